import type { Page } from '@playwright/test';
import { AppConstants } from '../src/app/core/utils/app-constants';

export const STREAM_LIST = '/api/streaming/getStreamingMatches.php';

/**
 * The page's parameter `p` as the site writes it: the record's JSON text, each unit XORed with
 * the XOR of the key's letters, as two hex digits. Written out here, so the tests also pin the format.
 */
export function encodeParams(record: Record<string, string>): string {
  const mask = [...AppConstants.liveParamsKey].reduce((m, c) => m ^ c.charCodeAt(0), 0);
  return [...JSON.stringify(record)].map((c) => (c.charCodeAt(0) ^ mask).toString(16).padStart(2, '0')).join('');
}

/** The record of a `p` value; null when it does not decode. */
export function decodeParams(hex: string): unknown {
  const mask = [...AppConstants.liveParamsKey].reduce((m, c) => m ^ c.charCodeAt(0), 0);
  try {
    return JSON.parse(hex.match(/../g)!.map((pair) => String.fromCharCode(parseInt(pair, 16) ^ mask)).join(''));
  } catch {
    return null;
  }
}

export interface Stream {
  matchId: number;
  home: string;
  away: string;
  nowPlaying: number;
  utcTimeStart: number;
  channel: string;
}

export async function streams(page: Page): Promise<Stream[]> {
  return (await (await page.request.get(STREAM_LIST)).json()) as Stream[];
}

/** The streaming page's address of a stream, as the navigation service builds it. */
export const addressOf = (stream: Stream, phone?: string) =>
  `/soccer-live-stream/1Jan2027/${stream.home}-${stream.away}`.replace(/\s/g, '_') +
  '?p=' +
  encodeParams({ m: String(stream.matchId), ip: '198.51.100.7', ...(phone ? { p: phone } : {}) });
