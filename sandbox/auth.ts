/*
 * Makes and checks the credentials that the web service asks for. Basic authorization is compared
 * with the sandbox account, while a token carries its own expiry and a signature made with the
 * state's key, so checking one needs no list of issued tokens.
 */
import { createHmac } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { ACCOUNT } from './account';
import { refuse, type State } from './state';

const TOKEN_LIFETIME_S = 3600;

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

// Signed rather than remembered, so that a token outlives a restart of the sandbox.
const sign = (content: string, { signingKey }: State) =>
  `${content}.${createHmac('sha256', signingKey).update(content).digest('base64url')}`;

export const issueToken = (state: State) =>
  sign(
    `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S })}`,
    state,
  );

export const requireBasic: MiddlewareHandler = (c, next) => {
  const expected = `Basic ${Buffer.from(`${ACCOUNT.user}:${ACCOUNT.password}`).toString('base64')}`;
  return c.req.header('Authorization') === expected ? next() : refuse(401, 'Acesso não autorizado');
};

export const requireToken =
  (state: State): MiddlewareHandler =>
  (c, next) => {
    const token = c.req.header('Token') ?? '';
    const [header, payload = ''] = token.split('.');
    // The signature is compared first, so only a payload signed with this key reaches
    // `JSON.parse`. `exp` is in seconds and `Date.now()` in milliseconds, hence the factor of
    // 1000.
    const isValid =
      token === sign(`${header}.${payload}`, state) &&
      JSON.parse(Buffer.from(payload, 'base64url').toString()).exp * 1000 >= Date.now();
    return isValid ? next() : refuse(401, 'Token inválido');
  };
