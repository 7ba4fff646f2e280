import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { sandboxSettings } from '../../config/sandboxSettings';
import type { Sandbox } from '../../sandbox';
import { listen } from '../../sandbox/server';
import { bundle } from '../../scripts/bundle';

/**
 * The address built into the app. Nothing listens there: each browser context has a server of its own as its
 * proxy, so one build serves any number of tests at once, each with its own sandbox.
 */
export const ORIGIN = 'http://localhost:4010';

const WEB_BUILD = '.expo/e2e';

export const buildForBrowser = () => bundle('web', WEB_BUILD, sandboxSettings(ORIGIN));

/** Serves the built app and a sandbox. Give `proxy` to a browser context. */
export async function serve(sandbox: Sandbox, root = WEB_BUILD) {
  const host = new Hono().use(serveStatic({ root })).all('*', (c) => sandbox.app.fetch(c.req.raw));
  const { port, close } = await listen(host);
  return { proxy: { server: `http://127.0.0.1:${port}` }, close };
}
