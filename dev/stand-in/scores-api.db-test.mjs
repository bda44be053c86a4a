import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import express from 'express';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createConnection } from 'mysql2/promise';
import { buildDay, matchAt } from '../fixtures/day.mjs';
import { seedDatabase } from '../db/seed.mjs';
import { ScoresDbQuery } from '../../src/app/core/data/server/scores-db-query';
import { createMatchCentreApi } from './match-centre-api.mjs';
import { createScoresApi } from './scores-api.mjs';

const now = Date.UTC(2027, 2, 15, 9, 40);
/**
 * Flattens league groups to match ids, in order. A league's match may be one object or a list,
 * which concat evens out, and Number lets ids from the feed and the database compare equal.
 */
const ids = (groups) => groups.flatMap((g) => [].concat(g.matches.match).map((m) => Number(m['@id'])));

describe('the stand-in getScores.php', () => {
  let server;
  let base;
  let db;
  let scores;

  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    app.use(createScoresApi({ now: () => now }));
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
    // The socket path is provided by the test run's setup. Multiple statements must be allowed
    // because the schema file is sent as one query.
    db = await createConnection({ socketPath: inject('mysqlSocket'), user: 'root', multipleStatements: true });
    // Clears what an interrupted run may have left behind, as the CREATE would fail on an existing
    // database.
    await db.query('DROP DATABASE IF EXISTS stand_in_scores');
    await db.query('CREATE DATABASE stand_in_scores CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
    // The seeding call is given no database name, so the connection has to be switched to the new
    // database first.
    await db.query('USE stand_in_scores');
    await db.query(readFileSync(join(__dirname, '../db/schema.sql'), 'utf8'));
    await seedDatabase(db, buildDay(new Date(now)));
    // In mysql2, execute resolves to the rows and the column definitions; the query class gets the
    // rows alone.
    scores = new ScoresDbQuery(async (sql, params) => (await db.execute(sql, params))[0]);
  });
  afterAll(async () => {
    // The optional calls let the clean-up run even if the setup stopped before the server or the
    // connection existed.
    server?.close();
    await db?.query('DROP DATABASE stand_in_scores');
    await db?.end();
  });

  const post = async (path, body) => {
    const res = await fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, body: await res.json() };
  };

  it('page 0 of 80 is the server\'s first page; page 1 goes on from there', async () => {
    const query = { dateOffset: 0, pageIndex: 0, pageSize: 80, keyword: '', matchIds: null, clientTimezone: 8 };
    const first = await post('/api/soccer/getScores.php', query);
    // Not sorted, so the order within the page has to match the database query as well.
    expect(ids(first.body.dataList)).toEqual(ids(await scores.getScores(query, 8, now)));
    expect(first.body.hasNextPage).toBe(true);
    const both = await post('/api/soccer/getScores.php', { ...query, pageSize: 160 });
    const second = await post('/api/soccer/getScores.php', { ...query, pageIndex: 1 });
    // A page large enough for the whole day; the check that it has no next page is what makes its
    // length usable as the total.
    const all = await post('/api/soccer/getScores.php', { ...query, pageSize: 1000 });
    const total = ids(all.body.dataList).length;
    expect(all.body.hasNextPage).toBe(false);
    // Pages 0 and 1 cover 160 matches, so a third page exists only beyond that: true for 161,
    // false for 160.
    expect(second.body.hasNextPage).toBe(total > 160);
    // A match lost or repeated at the page edge would show up here. The default sort compares
    // numbers as text, which does no harm as both lists are sorted alike.
    expect([...ids(first.body.dataList), ...ids(second.body.dataList)].sort()).toEqual(ids(both.body.dataList).sort());
    // The league at the page edge opens page 1.
    expect(first.body.dataList.at(-1)['@id']).toBe(second.body.dataList[0]['@id']);
  });

  it('filters by match ids and keyword, and answers a team\'s form as a plain list', async () => {
    const all = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 500, clientTimezone: 8 });
    // Takes the fourth and fifth matches of the day. Both sides are sorted below, so the order of
    // the answer is left open.
    const some = ids(all.body.dataList).slice(3, 5);
    const favourites = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 80, matchIds: some, clientTimezone: 8 });
    expect(ids(favourites.body.dataList).sort()).toEqual([...some].sort());
    const byName = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 80, keyword: 'bundesliga', clientTimezone: 8 });
    // The lower-case keyword has to match a league name whatever its case, and bring up that one
    // league.
    expect(byName.body.dataList.map((g) => g['@id'])).toEqual(['1229']);
    // A body with teamId is answered with the groups themselves, without dataList or hasNextPage.
    // The limit counts matches, not league groups, so the ids are flattened before counting.
    const form = await post('/api/soccer/getScores.php', { teamId: 9249, topLeagueIds: [1204], matchesCountLimit: 3, clientTimezone: 8 });
    expect(Array.isArray(form.body)).toBe(true);
    expect(ids(form.body)).toHaveLength(3);
  });

  it('answers a team\'s last five results without a limit, newest first, made up from earlier weeks where the fixture has fewer', async () => {
    const form = await post('/api/soccer/getScores.php', { teamId: 9249, topLeagueIds: [1204], clientTimezone: 8 });
    const matches = form.body.flatMap((g) => [].concat(g.matches.match));
    expect(matches).toHaveLength(5);
    // The club may be at home or away, and ids in the feed are text, so it is compared as '9249'.
    expect(matches.every((m) => m['@status'] === 'FT' && [m.localteam['@id'], m.visitorteam['@id']].includes('9249'))).toBe(true);
    // Turns 15.03.2027 into 20270315, so that sorting as text is sorting by date.
    const days = matches.map((m) => m['@formatted_date'].split('.').reverse().join(''));
    expect(days).toEqual([...days].sort().reverse());
    // Results made up to fill the list need ids of their own; a repeated id would make the set
    // smaller than five.
    expect(new Set(matches.map((m) => m['@id'])).size).toBe(5);
  });

  it('the test hook changes a score from the next call on', async () => {
    const query = { dateOffset: 0, pageIndex: 0, pageSize: 80, clientTimezone: 8 };
    const before = await post('/api/soccer/getScores.php', query);
    // The first match shown is the one changed, and it is read again from the same place after the
    // change.
    const match = [].concat(before.body.dataList[0].matches.match)[0];
    expect((await post('/__test/score', { matchId: Number(match['@id']), localGoals: '7' })).status).toBe(200);
    const after = await post('/api/soccer/getScores.php', query);
    expect([].concat(after.body.dataList[0].matches.match)[0].localteam['@goals']).toBe('7');
    // The hook takes a whole number as the match id and refuses text.
    expect((await post('/__test/score', { matchId: 'x' })).status).toBe(400);
  });
});

describe('the stand-in\'s running matches follow the clock', () => {
  let server;
  let base;
  let db;
  // Both routers read this variable on each call, so one assignment moves scores and timelines
  // together.
  let clock = now;

  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    app.use(createScoresApi({ now: () => clock }));
    app.use(createMatchCentreApi({ now: () => clock }));
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
    db = await createConnection({ socketPath: inject('mysqlSocket'), user: 'root', multipleStatements: true });
  });
  afterAll(async () => {
    server?.close();
    // The database is made inside the second test, so it may not exist if that test did not get so
    // far.
    await db?.query('DROP DATABASE IF EXISTS stand_in_clock');
    await db?.end();
  });

  const post = async (path, body, headers = {}) => {
    const res = await fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
    return res.json();
  };
  // The large page keeps every running match in one answer, so a lookup by id does not depend on
  // paging.
  const liveQuery = { dateOffset: 0, live: true, pageIndex: 0, pageSize: 500, clientTimezone: 8 };
  const matchesOf = (groups) => groups.flatMap((g) => [].concat(g.matches.match));

  it('moves a running match on by the minute and scores its goals at their minutes, the timeline agreeing', async () => {
    const fixture = buildDay(new Date(now));
    // A match running now that scores within the hour, still running then.
    let found;
    // Looks for the first minute within the next hour at which a running match has a changed score
    // and still shows a plain minute, not HT or FT. The test depends on the fixture having such a
    // match.
    for (const match of fixture.matches.filter((m) => /^\d+$/.test(m.status) && m.sides.length === 2)) {
      for (let step = 1; step <= 60 && !found; step++) {
        const at = matchAt(match, now + step * 60_000);
        if (/^\d+$/.test(at.status) && at.sides.some((side, n) => side.goals !== match.sides[n].goals)) found = { match, step, at };
      }
      if (found) break;
    }
    // If the search found nothing, this throws, so the test fails instead of passing with nothing
    // checked.
    const { match, step, at } = found;
    // Moves the clock before asking and leaves it there, so later requests are answered at the
    // last moment shown.
    const shown = async (moment) => {
      clock = moment;
      return matchesOf((await post('/api/soccer/getScores.php', liveQuery)).dataList).find((m) => m['@id'] === String(match.id));
    };
    const goals = (m) => Number(m.localteam['@goals']) + Number(m.visitorteam['@goals']);

    const before = await shown(now);
    expect(before['@status']).toBe(match.status);
    const aMinuteOn = await shown(now + 60_000);
    // From minute 45 the next status is either 46 or HT, as the half may end there.
    expect(aMinuteOn['@status']).toMatch(new RegExp(`^(${Number(match.status) + 1}|HT)$`));
    // A minute before the goal the total is still the starting one, which pins the goal to that
    // exact minute.
    expect(goals(await shown(now + (step - 1) * 60_000))).toBe(goals(before));
    const scored = await shown(now + step * 60_000);
    expect([scored['@status'], goals(scored)]).toEqual([at.status, goals(before) + 1]);

    // Asked while the clock still stands at the goal's minute, so the timeline must hold the goals
    // scored so far and no later ones.
    const info = await post('/api/soccer/getMatchInfo.php', { matchId: match.id, staticId: null, leagueId: null });
    const timelineGoals = info.events.filter((e) => e.type === 'goal');
    expect(timelineGoals).toHaveLength(goals(scored));
    // The new goal carries the minute shown as the status: with the status "63", one goal event
    // must be at 63.
    expect(timelineGoals.map((e) => Number(e.minute))).toContain(Number(at.status));
    expect(timelineGoals.at(-1).score).toBe(`${scored.localteam['@goals']} : ${scored.visitorteam['@goals']}`);
  });

  it('answers at any moment what a database seeded at that moment holds, in the query\'s order', async () => {
    // This is 10:27 UTC. The database is seeded from a fixture built directly for that moment,
    // while the router has to arrive at the same state by its clock.
    clock = now + 47 * 60_000;
    await db.query('DROP DATABASE IF EXISTS stand_in_clock');
    await db.query('CREATE DATABASE stand_in_clock CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
    await db.query('USE stand_in_clock');
    await db.query(readFileSync(join(__dirname, '../db/schema.sql'), 'utf8'));
    await seedDatabase(db, buildDay(new Date(clock)));
    const scores = new ScoresDbQuery(async (sql, params) => (await db.execute(sql, params))[0]);
    for (const query of [liveQuery, { dateOffset: 0, pageIndex: 0, pageSize: 80, clientTimezone: 8 }]) {
      // Reduces a match to what the clock can change, plus its id. The id is made text on both
      // sides, and a match without a known side gives undefined goals.
      const shape = (m) => [String(m['@id']), m['@status'], m['@timer'], m.localteam?.['@goals'], m.visitorteam?.['@goals']];
      const fromDb = matchesOf(await scores.getScores(query, 8, clock)).map(shape);
      // The scope has no clock shift yet, so it answers as an unscoped request would. The lists
      // are compared unsorted, as the order counts too.
      expect(matchesOf((await post('/api/soccer/getScores.php', query, { 'x-test-scope': 'clock' })).dataList).map(shape)).toEqual(fromDb);
    }
    // A scope's clock runs ahead only for that scope.
    expect((await fetch(base + '/__test/clock', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scope: 'clock', minutes: 30 }) })).status).toBe(200);
    const ahead = matchesOf((await post('/api/soccer/getScores.php', liveQuery, { 'x-test-scope': 'clock' })).dataList);
    const plain = matchesOf((await post('/api/soccer/getScores.php', liveQuery)).dataList);
    // The scoped request is 30 minutes ahead of the plain one, so the running matches cannot show
    // the same statuses.
    expect(ahead.map((m) => m['@status'])).not.toEqual(plain.map((m) => m['@status']));
    // Takes the shift back, so that the scope does not stay ahead for whatever uses it next.
    await fetch(base + '/__test/clock?scope=clock', { method: 'DELETE' });
  });
});
