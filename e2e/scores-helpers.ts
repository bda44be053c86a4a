import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const SCORES = '/api/soccer/getScores.php';

const settings = JSON.parse(readFileSync('config/settings.json', 'utf8')) as { matchDataRefreshMs: number };
/** The scores list's refresh period, as the test build was given it. */
export const REFRESH_MS = Number(process.env['QUELBO_MATCH_DATA_REFRESH_MS'] ?? settings.matchDataRefreshMs);

/** What a scores request asks for. */
export interface ScoresBody {
  dateOffset?: number;
  pageIndex?: number;
  pageSize?: number;
  live?: boolean;
  leagueIds?: number[];
}

export interface SentScores {
  body: ScoresBody;
  request: Request;
}

/** The match rows of the scores list. */
export const rows = (page: Page) => page.locator('duzizizov-scores-detail duzizizov-league-matches a[data-match-id]');

/** Collects every scores request the page sends from now on, in the order sent. */
export function scoresRequests(page: Page): SentScores[] {
  const seen: SentScores[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SCORES)) seen.push({ body: (request.postDataJSON() ?? {}) as ScoresBody, request });
  });
  return seen;
}

/**
 * Installs the page's clock, opens "/" and lets the first refresh tick pass. That tick trades
 * the database's page for the API's, and what it may raise is not the caller's test: its toast
 * has gone again when this returns.
 */
export async function openHomePastFirstTick(page: Page): Promise<void> {
  await page.clock.install();
  const sent = scoresRequests(page);
  await page.goto('/');
  await expect(rows(page)).toHaveCount(80);
  // The hand-over's warm-up and the neighbouring days.
  await expect.poll(() => sent.length).toBe(3);
  await page.clock.fastForward(REFRESH_MS);
  await expect.poll(() => sent.length).toBe(4);
  await sent[3].request.response();
  // Longer than a goal toast stays.
  await page.clock.fastForward(6000);
  await expect(page.locator('duzizizov-new-match-score-popup')).toHaveCount(0);
}
