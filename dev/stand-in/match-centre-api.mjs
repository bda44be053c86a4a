// The stand-in's match-centre endpoints: `getMatchInfo.php` (the fixture, its timeline and
// odds), `getLiveTicker.php` (its written commentary) and `matchPrediction.php` (the fans' poll,
// votes kept in memory for the run, taken until kick-off), from the same day fixture as the scores list. The
// commentaries (statistics, line-ups) and head-to-head files come through the feed proxy
// (feed-api.mjs).
import express from 'express';
import { dailyFixture } from '../fixtures/day.mjs';
import { liveTicker, matchByStaticId, matchOdds, timelineEvents } from '../fixtures/match-centre.mjs';
import { feedMatch } from './scores-api.mjs';

/** An id of a body: a whole number, or absent as null; anything else is refused. */
function bodyId(value) {
  if (value === undefined || value === null) return { id: null };
  return Number.isSafeInteger(value) && value >= 0 ? { id: value } : { invalid: true };
}

function bodyIds(body, names) {
  const record = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const ids = {};
  for (const name of names) {
    const { id, invalid } = bodyId(record[name]);
    if (invalid) return null;
    ids[name] = id;
  }
  return ids;
}

/**
 * The match a page names: by its match id, else by static id and league id together (a match of
 * the day fixture, or a past meeting of the head-to-head file).
 */
function findMatch(fixture, { matchId, staticId, leagueId }) {
  if (matchId !== null && matchId !== undefined) return fixture.matches.find((m) => m.id === matchId) ?? null;
  if (staticId === null || leagueId === null) return null;
  return matchByStaticId(fixture, staticId, leagueId);
}

/** A status that is a kick-off time (or "NS"): the match has not begun. */
const isNotStarted = (status) => status.includes(':') || status === 'NS';

export function createMatchCentreApi({ now = () => Date.now() } = {}) {
  const router = express.Router();
  const currentFixture = dailyFixture(now);

  // A fixture it does not know (or one without a league row) is answered without a match.
  router.post('/api/soccer/getMatchInfo.php', (req, res) => {
    const ids = bodyIds(req.body, ['matchId', 'staticId', 'leagueId']);
    if (!ids) return res.status(400).json({ error: 'matchId, staticId and leagueId must be whole numbers or null' });
    const fixture = currentFixture();
    const match = findMatch(fixture, ids);
    const league = match && fixture.leagues.find((l) => l.id === match.leagueId);
    if (!match || !league) return res.json({ events: [], odds: [] });
    res.json({ match: feedMatch(match, league), events: timelineEvents(match), odds: matchOdds(match) });
  });

  router.post('/api/soccer/getLiveTicker.php', (req, res) => {
    const ids = bodyIds(req.body, ['staticId', 'leagueId']);
    if (!ids) return res.status(400).json({ error: 'staticId and leagueId must be whole numbers or null' });
    const match = findMatch(currentFixture(), { matchId: null, ...ids });
    res.json(match ? liveTicker(match) : []);
  });

  // The poll: a body with `predictValue` is a vote (`matchId` as decimal text), one without asks
  // for the tally (`matchId` as a number). Only a known match's two team ids or "draw" are votes.
  const votes = new Map();
  router.post('/api/soccer/matchPrediction.php', (req, res) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const voting = Object.hasOwn(body, 'predictValue');
    const matchId = voting ? (typeof body.matchId === 'string' && /^\d{1,15}$/.test(body.matchId) ? Number(body.matchId) : null) : body.matchId;
    const match = Number.isSafeInteger(matchId) ? currentFixture().matches.find((m) => m.id === matchId) : undefined;
    if (!match || match.sides.length < 2) return res.status(400).json({ error: 'matchId must name a match of two known teams' });
    const choices = [...match.sides.map((side) => String(side.id)), 'draw'];
    if (!voting) {
      const counts = votes.get(match.id);
      return res.json(choices.map((predictValue) => ({ predictValue, count: counts?.get(predictValue) ?? 0 })));
    }
    if (!choices.includes(body.predictValue)) return res.status(400).json({ error: 'predictValue must be a team id of the match or "draw"' });
    // The poll closes at kick-off: a page opened before it may still send a vote.
    if (!isNotStarted(match.status)) return res.status(409).json({ error: 'the poll closed at kick-off' });
    if (!votes.has(match.id)) votes.set(match.id, new Map());
    const counts = votes.get(match.id);
    counts.set(body.predictValue, (counts.get(body.predictValue) ?? 0) + 1);
    res.json({ ok: true });
  });

  return router;
}
