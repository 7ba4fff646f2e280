import { cp, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Variables } from '../config/settings';
import { runExpo } from './expo';

/** Writes the production bundle of one platform, or of "all", into a folder. */
export async function bundle(platform: string, outputDir: string, variables?: Variables) {
  // Expo writes only inside the project, and empties the folder it is given.
  await mkdir('.expo', { recursive: true });
  const staging = await mkdtemp(join('.expo', 'export-'));
  try {
    await runExpo(['export', '--platform', platform, '--output-dir', staging], variables);
    // Bundles have hashed names: one left by an earlier build would ship that build's settings.
    await rm(join(outputDir, '_expo'), { recursive: true, force: true });
    await cp(staging, outputDir, { recursive: true });
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}
