// The stand-in's scores endpoint: `api/soccer/getScores.php` chooses and orders as the server
// render's database query does (dev/fixtures/scores-rule.mjs), then pages that order. Test
// hooks change a match between two calls and hold answers back. A hook given a `scope` acts
// only on requests whose "x-test-scope" header names it, so tests running side by side do not
// meet each other's changes.
import express from 'express';
import { dailyFixture } from '../fixtures/day.mjs';
import { earlierResults } from '../fixtures/match-centre.mjs';
import { chooseScores, DEFAULT_CLIENT_TIMEZONE, feedDateIso, FINAL_STATUSES, parseTimeZone, wholeIds } from '../fixtures/scores-rule.mjs';

const MAX_PAGE_SIZE = 1000;
/** A club's recent results without a limit asked: the match centre's last five. */
const DEFAULT_FORM_LIMIT = 5;

const cmpText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const pageNumber = (value, fallback) => (Number.isSafeInteger(value) && value >= 0 ? value : fallback);

/** A match in the API's feed shape: texts throughout, sides only where a team row exists. */
export function feedMatch(match, league) {
  const record = {
    '@id': match.feedId ?? String(match.id),
    '@fix_id': match.fixId,
    '@static_id': match.staticId,
    '@league_id': String(match.leagueId),
    '@league_name': league.name,
    '@league_country': match.leagueCountry,
    '@status': match.status,
    '@timer': match.timer,
    '@date': match.date,
    '@formatted_date': match.formattedDate,
    '@time': match.time,
    '@venue': match.venue,
    '@v': match.v,
    '@commentary_available': match.commentaryAvailable,
  };
  for (const side of match.sides) {
    record[side.type] = { '@id': String(side.id), '@name': side.name, '@goals': side.goals };
  }
  return record;
}

/** League groups in the order of each league's first match; a single match is one object, as the feed sends it. */
function feedGroups(matches, leagues) {
  const groups = [];
  const byLeague = new Map();
  for (const match of matches) {
    const league = leagues.get(match.leagueId);
    let group = byLeague.get(match.leagueId);
    if (!group) {
      group = {
        '@id': String(league.id),
        '@name': league.name,
        '@gid': league.gid,
        '@file_group': league.country,
        '@iscup': league.iscup,
        matches: { '@date': match.date, '@formatted_date': match.formattedDate, match: [] },
      };
      byLeague.set(match.leagueId, group);
      groups.push(group);
    }
    group.matches.match.push(feedMatch(match, league));
  }
  for (const group of groups) {
    if (group.matches.match.length === 1) group.matches.match = group.matches.match[0];
  }
  return groups;
}

export function createScoresApi({ now = () => Date.now(), extraLeagues = 0, names } = {}) {
  const router = express.Router();
  /** Changes made through the test hook, by match id; they outlive a rebuild at midnight. */
  const changes = new Map();
  /** Changes of one scope, by scope and match id. */
  const scopedChanges = new Map();
  /** Scopes whose scores answers are held back, each with the answers waiting. */
  const holds = new Map();

  /** Minutes by which a scope's clock runs ahead, for tests that watch matches move on. */
  const clockOffsets = new Map();

  // Running matches move on with the clock; the hooks change them further.
  const dailyData = dailyFixture(now, { extraLeagues });
  const currentFixture = (atMs) => (names ? names.renamed(dailyData(atMs)) : dailyData(atMs));
  const momentOf = (scope) => now() + (clockOffsets.get(scope) ?? 0) * 60_000;

  function withChanges(match, scope) {
    const change = { ...changes.get(match.id), ...scopedChanges.get(scope)?.get(match.id) };
    if (Object.keys(change).length === 0) return match;
    return {
      ...match,
      status: change.status ?? match.status,
      timer: change.timer ?? match.timer,
      ...(change.feedId !== undefined && { feedId: change.feedId }),
      sides: match.sides.map((side) => {
        const goals = side.type === 'localteam' ? change.localGoals : change.visitorGoals;
        return goals === undefined ? side : { ...side, goals };
      }),
    };
  }

  /**
   * A team's last finished matches, newest first, grouped by league: a plain list, no envelope.
   * When the fixture's week holds fewer, earlier results of the club's league make up the number.
   */
  function teamForm(body, data, leagues) {
    const limit = pageNumber(body.matchesCountLimit, DEFAULT_FORM_LIMIT) || DEFAULT_FORM_LIMIT;
    const played = data.matches
      .filter((m) => leagues.has(m.leagueId) && m.sides.some((s) => s.id === body.teamId))
      .filter((m) => FINAL_STATUSES.includes(m.status))
      .sort((a, b) => (feedDateIso(b.formattedDate) ?? '').localeCompare(feedDateIso(a.formattedDate) ?? '') || cmpText(b.time, a.time) || b.id - a.id)
      .slice(0, limit);
    const earlier = earlierResults(data, body.teamId, limit - played.length).filter((m) => leagues.has(m.leagueId));
    return feedGroups([...played, ...earlier], leagues);
  }

  const scopeOf = (req) => {
    const scope = req.get('x-test-scope');
    return typeof scope === 'string' && scope !== '' ? scope : undefined;
  };

  router.post('/api/soccer/getScores.php', (req, res) => {
    const waiting = holds.get(scopeOf(req));
    if (waiting) waiting.push(() => answerScores(req, res));
    else answerScores(req, res);
  });

  function answerScores(req, res) {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const scope = scopeOf(req);
    const data = currentFixture(momentOf(scope));
    const live = { leagues: data.leagues, matches: data.matches.map((match) => withChanges(match, scope)) };
    const leagues = new Map(live.leagues.map((l) => [l.id, l]));
    if (body.teamId !== undefined) {
      if (!Number.isSafeInteger(body.teamId)) return res.status(400).json({ error: 'teamId must be a whole number' });
      return res.json(teamForm(body, live, leagues));
    }
    const tz = parseTimeZone(body.clientTimezone) ?? DEFAULT_CLIENT_TIMEZONE;
    let chosen = chooseScores(live, body, tz, momentOf(scope));
    if (Array.isArray(body.matchIds)) {
      const ids = wholeIds(body.matchIds) ?? [];
      chosen = chosen.filter((m) => ids.includes(m.id));
    }
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
    if (keyword) {
      chosen = chosen.filter((m) =>
        [leagues.get(m.leagueId).name, ...m.sides.map((s) => s.name)].some((t) => t.toLowerCase().includes(keyword)),
      );
    }
    const pageSize = Math.min(pageNumber(body.pageSize, 80) || 80, MAX_PAGE_SIZE);
    const start = pageNumber(body.pageIndex, 0) * pageSize;
    const page = chosen.slice(start, start + pageSize);
    res.json({ dataList: feedGroups(page, leagues), hasNextPage: start + pageSize < chosen.length });
  }

  // Test hook: { matchId, localGoals?, visitorGoals?, status?, timer?, feedId?, scope? } changes
  // that match from the next call on; `feedId` is the text its answers give as the match's id.
  router.post('/__test/score', (req, res) => {
    const { matchId, localGoals, visitorGoals, status, timer, feedId, scope } = req.body ?? {};
    const known = Number.isSafeInteger(matchId) && currentFixture().matches.some((m) => m.id === matchId);
    const given = { localGoals, visitorGoals, status, timer, feedId };
    const texts = Object.values(given).every((v) => v === undefined || typeof v === 'string');
    if (!known || !texts || (scope !== undefined && (typeof scope !== 'string' || scope === ''))) {
      return res.status(400).json({ error: 'unknown matchId, a value that is not text or an empty scope' });
    }
    if (scope !== undefined && !scopedChanges.has(scope)) scopedChanges.set(scope, new Map());
    const target = scope === undefined ? changes : scopedChanges.get(scope);
    const set = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
    target.set(matchId, { ...target.get(matchId), ...set });
    res.json({ ok: true });
  });
  // Without `?scope=` every change goes; with it, only that scope's.
  router.delete('/__test/score', (req, res) => {
    const scope = typeof req.query.scope === 'string' ? req.query.scope : undefined;
    if (scope === undefined) {
      changes.clear();
      scopedChanges.clear();
    } else {
      scopedChanges.delete(scope);
    }
    res.json({ ok: true });
  });

  // Test hook: { scope, minutes } runs that scope's clock the given whole minutes ahead, so a test
  // sees running matches reach later minutes and goals; DELETE /__test/clock?scope=X sets it back.
  router.post('/__test/clock', (req, res) => {
    const { scope, minutes } = req.body ?? {};
    if (typeof scope !== 'string' || scope === '' || !Number.isSafeInteger(minutes) || minutes < 0 || minutes > 24 * 60) {
      return res.status(400).json({ error: 'a scope and whole minutes from 0 to 1440 are needed' });
    }
    clockOffsets.set(scope, minutes);
    res.json({ ok: true });
  });
  router.delete('/__test/clock', (req, res) => {
    if (typeof req.query.scope === 'string') clockOffsets.delete(req.query.scope);
    res.json({ ok: true });
  });

  // Test hook: POST /__test/hold?scope=X holds back the scores answers of that scope until
  // DELETE /__test/hold?scope=X releases them, in the order they came.
  router.post('/__test/hold', (req, res) => {
    const scope = typeof req.query.scope === 'string' && req.query.scope !== '' ? req.query.scope : undefined;
    if (!scope) return res.status(400).json({ error: 'a scope is needed' });
    if (!holds.has(scope)) holds.set(scope, []);
    res.json({ ok: true });
  });
  router.delete('/__test/hold', (req, res) => {
    const scope = typeof req.query.scope === 'string' ? req.query.scope : undefined;
    const waiting = holds.get(scope) ?? [];
    holds.delete(scope);
    waiting.forEach((answer) => answer());
    res.json({ ok: true, released: waiting.length });
  });

  return router;
}
