/*
 * Checks that feed JSON becomes typed model objects, first with small hand-made records and then
 * with a recorded day of the feed. The field tables pair each feed key with its model field and
 * its kind of conversion. For the recorded day, expectMapped walks a plain record beside its model
 * and uses those tables to decide where each value must be found. A last test feeds the same
 * league group in the database's shape and in the API's shape and expects equal typed values.
 */
import recordedDay from '../../../../../dev/fixtures/recorded-day.json';
import { FeedMapper, toFeedFlag, toFeedNumber, toFeedText } from './feed-mapper';
import { LeagueMatches } from './league-matches.model';
import { ListResponse } from './list-response.model';
import { LongHighlightList } from './long-highlight-list.model';
import { Match } from './match.model';
import { MatchDetail } from './match-detail.model';
import { MatchVideos } from './match-videos.model';
import { VideoClip } from './video-clip.model';

type Plain = Record<string, unknown>;
/**
 * The first three kinds are converted, "sent" keeps the feed's value and type, and "record" is a
 * nested object whose contents are checked with a table of its own.
 */
type Kind = 'number' | 'text' | 'flag' | 'sent' | 'record';

/**
 * Each row holds the feed key, the model's field and the kind. A field newly declared on a model
 * needs its row here: without one, expectMapped takes the key for undeclared and looks for its
 * value under the raw feed name.
 */
const LEAGUE_FIELDS: [string, string, Kind][] = [
  ['@id', 'leagueId', 'number'],
  ['@name', 'leagueName', 'text'],
  ['@gid', 'seasonId', 'number'],
  ['@file_group', 'country', 'text'],
  ['@iscup', 'iscup', 'flag'],
  ['matches', 'matches', 'record'],
];
const DAY_FIELDS: [string, string, Kind][] = [
  ['@date', 'date', 'text'],
  ['@formatted_date', 'formattedDate', 'text'],
  ['match', 'match', 'record'],
];
const MATCH_FIELDS: [string, string, Kind][] = [
  ['@id', 'id', 'number'],
  ['@status', 'status', 'text'],
  ['@date', 'date', 'text'],
  ['@formatted_date', 'formattedDate', 'text'],
  ['@time', 'time', 'text'],
  ['@commentary_available', 'commentaryAvailable', 'text'],
  ['@venue', 'venue', 'text'],
  ['@static_id', 'staticId', 'number'],
  ['@fix_id', 'fixId', 'number'],
  ['@timer', 'timer', 'text'],
  ['localteam', 'localTeam', 'record'],
  ['visitorteam', 'visitorTeam', 'record'],
  ['ht', 'ht', 'record'],
  ['ft', 'ft', 'record'],
  ['@league_id', 'leagueId', 'sent'],
  ['@league_name', 'leagueName', 'sent'],
  ['@league_country', 'leagueCountry', 'sent'],
];
const TEAM_FIELDS: [string, string, Kind][] = [
  ['@id', 'id', 'number'],
  ['@name', 'name', 'text'],
  ['@goals', 'goals', 'text'],
  ['@score', 'score', 'text'],
];

/**
 * These are the mapper's own converters, so expectMapped proves that a key lands in the right
 * field, not that the conversion is right. The table of literal values under "typed fields" proves
 * the conversions.
 */
const convert: Record<Exclude<Kind, 'record'>, (value: unknown) => unknown> = {
  number: toFeedNumber,
  text: toFeedText,
  flag: toFeedFlag,
  sent: (value) => value,
};

/** Every declared key reads back through its field; every other key stays under its name. */
function expectMapped(plain: Plain, model: object, fields: [string, string, Kind][]): void {
  const declared = new Map(fields.map(([key, field, kind]) => [key, { field, kind }]));
  const target = model as Plain;
  for (const [key, value] of Object.entries(plain)) {
    const spec = declared.get(key);
    if (!spec) {
      // A key without a row must have been kept under its feed name with its value unchanged.
      expect(target[key], key).toEqual(value);
      continue;
    }
    // Records are passed over here, since the plain object and the model instance differ by
    // design; the caller goes down into them itself.
    if (spec.kind !== 'record') expect(target[spec.field], key).toEqual(convert[spec.kind](value));
  }
  for (const [key, { field }] of declared) {
    // This tests for the property and not for its value: a field that is present but holds
    // undefined would fail.
    if (!(key in plain)) expect(field in target, `${field} absent`).toBe(false);
  }
}

describe('feed mapper', () => {
  describe('typed fields', () => {
    // Each value is read three ways, through a number, a text and a flag field. "0x10" is NaN,
    // where a plain Number() would give 16, and "False" is a false flag although it is a non-empty
    // text. A blank text counts as 0, while null stays null in all three, so "empty" and "not
    // known" remain apart.
    it.each([
      [' 12 ', 12, ' 12 ', true],
      ['', 0, '', false],
      ['abc', NaN, 'abc', true],
      ['0x10', NaN, '0x10', true],
      ['False', NaN, 'False', false],
      ['-3.5', -3.5, '-3.5', true],
      [7, 7, '7', true],
      [0, 0, '0', false],
      [false, NaN, false, false],
      [null, null, null, null],
    ])('%j reads as number %s, text %j, flag %s', (value, number, text, flag) => {
      const match = FeedMapper.toModel(Match, { '@id': value, '@status': value });
      const league = FeedMapper.toModel(LeagueMatches, { '@iscup': value });
      expect(match.id).toEqual(number);
      expect(match.status).toEqual(text);
      expect(league.iscup).toEqual(flag);
    });

    it('leaves absent keys absent and keeps defaults only where declared', () => {
      const match = FeedMapper.toModel(Match, { '@id': '1' });
      // Class fields exist on a new instance even when the feed did not send them. The single key
      // shows that the mapper removed those still undefined.
      expect(Object.keys(match)).toEqual(['id']);
      const formation = FeedMapper.toModel(MatchDetail, { teams: { localteam: { '@formation': '4-4-2' } } });
      // The player list was not sent, yet it reads as an empty list, because a default set by the
      // model is not undefined and so survives the removal of unset fields.
      expect(formation.formations?.localteam_formation?.player).toEqual([]);
      expect(FeedMapper.toModel(LongHighlightList, { num_rows: '31' })).toMatchObject({ data: [], num_rows: '31' });
      const clip = FeedMapper.toModel(MatchVideos, { clips: { item: { '#cdata-section': 'https://x/a.mp4' } } });
      expect(clip.clips?.item).toBeInstanceOf(VideoClip);
      expect(clip.clips?.item).toMatchObject({ enabled: false, location: 'https://x/a.mp4' });
    });

    // The feed sends a list with one element as a bare object, and a missing answer as null or
    // undefined. Callers get an array in each case.
    it.each([
      [[{ '@id': '1' }, { '@id': '2' }], [1, 2]],
      [{ '@id': '3' }, [3]],
      [null, []],
      [undefined, []],
    ])('maps the list answer %j to instances', (answer, ids) => {
      const matches = FeedMapper.toModels(Match, answer);
      expect(matches.map((m) => m.id)).toEqual(ids);
      matches.forEach((m) => expect(m).toBeInstanceOf(Match));
    });

    it('keeps as-sent fields as they come and maps lists to lists of instances', () => {
      const list = FeedMapper.toModel(MatchVideos, {
        clips: { item: [{ '@extra_min': 2, '@teamName': 1234, '@minute': 45, '@playerId': '77' }, {}] },
      });
      // The item field holds one clip or a list of them, depending on what was sent, so the test
      // has to narrow the type. The empty object still becomes a clip.
      const items = list.clips?.item as VideoClip[];
      expect(items).toHaveLength(2);
      // The numeric minute 45 turns into the text "45" and the player id "77" into a number, while
      // the extra minute and the team name keep the type they were sent with.
      expect(items[0]).toMatchObject({ extraMin: 2, teamName: 1234, minute: '45', playerId: 77 });
      expect(items[1]).toBeInstanceOf(VideoClip);
    });

    // Undeclared keys are normally copied under their own name, which would collide with getters
    // and methods of the model. The score must still come from the goals, 1 and 0, and the link
    // from the id 5 with empty name parts.
    it('ignores feed keys that carry the name of a computed member', () => {
      const match = FeedMapper.toModel(Match, {
        '@id': '5',
        '@status': 'FT',
        matchScore: 'hacked',
        matchStatus: 'x',
        dateTime: 'x',
        eventUrl: '/elsewhere',
        localteam: { '@goals': '1', logoPath: 'x' },
        visitorteam: { '@goals': '0' },
      });
      expect(match.matchScore).toBe('1 : 0');
      expect(match.matchStatus()).toBe('FT');
      expect(match.eventUrl).toBe('/events/5//-vs-');
      expect(match.localTeam?.logoPath).toContain('api/filedata/team-logo/undefined.png');
    });
  });

  // A blank total gives 0 for shots and passes, which are number fields, but stays a blank text
  // for fouls. Corners were not sent, so the key must be missing altogether.
  it('reads statistics as numbers beside texts, and one or no match of a league group', () => {
    const detail = FeedMapper.toModel(MatchDetail, {
      stats: { localteam: { shots: { '@total': '', '@ongoal': '4' }, passes: { '@total': '', '@pct': '81' }, fouls: { '@total': '' } } },
    });
    const home = detail.stats?.localteam;
    expect([home?.shots?.total, home?.shots?.ongoal, home?.passes?.total, home?.passes?.percentage, home?.fouls?.total]).toEqual([0, 4, 0, 81, '']);
    expect(home && 'corners' in home).toBe(false);
    // A single match sent as an object still gives a list of one, and the slug drops the
    // apostrophe: "Ligat ha'Al" becomes "ligat-haal".
    const one = FeedMapper.toModel(LeagueMatches, { '@name': 'Ligat ha\'Al', matches: { match: { '@id': '1' } } });
    expect([one.matches?.matchArr.length, one.leagueNameSlug]).toEqual([1, 'ligat-haal']);
    expect(FeedMapper.toModel(LeagueMatches, { matches: {} }).matches?.matchArr).toEqual([]);
  });

  describe('the recorded day', () => {
    // Filled once while the tests are being collected and shared by the tests below, so they must
    // only read it. The envelope is created with its element class, since the JSON does not say
    // which class its list elements need.
    const answer = FeedMapper.fill(new ListResponse(LeagueMatches), recordedDay);
    const plainGroups = recordedDay.dataList as Plain[];

    it('fills the envelope with typed league groups and keeps hasNextPage', () => {
      expect(answer.type).toBe(LeagueMatches);
      expect(answer.hasNextPage).toBe(false);
      expect(answer.dataList.map((group) => group.constructor)).toEqual([LeagueMatches, LeagueMatches, LeagueMatches]);
      expect(answer.dataList.map((group) => group.matches?.matchArr.length)).toEqual([3, 1, 2]);
      expect(answer.dataList.map((group) => group.iscup)).toEqual([false, false, true]);
    });

    it('reads every declared key through its field and keeps the others', () => {
      plainGroups.forEach((plainGroup, g) => {
        const group = answer.dataList[g];
        expectMapped(plainGroup, group, LEAGUE_FIELDS);
        const plainDay = plainGroup['matches'] as Plain;
        expectMapped(plainDay, group.matches!, DAY_FIELDS);
        // Wrapping and flattening gives a list whether the day holds one match object or an array,
        // so the index lines up with matchArr.
        const plainMatches = [plainDay['match']].flat() as Plain[];
        plainMatches.forEach((plainMatch, m) => {
          const match = group.matches!.matchArr[m];
          expect(match).toBeInstanceOf(Match);
          expectMapped(plainMatch, match, MATCH_FIELDS);
          for (const side of ['localteam', 'visitorteam'] as const) {
            const plainTeam = plainMatch[side] as Plain | undefined;
            const team = side === 'localteam' ? match.localTeam : match.visitorTeam;
            if (plainTeam) expectMapped(plainTeam, team!, TEAM_FIELDS);
            else expect(team).toBeUndefined();
          }
        });
      });
    });

    it('gives the screens their values, also for the match without an away team', () => {
      // The third match of the first group has no away team: its score is blank and its slug ends
      // after "-vs-". The second match of the cup group has a blank score too, yet counts as
      // having its score, so a blank score text alone does not mean that a result is still
      // awaited.
      const [premier, liga, cup] = answer.dataList.map((group) => group.matches!.matchArr);
      expect(premier.map((m) => m.matchScore)).toEqual(['2 : 1', '0 : 0', '']);
      expect(premier[2].teamNamesSlug).toBe('newcastle-vs-');
      expect(premier[1].liveStatus).toBe("67'");
      expect(liga[0].eventUrl).toBe('/events/6002001/la-liga/atltico-madrid-vs-barcelona');
      expect(cup.map((m) => m.matchScore)).toEqual(['4 : 3', '']);
      expect(cup[1].hasScore).toBe(true);
      expect(premier[0].dateTime.toISOString()).toBe('2026-03-14T12:30:00.000Z');
    });
  });

  it('maps the database shape and the API shape of a league group to equal typed values', () => {
    const api = recordedDay.dataList[1] as Plain;
    const apiMatch = (api['matches'] as Plain)['match'] as Plain;
    // The API's match is spread first and then overridden, so the two inputs differ in shape but
    // not in meaning: ids are numbers, the cup flag is a JSON truth value, and the match comes in
    // a list.
    const db = {
      '@id': 1399,
      '@name': 'La Liga',
      '@gid': '1399',
      '@file_group': 'Spain',
      '@iscup': false,
      matches: {
        '@date': 'Mar 14',
        '@formatted_date': '14.03.2026',
        match: [
          {
            ...apiMatch,
            '@id': 6002001,
            '@league_id': 1399,
            localteam: { '@id': 15712, '@name': 'Atlético Madrid', '@goals': '1' },
            visitorteam: { '@id': 15692, '@name': 'Barcelona', '@goals': '1' },
          },
        ],
      },
    };
    const fromApi = FeedMapper.toModel(LeagueMatches, api);
    const fromDb = FeedMapper.toModel(LeagueMatches, db);
    for (const [, field] of LEAGUE_FIELDS.filter(([, , kind]) => kind !== 'record')) {
      expect((fromDb as unknown as Plain)[field], field).toEqual((fromApi as unknown as Plain)[field]);
    }
    const [apiGame, dbGame] = [fromApi.matches!.matchArr[0], fromDb.matches!.matchArr[0]];
    for (const [, field, kind] of MATCH_FIELDS) {
      // Records hold separate instances, and sent fields may differ in type between the two
      // sources, so neither is compared here. The checks below cover them by chosen values.
      if (kind === 'record' || kind === 'sent') continue;
      expect((dbGame as unknown as Plain)[field], field).toEqual((apiGame as unknown as Plain)[field]);
    }
    expect([dbGame.localTeam?.id, dbGame.matchScore, dbGame.eventUrl]).toEqual([
      apiGame.localTeam?.id,
      apiGame.matchScore,
      apiGame.eventUrl,
    ]);
    // The league id keeps its source's type, text from the API and number from the database. A
    // strict comparison across the two would fail; joined into a text key, as when fixtures are
    // grouped by date, both read 1399.
    expect([apiGame.leagueId, dbGame.leagueId]).toEqual(['1399', 1399]);
  });
});
