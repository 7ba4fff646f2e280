/*
 * Settles on a browser executable by trying the CHROMIUM variable, then the PATH, then a silent
 * apt-get install followed by a second PATH search. It throws when that last search finds nothing
 * either.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Folders are searched in PATH order, so an earlier folder wins over an earlier name.
 */
const onPath = (...names: string[]) =>
  String(process.env.PATH)
    .split(delimiter)
    .flatMap((folder) => names.map((name) => join(folder, name)))
    .find((file) => existsSync(file));

/** The path of the system's Chromium, installed first where that can be done without asking. */
export function findChromium(): string {
  const present = process.env.CHROMIUM || onPath(...NAMES);
  if (present) return present;

  // Windows has no getuid: the optional call gives undefined there, and the install is skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium...');
    execSync('apt-get update -qq && apt-get install -y -qq chromium', {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  const installed = onPath(...NAMES);
  if (installed) return installed;
  throw new Error(
    'Chromium was not found. Install it (Debian: sudo apt-get install chromium), or set CHROMIUM to the path of Chromium or Chrome.',
  );
}
