// The clubs' badges and the players' portraits under api/filedata/: a generated PNG for every
// club of the fixture and every squad player (club id × 100 + shirt number 1 to 23); any other
// id is a plain 404 at once, so a page falls back to its own picture without that miss costing a
// render of the site's not-found page.
import express from 'express';
import { buildDay, perUtcDay } from '../fixtures/day.mjs';
import { playerPortrait, teamBadge } from './badges.mjs';

/** Pictures kept once drawn; the oldest go first beyond this many. */
const KEPT = 2000;
const SQUAD_SIZE = 23;

export function createBadgeApi({ now = () => Date.now() } = {}) {
  const router = express.Router();
  const clubs = perUtcDay(now, (date) => new Set(buildDay(date).matches.flatMap((m) => m.sides.map((side) => side.id))));
  const kept = new Map();

  const picture = (key, draw) => {
    let bytes = kept.get(key);
    if (!bytes) {
      bytes = draw();
      kept.set(key, bytes);
      if (kept.size > KEPT) kept.delete(kept.keys().next().value);
    }
    return bytes;
  };
  const send = (res, bytes) => res.type('image/png').set('Cache-Control', 'public, max-age=3600').send(bytes);
  const idOf = (file) => (/^[1-9]\d{0,11}\.png$/.test(file) ? Number(file.slice(0, -4)) : null);

  router.get('/api/filedata/team-logo/:file', (req, res) => {
    const id = idOf(req.params.file);
    if (id === null || !clubs().has(id)) return res.status(404).end();
    send(res, picture('t' + id, () => teamBadge(id)));
  });
  router.get('/api/filedata/player-logo/:file', (req, res) => {
    const id = idOf(req.params.file);
    const shirt = id === null ? 0 : id % 100;
    if (id === null || shirt < 1 || shirt > SQUAD_SIZE || !clubs().has(Math.floor(id / 100))) return res.status(404).end();
    send(res, picture('p' + id, () => playerPortrait(id)));
  });
  return router;
}
