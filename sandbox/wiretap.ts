import type { MiddlewareHandler } from 'hono';

export interface SentRequest {
  /** Method and path below the web-service path, with the query: "GET comercial/configuracoes_app". */
  line: string;
  headers: Record<string, string>;
  /** The body as sent, for the order of its fields. */
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests look into any body
  body: any;
}

/** A text is looked for anywhere in the request's line. */
export type Match = string | RegExp;

/** An answer in place of the real one; "drop" cuts the connection and "hang" never answers. */
export type Fault = { status?: number; json: unknown } | { status?: number; text: string } | 'drop' | 'hang';

/** Whoever carries the sandbox's answers cuts the connection instead of passing this status on. */
export const DROP_CONNECTION = 599;

const matches = (match: Match, line: string) =>
  typeof match === 'string' ? line.includes(match) : match.test(line);

function respond(fault: Fault): Response | Promise<Response> {
  if (fault === 'hang') return new Promise(() => {});
  if (fault === 'drop') return new Response(null, { status: DROP_CONNECTION });
  const { status = 200 } = fault;
  if ('json' in fault) return Response.json(fault.json, { status });
  return new Response(fault.text, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** Lets a test see what the app sent, and break or delay what it gets back. */
export function createWiretap() {
  const requests: SentRequest[] = [];
  const faults = new Set<{ match: Match; fault: Fault }>();
  const holds = new Set<{ match: Match; released: Promise<void>; once: boolean }>();
  const listeners: { match: Match; bodies: string[] }[] = [];

  const middleware: MiddlewareHandler = async (c, next) => {
    const target = c.req.url.replace(/^\w+:\/\/[^/]+(\/velmora)?(\/ws)?\//, '');
    const line = `${c.req.method} ${target}`;
    const text = await c.req.text();
    requests.push({ line, headers: c.req.header(), text, body: text ? JSON.parse(text) : undefined });

    const fault = [...faults].findLast(({ match }) => matches(match, line))?.fault;
    const hold = [...holds].find(({ match }) => matches(match, line));
    if (hold?.once) holds.delete(hold);
    await hold?.released;
    if (fault) return respond(fault);

    await next();
    for (const { match, bodies } of listeners) {
      if (matches(match, line)) bodies.push(await c.res.clone().text());
    }
  };

  const controls = {
    /** The requests that have arrived, oldest first. */
    sent: (match: Match = '') => requests.filter(({ line }) => matches(match, line)),

    /** A list that gathers, from now on, the bodies of the real answers to matching requests. */
    overhear(match: Match) {
      const bodies: string[] = [];
      listeners.push({ match, bodies });
      return bodies;
    },

    /** Answers matching requests with the fault until the returned function is called. */
    answer(match: Match, fault: Fault) {
      const rule = { match, fault };
      faults.add(rule);
      return () => void faults.delete(rule);
    },

    /** Keeps matching requests, or only the next one, waiting until the returned function is called. */
    hold(match: Match, { once = false } = {}) {
      const { promise: released, resolve } = Promise.withResolvers<void>();
      const rule = { match, released, once };
      holds.add(rule);
      return () => {
        holds.delete(rule);
        resolve();
      };
    },
  };

  return { middleware, controls };
}
