// The stand-in's prediction-game endpoints (`api/freebies/`). The user router mounted before this
// one has checked the token of any body naming a `userId` and keeps the token's user in
// `res.locals.user`: entries belong to that user, never to a user named by the body alone.
// Entries live in memory for the life of the process.
import express from 'express';
import { randomBytes } from 'node:crypto';
import { buildGames, currentGames, OPTION_COUNTS, seededEntries } from '../fixtures/freebies.mjs';

const DAY_MS = 86_400_000;
const VOUCHER_DAYS = 7;
const MAX_PAGE_SIZE = 50;

/** A refused request: its status and the text the game client shows. */
class Refusal extends Error {
  /**
   * Most refusals concern malformed input, so the status is 400 unless the caller gives another.
   */
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/**
 * A function rather than a bare `throw`, so that it can stand in an expression, as after `??` or
 * in a ternary. It never returns, so the code after a failed check doesn't run.
 */
const fail = (message, status) => {
  throw new Refusal(message, status);
};
const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Returns the value, so a field can be checked and read in one step. Text, fractions, NaN and null
 * all fail `isSafeInteger`.
 */
const wholeNumber = (value, name, min) => {
  if (!Number.isSafeInteger(value) || value < min) fail(`${name} must be a whole number from ${min}`);
  return value;
};
/**
 * Only an undefined field counts as left out; null goes to the reader and is refused. The key is
 * passed along so that the message can name the field.
 */
const optional = (body, key, read) => (body[key] === undefined ? undefined : read(body[key], key));
const flag = (value, name) => (typeof value === 'boolean' ? value : fail(`${name} must be true or false`));

/** pageNumber 0 and 1 both ask for the first page. */
function readPage(body) {
  const pageNumber = optional(body, 'pageNumber', (v, k) => wholeNumber(v, k, 0)) ?? 1;
  const pageSize = optional(body, 'pageSize', (v, k) => wholeNumber(v, k, 1)) ?? 10;
  if (pageSize > MAX_PAGE_SIZE) fail(`pageSize must be at most ${MAX_PAGE_SIZE}`);
  // Page 3 of size 10 starts at (3 - 1) * 10 = 20.
  return { start: (Math.max(pageNumber, 1) - 1) * pageSize, pageSize };
}

/**
 * With 25 items and a size of 10, start 10 has a next page (25 > 20) and start 20 has none (25 >
 * 30 fails). A start past the end gives an empty list.
 */
const page = (list, { start, pageSize }) => ({ dataList: list.slice(start, start + pageSize), hasNextPage: list.length > start + pageSize });

export function createFreebiesApi({ now = () => new Date() } = {}) {
  const router = express.Router();
  /** user id -> game id -> { plays: [{ id, questionNo, answer, timeCreated }], voucher } */
  const entriesByUser = new Map();
  // One counter serves all users, so a play id is unique across the whole router.
  let nextPlayId = 1;

  // Built anew on each call from the current clock, so a game's state is judged at the time of the
  // request.
  const games = () => buildGames(now());

  // Seeds a user's past entries on first use, even when that use is only a read. The map returned
  // is the stored one, so changes that callers make to it last.
  const entriesOf = (userId) => {
    let entries = entriesByUser.get(userId);
    if (!entries) {
      entries = new Map();
      const created = new Date(now().getTime() - 2 * DAY_MS).toISOString();
      for (const seed of seededEntries(games(), now())) {
        const plays = seed.answers.map((answer, i) => ({ id: nextPlayId++, questionNo: i + 1, answer, timeCreated: created }));
        entries.set(seed.gameId, { plays, voucher: seed.voucher });
      }
      // Stored at once, so the seeding isn't repeated and the play ids stay the same between
      // requests.
      entriesByUser.set(userId, entries);
    }
    return entries;
  };

  // Joins a stored entry with its game for the answer. The game id, user id and right answers are
  // added here and not stored; `correctAnswer` stays empty until the game has results.
  const entryRecord = (game, entry, userId) => ({
    freebiesGame: game.game,
    freebiesGamePlays: entry.plays.map((play) => ({
      ...play,
      freebiesGameId: game.game.id,
      userId,
      correctAnswer: game.results ? game.results[play.questionNo - 1] : '',
    })),
    claimedVoucher: entry.voucher,
  });

  const signedIn = (res) => res.locals.user?.id ?? fail('Please login again', 401);

  // Turns a `Refusal` into its status and text, and passes other errors on to Express. Endpoints
  // must be synchronous: a rejected promise would bypass this `catch`.
  const handle = (endpoint) => (req, res) => {
    try {
      if (!isRecord(req.body)) fail('The body must be a JSON object');
      endpoint(req, res);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      res.status(error.status).json({ text: error.message });
    }
  };

  router.post(
    '/api/freebies/getFreebies.php',
    handle((req, res) => {
      const body = req.body;
      const paging = readPage(body);
      const id = optional(body, 'id', (v, k) => wholeNumber(v, k, 1));
      const currentLive = optional(body, 'currentLive', flag);
      const desc = optional(body, 'isSortingDesc', flag);
      let list = games();
      if (currentLive) list = currentGames(list);
      if (id !== undefined) list = list.filter((g) => g.game.id === id);
      // `reverse` works in place, so it is given a copy.
      if (desc) list = [...list].reverse();
      res.json(page(list.map((g) => g.game), paging));
    }),
  );

  router.post(
    '/api/freebies/getGamePlays.php',
    handle((req, res) => {
      // Runs before the fields are read, so a signed-out caller gets 401 even when the body is
      // also malformed.
      const userId = signedIn(res);
      const body = req.body;
      const paging = readPage(body);
      const gameId = optional(body, 'freebiesGameId', (v, k) => wholeNumber(v, k, 1));
      const previous = optional(body, 'isPreviousGame', flag);
      const desc = optional(body, 'isSortingDesc', flag);
      const entries = entriesOf(userId);
      // Starts from the games, so the list keeps their order and each one left has an entry for
      // `entryRecord` to read. An entry whose game is no longer built isn't shown.
      let list = games().filter((g) => entries.has(g.game.id));
      if (gameId !== undefined) list = list.filter((g) => g.game.id === gameId);
      if (previous) list = list.filter((g) => !g.open);
      if (desc) list = [...list].reverse();
      res.json(page(list.map((g) => entryRecord(g, entries.get(g.game.id), userId)), paging));
    }),
  );

  router.post(
    '/api/freebies/updateGamePlay.php',
    handle((req, res) => {
      const userId = signedIn(res);
      const { freebiesGame, freebiesGamePlays } = req.body;
      if (!isRecord(freebiesGame)) fail('freebiesGame must be a game record');
      const gameId = wholeNumber(freebiesGame.id, 'freebiesGame.id', 1);
      const game = games().find((g) => g.game.id === gameId);
      if (!game) fail('No such game', 404);
      if (!game.open) fail('This round is closed: the match has kicked off', 409);
      // `OPTION_COUNTS` holds one number per question, so its length is also the number of answers
      // required.
      if (!Array.isArray(freebiesGamePlays) || freebiesGamePlays.length !== OPTION_COUNTS.length) fail('Please answer all four questions');
      // Undefined on a first save, hence the `?.` wherever it is read below.
      const saved = entriesOf(userId).get(gameId);
      // All answers are checked before anything is stored, so a refusal at the last question
      // leaves the earlier entry as it was.
      const answers = freebiesGamePlays.map((play, i) => {
        if (!isRecord(play)) fail('Every answer must be a record');
        // A play that carries an id must be the one saved for that question.
        if (play.id !== undefined && play.id !== saved?.plays[i]?.id) fail(`No saved answer ${JSON.stringify(play.id)} to question ${i + 1}`);
        if (play.questionNo !== i + 1) fail('The answers must come in question order');
        if (play.userId !== undefined && play.userId !== userId) fail('These answers belong to another user', 403);
        if (play.freebiesGameId !== undefined && play.freebiesGameId !== gameId) fail('Every answer must be of this game');
        const answer = play.answer;
        // An answer is the option's index as one digit of text. Anything else, such as the number
        // 0 or '10', becomes -1 and fails the range check.
        const index = typeof answer === 'string' && /^\d$/.test(answer) ? Number(answer) : -1;
        if (index < 0 || index >= OPTION_COUNTS[i]) fail(`Please choose an answer to question ${i + 1}`);
        return answer;
      });
      const entries = entriesOf(userId);
      const timeCreated = now().toISOString();
      // An edit keeps each question's id and takes a new one only on a first save. All the plays
      // get the time of this save, changed or not.
      const plays = answers.map((answer, i) => ({ id: saved?.plays[i]?.id ?? nextPlayId++, questionNo: i + 1, answer, timeCreated }));
      // Replaces the whole entry, so the voucher has to be carried over or an edit would lose it.
      entries.set(gameId, { plays, voucher: saved?.voucher ?? null });
      res.json(entryRecord(game, entries.get(gameId), userId));
    }),
  );

  router.post(
    '/api/freebies/claimVoucher.php',
    handle((req, res) => {
      const userId = signedIn(res);
      const gameId = wholeNumber(req.body.freebiesGameId, 'freebiesGameId', 1);
      const game = games().find((g) => g.game.id === gameId);
      // This is the stored entry itself, not a copy, so the voucher set on it below is found again
      // by later claims.
      const entry = entriesOf(userId).get(gameId);
      // A game without results or without an entry is a normal case for the client: it gets null,
      // not an error status.
      if (!game?.results || !entry) return res.json(null);
      const correct = entry.plays.filter((play) => play.answer === game.results[play.questionNo - 1]).length;
      // Three right answers are enough to win; two give null.
      if (correct < 3) return res.json(null);
      // A second claim of the same entry answers the voucher issued the first time.
      entry.voucher ??= {
        code: 'RVB-' + randomBytes(4).toString('hex').toUpperCase(),
        expired: new Date(now().getTime() + VOUCHER_DAYS * DAY_MS).toISOString(),
        timeCreated: now().toISOString(),
      };
      res.json(entry.voucher);
    }),
  );

  return router;
}
