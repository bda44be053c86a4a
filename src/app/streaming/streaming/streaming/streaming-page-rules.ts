import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { AppUtils } from '../../../core/utils/app-utils';

/** The page's parameter read back; the match id as text, since ids are compared as texts. */
export interface StreamingPageParams {
  matchId: string;
  ip?: string;
  phone?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The parameter `p`, or null when it does not decode to a match id. Only texts and finite
 * numbers count: the scrambled record is outside input like any other.
 */
export function streamingPageParams(p: string | null | undefined): StreamingPageParams | null {
  const { matchId, ip, phone } = AppUtils.decodeLiveMatchParams(p);
  const id = typeof matchId === 'number' && Number.isFinite(matchId) ? String(matchId) : text(matchId);
  if (!id || !id.trim()) return null;
  return { matchId: id, ip: text(ip), phone: text(phone) };
}

/** The first entry whose team names match the match's, either way round. */
export function entryByTeams(list: readonly StreamingMatch[], match: Pick<StreamingMatch, 'home' | 'away'>): StreamingMatch | undefined {
  const same = (a?: string, b?: string) => AppUtils.compareTeamName(a, b);
  return list.find(
    (entry) => (same(entry.away, match.away) && same(entry.home, match.home)) || (same(entry.home, match.away) && same(entry.away, match.home)),
  );
}

/**
 * The entry whose channel gives the page's link: the match's own entry when listed, else the
 * first entry with matching team names. Names alone would pick another match of a club whose
 * name shares a word ("United") whenever that one comes first in the list.
 */
export function linkEntry(list: readonly StreamingMatch[], match: Pick<StreamingMatch, 'matchId' | 'home' | 'away'>): StreamingMatch | undefined {
  return AppUtils.streamEntryOf(list, match.matchId) ?? entryByTeams(list, match);
}

/** What the page puts before the route's title: "Home - Away | ". */
export function titlePrefix(match: Pick<StreamingMatch, 'home' | 'away'>): string {
  return `${match.home ?? ''} - ${match.away ?? ''} | `;
}

/** The title with the match's prefix, once: a title that already holds it stays as it is. */
export function titleWithMatch(title: string, match: Pick<StreamingMatch, 'home' | 'away'>): string {
  const prefix = titlePrefix(match);
  return title.includes(prefix) ? title : prefix + title;
}

/** The contributor of a link: its last path segment, the text after the last "/" up to the query. */
export function linkContributor(link: string): string {
  const path = link.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The theme name of the store's theme class ("theme-dark" gives "dark"). */
export function themeName(themeClass: string | null | undefined): string {
  const value = themeClass ?? '';
  const dash = value.indexOf('-');
  return dash < 0 ? value : value.slice(dash + 1);
}

/** A viewer count as the API may send it: a number or a numeric text; anything else is none. */
export function viewerCount(answer: unknown): number | undefined {
  const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : undefined;
}

/** The form's three fields as texts, trimmed; anything else counts as empty. */
export function reportFields(values: { name?: unknown; email?: unknown; details?: unknown } | null | undefined): { name: string; email: string; details: string } {
  const field = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { name: field(values?.name), email: field(values?.email), details: field(values?.details) };
}
