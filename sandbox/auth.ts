import { createHmac } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { ACCOUNT } from './account';
import { refuse } from './state';

const TOKEN_LIFETIME_S = 3600;

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

// Signed rather than remembered, so that a token outlives a restart of the sandbox.
const sign = (content: string) =>
  `${content}.${createHmac('sha256', ACCOUNT.password).update(content).digest('base64url')}`;

export const issueToken = () =>
  sign(
    `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S })}`,
  );

export const requireBasic: MiddlewareHandler = (c, next) => {
  const expected = `Basic ${Buffer.from(`${ACCOUNT.user}:${ACCOUNT.password}`).toString('base64')}`;
  return c.req.header('Authorization') === expected ? next() : refuse(401, 'Acesso não autorizado');
};

export const requireToken: MiddlewareHandler = (c, next) => {
  const token = c.req.header('Token') ?? '';
  const [header, payload = ''] = token.split('.');
  const isValid =
    token === sign(`${header}.${payload}`) &&
    JSON.parse(Buffer.from(payload, 'base64url').toString()).exp * 1000 >= Date.now();
  return isValid ? next() : refuse(401, 'Token inválido');
};
