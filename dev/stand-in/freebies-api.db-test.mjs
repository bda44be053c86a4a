/*
 * Runs the prediction-game endpoints over HTTP behind the user router, with the clock held at
 * `NOW`. Two users log in first, and `post` sends the token of whichever user a test names.
 * Entries stay in the server's memory for the whole run, so a saved answer or a claimed voucher is
 * still there for later tests. The saving test therefore uses the first open round and the refused
 * saves mostly aim at the second.
 */
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGames } from '../fixtures/freebies.mjs';
import { createFreebiesApi } from './freebies-api.mjs';
import { createUserApi } from './user-api.mjs';

const NOW = new Date('2027-01-01T11:00:00Z');

describe('the stand-in prediction-game endpoints', () => {
  let server;
  let base;
  const tokens = {};

  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    // Has to be mounted before the game router, which takes the signed-in user from `res.locals`.
    // The other way round, calls that need a login would answer 401.
    app.use(createUserApi());
    app.use(createFreebiesApi({ now: () => NOW }));
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
    // The ids are what these phones are expected to log in as. They aren't read from the answer,
    // only used to file the tokens.
    for (const [id, phone] of [[1, '+60123456789'], [2, '+60198765432']]) {
      tokens[id] = (await post('/api/user/login.php', { phone, token: 'captcha' })).body.token;
    }
  });
  afterAll(() => server?.close());

  // Without a `userId` no authorization header is sent, which is how the tests make a signed-out
  // call.
  async function post(path, body, userId) {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(userId ? { authorization: tokens[userId] } : {}) },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  // Built from the same instant as the router's games, so the ids used below exist on the server.
  const games = buildGames(NOW);
  const open = games.filter((g) => g.open);
  // Gives undefined when the user has no entry for the game, since the list is then empty.
  const entryOf = async (userId, gameId) =>
    (await post('/api/freebies/getGamePlays.php', { pageNumber: 0, pageSize: 10, userId, freebiesGameId: gameId }, userId)).body.dataList[0];
  // Question numbers start at 1. An omitted `userId` disappears from the JSON, so the server's
  // ownership check on each answer is skipped.
  const answers = (gameId, list, userId) => ({
    freebiesGame: { id: gameId },
    freebiesGamePlays: list.map((answer, i) => ({ questionNo: i + 1, answer, freebiesGameId: gameId, userId })),
  });

  it('lists the next games as current, newest first, and one game by id', async () => {
    const current = await post('/api/freebies/getFreebies.php', { pageNumber: 0, pageSize: 10, currentLive: true, isSortingDesc: true });
    expect(current.body.dataList.map((g) => g.id)).toEqual([open[1].game.id, open[0].game.id]);
    for (const game of current.body.dataList) expect(Date.parse(game.matchDate)).toBeGreaterThan(NOW.getTime());
    const one = await post('/api/freebies/getFreebies.php', { pageNumber: 1, pageSize: 10, id: games[0].game.id });
    expect(one.body.dataList).toEqual([games[0].game]);
  });

  it('gives every user past entries in each state, newest first, with results where they are in', async () => {
    const { body } = await post('/api/freebies/getGamePlays.php', { pageNumber: 1, pageSize: 20, userId: 2, isPreviousGame: true, isSortingDesc: true }, 2);
    // Each row reads as right answers, still waiting for results, voucher code. `[4, false, null]`
    // is thus a winning entry not yet claimed, and `[0, true, null]` one whose results aren't in.
    const rows = body.dataList.map((e) => [
      e.freebiesGamePlays.filter((p) => p.correctAnswer !== '' && p.answer === p.correctAnswer).length,
      e.freebiesGamePlays.every((p) => p.correctAnswer === ''),
      e.claimedVoucher?.code ?? null,
    ]);
    expect(rows).toEqual([[0, true, null], [4, false, null], [3, false, null], [2, false, null], [4, false, 'RVB-SEED-VALID'], [3, false, 'RVB-SEED-OLD']]);
    const kickOffs = body.dataList.map((e) => Date.parse(e.freebiesGame.matchDate));
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect([...kickOffs].sort((a, b) => b - a)).toEqual(kickOffs);
  });

  it('keeps a saved entry per user, with the keys of its answers across edits', async () => {
    const gameId = open[0].game.id;
    expect(await entryOf(1, gameId)).toBeUndefined();
    expect((await post('/api/freebies/updateGamePlay.php', answers(gameId, ['0', '1', '2', '3'], 1), 1)).status).toBe(200);
    const first = await entryOf(1, gameId);
    expect(first.freebiesGamePlays.map((p) => p.answer)).toEqual(['0', '1', '2', '3']);
    const edit = answers(gameId, ['2', '4', '4', '4'], 1);
    // Sends the saved ids back, as an edit does. The server refuses an id that isn't the one
    // stored for that question.
    edit.freebiesGamePlays.forEach((play, i) => (play.id = first.freebiesGamePlays[i].id));
    await post('/api/freebies/updateGamePlay.php', edit, 1);
    const second = await entryOf(1, gameId);
    expect(second.freebiesGamePlays.map((p) => [p.id, p.answer])).toEqual(first.freebiesGamePlays.map((p, i) => [p.id, edit.freebiesGamePlays[i].answer]));
    // The other user's entries are untouched.
    expect(await entryOf(2, gameId)).toBeUndefined();
  });

  // Each row breaks one rule. The first question has three options, so '2' is accepted in the edit
  // above while '3' is refused here.
  it.each([
    ['no token', answers(open[1].game.id, ['0', '0', '0', '0']), undefined, 401],
    ['another user\'s answers', answers(open[1].game.id, ['0', '0', '0', '0'], 2), 1, 403],
    ['an unknown game', answers(1, ['0', '0', '0', '0']), 1, 404],
    ['a game that kicked off', answers(games.find((g) => !g.open).game.id, ['0', '0', '0', '0']), 1, 409],
    ['three answers', answers(open[1].game.id, ['0', '0', '0']), 1, 400],
    ['an option out of range', answers(open[1].game.id, ['3', '0', '0', '0']), 1, 400],
    ['a number as answer', answers(open[1].game.id, [0, 0, 0, 0]), 1, 400],
    ['no game', { freebiesGamePlays: [] }, 1, 400],
  ])('refuses a save with %s', async (_case, body, userId, status) => {
    const answer = await post('/api/freebies/updateGamePlay.php', body, userId);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.text).toBe('string');
  });

  // Types are checked strictly: '1' isn't taken for 1, nor 'true' for true. User 1 is signed in
  // because two of the endpoints check the login before the fields.
  it.each([
    ['a page size over the limit', '/api/freebies/getFreebies.php', { pageSize: 1000 }],
    ['a text page number', '/api/freebies/getFreebies.php', { pageNumber: '1' }],
    ['a text flag', '/api/freebies/getGamePlays.php', { isPreviousGame: 'true' }],
    ['a text game id', '/api/freebies/claimVoucher.php', { freebiesGameId: '5' }],
  ])('refuses %s', async (_case, path, body) => {
    expect((await post(path, body, 1)).status).toBe(400);
  });

  it('issues one voucher per winning entry and none for others', async () => {
    const { body } = await post('/api/freebies/getGamePlays.php', { pageSize: 20, userId: 1, isPreviousGame: true, isSortingDesc: true }, 1);
    // Relies on the newest-first order checked above: waiting, four right, three right (skipped),
    // two right.
    const [pending, four, , two] = body.dataList.map((e) => e.freebiesGame.id);
    const claim = (gameId) => post('/api/freebies/claimVoucher.php', { freebiesGameId: gameId }, 1);
    const voucher = (await claim(four)).body;
    expect(voucher.code).toMatch(/^RVB-[0-9A-F]{8}$/);
    expect(Date.parse(voucher.expired)).toBeGreaterThan(NOW.getTime());
    // Claiming again must return the same code and expiry, not a new voucher.
    expect((await claim(four)).body).toEqual(voucher);
    // An entry that has won nothing gets null with a normal status, not an error.
    expect((await claim(two)).body).toBeNull();
    expect((await claim(pending)).body).toBeNull();
    expect((await claim(open[0].game.id)).body).toBeNull();
    expect((await post('/api/freebies/claimVoucher.php', { freebiesGameId: four })).status).toBe(401);
  });
});
