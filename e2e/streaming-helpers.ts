import type { APIRequestContext, Page } from '@playwright/test';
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
  localStreamingMatch?: { status: string; userId: number; matchId: string; streamingCode?: string };
}

/** The stand-in's stream list, read through a page's or a context's own request client. */
export async function streams(from: Page | APIRequestContext): Promise<Stream[]> {
  const request = 'goto' in from ? from.request : from;
  return (await (await request.get(STREAM_LIST)).json()) as Stream[];
}

/** The streaming page's address of a stream, as the navigation service builds it; a null `ip` leaves the IP out. */
export const addressOf = (stream: Stream, phone?: string, ip: string | null = '198.51.100.7') =>
  `/soccer-live-stream/1Jan2027/${stream.home}-${stream.away}`.replace(/\s/g, '_') +
  '?p=' +
  encodeParams({ m: String(stream.matchId), ...(ip ? { ip } : {}), ...(phone ? { p: phone } : {}) });
