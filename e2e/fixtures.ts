import type { BrowserContext, Page } from '@playwright/test';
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
    await guardContext(context, policyAccepted);
    await use(context);
  },
});

/**
 * Milliseconds that the browser's clock runs ahead of the machine's, for a run that puts the test
 * server and this process at another hour (E2E_CLOCK_OFFSET_MS, see README); 0 otherwise.
 */
export const BROWSER_CLOCK_OFFSET_MS = Number(process.env['E2E_CLOCK_OFFSET_MS'] ?? 0) || 0;

/** Moves the pages' clock of the context by BROWSER_CLOCK_OFFSET_MS, when one is set. */
export async function shiftClock(context: BrowserContext): Promise<void> {
  if (BROWSER_CLOCK_OFFSET_MS) {
    // Before any page script, so the page and a clock a test installs both start from it.
    await context.addInitScript((offset) => {
      const System = Date;
      const now = () => System.now() + offset;
      class Shifted extends System {
        constructor(...args: number[]) {
          if (args.length === 0) super(now());
          else super(...(args as [number]));
        }
        static override now() {
          return now();
        }
      }
      globalThis.Date = Shifted as DateConstructor;
    }, BROWSER_CLOCK_OFFSET_MS);
  }
}

/** What the fixture does to its context, for a test that opens a second one. */
export async function guardContext(context: BrowserContext, policyAccepted = true): Promise<void> {
  await shiftClock(context);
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
}

export { expect };

/** What a page lets escape: uncaught errors and unhandled rejections, console errors, dialogs (dismissed). */
export function watchBrowser(page: Page) {
  const seen = { uncaught: [] as string[], consoleErrors: [] as string[], dialogs: [] as string[] };
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.consoleErrors.push(message.text());
  });
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** Shows another day of the scores list through the date bar ("Yesterday", "Today", "Tomorrow"). */
export async function showDay(page: Page, day: string): Promise<void> {
  await page.getByRole('group', { name: 'Match day' }).first().getByRole('button', { name: day, exact: true }).click();
  await expect(page.getByRole('group', { name: 'Match day' }).first().locator('.date-item.active')).toHaveText(day);
}

/**
 * Puts a user record into the site's key-value database, as a sign-in would leave it. The site's
 * storage library loads after the page has started and makes its database in two steps (the
 * database, then its store): until the store is there, the record waits and tries again.
 */
export async function seedUser(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (record) =>
      new Promise<void>((resolve, reject) => {
        const attempt = (triesLeft: number) => {
          const open = indexedDB.open('__quelbodb');
          open.onupgradeneeded = () => {
            if (!open.result.objectStoreNames.contains('keyvaluepairs')) open.result.createObjectStore('keyvaluepairs');
          };
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('keyvaluepairs')) {
              db.close();
              if (triesLeft > 0) setTimeout(() => attempt(triesLeft - 1), 100);
              else reject(new Error('the site made no key-value store'));
              return;
            }
            const tx = db.transaction('keyvaluepairs', 'readwrite');
            tx.objectStore('keyvaluepairs').put(record, 'authenticatedUser');
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        };
        attempt(50);
      }),
    user,
  );
}
