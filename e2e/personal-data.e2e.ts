import type { Page } from '@playwright/test';
import { expect, seedUser, test } from './fixtures';
import { SIDE_PORT } from './site-server';
import { decodeParams, encodeParams, streams } from './streaming-helpers';

// The streaming parameter "p" carries a phone and an IP under a scrambling anyone can undo. What
// leaves the site for the hosted services (analytics, error reports, the sign-up mail) is read
// back from the stand-in's collectors, every "p" in it decoded.
test.use({ timezoneId: 'Asia/Singapore', viewport: { width: 1280, height: 900 } });

const SIGNED_IN_PHONE = '+60123456789';
const SHARER_PHONE = '+60111222333';
const SHARER_IP = '203.0.113.77';
const OUTBOUND = `http://localhost:${SIDE_PORT}/__test/outbound`;

interface Outbound {
  analytics: { query: Record<string, string>; referer: string }[];
  reports: { body: string; referer: string }[];
  signUps: { body: { url?: string } | null }[];
}

/** Every "p" value in a text, however deeply its address was encoded. */
function paramsIn(text: string): string[] {
  let plain = text;
  for (let i = 0; i < 3; i++) {
    try {
      plain += '\n' + decodeURIComponent(plain);
    } catch {
      break;
    }
  }
  return [...plain.matchAll(/[?&"]p=([0-9a-fA-F]{2,})/g)].map((found) => found[1]);
}

async function throwInPage(page: Page, marker: string) {
  await page.evaluate((text) => setTimeout(() => { throw new Error(text); }), marker);
}

test('no request that leaves the site carries a phone or an IP, in the clear or scrambled', async ({ page }, testInfo) => {
  const marker = 'personal-data-probe-' + testInfo.testId;
  await page.request.delete(OUTBOUND);

  // A shared link with another viewer's phone and IP, opened by a visitor, who signs up from a page that carries it.
  const shared = encodeParams({ m: '3003001', ip: SHARER_IP, p: SHARER_PHONE });
  await page.goto(`/soccer-live-stream/1Jan2027/A_vs_B?p=${shared}`);
  await expect(page.locator('duzizizov-streaming')).toBeVisible();
  await throwInPage(page, marker + '-shared');
  await page.goto(`/user/sign-up?p=${shared}`);
  await page.getByPlaceholder('Email').fill('new.fan@quelbo.example');
  await page.getByPlaceholder('Name').fill('New Fan');
  const signedUp = page.waitForResponse((res) => res.url().endsWith('/api/user/generateEmailVerification.php'));
  await page.getByRole('button', { name: 'Submit' }).click();
  await signedUp;

  // A signed-in user opens a stream from the list: the site writes their phone into "p".
  const answer = await (await page.request.post('/api/user/login.php', { data: { phone: SIGNED_IN_PHONE, token: 'e2e' } })).json();
  const { msg: _msg, ...user } = answer;
  await page.goto('/');
  await seedUser(page, user);
  await page.goto('/');
  await page.getByRole('group', { name: 'Matches to show' }).getByRole('button', { name: 'Live' }).click();
  const ids = new Set((await streams(page)).map((s) => String(s.matchId)));
  const rows = page.locator('duzizizov-scores-detail a[data-match-id]').filter({ has: page.locator('.watch-live') });
  await expect(rows.first()).toBeVisible();
  const id = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-match-id') ?? ''))).find((rowId) => ids.has(rowId))!;
  expect(id).toBeDefined();
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.locator(`duzizizov-scores-detail a[data-match-id="${id}"] .watch-live`).click();
  await expect(page).toHaveURL(/\/soccer-live-stream\/[^/?]+\/[^/?]+\?p=[0-9a-f]+/);
  // The site wrote the phone into "p"; once read, the address bar keeps the match id alone.
  const paramOf = (address: string) => decodeParams(new URL(address).searchParams.get('p') ?? '') as Record<string, unknown> | null;
  const written = addresses.map(paramOf).find((record) => record?.['p'] === SIGNED_IN_PHONE);
  expect(written).toBeDefined();
  // The row opens its own match's stream, whatever other listed match shares a word of its names.
  expect(String(written!['m'])).toBe(id);
  await expect.poll(() => paramOf(page.url())).toEqual({ m: written!['m'] });
  await throwInPage(page, marker + '-signed-in');

  let seen: Outbound = { analytics: [], reports: [], signUps: [] };
  await expect
    .poll(async () => {
      seen = await (await page.request.get(OUTBOUND)).json();
      const reported = seen.reports.filter((r) => r.body.includes(marker)).length;
      const views = seen.analytics.filter((hit) => hit.query['dl']?.includes('/soccer-live-stream/')).length;
      return [reported >= 2, views >= 2, seen.signUps.length >= 1];
    })
    .toEqual([true, true, true]);

  // The sign-up mail still links back to the page it was asked from.
  expect(seen.signUps.at(-1)!.body?.url).toMatch(/\/user\/sign-up$/);
  const texts = [
    ...seen.analytics.map((hit) => JSON.stringify(hit.query) + '\n' + hit.referer),
    ...seen.reports.map((report) => report.body + '\n' + report.referer),
    ...seen.signUps.map((call) => JSON.stringify(call.body)),
  ];
  for (const text of texts) {
    for (const clear of [SIGNED_IN_PHONE, SIGNED_IN_PHONE.slice(1), SHARER_PHONE.slice(1), SHARER_IP]) expect(text).not.toContain(clear);
    for (const p of paramsIn(text)) {
      const record = decodeParams(p) as Record<string, unknown> | null;
      expect(record?.['p'], text.slice(0, 300)).toBeUndefined();
      expect(record?.['ip'], text.slice(0, 300)).toBeUndefined();
    }
  }
});
