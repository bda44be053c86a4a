import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, provideRouter, Router } from '@angular/router';
import { AppUtils } from './app-utils';

describe('AppUtils', () => {
  describe('feed values and texts', () => {
    it.each([
      ['Atlético Madrid', 'atltico-madrid'],
      ['  Real  Madrid ', '-real-madrid-'],
      ['Brighton & Hove Albion', 'brighton-hove-albion'],
      ['Paris Saint-Germain', 'paris-saintgermain'],
      ['FC_Köln 1948', 'fc_kln-1948'],
      ['', ''],
      [undefined, ''],
    ])('textSlug(%j) is %j', (text, slug) => {
      expect(AppUtils.textSlug(text)).toBe(slug);
    });

    it('ensureIsArray keeps a list and wraps anything else, an absent value included', () => {
      const list = [1, 2];
      expect(AppUtils.ensureIsArray(list)).toBe(list);
      expect(AppUtils.ensureIsArray({ a: 1 })).toEqual([{ a: 1 }]);
      expect(AppUtils.ensureIsArray(undefined)).toEqual([undefined]);
      const missingNode: number[] | undefined = [{ a: undefined }][0].a;
      expect(AppUtils.ensureIsArray(missingNode ?? [])).toEqual([]);
    });

    it.each([
      [undefined, false, false],
      [null, false, false],
      ['', false, false],
      ['   ', false, false],
      [' 7 ', true, true],
      ['1.5', true, true],
      ['-3', true, true],
      ['45+2', true, false],
      ['HT', true, false],
      [0, false, true],
      [12, true, true],
      [[1], true, false],
      [false, false, false],
    ])('%j: isNotEmpty %s, isNumeric %s', (value, notEmpty, numeric) => {
      expect(AppUtils.isNotEmpty(value)).toBe(notEmpty);
      expect(AppUtils.isNumeric(value)).toBe(numeric);
    });

    it('paginate slices pages from 1', () => {
      const items = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
      expect(AppUtils.paginate(items, 4, 1)).toEqual([0, 1, 2, 3]);
      expect(AppUtils.paginate(items, 4, 3)).toEqual([8, 9]);
      expect(AppUtils.paginate(items, 4, 4)).toEqual([]);
    });

    it.each([
      [5, 2],
      [10, 3],
      [0, 0],
      [1, 1],
      [6, 2],
    ])('the first value of [1, 5, 9] above %i is at %i', (target, index) => {
      expect(AppUtils.getIndexOfClosestValueForSortedArray([1, 5, 9], target)).toBe(index);
    });
  });

  describe('dates and time zones (the process runs in Asia/Kolkata)', () => {
    const kickOff = new Date(Date.UTC(2025, 0, 5, 3, 0));

    it.each([
      [-5, '22:00', '4Jan2025'],
      [7, '10:00', '5Jan2025'],
      [5.5, '08:30', '5Jan2025'],
      [-3.5, '23:30', '4Jan2025'],
      [0, '03:00', '5Jan2025'],
    ])('dateFormat at offset %d gives %s on %s', (offset, time, day) => {
      expect(AppUtils.dateFormat(kickOff, 'HH:mm', offset)).toBe(time);
      expect(AppUtils.dateFormat(kickOff, 'dMMMy', offset)).toBe(day);
    });

    it('dateFormat takes the host zone without an offset, and "" for no or an invalid date', () => {
      expect(AppUtils.clientTimezone()).toBe(5.5);
      expect(AppUtils.timezoneGMT()).toBe('GMT+5.5');
      expect(AppUtils.dateFormat(kickOff, 'HH:mm')).toBe('08:30');
      expect(AppUtils.dateFormat(undefined, 'HH:mm', 7)).toBe('');
      expect(AppUtils.dateFormat(new Date('nonsense'), 'HH:mm', 7)).toBe('');
    });

    it('stringToDatetime reads six parts, or the day at midnight, in UTC or local time', () => {
      expect(AppUtils.stringToDatetime('2025-01-05 0:0:0', true).getTime()).toBe(Date.UTC(2025, 0, 5));
      expect(AppUtils.stringToDatetime('2025-1-5').getTime()).toBe(new Date(2025, 0, 5).getTime());
      expect(AppUtils.stringToDatetime('2025-01-05 18:30:15').getTime()).toBe(new Date(2025, 0, 5, 18, 30, 15).getTime());
    });

    it('countDateBetweenFromNow counts whole days from the given now', () => {
      const now = new Date(2025, 0, 5, 10, 0);
      const at = (days: number, hours = 0) => new Date(now.getTime() + days * 86_400_000 + hours * 3_600_000);
      expect(AppUtils.countDateBetweenFromNow(at(7), now)).toBe(7);
      expect(AppUtils.countDateBetweenFromNow(at(-1), now)).toBe(-1);
      expect(AppUtils.countDateBetweenFromNow(at(0, 11), now)).toBe(0);
      expect(AppUtils.countDateBetweenFromNow(at(0, -11), now)).toBe(0);
      expect(AppUtils.countDateBetweenFromNow(at(0, 12), now)).toBe(1);
    });

    it('toSqlDateString moves by calendar days and leaves the date alone; the UTC form reads UTC fields', () => {
      const date = new Date(2025, 0, 31, 12, 0);
      expect(AppUtils.toSqlDateString(date, 1)).toBe('01.02.2025');
      expect(AppUtils.toSqlDateString(date)).toBe('31.01.2025');
      expect(date.getDate()).toBe(31);
      // 20:00 UTC on 31 January is 01:30 on 1 February in Kolkata.
      const evening = new Date(Date.UTC(2025, 0, 31, 20, 0));
      expect(AppUtils.toSqlDateString(evening)).toBe('01.02.2025');
      expect(AppUtils.toSqlUtcDateString(evening)).toBe('31.01.2025');
      expect(AppUtils.toSqlUtcDateString(evening, -31)).toBe('31.12.2024');
    });
  });

  describe('guarded storage', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      localStorage.clear();
    });

    it('reads, writes and fills in through the factory when storage works', () => {
      AppUtils.setLocalstorageItem('k', 'v');
      expect(AppUtils.getLocalStorageItem('k')).toBe('v');
      expect(AppUtils.getLocalStorageItem('missing', 'dflt')).toBe('dflt');
      const factory = vi.fn(() => 'made');
      expect(AppUtils.getSetLocalStorageItem('id', factory)).toBe('made');
      expect(AppUtils.getSetLocalStorageItem('id', factory)).toBe('made');
      expect(factory).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refuses', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); })],
      ['is missing (the server)', () => vi.stubGlobal('localStorage', undefined)],
    ])('never throws when storage %s', (_case, breakStorage) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
      breakStorage();
      expect(AppUtils.getLocalStorageItem('k', 'dflt')).toBe('dflt');
      expect(() => AppUtils.setLocalstorageItem('k', 'v')).not.toThrow();
      expect(error).toHaveBeenCalledWith('localStorage not supported');
      const factory = vi.fn(() => 'made');
      expect(AppUtils.getSetLocalStorageItem('id', factory)).toBe('made');
      expect(factory).toHaveBeenCalledTimes(1);
    });
  });

  describe('page, routes and timers', () => {
    it('setTimeout runs the function before returning on the server, later in the browser', () => {
      vi.useFakeTimers();
      try {
        const calls: string[] = [];
        AppUtils.setTimeout(false, () => calls.push('server'), 5000);
        expect(calls).toEqual(['server']);
        AppUtils.setTimeout(true, () => calls.push('browser'), 5000);
        expect(calls).toEqual(['server']);
        vi.advanceTimersByTime(5000);
        expect(calls).toEqual(['server', 'browser']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('getCurrentUrlWithoutParams keeps only the primary segments', () => {
      const serializer = new DefaultUrlSerializer();
      const router = { url: '/league/1204/premier-league?season=2025#table', parseUrl: (url: string) => serializer.parse(url) } as Router;
      expect(AppUtils.getCurrentUrlWithoutParams(router)).toBe('/league/1204/premier-league');
      expect(AppUtils.getCurrentUrlWithoutParams({ ...router, url: '/', parseUrl: router.parseUrl } as Router)).toBe('/');
    });

    it('isScrolledIntoView is false for a selector that matches nothing', () => {
      expect(AppUtils.isScrolledIntoView('#no-such-element')).toBe(false);
    });

    it.each([
      [100, 50, true],
      [0, 768, true],
      [700, 100, false],
      [-10, 50, false],
    ])('an element at %i px with %i px height is wholly in a 768 px window: %s', (top, height, inView) => {
      const element = document.createElement('div');
      element.id = 'probe';
      document.body.appendChild(element);
      try {
        vi.spyOn(element, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
        vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, height } as DOMRect);
        expect(window.innerHeight).toBe(768);
        expect(AppUtils.isScrolledIntoView('#probe')).toBe(inView);
      } finally {
        element.remove();
      }
    });

    it('currentRouterPath gives the deepest non-empty route path after each navigation', async () => {
      @Component({ template: '', standalone: true })
      class Blank {}
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'league', children: [{ path: ':leagueId', children: [{ path: '', component: Blank }] }] },
            { path: '', component: Blank },
          ]),
        ],
      });
      const router = TestBed.inject(Router);
      const paths: string[] = [];
      const subscription = AppUtils.currentRouterPath(router, router.routerState.root).subscribe((path) => paths.push(path));
      await router.navigateByUrl('/league/1204');
      await router.navigateByUrl('/');
      subscription.unsubscribe();
      expect(paths).toEqual([':leagueId', '']);
    });
  });

  describe('teams, streams and countries', () => {
    it.each([
      ['Liverpool FC', 'Chelsea FC', true],
      ['Manchester United', 'Man Utd', false],
      ['Real Madrid', 'real madrid', false],
      ['', '', true],
      ['Arsenal', undefined, false],
    ])('compareTeamName(%j, %j) is %s', (first, second, same) => {
      expect(AppUtils.compareTeamName(first, second)).toBe(same);
    });

    it('checkGameMatchHasLinkStream wants both teams and the same local day', () => {
      const match = { localTeam: { name: 'Liverpool' }, visitorTeam: { name: 'Manchester City' }, dateTime: new Date(2025, 0, 5, 20, 0) };
      const entry = { home: 'Liverpool FC', away: 'Man City', startTime: new Date(2025, 0, 5, 19, 45) };
      expect(AppUtils.checkGameMatchHasLinkStream(entry, match)).toBe(true);
      expect(AppUtils.checkGameMatchHasLinkStream({ ...entry, startTime: new Date(2025, 0, 6, 0, 30) }, match)).toBe(false);
      expect(AppUtils.checkGameMatchHasLinkStream({ ...entry, away: 'Arsenal' }, match)).toBe(false);
    });

    describe('findLinkStream', () => {
      const match = { id: 5, localTeam: { name: 'Liverpool FC' }, visitorTeam: { name: 'Chelsea FC' }, dateTime: new Date(2025, 0, 5, 20, 0) };
      const day = new Date(2025, 0, 5, 19, 45);
      // "FC" on each side: by the name rule this is a stream of the match too.
      const other = { matchId: 9, home: 'Everton FC', away: 'Fulham FC', startTime: day };

      it('takes the match\'s own entry over an earlier one whose names fit', () => {
        const own = { matchId: '5', home: 'Liverpool', away: 'Chelsea', startTime: day };
        expect(AppUtils.findLinkStream([other, own], match)).toBe(own);
      });

      it('falls back to the first entry by names and day when none carries the match id', () => {
        const later = { matchId: 10, home: 'Liverpool FC', away: 'Chelsea FC', startTime: day };
        const otherDay = { matchId: 8, home: 'Liverpool FC', away: 'Chelsea FC', startTime: new Date(2025, 0, 6, 19, 45) };
        expect(AppUtils.findLinkStream([otherDay, other, later], match)).toBe(other);
        expect(AppUtils.findLinkStream([otherDay], match)).toBeUndefined();
      });

      it('looks by names alone for a match without an id', () => {
        const own = { matchId: 5, home: 'Liverpool', away: 'Chelsea', startTime: day };
        expect(AppUtils.findLinkStream([other, own], { ...match, id: undefined })).toBe(other);
      });
    });

    it.each<[string, number | string | null | undefined, string | undefined]>([
      ['a numeric id finds a text one', 7, 'b'],
      ['a text id finds a numeric one', '3', 'a'],
      ['an absent id finds nothing', undefined, undefined],
      ['a null id finds nothing, not an entry without one', null, undefined],
    ])('streamEntryOf: %s', (_case, id, channel) => {
      const list = [{ matchId: null, channel: 'none' }, { matchId: 3, channel: 'a' }, { matchId: '7', channel: 'b' }, { matchId: 7, channel: 'c' }];
      expect(AppUtils.streamEntryOf(list, id)?.channel).toBe(channel);
    });

    it('holds both country tables in full', () => {
      expect(Object.keys(AppUtils.COUNTRY_NAME_TO_ISO2)).toHaveLength(249);
      expect(Object.keys(AppUtils.COUNTRY_ISO3_TO_ISO2)).toHaveLength(247);
      expect(AppUtils.countryIso3To2('ANT')).toBe('AN');
      for (const code of ['BES', 'CUW', 'SXM']) expect(AppUtils.countryIso3To2(code)).toBe('');
      expect(AppUtils.countryIso3To2('VNM')).toBe('VN');
      // Every alpha-2 code of the name table but the three lacking an alpha-3 entry has one.
      const fromIso3 = new Set(Object.values(AppUtils.COUNTRY_ISO3_TO_ISO2));
      const missing = Object.values(AppUtils.COUNTRY_NAME_TO_ISO2).filter((code) => !fromIso3.has(code));
      expect(missing.sort()).toEqual(['BQ', 'CW', 'SX']);
    });

    it.each([
      ['Viet Nam', 'VN'],
      ['Korea, Republic of', 'KR'],
      ["Korea, Democratic People's Republic of", 'KP'],
      ['Russian Federation', 'RU'],
      ['Iran, Islamic Republic of', 'IR'],
      ['Czech Republic', 'CZ'],
      ['Swaziland', 'SZ'],
      ['Macedonia, the Former Yugoslav Republic of', 'MK'],
      ['Turkey', 'TR'],
      ['Cape Verde', 'CV'],
      ["Côte d'Ivoire", 'CI'],
      ['Curaçao', 'CW'],
      ['Holy See (Vatican City State)', 'VA'],
      ['United Kingdom', 'GB'],
      ['United States', 'US'],
      ['Taiwan, Province of China', 'TW'],
      ['Bolivia, Plurinational State of', 'BO'],
      ['Venezuela, Bolivarian Republic of', 'VE'],
      ['Tanzania, United Republic of', 'TZ'],
      ['Palestine, State of', 'PS'],
      ['Congo, the Democratic Republic of the', 'CD'],
      ['Falkland Islands (Malvinas)', 'FK'],
      ['Åland Islands', 'AX'],
      ['South Sudan', 'SS'],
      ['viet nam', ''],
      ['Cote dIvoire', ''],
      ['England', ''],
      ['toString', ''],
    ])('countryNameToIso2(%j) is %j', (name, code) => {
      expect(AppUtils.countryNameToIso2(name)).toBe(code);
    });

    it('generateUUID gives version-4 shaped, distinct identifiers', () => {
      const first = AppUtils.generateUUID();
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(AppUtils.generateUUID()).not.toBe(first);
    });
  });

  describe('streaming-page parameter scrambler', () => {
    it('uses one configured key of seven lower-case letters', () => {
      expect(AppUtils.salt()).toMatch(/^[a-z]{7}$/);
      expect(AppUtils.salt(new Date(0))).toBe(AppUtils.salt());
    });

    it('scrambles a fixed vector: each unit XORed with every key letter, two hex digits', () => {
      // The letters a..g XOR to 0x60.
      expect(AppUtils.basicEncrypt({ m: 1 }, 'abcdefg')).toBe('1b420d425a511d');
      expect(AppUtils.basicDecrypt('1b420d425a511d', 'abcdefg')).toEqual({ m: 1 });
    });

    it('round-trips the streaming parameters, leaving out an absent phone', () => {
      const p = AppUtils.encodeLiveMatchParams(3354871, '203.0.113.7', '60123456789');
      expect(p).toMatch(/^[0-9a-f]+$/);
      expect(AppUtils.decodeLiveMatchParams(p)).toEqual({ matchId: 3354871, ip: '203.0.113.7', phone: '60123456789' });
      const noPhone = AppUtils.encodeLiveMatchParams(3354871, '203.0.113.7', undefined);
      expect(AppUtils.tryDecrypt(noPhone)).toEqual({ m: 3354871, ip: '203.0.113.7' });
      expect(AppUtils.decodeLiveMatchParams(noPhone).phone).toBeUndefined();
    });

    it.each([[''], [null], [undefined], ['zz'], ['abc'], ['1b42'], ['not hex at all'], [AppUtils.basicEncrypt('just text')], [AppUtils.basicEncrypt([1, 2])]])(
      'gives nothing for %j, without throwing',
      (garbage) => {
        expect(AppUtils.decodeLiveMatchParams(garbage)).toEqual({ matchId: undefined, ip: undefined, phone: undefined });
      },
    );

    it('basicDecrypt gives null for texts that do not decode', () => {
      for (const garbage of ['', 'zz', '1b42', '%%']) expect(AppUtils.basicDecrypt(garbage)).toBeNull();
      expect(AppUtils.basicDecrypt(AppUtils.basicEncrypt({ m: 1 }), 'otherky')).toBeNull();
    });
  });
});
