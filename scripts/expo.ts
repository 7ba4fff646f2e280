/*
 * Runs the Expo CLI under the same Node binary as the caller, either handing back the live child
 * or waiting for it to end.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import type { Variables } from '../config/settings';

const CLI = require.resolve('expo/bin/cli');

export const spawnExpo = (args: string[], variables: Variables = {}) =>
  spawn(process.execPath, [CLI, ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...variables },
  });

export async function runExpo(args: string[], variables?: Variables) {
  // A child ended by a signal has a null code, which counts as a failure too.
  const [code] = await once(spawnExpo(args, variables), 'exit');
  if (code !== 0) throw new Error(`expo ${args[0]} failed`);
}
