import { test as base, expect } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';

const LOCAL = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Every page may reach only this machine: requests to outside hosts are aborted. The policy
 * notice of the main layout covers the page until accepted, so by default every page starts
 * with it accepted; a test of the notice itself sets `policyAccepted` to false.
 */
export const test = base.extend<{ policyAccepted: boolean }>({
  policyAccepted: [true, { option: true }],
  context: async ({ context, policyAccepted }, use) => {
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL.has(url.hostname)) return route.continue();
      return route.abort('blockedbyclient');
    });
    if (policyAccepted) {
      await context.addInitScript((key) => {
        try {
          localStorage.setItem(key, '1');
        } catch {
          // Pages without storage show the notice; no test here relies on that.
        }
      }, AppConstants.localstorageKeys.acceptPolicyKey);
    }
    await use(context);
  },
});

export { expect };
