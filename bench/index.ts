import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { buildForBrowser } from '../e2e/support/host';
import { findChromium } from '../scripts/chromium';
import { main } from '../scripts/main';
import { print } from './report';
import { androidSize } from './size';
import { browserSpeed } from './speed';

const ANDROID_BUILD = '.expo/bench';

// A benchmark, not a test: a missed target is printed and fails nothing.
main(async () => {
  await rm(ANDROID_BUILD, { recursive: true, force: true });
  const sizes = await androidSize(ANDROID_BUILD);
  await buildForBrowser();

  const browser = await chromium.launch({ executablePath: findChromium() });
  const speeds = await browserSpeed(browser).finally(() => browser.close());
  print([...sizes, ...speeds]);
  console.log('\nTimes are medians of the production build in Chromium on this machine, not on a phone.');
});
