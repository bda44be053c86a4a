// Test hook for names: `POST /__test/names` with { teamId, teamName, leagueId, leagueName } gives
// that club and that league the new names in every answer that carries them (scores, a league's
// season, standings, team data, the proxy's files, the streams and the league catalogue) from
// the next call on, until `DELETE /__test/names`. It is not scoped: the server render asks the
// API without a test's scope, so the browser tests that use it run in the fault tests' project.
import express from 'express';
import { buildCatalogue } from '../fixtures/feed.mjs';

const isName = (value) => typeof value === 'string' && value !== '';

export function createNamesApi() {
  const router = express.Router();
  /** The renaming in force, or null. */
  let names = null;
  /** The last fixture renamed and its renamed copy: the fixture stays the same between calls. */
  let last = { source: null, names: null, renamed: null };

  router.post('/__test/names', (req, res) => {
    const { teamId, teamName, leagueId, leagueName } = req.body ?? {};
    if (!Number.isSafeInteger(teamId) || !Number.isSafeInteger(leagueId) || !isName(teamName) || !isName(leagueName)) {
      return res.status(400).json({ error: 'teamId and leagueId must be whole numbers, teamName and leagueName texts' });
    }
    names = { teamId, teamName, leagueId, leagueName };
    res.json({ ok: true });
  });
  router.delete('/__test/names', (_req, res) => {
    names = null;
    res.json({ ok: true });
  });

  // The catalogue is a file of the site's assets; while a league is renamed it is built here.
  router.get('/assets/json/mapping.json', (_req, res, next) => {
    if (!names) return next();
    const catalogue = buildCatalogue();
    for (const entry of catalogue.fixtures.mapping) {
      if (entry['@id'] === String(names.leagueId)) entry['@name'] = names.leagueName;
    }
    res.json(catalogue);
  });

  const side = (s) => (s.id === names.teamId ? { ...s, name: names.teamName } : s);

  return {
    router,
    /** The fixture with the renamed club and league; the fixture itself when nothing is renamed. */
    renamed(fixture) {
      if (!names) return fixture;
      if (last.source !== fixture || last.names !== names) {
        last = {
          source: fixture,
          names,
          renamed: {
            leagues: fixture.leagues.map((l) => (l.id === names.leagueId ? { ...l, name: names.leagueName } : l)),
            matches: fixture.matches.map((m) => (m.sides.some((s) => s.id === names.teamId) ? { ...m, sides: m.sides.map(side) } : m)),
          },
        };
      }
      return last.renamed;
    },
    /** Stream records with the renamed club. */
    renamedStreams(streams) {
      if (!names) return streams;
      const id = String(names.teamId);
      return streams.map((s) => ({ ...s, ...(s.homeId === id && { home: names.teamName }), ...(s.awayId === id && { away: names.teamName }) }));
    },
  };
}
