import type { Page } from '@playwright/test';

// The clocks run inside the page, so that the time of driving the browser is not counted. The page's code is
// written as text: the TypeScript runner rewrites functions in ways that do not survive the trip.
const PROBES = `
  const paintedWhen = (isThere) =>
    new Promise((resolve) => {
      const look = () => {
        if (!isThere()) return requestAnimationFrame(look);
        // A message posted from a frame's callback arrives once that frame is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(look);
    });

  const inFront = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return width > 0 && element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  };

  const findText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const { data, parentElement } = walker.currentNode;
      if (data === text && inFront(parentElement)) return parentElement;
    }
  };

  const byTestId = (id) => document.querySelector('[data-testid=' + id + ']');

  window.probes = {
    coldStart: paintedWhen(() => byTestId('splash')).then(async (splash) => {
      const usable = await paintedWhen(() => byTestId('loginButton') && inFront(byTestId('loginButton')));
      return usable - splash;
    }),

    arm(type, text) {
      this.reaction = new Promise((resolve) => {
        const start = async ({ timeStamp }) => resolve((await paintedWhen(() => findText(text))) - timeStamp);
        addEventListener(type, start, { capture: true, once: true });
      });
    },

    async openAndClose(button, title, rounds) {
      for (let round = 0; round < rounds; round++) {
        findText(button).click();
        await paintedWhen(() => findText(title));
        document.querySelector('[aria-label=Fechar]').click();
        await paintedWhen(() => findText(button));
      }
    },
  };
`;

export const installProbes = (page: Page) => page.addInitScript(`{${PROBES}}`);

const call = (name: string, ...args: unknown[]) => `probes.${name}(...${JSON.stringify(args)})`;

/** From the splash's first drawing until the login button can be pressed. */
export const coldStart = (page: Page) => page.evaluate<number>('probes.coldStart');

/** From the input event that `act` causes until `text` is painted in front. */
export async function reactionTime(
  page: Page,
  event: 'pointerup' | 'keydown',
  text: string,
  act: () => Promise<void>,
) {
  await page.evaluate(call('arm', event, text));
  await act();
  return page.evaluate<number>('probes.reaction');
}

export const openAndClose = (page: Page, button: string, title: string, rounds: number) =>
  page.evaluate(call('openAndClose', button, title, rounds));
