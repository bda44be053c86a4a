// The stand-in's highlights endpoints: `getHighlights.php` (finished matches with their goal
// clips) and `getLongHighlights.php` (pages of full-match videos), from the same day fixture as
// the scores list, and the clip files themselves (empty answers: the fixture has no media).
import express from 'express';
import { dailyFixture } from '../fixtures/day.mjs';
import { CLIP_PATH, highlightMatches, longHighlightsPage, matchClips } from '../fixtures/highlights.mjs';
import { feedMatch } from './scores-api.mjs';

const isId = (value) => Number.isSafeInteger(value) && value >= 0;
const MAX_KEYWORD = 100;

/** The body's filters, or null when one of them is malformed. */
function highlightFilters(body) {
  const record = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const { leagueIds = [], teamId, matchesCountLimit, keyword } = record;
  if (!Array.isArray(leagueIds) || !leagueIds.every(isId)) return null;
  // The page sends the team id as decimal text.
  if (teamId !== undefined && !(typeof teamId === 'string' && /^\d{1,10}$/.test(teamId)) && !isId(teamId)) return null;
  if (matchesCountLimit !== undefined && !(isId(matchesCountLimit) && matchesCountLimit <= 100)) return null;
  if (keyword !== undefined && !(typeof keyword === 'string' && keyword.length <= MAX_KEYWORD)) return null;
  return {
    leagueIds,
    teamId: teamId === undefined ? undefined : Number(teamId),
    limit: matchesCountLimit,
    keyword: keyword?.trim() || undefined,
  };
}

export function createHighlightsApi({ now = () => Date.now() } = {}) {
  const router = express.Router();
  const currentFixture = dailyFixture(now);

  // The answer lists the first match with more than one goal twice, under two ids, each with
  // part of its clips, as the API does when a match's clips arrive in two batches.
  router.post('/api/soccer/getHighlights.php', (req, res) => {
    const filters = highlightFilters(req.body);
    if (!filters) return res.status(400).json({ error: 'leagueIds must be ids; teamId an id; matchesCountLimit 0 to 100; keyword a short text' });
    const fixture = currentFixture();
    const answer = [];
    let split = false;
    highlightMatches(fixture, filters).forEach((match) => {
      const league = fixture.leagues.find((l) => l.id === match.leagueId);
      const clips = matchClips(match);
      const entry = (id, item) => ({ ...feedMatch({ ...match, feedId: String(id) }, league), clips: { item: item.length === 1 ? item[0] : item } });
      if (!split && clips.length > 1) {
        split = true;
        const half = Math.ceil(clips.length / 2);
        answer.push(entry(match.id, clips.slice(half)), entry(match.id + 500_000, clips.slice(0, half)));
      } else {
        answer.push(entry(match.id, clips));
      }
    });
    res.json(answer);
  });

  router.post('/api/soccer/getLongHighlights.php', (req, res) => {
    const pageIndex = req.body?.pageIndex;
    if (!isId(pageIndex)) return res.status(400).json({ error: 'pageIndex must be a whole number from 0' });
    res.json(longHighlightsPage(currentFixture(), pageIndex));
  });

  router.get(`${CLIP_PATH}:file`, (_req, res) => res.status(204).end());
  return router;
}
