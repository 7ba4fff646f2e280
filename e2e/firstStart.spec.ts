/*
 * Covers the first start of the app: splash, introductory slides, then login, with the slides
 * skipped on the next start. One test controls the page's clock to look at the splash at rest and
 * then lets time run; the other moves between slides by touch. `expectSlide` is the shared check
 * that a slide has settled before the next step.
 */
import type { Page } from '@playwright/test';
import { Velmora } from '../src/custom/brands/velmora';
import { logo } from '../src/custom/brands/velmora/logo';
import { ORIGIN } from './support/host';
import { expect, test } from './support/test';

// The swipes are touch events, so the browser context has to present a touch screen.
test.use({ hasTouch: true });

/**
 * Turns `#ff8000` into `rgb(255, 128, 0)`, the form of a computed colour. It needs six digits: a
 * short `#fff` would yield a single number.
 */
const toRgb = (hex = '') => `rgb(${Buffer.from(hex.slice(1), 'hex').join(', ')})`;

async function swipe(page: Page, towards: 'left' | 'right') {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const browser = await page.context().newCDPSession(page);
  // Steps of 50 pixels, from 340 to 40 for a swipe to the left and reversed for the right; the
  // first point starts the touch and the other six move it.
  const stops = [340, 290, 240, 190, 140, 90, 40];
  for (const [index, x] of (towards === 'left' ? stops : stops.toReversed()).entries()) {
    const type = index === 0 ? 'touchStart' : 'touchMove';
    await browser.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 300 }] });
  }
  await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Expects the slide to rest on the screen, and to be the only one that a screen reader finds. */
async function expectSlide(page: Page, text: string) {
  const slide = page.getByTestId('introSlider').filter({ hasText: text });
  // The slide may still be moving, so its left edge is polled until it reaches 0.
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  await expect(slide.getByRole('heading', { name: 'Sua conta' })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
}

test('a first start goes from the splash through the slides to the login; a second skips the slides', async ({
  subscriber,
  page,
}) => {
  // The clock stands still, so that a slow machine cannot miss the splash.
  await page.clock.install({ time: Date.now() - 60_000 });
  // `pauseAt` can only move forward, which is why the clock was installed a minute in the past.
  await page.clock.pauseAt(Date.now());
  await page.goto(ORIGIN);

  const splash = page.getByTestId('splash');
  await expect(splash).toHaveCSS('background-color', toRgb(Velmora.colors.animatedSplashBackground));
  await expect(splash.locator('svg')).toHaveAttribute('viewBox', logo.viewBox);
  await expect(splash.locator('path')).toHaveCount(logo.shapes.length);
  // Centred in a window of 390x844: (390 - 300) / 2 = 45 and (844 - 300) / 2 = 272.
  expect(await splash.locator('svg').boundingBox()).toEqual({ x: 45, y: 272, width: 300, height: 300 });
  await expect(page.getByRole('button')).toHaveCount(0);

  await page.clock.resume();
  await expect(splash).toBeHidden();
  await expectSlide(page, 'utilizando seu CPF');
  await subscriber.press('Próximo');
  await expectSlide(page, 'código de barras');
  await subscriber.press('Próximo');
  await expectSlide(page, 'Teste sua conexão');
  await subscriber.press('Concluir');
  await subscriber.sees('Acessar sua conta');

  // Reloading before this flag is stored would bring the slides back.
  await expect.poll(() => page.evaluate(() => localStorage.credentials)).toContain('"isFirstLogin":false');
  await page.reload();
  await expect(subscriber.control('Entrar')).toBeVisible();
  // Checked after the login is visible, as a count of zero would also hold on a page that is still
  // blank.
  await expect(page.getByTestId('introSlider2')).toHaveCount(0);
});

test('the slides follow a swipe either way, and so does their button', async ({ subscriber, page }) => {
  await page.goto(ORIGIN);
  await subscriber.press('Próximo');
  await expectSlide(page, 'código de barras');

  await swipe(page, 'left');
  await expectSlide(page, 'Teste sua conexão');
  await expect(page.getByRole('button')).toHaveAccessibleName('Concluir');

  await swipe(page, 'right');
  await expect(page.getByRole('button')).toHaveAccessibleName('Próximo');
});
