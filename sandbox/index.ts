/*
 * Assembles one Hono app from the route modules, which share a single state object. Each call
 * makes a new state, so sandboxes do not see each other's changes.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { issueToken, requireBasic, requireToken } from './auth';
import { account } from './routes/account';
import { cards } from './routes/cards';
import { general } from './routes/general';
import { home } from './routes/home';
import { invoices } from './routes/invoices';
import { push } from './routes/push';
import { support } from './routes/support';
import { createState } from './state';
import { createWiretap } from './wiretap';

/** A stand-in back office with a state of its own, kept in memory. */
export function createSandbox(integrator?: string) {
  const state = createState(integrator);
  const parts = { service: new Hono(), documents: new Hono(), site: new Hono(), state };
  // This must run before the `route` calls below, which copy the routes that exist at that moment.
  for (const addRoutes of [general, account, invoices, cards, home, support, push]) addRoutes(parts);

  // Order decides what each route demands: token issue and documents stand before `requireToken`
  // and need Basic authorization alone, while the service routes need both.
  const webService = new Hono()
    .use(requireBasic)
    .get('auth/token/gerar', (c) => c.json({ token: issueToken(state) }))
    .route('/', parts.documents)
    .use(requireToken(state))
    .route('/', parts.service);

  const wiretap = createWiretap();
  const app = new Hono()
    .use(cors(), wiretap.middleware)
    .route('/ws', webService)
    .route('/velmora/ws', webService)
    .route('/', parts.site);

  return { app, state, ...wiretap.controls };
}

export type Sandbox = ReturnType<typeof createSandbox>;
