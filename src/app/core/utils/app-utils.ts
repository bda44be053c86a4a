import { formatDate } from '@angular/common';
import { ActivatedRoute, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';
import { AppConstants } from './app-constants';
import { COUNTRY_ISO3_TO_ISO2, COUNTRY_NAME_TO_ISO2 } from './country-tables';
import { zoneOffsetText } from './time-zone';

/** What `checkGameMatchHasLinkStream` reads of a streaming entry. */
export interface StreamEntryTeams {
  home?: string;
  away?: string;
  startTime?: Date;
}

/** What `checkGameMatchHasLinkStream` reads of a match. */
export interface MatchTeamsAndKickOff {
  localTeam?: { name?: string };
  visitorTeam?: { name?: string };
  dateTime?: Date;
}

/** What the stream lookup reads of a streaming entry: its match id beside the names and start. */
export interface StreamEntry extends StreamEntryTeams {
  matchId?: number | string | null;
}

/** What the stream lookup reads of a match: its id beside the teams and kick-off. */
export interface MatchOfStream extends MatchTeamsAndKickOff {
  id?: number | string | null;
}

/** The streaming page's `p` parameter, read back. */
export interface LiveMatchParams {
  matchId?: number | string;
  ip?: string;
  phone?: string;
}

const SLUG_DROPPED = /[^a-z0-9_ ]+/g;
const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const DAY_MS = 86_400_000;
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Browser storage where it exists; a throw here is turned into each caller's failure rule. */
function storage(): Storage {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  if (!store) throw new Error('no storage');
  return store;
}

/** Static helpers shared by every area. */
export class AppUtils {
  static readonly COUNTRY_NAME_TO_ISO2 = COUNTRY_NAME_TO_ISO2;
  static readonly COUNTRY_ISO3_TO_ISO2 = COUNTRY_ISO3_TO_ISO2;

  // ---- Feed values and texts

  /**
   * A feed node as a list: a list stays as it is, any other value (an absent one included)
   * becomes a list of that value. Callers pass `node ?? []` for a node that may be missing.
   */
  static ensureIsArray<T>(value: T | T[]): T[] {
    return Array.isArray(value) ? value : [value];
  }

  static isNotEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'string') return value.trim().length > 0;
    return !!value;
  }

  /** Numbers, and texts that read wholly as a decimal number ("45+2" and "HT" do not). */
  static isNumeric(value: unknown): boolean {
    if (typeof value === 'number') return Number.isFinite(value);
    if (typeof value !== 'string') return false;
    return DECIMAL_NUMBER.test(value.trim());
  }

  /** Feed names may arrive as numbers: any value but an absent or empty one is read as text. */
  static textSlug(text: unknown): string {
    if (text === undefined || text === null || text === '') return '';
    return String(text).toLowerCase().replace(SLUG_DROPPED, '').replace(/ +/g, '-');
  }

  /** Page `page` (from 1) of `size` items. */
  static paginate<T>(list: T[], size: number, page: number): T[] {
    return list.slice(size * (page - 1), size * page);
  }

  /** Index of the first value above the target in an ascending list; the length when none is. */
  static getIndexOfClosestValueForSortedArray(list: number[], target: number): number {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (list[mid] <= target) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  // ---- Dates and time zones

  /** The host's offset from UTC in hours east of UTC, fractional where the zone is (5.5). */
  static clientTimezone(): number {
    const offset = -new Date().getTimezoneOffset() / 60;
    return offset === 0 ? 0 : offset;
  }

  static timezoneGMT(): string {
    const offset = AppUtils.clientTimezone();
    return 'GMT' + (offset < 0 ? '-' : '+') + Math.abs(offset);
  }

  /**
   * The date in the zone `offset` hours east of UTC, with an LDML pattern ("HH:mm", "dMMMy")
   * and English names. An absent or invalid date gives "".
   */
  static dateFormat(date: Date | string | number | null | undefined, pattern: string, offset?: number | null): string {
    if (date === null || date === undefined || date === '') return '';
    const instant = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(instant.getTime())) return '';
    return formatDate(instant, pattern, 'en-US', zoneOffsetText(offset ?? AppUtils.clientTimezone()));
  }

  /** "2025-01-05 10:30:00" (or just the day) as a date, in UTC when `utc` is set, else local. */
  static stringToDatetime(text: string, utc = false): Date {
    const parts = text.split(/[- :]/).map(Number);
    const [year, month, day] = parts;
    const [hour, minute, second] = parts.length === 6 ? parts.slice(3) : [0, 0, 0];
    return utc
      ? new Date(Date.UTC(year, month - 1, day, hour, minute, second))
      : new Date(year, month - 1, day, hour, minute, second);
  }

  /** Whole days from now to the date, rounded (halves upward); negative for the past. */
  static countDateBetweenFromNow(date: Date, now: Date = new Date()): number {
    // `|| 0`: a moment earlier today would otherwise give -0.
    return Math.round((date.getTime() - now.getTime()) / DAY_MS) || 0;
  }

  /** "dd.MM.yyyy" of the local day `days` calendar days after the date; the date is not changed. */
  static toSqlDateString(date: Date, days = 0): string {
    const moved = AppUtils.addDays(date, days);
    return `${pad2(moved.getDate())}.${pad2(moved.getMonth() + 1)}.${moved.getFullYear()}`;
  }

  /** As `toSqlDateString`, from the UTC fields of the moved date. */
  static toSqlUtcDateString(date: Date, days = 0): string {
    const moved = AppUtils.addDays(date, days);
    return `${pad2(moved.getUTCDate())}.${pad2(moved.getUTCMonth() + 1)}.${moved.getUTCFullYear()}`;
  }

  /** The same time of day, `days` calendar days away; the date is not changed. */
  static addDays(date: Date, days: number): Date {
    const moved = new Date(date.getTime());
    moved.setDate(moved.getDate() + days);
    return moved;
  }

  // ---- Browser storage: never throws; on the server every call takes its failure rule.

  static getLocalStorageItem(key: string, defaultValue?: string): string | undefined {
    try {
      return storage().getItem(key) ?? defaultValue;
    } catch {
      return defaultValue;
    }
  }

  static setLocalstorageItem(key: string, value: string): void {
    try {
      storage().setItem(key, value);
    } catch {
      console.error('localStorage not supported');
    }
  }

  /** The stored text when not empty; else the factory's value, stored for next time. */
  static getSetLocalStorageItem(key: string, factory: () => string): string {
    let made: { value: string } | undefined;
    try {
      const store = storage();
      const stored = store.getItem(key);
      if (stored) return stored;
      made = { value: factory() };
      store.setItem(key, made.value);
      return made.value;
    } catch {
      return made ? made.value : factory();
    }
  }

  // ---- Page, routes and timers

  /** Animates the page's vertical scroll to `position` over `duration` ms; does nothing off the browser. */
  static scrollToTop(position = 0, duration = 250): void {
    const host = globalThis as { requestAnimationFrame?: (cb: (t: number) => void) => number; document?: Document };
    const scroller = host.document?.scrollingElement ?? host.document?.documentElement;
    if (typeof host.requestAnimationFrame !== 'function' || !scroller) return;
    const from = scroller.scrollTop;
    let start: number | undefined;
    const step = (time: number): void => {
      start ??= time;
      const progress = duration > 0 ? Math.min(1, (time - start) / duration) : 1;
      scroller.scrollTop = from + (position - from) * progress;
      if (progress < 1) host.requestAnimationFrame!(step);
    };
    host.requestAnimationFrame(step);
  }

  /** Whether the first element of the selector lies wholly inside the visible part of the window. */
  static isScrolledIntoView(selector: string): boolean {
    const host = globalThis as { document?: Document; window?: Window };
    const element = host.document?.querySelector(selector);
    if (!element || !host.window || element.getClientRects().length === 0) return false;
    const rect = element.getBoundingClientRect();
    const viewTop = host.window.scrollY;
    const viewBottom = viewTop + host.window.innerHeight;
    const top = rect.top + viewTop;
    return top >= viewTop && top + rect.height <= viewBottom;
  }

  /** A timer in the browser; on the server the function runs at once, so a render never waits on it. */
  static setTimeout(isBrowser: boolean, fn: () => void, delay: number): void {
    if (isBrowser) globalThis.setTimeout(fn, delay);
    else fn();
  }

  /** On every completed navigation, the path of the deepest non-empty route below `route`. */
  static currentRouterPath(router: Router, route: ActivatedRoute): Observable<string> {
    return router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => {
        let current: ActivatedRoute | null = route;
        let path = '';
        while (current) {
          const own = current.routeConfig?.path;
          if (own) path = own;
          current = current.firstChild;
        }
        return path;
      }),
    );
  }

  static getCurrentUrlWithoutParams(router: Router): string {
    const segments = router.parseUrl(router.url).root.children[PRIMARY_OUTLET]?.segments ?? [];
    return '/' + segments.map((segment) => segment.path).join('/');
  }

  // ---- Teams, streams and countries

  /** Whether the names share a word (split at single blanks, case counts). */
  static compareTeamName(first: string | null | undefined, second: string | null | undefined): boolean {
    if (first === null || first === undefined || second === null || second === undefined) return false;
    const words = new Set(second.split(' '));
    return first.split(' ').some((word) => words.has(word));
  }

  static checkGameMatchHasLinkStream(entry: StreamEntryTeams, match: MatchTeamsAndKickOff): boolean {
    const start = entry.startTime;
    const kickOff = match.dateTime;
    return (
      AppUtils.compareTeamName(entry.away, match.visitorTeam?.name) &&
      AppUtils.compareTeamName(entry.home, match.localTeam?.name) &&
      !!start &&
      !!kickOff &&
      start.getDate() === kickOff.getDate() &&
      start.getMonth() === kickOff.getMonth() &&
      start.getFullYear() === kickOff.getFullYear()
    );
  }

  /** The first entry listed under the match id, compared as texts; none for an absent id. */
  static streamEntryOf<T extends { matchId?: number | string | null }>(list: readonly T[], matchId: number | string | null | undefined): T | undefined {
    if (matchId === undefined || matchId === null) return undefined;
    const id = String(matchId);
    return list.find((entry) => entry.matchId !== undefined && entry.matchId !== null && String(entry.matchId) === id);
  }

  /**
   * A match's stream in the stream list: the match's own entry when one is listed, else the first
   * whose names and day fit. Names alone can pick another match, since clubs share words ("FC").
   */
  static findLinkStream<T extends StreamEntry>(list: readonly T[], match: MatchOfStream): T | undefined {
    return AppUtils.streamEntryOf(list, match.id) ?? list.find((entry) => AppUtils.checkGameMatchHasLinkStream(entry, match));
  }

  static countryNameToIso2(name: string): string {
    return Object.hasOwn(COUNTRY_NAME_TO_ISO2, name) ? COUNTRY_NAME_TO_ISO2[name] : '';
  }

  static countryIso3To2(code: string): string {
    return Object.hasOwn(COUNTRY_ISO3_TO_ISO2, code) ? COUNTRY_ISO3_TO_ISO2[code] : '';
  }

  /** A random "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx", seeded by the clock and the page timer. */
  static generateUUID(): string {
    let clock = Date.now();
    let fine = typeof performance !== 'undefined' && performance.now ? performance.now() * 1000 : 0;
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
      let r = Math.random() * 16;
      if (clock > 0) {
        r = Math.trunc((clock + r) % 16);
        clock = Math.floor(clock / 16);
      } else {
        r = Math.trunc((fine + r) % 16);
        fine = Math.floor(fine / 16);
      }
      return (place === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }

  // ---- Streaming-page parameter scrambler. Obfuscation only: it hides nothing from a reader of the bundle.

  /** The scrambler's key; the date plays no part. */
  static salt(_date: Date = new Date()): string {
    return AppConstants.liveParamsKey;
  }

  /** The JSON text of the value, each UTF-16 unit XORed with the key's letters, as two hex digits. */
  static basicEncrypt(value: unknown, key: string = AppUtils.salt()): string {
    const mask = AppUtils.keyMask(key);
    const text = JSON.stringify(value) ?? '';
    let out = '';
    for (let i = 0; i < text.length; i++) {
      out += ('0' + (text.charCodeAt(i) ^ mask).toString(16)).slice(-2);
    }
    return out;
  }

  /** The value a scrambled text stands for; null on any failure. */
  static basicDecrypt(scrambled: string | null | undefined, key: string = AppUtils.salt()): unknown {
    try {
      if (typeof scrambled !== 'string' || scrambled === '') return null;
      const mask = AppUtils.keyMask(key);
      const groups = scrambled.match(/.{1,2}/gs);
      if (!groups) return null;
      let text = '';
      for (const group of groups) {
        if (!/^[0-9a-fA-F]+$/.test(group)) return null;
        text += String.fromCharCode(parseInt(group, 16) ^ mask);
      }
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  static tryDecrypt(scrambled: string | null | undefined): unknown {
    return AppUtils.basicDecrypt(scrambled, AppUtils.salt());
  }

  /** The streaming page's `p`: keys `m`, `ip`, `p` in this order; absent values are left out. */
  static encodeLiveMatchParams(matchId?: number | string | null, ip?: string | null, phone?: string | null): string {
    return AppUtils.basicEncrypt({ m: matchId ?? undefined, ip: ip ?? undefined, p: phone ?? undefined });
  }

  /** The fields of a `p` parameter; all absent when it does not decode to a record. */
  static decodeLiveMatchParams(scrambled: string | null | undefined): LiveMatchParams {
    const record = AppUtils.tryDecrypt(scrambled);
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      return { matchId: undefined, ip: undefined, phone: undefined };
    }
    const { m, ip, p } = record as { m?: number | string; ip?: string; p?: string };
    return { matchId: m, ip, phone: p };
  }

  /** XOR with each letter in turn equals one XOR with the XOR of all letters. */
  private static keyMask(key: string): number {
    let mask = 0;
    for (let i = 0; i < key.length; i++) mask ^= key.charCodeAt(i);
    return mask;
  }
}
