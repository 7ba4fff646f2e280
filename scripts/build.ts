/*
 * Bundles the app for the platform and into the folder given on the command line.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { bundle } from './bundle';
import { main } from './main';

main(async () => {
  const { values } = parseArgs({
    options: {
      platform: { type: 'string', default: 'all' },
      'output-dir': { type: 'string', default: 'dist' },
    },
  });
  // npm runs scripts in the package root but keeps the caller's folder in INIT_CWD, so a relative
  // path means what the caller typed.
  const outputDir = resolve(process.env.INIT_CWD ?? '.', values['output-dir']);
  await bundle(values.platform, outputDir);
  console.log(`Built into ${outputDir}`);
});
