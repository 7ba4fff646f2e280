/*
 * Runs the sandbox back office and Expo's web server side by side. The app's port is settled
 * first, because the sandbox's root page frames the app's address. The sandbox must be listening
 * before Expo starts, since its address goes into Expo's variables. After that, Expo's exit ends
 * this process, and stop signals are passed on to Expo.
 */
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { sandboxSettings } from '../config/sandboxSettings';
import { createSandbox } from '../sandbox';
import { CARD_NUMBERS } from '../sandbox/cards';
import { phoneFrame } from '../sandbox/phoneFrame';
import { listen } from '../sandbox/server';
import { LOGINS } from '../sandbox/subscribers';
import { spawnExpo } from './expo';
import { main } from './main';

/** The preferred port when it is free, which keeps the browser's saved session; any free one otherwise. */
async function freePort(preferred: number): Promise<number> {
  const probe = createServer().listen(preferred);
  try {
    await once(probe, 'listening');
  } catch {
    return freePort(0);
  }
  // Read before closing, because a closed server no longer has an address.
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

/**
 * A refused connection and a status outside 2xx both count as not ready yet.
 */
async function untilServing(url: string) {
  while (!(await fetch(url).catch(() => undefined))?.ok) await sleep(250);
}

main(async () => {
  // For the brand: the sandbox's settings take the place of the environment's own.
  if (existsSync('.env')) process.loadEnvFile();

  const appPort = await freePort(8081);
  const appUrl = `http://localhost:${appPort}`;

  const sandbox = createSandbox(process.env.INTEGRATOR);
  sandbox.app.get('/', (c) => c.html(phoneFrame(appUrl)));
  const { port } = await listen(sandbox.app, await freePort(4010));

  const expo = spawnExpo(['start', '--web', '--localhost', '--port', String(appPort)], {
    ...sandboxSettings(`http://127.0.0.1:${port}`, process.env),
    BROWSER: 'none',
  });
  // Expo ended by a signal reports a null code, which becomes 0 here.
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));

  await untilServing(appUrl);
  console.log(`\nOpen http://localhost:${port} and sign in as one of these subscribers:`);
  console.table(Object.values(LOGINS));
  console.log(`Card ${CARD_NUMBERS.approved} is approved and ${CARD_NUMBERS.refused} is refused.`);
});
