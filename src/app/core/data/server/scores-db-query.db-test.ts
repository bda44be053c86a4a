/*
 * Runs ScoresDbQuery against a real MySQL server in two suites, each with a database of its own
 * that is created before its tests and dropped after them. The first suite empties the tables
 * before each test, inserts a few hand-written rows and checks which match ids come back and in
 * what order. The second seeds one generated day, leaves it unchanged, and compares the query's
 * answer with that of chooseScores, a plain function over the same fixture. Both pass a fixed
 * "now" into the query, so results don't depend on the date of the run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createConnection, Connection } from 'mysql2/promise';
import { buildDay } from '../../../../../dev/fixtures/day.mjs';
import { seedDatabase } from '../../../../../dev/db/seed.mjs';
import { chooseScores } from '../../../../../dev/fixtures/scores-rule.mjs';
import type { ScoresQuery } from '../models/scores-query';
import { DbLeagueGroup, ScoresDbQuery } from './scores-db-query';

/**
 * Five levels up from this folder is the project root, the same depth as the dev imports above;
 * moving the test means changing both.
 */
const root = join(__dirname, '../../../../..');
const schema = readFileSync(join(root, 'dev/db/schema.sql'), 'utf8');

/** A database of its own, as root over the test server's socket, with the scores schema. */
async function openDatabase(name: string): Promise<Connection> {
  // Here inject is Vitest's, which reads a value provided by the test setup, not Angular's.
  // multipleStatements is needed because the schema file and the clean-up before each test each
  // send several statements in one call.
  const admin = await createConnection({ socketPath: inject('mysqlSocket') as string, user: 'root', multipleStatements: true });
  // A database name can't be a bound parameter, so it is put into the text; callers pass fixed
  // names. Dropping first clears what an aborted run left behind.
  await admin.query(`DROP DATABASE IF EXISTS ${name}`);
  // The default collation ignores case, so the wrong-case statuses below ("ft", "ht") stay out
  // because of the query's own binary comparison.
  await admin.query(`CREATE DATABASE ${name} CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci`);
  // The schema and the query name their tables without a database, so this connection has to
  // select one first.
  await admin.query(`USE ${name}`);
  await admin.query(schema);
  return admin;
}

/**
 * Adapts a connection to the QueryRunner that ScoresDbQuery expects. execute resolves to a pair of
 * rows and column info, hence the [0]; it also prepares the statement, as the render's pool does.
 */
const runnerOf = (connection: Connection) => async (sql: string, params: unknown[]) =>
  (await connection.execute(sql, params as never[]))[0] as Record<string, unknown>[];

/**
 * Takes the month as 1 to 12, while Date.UTC counts from 0: utc(2027, 3, 15, 13) is 15 March,
 * 13:00 UTC.
 */
const utc = (y: number, mo: number, d: number, h: number, mi = 0) => Date.UTC(y, mo - 1, d, h, mi);
/**
 * Keeps the order of the groups and of the matches inside them, so comparing with a plain list
 * checks the order too.
 */
const matchIds = (groups: DbLeagueGroup[]) => groups.flatMap((g) => g.matches.match.map((m) => m['@id']));

/** The rule's order as the league groups give it back: each league's matches at its first place. */
function groupedIds(matches: { id: number; leagueId: number }[]): number[] {
  // A Map keeps the order in which keys were first set. Matches 1, 2, 3 of leagues A, B, A
  // therefore come out as 1, 3, 2, which is how queryScores groups its rows.
  const groups = new Map<number, number[]>();
  for (const m of matches) groups.set(m.leagueId, [...(groups.get(m.leagueId) ?? []), m.id]);
  return [...groups.values()].flat();
}

describe('ScoresDbQuery against the scores tables', () => {
  let db: Connection;
  let scores: ScoresDbQuery;
  // Not reset between tests. Ids rise in insertion order, and since the query settles equal times
  // by id, tests can expect tied matches in the order they were inserted.
  let nextId = 1;

  beforeAll(async () => {
    db = await openDatabase('scores_cases');
    scores = new ScoresDbQuery(runnerOf(db));
  });
  afterAll(async () => {
    // If opening the database failed, db is still undefined; the optional call keeps this hook
    // from adding a second error to the first.
    await db?.query('DROP DATABASE scores_cases');
    await db?.end();
  });
  beforeEach(async () => {
    await db.query('DELETE FROM api_matches_team; DELETE FROM api_matches; DELETE FROM api_leagues');
    // match() puts its rows in league 5000 by default, and the query's inner join drops a match
    // whose league has no row.
    await league(5000);
  });

  // iscup is stored as text, and the query reads any value other than "False" as a cup.
  async function league(id: number, iscup = 'False', name = `League ${id}`) {
    await db.execute('INSERT INTO api_leagues (id, name, country, iscup, gid) VALUES (?, ?, ?, ?, ?)', [id, name, `Country ${id}`, iscup, `g${id}`]);
  }

  /** A match row with both team rows unless `sides` is false. */
  async function match(formattedDate: string, time: string, status = time, leagueId = 5000, sides = true): Promise<number> {
    // The status defaults to the kick-off time, which is neither a final nor a live status, so
    // such a match counts as not yet played.
    const id = nextId++;
    await db.execute(
      'INSERT INTO api_matches (id, fix_id, static_id, league_id, league_country, status, timer, date, formatted_date, time, venue, v, commentary_available) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [id, `f${id}`, `s${id}`, leagueId, 'Somewhere', status, '', 'Mar 15', formattedDate, time, 'Ground', '1', ''],
    );
    if (sides) {
      await db.execute('INSERT INTO api_matches_team (match_id, team_id, team_name, goals, team_type) VALUES (?, ?, ?, ?, ?), (?, ?, ?, ?, ?)', [
        id, 100 + id, `Home ${id}`, '1', 'localteam', id, 200 + id, `Away ${id}`, '0', 'visitorteam',
      ]);
    }
    return id;
  }

  const ask = (query: ScoresQuery, tz: number, now: number) => scores.getScores(query, tz, now);

  // Each row is date, time, status and whether it belongs to the day. For tz 7 the split is 24 - 7
  // = "17:00", so 15 March runs from 14.03 17:00 to 15.03 16:59 UTC. For tz 5.5, 20:00 UTC is
  // already 01:30 on the 16th, so today spans 15.03 18:30 to 16.03 18:29. A row dated before the
  // client's today also needs a final status, and a time without a colon never matches.
  it.each([
    {
      zone: 'tz 7 at 20:00 local, today',
      tz: 7,
      now: utc(2027, 3, 15, 13),
      offset: 0,
      rows: [
        ['15.03.2027', '10:00', '10:00', true],
        ['15.03.2027', '16:59', '16:59', true],
        ['15.03.2027', '17:00', '17:00', false],
        ['14.03.2027', '17:00', 'FT', true],
        ['14.03.2027', '18:00', '18:00', false], // the day before T and not final
        ['14.03.2027', '16:59', 'FT', false],
        ['15.03.2027', 'TBA', 'TBA', false],
      ],
    },
    {
      zone: 'tz -5, tomorrow',
      tz: -5,
      now: utc(2027, 3, 15, 12),
      offset: 1,
      rows: [
        ['16.03.2027', '05:00', '05:00', true],
        ['16.03.2027', '04:59', '04:59', false],
        ['17.03.2027', '04:59', '04:59', true],
        ['17.03.2027', '05:00', '05:00', false],
        ['15.03.2027', '23:00', '23:00', false],
      ],
    },
    {
      zone: 'tz 0, today',
      tz: 0,
      now: utc(2027, 3, 15, 12),
      offset: 0,
      rows: [
        ['15.03.2027', '00:00', 'FT', true],
        ['15.03.2027', '23:59', '23:59', true],
        ['14.03.2027', '23:59', 'FT', false],
        ['16.03.2027', '00:00', '00:00', false],
      ],
    },
    {
      zone: 'tz 5.5 splits at 18:30 UTC',
      tz: 5.5,
      now: utc(2027, 3, 15, 20),
      offset: 0,
      rows: [
        ['15.03.2027', '18:30', 'FT', true],
        ['15.03.2027', '18:29', 'FT', false],
        ['16.03.2027', '18:29', '18:29', true],
        ['16.03.2027', '18:30', '18:30', false],
      ],
    },
    {
      zone: 'tz 7 across a month end: the date is read as a date, not as text',
      tz: 7,
      now: utc(2027, 1, 31, 20),
      offset: 0,
      rows: [
        ['31.01.2027', '17:00', 'FT', true],
        ['31.01.2027', '18:00', '18:00', false], // "31.01.2027" > "01.02.2027" as text, yet before T
        ['01.02.2027', '09:00', '09:00', true],
        ['31.01.2027', '16:59', 'FT', false],
      ],
    },
  ])('the day window: $zone', async ({ tz, now, offset, rows }) => {
    const expected: number[] = [];
    for (const [date, time, status, chosen] of rows as [string, string, string, boolean][]) {
      const id = await match(date, time, status);
      if (chosen) expected.push(id);
    }
    const ids = matchIds(await ask({ dateOffset: offset }, tz, now));
    // Only membership matters here. The default sort compares numbers as text, which is harmless
    // because both sides are sorted the same way.
    expect([...ids].sort()).toEqual(expected.sort());
  });

  it('a past day gives only final statuses', async () => {
    const finals = ['FT', 'AET', 'Pen.', 'Awarded', 'Postp.', 'Aban.', 'Cancl.', 'WO'];
    const expected = [];
    for (const status of finals) expected.push(await match('14.03.2027', '12:00', status));
    // These rows lie inside the requested day but before today, so their status alone keeps them
    // out; "ft" fails because the comparison respects case.
    for (const status of ['45', 'HT', 'NS', '12:00', 'ft']) await match('14.03.2027', '12:00', status);
    const ids = matchIds(await ask({ dateOffset: -1 }, 0, utc(2027, 3, 15, 12)));
    expect(ids).toEqual(expected);
  });

  it('live takes running minutes and live texts of today and yesterday only', async () => {
    const expected = [
      await match('15.03.2027', '12:00', '45'),
      await match('15.03.2027', '12:01', 'HT'),
      await match('15.03.2027', '12:02', 'First Half'),
      await match('14.03.2027', '12:03', '67'),
      await match('15.03.2027', '12:04', 'P'),
    ];
    // "045" fails the minute pattern because of its leading zero, "12:00" because of its colon,
    // and "ht" because live texts are matched by exact case.
    for (const status of ['FT', 'NS', '045', 'ht', '', '12:00']) await match('15.03.2027', '12:10', status);
    // Minute 50 would count as live; the date, two days back, excludes it.
    await match('13.03.2027', '12:20', '50');
    // The live view ignores dateOffset: the 3 must not move the two dates it reads.
    const ids = matchIds(await ask({ live: true, dateOffset: 3 }, 0, utc(2027, 3, 15, 12)));
    expect(ids).toEqual(expected);
  });

  it('orders leagues by the ordering list, the others after them mixed by time', async () => {
    for (const id of [1301, 1056, 1001, 5001]) await league(id);
    // League 1301 is the last one in the ordering list, so it follows 1056 and 1001 despite its
    // earlier kick-off, yet still precedes the unlisted leagues.
    const late = await match('15.03.2027', '20:00', '20:00', 1301);
    const first = await match('15.03.2027', '23:00', '23:00', 1056);
    const second = await match('15.03.2027', '22:00', '22:00', 1001);
    const otherB = await match('15.03.2027', '01:00', '01:00', 5000);
    const otherA = await match('15.03.2027', '00:30', '00:30', 5001);
    const otherC = await match('15.03.2027', '02:00', '02:00', 5000);
    const groups = await ask({}, 0, utc(2027, 3, 15, 0));
    // Unlisted leagues share one rank and are sorted by time, so 5001 (00:30) comes before 5000
    // (01:00).
    expect(groups.map((g) => g['@id'])).toEqual([1056, 1001, 1301, 5001, 5000]);
    expect(matchIds(groups)).toEqual([first, second, late, otherA, otherB, otherC]);
  });

  it('85 matching rows give exactly 80', async () => {
    // Minutes wrap after 59, so the last 25 rows repeat the times 10:00 to 10:24. All 85 fall
    // within the day, leaving the LIMIT as the sole reason for 80.
    const values = Array.from({ length: 85 }, (_, i) => [1000 + i, 5000, '15.03.2027', `10:${String(i % 60).padStart(2, '0')}`]);
    await db.query(
      `INSERT INTO api_matches (id, league_id, formatted_date, time) VALUES ${values.map(() => '(?, ?, ?, ?)').join(', ')}`,
      values.flat(),
    );
    const groups = await ask({}, 0, utc(2027, 3, 15, 0));
    expect(matchIds(groups)).toHaveLength(80);
  });

  it('gives the feed shape: cup flag, both sides from team rows, no side without one', async () => {
    await league(5001, 'True', 'Cup 5001');
    const withSides = await match('15.03.2027', '10:00', '10:00', 5001);
    const bare = await match('15.03.2027', '11:00', '11:00', 5000, false);
    // A later row for the same side replaces the earlier one.
    await db.execute('INSERT INTO api_matches_team (match_id, team_id, team_name, goals, team_type) VALUES (?, ?, ?, ?, ?)', [
      withSides, 999, 'Replacement', '2', 'visitorteam',
    ]);
    const groups = await ask({}, 0, utc(2027, 3, 15, 0));
    expect(groups.map((g) => g['@id']).sort()).toEqual([5000, 5001]);
    const cup = groups.find((g) => g['@id'] === 5001)!;
    const other = groups.find((g) => g['@id'] === 5000)!;
    expect(cup['@iscup']).toBe(true);
    expect(other['@iscup']).toBe(false);
    // The country comes from the match row ("Somewhere"), not from the league row ("Country
    // 5001"), whereas the league name comes from the league. The away side shows the row inserted
    // last.
    expect(cup.matches.match[0]).toEqual({
      '@id': withSides,
      '@fix_id': `f${withSides}`,
      '@static_id': `s${withSides}`,
      '@league_id': 5001,
      '@league_name': 'Cup 5001',
      '@league_country': 'Somewhere',
      '@status': '10:00',
      '@timer': '',
      '@date': 'Mar 15',
      '@formatted_date': '15.03.2027',
      '@time': '10:00',
      '@venue': 'Ground',
      '@v': '1',
      '@commentary_available': '',
      localteam: { '@id': 100 + withSides, '@name': `Home ${withSides}`, '@goals': '1' },
      visitorteam: { '@id': 999, '@name': 'Replacement', '@goals': '2' },
    });
    expect(other.matches.match[0]['@id']).toBe(bare);
    // Looks at the keys because toEqual treats a missing property and an undefined one as equal.
    expect(Object.keys(other.matches.match[0])).not.toContain('localteam');
    expect(Object.keys(other.matches.match[0])).not.toContain('visitorteam');
  });

  it('the schema holds exactly the columns of the real tables, so the query can name no other', async () => {
    // The aliases fix the result's key names, since the server may return information_schema
    // columns in upper case.
    const [rows] = await db.query(
      'SELECT table_name AS t, column_name AS c FROM information_schema.columns WHERE table_schema = DATABASE() ORDER BY table_name, ordinal_position',
    );
    const columns: Record<string, string[]> = {};
    for (const { t, c } of rows as { t: string; c: string }[]) (columns[t] ??= []).push(c);
    expect(columns).toEqual({
      api_leagues: ['id', 'name', 'country', 'iscup', 'gid'],
      api_matches: ['id', 'fix_id', 'static_id', 'league_id', 'league_country', 'status', 'timer', 'date', 'formatted_date', 'time', 'venue', 'v', 'commentary_available'],
      api_matches_team: ['match_id', 'team_id', 'team_name', 'goals', 'team_type'],
    });
  });

  it('leaves out a match without a league row', async () => {
    const kept = await match('15.03.2027', '10:00');
    // League 7777 is never inserted, so the inner join finds no partner for this match.
    await match('15.03.2027', '11:00', '11:00', 7777);
    expect(matchIds(await ask({}, 0, utc(2027, 3, 15, 0)))).toEqual([kept]);
  });

  // Missing or empty ids mean no league filter, and invalid ids are dropped while at least one
  // whole number remains. If ids were given but none is a whole number, the answer is empty rather
  // than unfiltered; the text "5000" doesn't count as a number.
  it.each([
    { leagueIds: undefined, expected: ['a', 'b'] },
    { leagueIds: [], expected: ['a', 'b'] },
    { leagueIds: [5001], expected: ['b'] },
    { leagueIds: [5001, 2.5], expected: ['b'] },
    { leagueIds: [2.5, Number.NaN, '5000'], expected: [] },
  ])('league ids $leagueIds', async ({ leagueIds, expected }) => {
    await league(5001);
    const ids = { a: await match('15.03.2027', '10:00', '10:00', 5000), b: await match('15.03.2027', '11:00', '11:00', 5001) };
    const got = matchIds(await ask({ leagueIds: leagueIds as number[] }, 0, utc(2027, 3, 15, 0)));
    expect(got).toEqual(expected.map((k) => ids[k as 'a' | 'b']));
  });

  it('the hot view falls back to the next matches from today on only when the day is empty', async () => {
    await league(1204);
    await match('14.03.2027', '10:00'); // before today
    const later = await match('17.03.2027', '09:00');
    const next = await match('16.03.2027', '20:00');
    // League 1204 is in the ordering list, so this match leads the fallback although it is played
    // after the one on 16.03.
    const top = await match('17.03.2027', '08:00', '08:00', 1204);
    const day = { dateOffset: 0, isHot: true };
    expect(matchIds(await ask(day, 0, utc(2027, 3, 15, 0)))).toEqual([top, next, later]);
    expect(matchIds(await ask({ dateOffset: 0 }, 0, utc(2027, 3, 15, 0)))).toEqual([]);
    // With one match on the day, the first statement returns a row and the fallback isn't run, so
    // the later matches disappear.
    const onTheDay = await match('15.03.2027', '12:00');
    expect(matchIds(await ask(day, 0, utc(2027, 3, 15, 0)))).toEqual([onTheDay]);
  });

  it('getTopMatches gives the next unplayed matches of the teams, by date then time', async () => {
    const a = await match('16.03.2027', '10:00');
    const b = await match('15.03.2027', '18:00');
    await match('14.03.2027', '10:00', 'FT');
    // As text "01.04.2027" sorts before "15.03.2027"; it comes last only because the query orders
    // by the parsed date.
    const c = await match('01.04.2027', '09:00');
    // Teams are found on either side, home (100 + id) or away (200 + id), and 1.5 is dropped as
    // not a whole number.
    const top = await scores.getTopMatches([100 + a, 200 + b, 100 + c, 1.5]);
    expect(top.map((m) => m['@id'])).toEqual([b, a, c]);
    expect(top[0].visitorteam?.['@id']).toBe(200 + b);
    expect(await scores.getTopMatches([0.5])).toEqual([]);
  });
});

describe('the stand-in rule and the database query agree', () => {
  // The fixture, the query and chooseScores all use this same instant; with different ones the two
  // answers could describe different days.
  const now = utc(2027, 3, 15, 9, 40);
  const fixture = buildDay(new Date(now));
  let db: Connection;
  let scores: ScoresDbQuery;

  beforeAll(async () => {
    db = await openDatabase('scores_rule');
    await seedDatabase(db, fixture);
    scores = new ScoresDbQuery(runnerOf(db));
  });
  afterAll(async () => {
    await db?.query('DROP DATABASE scores_rule');
    await db?.end();
  });

  // Eight zones, three days and three kinds of query give 72 cases, including half-hour offsets
  // and the limits -12 and 14.
  const cases = [7, -5, 0, 5.5, 8, 14, -12, -3.5].flatMap((tz) =>
    [-1, 0, 1].flatMap((dateOffset) => [
      { tz, query: { dateOffset } },
      { tz, query: { dateOffset, live: true } },
      { tz, query: { dateOffset, leagueIds: [1229, 1322, 1150] } },
    ]),
  );

  it.each(cases)('tz $tz, $query', async ({ tz, query }) => {
    const fromDb = matchIds(await scores.getScores(query, tz, now));
    // The cut to 80 comes before the grouping, as the SQL LIMIT does. Grouping first could pull a
    // league's later matches into the page and push others out.
    expect(fromDb).toEqual(groupedIds(chooseScores(fixture, query, tz, now).slice(0, 80)));
  });

  it('agrees on the hot fallback of a day without matches', async () => {
    const query = { dateOffset: 10, isHot: true };
    const fromDb = matchIds(await scores.getScores(query, 8, now));
    // Without this, two empty lists would agree and the fallback would go unchecked.
    expect(fromDb.length).toBeGreaterThan(0);
    expect(fromDb).toEqual(groupedIds(chooseScores(fixture, query, 8, now).slice(0, 80)));
  });

  // Checks the fixture itself, without the database: the comparisons above say little about the
  // page limit or the statuses unless the day is this full and varied.
  it('a client at UTC+8 sees more than 80 matches of more than 20 leagues, one league across the first page', () => {
    const chosen = chooseScores(fixture, { dateOffset: 0 }, 8, now);
    expect(chosen.length).toBeGreaterThan(80);
    expect(new Set(chosen.map((m: { leagueId: number }) => m.leagueId)).size).toBeGreaterThan(20);
    // Indexes 79 and 80 are the last match on the page and the first one off it, so the limit
    // falls in the middle of a league.
    expect(chosen[79].leagueId).toBe(chosen[80].leagueId);
    const statuses = chosen.map((m: { status: string }) => m.status);
    expect(statuses.some((s: string) => s === 'FT')).toBe(true);
    expect(statuses.some((s: string) => /^\d+$/.test(s) || s === 'HT')).toBe(true);
    expect(statuses.some((s: string) => /^\d\d:\d\d$/.test(s))).toBe(true);
  });
});
