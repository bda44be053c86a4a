import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import express from 'express';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createConnection } from 'mysql2/promise';
import { buildDay } from '../fixtures/day.mjs';
import { seedDatabase } from '../db/seed.mjs';
import { ScoresDbQuery } from '../../src/app/core/data/server/scores-db-query';
import { createScoresApi } from './scores-api.mjs';

const now = Date.UTC(2027, 2, 15, 9, 40);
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
    db = await createConnection({ socketPath: inject('mysqlSocket'), user: 'root', multipleStatements: true });
    await db.query('DROP DATABASE IF EXISTS stand_in_scores');
    await db.query('CREATE DATABASE stand_in_scores CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
    await db.query('USE stand_in_scores');
    await db.query(readFileSync(join(__dirname, '../db/schema.sql'), 'utf8'));
    await seedDatabase(db, buildDay(new Date(now)));
    scores = new ScoresDbQuery(async (sql, params) => (await db.execute(sql, params))[0]);
  });
  afterAll(async () => {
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
    expect(ids(first.body.dataList)).toEqual(ids(await scores.getScores(query, 8, now)));
    expect(first.body.hasNextPage).toBe(true);
    const both = await post('/api/soccer/getScores.php', { ...query, pageSize: 160 });
    const second = await post('/api/soccer/getScores.php', { ...query, pageIndex: 1 });
    const all = await post('/api/soccer/getScores.php', { ...query, pageSize: 1000 });
    const total = ids(all.body.dataList).length;
    expect(all.body.hasNextPage).toBe(false);
    expect(second.body.hasNextPage).toBe(total > 160);
    expect([...ids(first.body.dataList), ...ids(second.body.dataList)].sort()).toEqual(ids(both.body.dataList).sort());
    // The league at the page edge opens page 1.
    expect(first.body.dataList.at(-1)['@id']).toBe(second.body.dataList[0]['@id']);
  });

  it('filters by match ids and keyword, and answers a team\'s form as a plain list', async () => {
    const all = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 500, clientTimezone: 8 });
    const some = ids(all.body.dataList).slice(3, 5);
    const favourites = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 80, matchIds: some, clientTimezone: 8 });
    expect(ids(favourites.body.dataList).sort()).toEqual([...some].sort());
    const byName = await post('/api/soccer/getScores.php', { dateOffset: 0, pageIndex: 0, pageSize: 80, keyword: 'bundesliga', clientTimezone: 8 });
    expect(byName.body.dataList.map((g) => g['@id'])).toEqual(['1229']);
    const form = await post('/api/soccer/getScores.php', { teamId: 9249, topLeagueIds: [1204], matchesCountLimit: 3, clientTimezone: 8 });
    expect(Array.isArray(form.body)).toBe(true);
    expect(ids(form.body)).toHaveLength(3);
  });

  it('answers a team\'s last five results without a limit, newest first, made up from earlier weeks where the fixture has fewer', async () => {
    const form = await post('/api/soccer/getScores.php', { teamId: 9249, topLeagueIds: [1204], clientTimezone: 8 });
    const matches = form.body.flatMap((g) => [].concat(g.matches.match));
    expect(matches).toHaveLength(5);
    expect(matches.every((m) => m['@status'] === 'FT' && [m.localteam['@id'], m.visitorteam['@id']].includes('9249'))).toBe(true);
    const days = matches.map((m) => m['@formatted_date'].split('.').reverse().join(''));
    expect(days).toEqual([...days].sort().reverse());
    expect(new Set(matches.map((m) => m['@id'])).size).toBe(5);
  });

  it('the test hook changes a score from the next call on', async () => {
    const query = { dateOffset: 0, pageIndex: 0, pageSize: 80, clientTimezone: 8 };
    const before = await post('/api/soccer/getScores.php', query);
    const match = [].concat(before.body.dataList[0].matches.match)[0];
    expect((await post('/__test/score', { matchId: Number(match['@id']), localGoals: '7' })).status).toBe(200);
    const after = await post('/api/soccer/getScores.php', query);
    expect([].concat(after.body.dataList[0].matches.match)[0].localteam['@goals']).toBe('7');
    expect((await post('/__test/score', { matchId: 'x' })).status).toBe(400);
  });
});
