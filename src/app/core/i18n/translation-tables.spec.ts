/*
 * Checks the translation files on disk, then follows sample lookups through the real
 * TranslateService. The table tests compare each language with one list of keys: English has to
 * hold them all, because it is the fallback, and the others may lack only the gaps named here. The
 * lookup tests load the same tables with `setTranslation`, so no loader takes part, and go from
 * the current table to English and on to the missing-key handler.
 */
import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { MissingTranslationHandler, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { MissingTranslationDefaultHandler } from './missing-translation-default.handler';

/**
 * The path is relative to the working directory. A missing or malformed file throws while this
 * module loads, before a test can run.
 */
const table = (lang: string): TranslationObject => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
const tables = { en: table('en'), id: table('id'), th: table('th'), vi: table('vi') };

/**
 * Follows a dotted path one key at a time. A step into something missing or not an object gives
 * undefined instead of throwing, so a gap at any depth reads the same.
 */
const at = (source: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), source);

/**
 * Grouped by the table's top-level key. An entry may hold a dot itself: 'scores.title' under
 * pageBottom becomes 'pageBottom.scores.title'.
 */
const GROUPS: Record<string, string[]> = {
  navMenu: ['live', 'goal', 'scores', 'news', 'blogs', 'stream'],
  date: ['yesterday', 'today', 'tomorrow'],
  scores: ['moreThanLiveGames', 'watchInstantGoalReplays'],
  news: ['latest', 'latestNews', 'preview', 'gossip'],
  live: ['matches', 'live', 'standings', 'liveStream', 'streaming'],
  match: ['matchInfo', 'liveTicker', 'stats', 'lineUp', 'wins', 'draws'],
  auth: ['signUp', 'signIn', 'name', 'phoneSignUp', 'submit', 'haveAnAccount?', 'dontHaveAccount?', 'sigInViaPhone', 'sigInViaEmail'],
  floatingButton: ['shareAlertMessage', 'shareContent'],
  footer: ['allLiveScores', 'footbalLiveMatchNow', 'latestSoccer', 'instantReplay', 'blogsAndNews', 'euro', 'followUs'],
  pageBottom: ['scores.title', 'live.title', 'highlight.title', 'news.title', 'signUp.title', 'signIn.title'],
};
/**
 * The last three keys sit at the top level of the table, outside any group.
 */
const ENGLISH_KEYS = [...Object.entries(GROUPS).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`)), 'videoDmca', 'yourIP', 'leagues'];

describe('the translation tables', () => {
  it('the English table holds every key the screens use, with texts', () => {
    // An empty text counts as missing. Collecting the keys first makes one failure list all the
    // gaps.
    const missing = ENGLISH_KEYS.filter((key) => typeof at(tables.en, key) !== 'string' || at(tables.en, key) === '');
    expect(missing).toEqual([]);
    expect(at(tables.en, 'auth.phoneSignUp')).toBe('Phone num. (exclude first 0s)');
  });

  it.each(Object.keys(tables))('%s carries page-bottom lists of five parts for scores and six for the others', (lang) => {
    const source = tables[lang as keyof typeof tables];
    // These values are lists, so they cannot be in ENGLISH_KEYS, whose check accepts only strings.
    expect((at(source, 'pageBottom.scores.subTitle') as string[]).length).toBe(5);
    for (const group of ['live', 'highlight', 'news']) expect((at(source, `pageBottom.${group}.subTitle`) as string[]).length).toBe(6);
  });

  it.each(['id', 'th', 'vi'])('%s has texts of its own for the keys it holds', (lang) => {
    const source = tables[lang as keyof typeof tables];
    const held = ENGLISH_KEYS.filter((key) => at(source, key) !== undefined);
    // The match centre's tab and head-to-head labels stay English in these two languages.
    const expectedGaps = lang === 'th' ? [] : ['match.liveTicker', 'match.stats', 'match.lineUp', 'match.wins', 'match.draws'];
    // The comparison is exact and ordered: the gaps must follow the order in GROUPS, and
    // translating one of them fails the test until it is taken off the list.
    expect(ENGLISH_KEYS.filter((key) => !held.includes(key))).toEqual(expectedGaps);
    const sameAsEnglish = held.filter((key) => at(source, key) === at(tables.en, key));
    // Brand-like words may stay as they are; the screens' texts may not.
    expect(sameAsEnglish.filter((key) => !['navMenu.blogs', 'live.streaming', 'footer.euro'].includes(key))).toEqual([]);
  });

  it('the Thai table names the teams and leagues of the fixtures; the others do not', () => {
    const fixture = readFileSync('dev/fixtures/day.mjs', 'utf8');
    // The fixture is searched as text, so its layout matters: a pair written [9249, 'Liverpool']
    // gives '9249', while a name in double quotes would be passed over.
    const teamIds = [...fixture.matchAll(/\[(\d+), '[^']+'\]/g)].map((m) => m[1]);
    const leagueIds = [...fixture.matchAll(/\{ id: (\d+), name:/g)].map((m) => m[1]);
    // Without these two checks, patterns that no longer fit the fixture would give empty lists,
    // and the loops below would pass without testing anything.
    expect(teamIds.length).toBeGreaterThan(0);
    expect(leagueIds.length).toBeGreaterThan(0);
    // The second argument of `expect` is the failure message, so a failure names the missing key.
    for (const id of teamIds) expect(at(tables.th, 'tId' + id), 'tId' + id).toEqual(expect.any(String));
    for (const id of leagueIds) expect(at(tables.th, 'lId' + id), 'lId' + id).toEqual(expect.any(String));
    for (const lang of ['en', 'id', 'vi'] as const) {
      // In these languages a team or league shows the name passed as `default`, by way of the
      // missing-key handler.
      expect(Object.keys(tables[lang]).filter((key) => /^[tl]Id/.test(key))).toEqual([]);
    }
  });
});

describe('texts through the translation service', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({
          fallbackLang: 'en',
          missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler },
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    // `instant` answers synchronously, so the tables have to be in place before a test asks for a
    // text.
    for (const [lang, source] of Object.entries(tables)) translate.setTranslation(lang, source);
  });

  it('takes a key the Indonesian table lacks from the English one', () => {
    translate.use('id');
    // This key is one of the Indonesian gaps listed above, while `matchInfo` is held: the fallback
    // works key by key, not for the whole table.
    expect(translate.instant('match.liveTicker')).toBe('Live ticker');
    expect(translate.instant('match.matchInfo')).toBe('Info Pertandingan');
  });

  // A text in the table beats the default, as the first row shows. Team 424242 has no entry, so
  // its default appears; an empty default counts as none and leaves the key, just like a default
  // that was not given.
  it.each([
    ['th', 'tId9249', 'Liverpool', 'ลิเวอร์พูล'],
    ['en', 'tId9249', 'Liverpool', 'Liverpool'],
    ['th', 'tId424242', 'Nowhere FC', 'Nowhere FC'],
    ['th', 'tId424242', '', 'tId424242'],
    ['vi', 'no.such.key', undefined, 'no.such.key'],
  ])('in %s, %s with default %j shows %j', (lang, key, fallback, text) => {
    translate.use(lang);
    // Without a default no parameter object is passed at all, which covers the handler's path for
    // absent parameters.
    expect(translate.instant(key, fallback === undefined ? undefined : { default: fallback })).toBe(text);
  });
});
