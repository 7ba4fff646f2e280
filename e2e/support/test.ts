import { test as base, expect } from '@playwright/test';
import { createSandbox, type Sandbox } from '../../sandbox';
import { ORIGIN, serve } from './host';
import { Subscriber } from './subscriber';

export { expect };

export const test = base.extend<{ backOffice: Sandbox; subscriber: Subscriber }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  backOffice: async ({}, provide) => provide(createSandbox()),

  async proxy({ backOffice }, provide) {
    const { proxy, close } = await serve(backOffice);
    await provide(proxy);
    await close();
  },

  // Every journey also proves that the app throws nothing and loads nothing from an outside host.
  async subscriber({ page }, provide) {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('request', (request) => {
      if (/^https?:/.test(request.url()) && !request.url().startsWith(ORIGIN)) problems.push(request.url());
    });
    await provide(new Subscriber(page));
    expect(problems).toEqual([]);
  },
});
