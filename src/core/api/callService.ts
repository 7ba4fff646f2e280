import { AxiosError, isAxiosError } from 'axios';
import { api, TIME_LIMIT_MS } from './client';
import { isRecord, text, type Fields } from './read';
import type { Rule } from './rules';
import { falhaComRetorno, falhaSemRetorno, success, type ServiceResult } from './serviceResult';

const METHODS = ['get', 'post', 'put', 'delete'] as const;

type Method = (typeof METHODS)[number];

interface Failure {
  /** The fields of an answer outside 2xx; none when no answer came. */
  fields: Fields;
  /** What went wrong, in words for the subscriber. */
  cause: string;
}

type Declaration<T> = { [M in Method]: Record<M, string> }[Method] & {
  body?: unknown;
  rule: Rule;
  /** Gives the body its type; see `read`. Without it the body stays `unknown`. */
  read?: (body: unknown) => T;
  /** The message when there is no usable answer; `erroText()` by default. */
  failureText?: (failure: Failure) => string;
};

/** "Erro: " and the answer's own error text or, failing that, the fallback or the cause. */
export const erroText =
  ({ field = 'error', fallback }: { field?: string; fallback?: string } = {}) =>
  ({ fields, cause }: Failure) =>
    `Erro: ${text(fields[field]) || fallback || cause}`;

function describe(error: unknown, waitedMs: number): Failure {
  if (!isAxiosError(error)) return { fields: {}, cause: 'Não foi possível ler a resposta do servidor.' };
  if (error.response) {
    const { data, status } = error.response;
    return { fields: isRecord(data) ? data : {}, cause: `O servidor respondeu com o código ${status}.` };
  }
  // On Android, React Native sets a call time-out but flags only socket time-outs: it comes as a network error.
  const timedOut = error.code === AxiosError.ECONNABORTED || waitedMs >= TIME_LIMIT_MS;
  return { fields: {}, cause: timedOut ? 'O servidor demorou a responder.' : 'Sem conexão com o servidor.' };
}

/** Sends the one request that a service declares. Never rejects: every failure is a result. */
export async function callService<T = unknown>(declaration: Declaration<T>): Promise<ServiceResult<T>> {
  const { body, rule, read = (data) => data as T, failureText = erroText() } = declaration;
  const method = METHODS.find((name) => name in declaration) as Method;
  const url = (declaration as Partial<Record<Method, string>>)[method];
  const start = Date.now();
  try {
    const { status, data } = await api.request<unknown>({ method, url, data: body });
    const { funcionou, message } = rule({ status, data });
    return (funcionou ? success : falhaComRetorno)({ status, data: read(data) }, message);
  } catch (error) {
    return falhaSemRetorno(failureText(describe(error, Date.now() - start)));
  }
}
