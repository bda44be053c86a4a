// The stand-in's football-feed endpoints: a league's season, standings and team data, the
// standings files, and the signed proxy `serve.php`, which verifies the HS256 token and its
// expiry with the shared key and answers only the paths the site asks for.
import express from 'express';
import { errors, jwtVerify } from 'jose';
import { dailyFixture } from '../fixtures/day.mjs';
import {
  buildCommentaries,
  buildHead2Head,
  buildLeagueXml,
  buildSeason,
  buildStandings,
  buildStandingsFiles,
  buildTeam,
  PROXY_STANDINGS_LEAGUE_ID,
  standingsName,
} from '../fixtures/feed.mjs';
import { buildPlayerDocument } from '../fixtures/players.mjs';

/** A whole number from a query parameter, or null. */
function wholeParam(value) {
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;
}

/** The proxy's known paths, each with the answer it gives (null: no such file). */
function proxyRoutes(fixture) {
  const byStandingsName = new Map(fixture.leagues.map((l) => [standingsName(l), l.id]));
  return [
    [/^(standings\/[a-z0-9_]+)\.xml\?json=1$/, ([name]) => (byStandingsName.has(name) ? buildStandings(fixture, byStandingsName.get(name)) : null)],
    [/^commentaries\/\?json=1&id=(\d{1,16})&league=(\d{1,12})$/, ([id, league]) => buildCommentaries(fixture, Number(id), Number(league))],
    [/^h2h\/(\d{1,12})\/(\d{1,12})\?json=1$/, ([a, b]) => buildHead2Head(fixture, Number(a), Number(b))],
    [/^soccerleague\/(\d{1,12})$/, ([id]) => buildLeagueXml(fixture, Number(id))],
    [/^soccerstats\/player\/(\d{1,12})\?json=1$/, ([id]) => buildPlayerDocument(fixture, Number(id))],
  ];
}

function base64Key(text) {
  return new Uint8Array(Buffer.from(text, 'base64'));
}

export function createFeedApi({ now = () => Date.now(), key = process.env.FEED_PROXY_KEY ?? '', extraLeagues = 0, names } = {}) {
  const router = express.Router();
  // Built per UTC day like the scores endpoint's, so both tell the same matches.
  const dailyData = dailyFixture(now, { extraLeagues });
  const currentFixture = () => (names ? names.renamed(dailyData()) : dailyData());

  /** Answers a GET whose query names one whole-number id, with the built file or 404. */
  const byId = (param, build) => (req, res) => {
    const id = wholeParam(req.query[param]);
    if (id === null) return res.status(400).json({ error: `${param} must be a whole number` });
    const answer = build(currentFixture(), id);
    if (!answer) return res.status(404).json({ error: `no data for ${param} ${id}` });
    res.json(answer);
  };

  router.get('/api/soccer/getLeagueMatches.php', byId('leagueId', buildSeason));
  // One league's table is missing here, as happens with the feed: its pages read it through the proxy.
  router.get('/api/soccer/getLeagueStanding.php', byId('leagueId', (data, id) => (id === PROXY_STANDINGS_LEAGUE_ID ? null : buildStandings(data, id))));
  router.get('/api/soccer/getTeamInfo.php', byId('teamId', buildTeam));
  router.get('/api/filedata/LeagueStandings.json', (_req, res) => res.json(buildStandingsFiles(currentFixture().leagues)));

  router.post('/api/soccer/serve.php', async (req, res) => {
    const token = req.body?.req;
    if (!key) return res.status(503).json({ error: 'the proxy has no key' });
    if (typeof token !== 'string') return res.status(400).json({ error: 'req must be a token' });
    let path;
    try {
      const { payload } = await jwtVerify(token, base64Key(key), {
        algorithms: ['HS256'],
        requiredClaims: ['exp'],
        currentDate: new Date(now()),
      });
      path = payload.path;
    } catch (error) {
      const expired = error instanceof errors.JWTExpired;
      return res.status(401).json({ error: expired ? 'token expired' : 'token refused' });
    }
    if (typeof path !== 'string') return res.status(400).json({ error: 'the token names no path' });
    for (const [pattern, build] of proxyRoutes(currentFixture())) {
      const found = pattern.exec(path);
      if (!found) continue;
      const answer = build(found.slice(1));
      if (answer === null) return res.status(404).json({ error: 'no such file' });
      return typeof answer === 'string' ? res.type('application/xml').send(answer) : res.json(answer);
    }
    res.status(403).json({ error: 'path not allowed' });
  });

  return router;
}
