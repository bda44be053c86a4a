import { AppUtils } from './app-utils';

/**
 * The streaming page's parameter: a match id, and often a phone number and an IP under a
 * scrambling anyone can undo. It may be read where the page needs it, and goes nowhere else.
 */
export const LIVE_PARAM = /(^|[?&])p=[^&#\s"'<>]*(&?)/g;

/**
 * The text with every `p` parameter of the addresses in it taken out: an address handed to an
 * outside service (analytics, error reports, the verification mail) or any text that may hold
 * one (an error message, a breadcrumb, a bare query string). The rest of each address stays.
 */
export function withoutLiveParams(text: string): string {
  if (!text.includes('p=')) return text;
  // "?p=1&x=2" keeps "?x=2", "?a=1&p=2" keeps "?a=1", "?p=1" keeps nothing.
  return text.replace(LIVE_PARAM, (_found, lead: string, more: string) => (more && lead ? lead : ''));
}

/** Every text inside a value (an error report, a breadcrumb) with `p` taken out; the value itself changed in place. */
export function scrubLiveParams<T>(value: T, depth = 0): T {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    if (typeof inner === 'string') record[key] = withoutLiveParams(inner);
    else if (inner && typeof inner === 'object') scrubLiveParams(inner, depth + 1);
  }
  return value;
}

/**
 * The same parameter form holding the match id alone: what a shared or copied streaming
 * address carries, so that it still opens the match but tells no phone or IP. "" when `p`
 * names no match.
 */
export function matchOnlyLiveParams(p: string | null | undefined): string {
  const { matchId } = AppUtils.decodeLiveMatchParams(p);
  const id = typeof matchId === 'number' && Number.isFinite(matchId) ? matchId : typeof matchId === 'string' && matchId.trim() ? matchId : null;
  return id === null ? '' : AppUtils.encodeLiveMatchParams(id);
}

/**
 * The address with every `p` parameter in its match-only form (or taken out when it names no
 * match): the form of an address the site hands on for sharing, such as the canonical link.
 */
export function withMatchOnlyLiveParams(address: string): string {
  if (!address.includes('p=')) return address;
  return address.replace(LIVE_PARAM, (found, lead: string, more: string) => {
    const only = matchOnlyLiveParams(found.slice(lead.length + 2, found.length - more.length));
    if (only) return `${lead}p=${only}${more}`;
    return more && lead ? lead : '';
  });
}
