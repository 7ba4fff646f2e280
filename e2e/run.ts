import { spawnSync } from 'node:child_process';
import { main } from '../scripts/main';
import { buildForBrowser } from './support/host';

// Builds the app, then hands the command line to Playwright: `npm run test:e2e -- login`.
main(async () => {
  await buildForBrowser();
  const { status } = spawnSync('playwright', ['test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    // The sandbox's dates and the browser's must be days of the same calendar.
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
  });
  process.exitCode = status ?? 1;
});
