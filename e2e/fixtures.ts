import { test as base, expect } from '@playwright/test';

const LOCAL = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Every page may reach only this machine: requests to outside hosts are aborted. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL.has(url.hostname)) return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
});

export { expect };
