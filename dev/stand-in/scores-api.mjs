// The stand-in's scores endpoint: `api/soccer/getScores.php` chooses and orders as the server
// render's database query does (dev/fixtures/scores-rule.mjs), then pages that order. A test
// hook changes a match between two calls.
import express from 'express';
import { dailyFixture } from '../fixtures/day.mjs';
import { chooseScores, DEFAULT_CLIENT_TIMEZONE, feedDateIso, FINAL_STATUSES, parseTimeZone, wholeIds } from '../fixtures/scores-rule.mjs';

const MAX_PAGE_SIZE = 1000;
const DEFAULT_FORM_LIMIT = 10;

const cmpText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const pageNumber = (value, fallback) => (Number.isSafeInteger(value) && value >= 0 ? value : fallback);

/** A match in the API's feed shape: texts throughout, sides only where a team row exists. */
function feedMatch(match, league) {
  const record = {
    '@id': String(match.id),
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

export function createScoresApi({ now = () => Date.now() } = {}) {
  const router = express.Router();
  /** Changes made through the test hook, by match id; they outlive a rebuild at midnight. */
  const changes = new Map();
  // The same between calls unless the hook changes them.
  const currentFixture = dailyFixture(now);

  function withChanges(match) {
    const change = changes.get(match.id);
    if (!change) return match;
    return {
      ...match,
      status: change.status ?? match.status,
      sides: match.sides.map((side) => {
        const goals = side.type === 'localteam' ? change.localGoals : change.visitorGoals;
        return goals === undefined ? side : { ...side, goals };
      }),
    };
  }

  /** A team's last finished matches, newest first, grouped by league: a plain list, no envelope. */
  function teamForm(body, data, leagues) {
    const limit = pageNumber(body.matchesCountLimit, DEFAULT_FORM_LIMIT) || DEFAULT_FORM_LIMIT;
    const played = data.matches
      .filter((m) => leagues.has(m.leagueId) && m.sides.some((s) => s.id === body.teamId))
      .filter((m) => FINAL_STATUSES.includes(m.status))
      .sort((a, b) => (feedDateIso(b.formattedDate) ?? '').localeCompare(feedDateIso(a.formattedDate) ?? '') || cmpText(b.time, a.time) || b.id - a.id)
      .slice(0, limit);
    return feedGroups(played, leagues);
  }

  router.post('/api/soccer/getScores.php', (req, res) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const data = currentFixture();
    const live = { leagues: data.leagues, matches: data.matches.map(withChanges) };
    const leagues = new Map(live.leagues.map((l) => [l.id, l]));
    if (body.teamId !== undefined) {
      if (!Number.isSafeInteger(body.teamId)) return res.status(400).json({ error: 'teamId must be a whole number' });
      return res.json(teamForm(body, live, leagues));
    }
    const tz = parseTimeZone(body.clientTimezone) ?? DEFAULT_CLIENT_TIMEZONE;
    let chosen = chooseScores(live, body, tz, now());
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
  });

  // Test hook: { matchId, localGoals?, visitorGoals?, status? } changes that match from the next call on.
  router.post('/__test/score', (req, res) => {
    const { matchId, localGoals, visitorGoals, status } = req.body ?? {};
    const known = Number.isSafeInteger(matchId) && currentFixture().matches.some((m) => m.id === matchId);
    const texts = [localGoals, visitorGoals, status].every((v) => v === undefined || typeof v === 'string');
    if (!known || !texts) return res.status(400).json({ error: 'unknown matchId or a value that is not text' });
    changes.set(matchId, { ...changes.get(matchId), ...(localGoals !== undefined && { localGoals }), ...(visitorGoals !== undefined && { visitorGoals }), ...(status !== undefined && { status }) });
    res.json({ ok: true });
  });
  router.delete('/__test/score', (_req, res) => {
    changes.clear();
    res.json({ ok: true });
  });

  return router;
}
