// The stand-in's streaming and schedule endpoints (`api/streaming/`, `api/livestreamSchedules/`),
// the streaming server's list of running broadcasts and the hosted IP-echo service. The user
// router mounted before this one has checked the token of any body naming a `userId` and keeps
// the token's user in `res.locals.user`.
import express from 'express';
import { randomBytes } from 'node:crypto';
import { buildSchedule, buildStreams } from '../fixtures/streams.mjs';

const STATUSES = new Set(['New', 'StreamingStarted', 'Stop']);
/** The code that unlocks broadcasting for a streamer. */
export const STREAMING_PERMISSION_CODE = 'quelbo-streamer';

const originOf = (req) => `${req.protocol}://${req.get('host')}/`;
const isStreamer = (res) => res.locals.user?.role === 'streamer';
const text = (value) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A viewer id of the streaming page (a UUID), or a user id. */
const VIEWER_ID = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|\d+)$/i;
/** A viewer who has not reported for this long no longer counts. */
const VIEWER_TTL_MS = 30_000;
/** Keeps at most this many viewers per match, so a flood of ids cannot grow the process. */
const VIEWERS_PER_MATCH = 10_000;

const MAX_LINK_REPORTS = 1000;

/** The viewers of each match by id, with the time of their last report. */
function viewerReports(now) {
  const byMatch = new Map();
  const live = (matchId) => {
    const viewers = byMatch.get(matchId) ?? new Map();
    const since = now().getTime() - VIEWER_TTL_MS;
    for (const [id, seen] of viewers) if (seen < since) viewers.delete(id);
    byMatch.set(matchId, viewers);
    return viewers;
  };
  return {
    reportViewer(matchId, viewerId) {
      const viewers = live(matchId);
      if (viewers.has(viewerId) || viewers.size < VIEWERS_PER_MATCH) viewers.set(viewerId, now().getTime());
    },
    viewersOf: (matchId) => live(matchId).size,
  };
}

const escapeHtml = (value) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const playerPage = (channel) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Live stream ${escapeHtml(channel)}</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:16px sans-serif}main{display:flex;height:100%;align-items:center;justify-content:center}</style>
</head><body><main><p class="stand-in-stream">Live stream ${escapeHtml(channel)}</p></main></body></html>`;

export function createStreamingApi({ now = () => new Date(), names } = {}) {
  const router = express.Router();
  /** Broadcasts by user id. */
  const broadcasts = new Map();
  /** Schedule entries made through the API, and ids of removed fixture entries. */
  const created = [];
  const deleted = new Set();
  let nextScheduleId = 1000;
  const { reportViewer, viewersOf } = viewerReports(now);
  const linkReports = [];

  const streams = (req) => {
    const built = buildStreams(now(), originOf(req));
    const list = names ? names.renamedStreams(built) : built;
    for (const broadcast of broadcasts.values()) {
      const stream = list.find((s) => String(s.matchId) === String(broadcast.matchId));
      if (stream) stream.localStreamingMatch = { ...broadcast };
    }
    return list;
  };
  const schedule = () => [...buildSchedule(now()), ...created].filter((entry) => !deleted.has(entry.id));

  router.get(['/api/streaming/getListStreamingLink.php', '/api/streaming/getStreamingMatches.php'], (req, res) => {
    res.json(streams(req));
  });

  router.post('/api/streaming/getStreamingLink.php', (req, res) => {
    const channel = text(req.body?.ch);
    const known = channel !== '' && streams(req).some((s) => s.channel === channel);
    // The viewer's IP decides the edge server in production; it never goes into the link.
    res.type('text/plain').send(known ? `${originOf(req)}streaming/player/?ch=${encodeURIComponent(channel)}&t=${randomBytes(8).toString('hex')}` : '');
  });

  router.post('/api/streaming/getLiveCount.php', (req, res) => {
    const matchId = text(req.body?.matchId);
    if (!/^\d+$/.test(matchId)) return res.status(400).json({ msg: 'matchId must be a match id' });
    res.json(100 + (Number(matchId) % 400) + viewersOf(matchId));
  });

  router.post('/api/streaming/addUserWatchingMatch.php', (req, res) => {
    const matchId = text(req.body?.matchId);
    const viewerId = text(req.body?.userId);
    if (!/^\d+$/.test(matchId)) return res.status(400).json({ msg: 'matchId must be a match id' });
    if (!VIEWER_ID.test(viewerId)) return res.status(400).json({ msg: 'userId must be a viewer id' });
    reportViewer(matchId, viewerId);
    res.json({ ok: true });
  });

  router.post('/api/streaming/verifyStreamingPermission.php', (req, res) => {
    if (!isStreamer(res) || text(req.body?.code) !== STREAMING_PERMISSION_CODE) {
      return res.status(403).json({ msg: 'You may not stream' });
    }
    res.json({ ok: true });
  });

  router.post(['/api/streaming/setStreamingMatch.php', '/api/streaming/setStreamingMatchV2.php'], (req, res) => {
    if (!isStreamer(res) || Number(req.body?.userId) !== res.locals.user.id) {
      return res.status(403).json({ msg: 'Only streamers may broadcast' });
    }
    const { status, matchId, streamingCode, removeCurrent } = req.body;
    if (!STATUSES.has(status) || !/^\d+$/.test(text(matchId))) return res.status(400).json({ msg: 'status and matchId are required' });
    const userId = res.locals.user.id;
    const current = broadcasts.get(userId);
    const running = current && current.status !== 'Stop';
    if (running && String(current.matchId) !== text(matchId) && status !== 'Stop' && removeCurrent !== true) {
      return res.status(409).json({ msg: 'You are already streaming another match' });
    }
    const record = { status, userId, matchId: text(matchId), streamingCode: text(streamingCode) || current?.streamingCode || randomBytes(6).toString('hex') };
    broadcasts.set(userId, record);
    res.json(record);
  });

  // The streaming page's link report form: reports are kept in memory for the run, newest last.
  router.post('/api/streaming/reportStreamingLink.php', (req, res) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const report = { name: text(body.name).slice(0, 200), email: text(body.email).slice(0, 200), details: text(body.details).slice(0, 2000), link: text(body.link).slice(0, 2000) };
    if (!report.link) return res.status(400).json({ msg: 'link is required' });
    linkReports.push(report);
    if (linkReports.length > MAX_LINK_REPORTS) linkReports.shift();
    res.json({ ok: true });
  });

  // The page that a stream link opens: a stand-in for the stream host's player, framed by the
  // streaming page. It names the channel it plays, as text.
  router.get('/streaming/player/', (req, res) => {
    const channel = text(req.query.ch);
    const known = channel !== '' && streams(req).some((s) => s.channel === channel);
    if (!known) return res.status(404).type('text/plain').send('No such stream');
    res.type('html').send(playerPage(channel));
  });

  // The streaming server's own list: running broadcasts only, without their stream keys.
  router.get('/streaming/api/streams', (_req, res) => {
    const live = [...broadcasts.values()].filter((b) => b.status === 'StreamingStarted');
    res.json({ live: live.map(({ userId, matchId }) => ({ app: 'live', name: String(userId), matchId })) });
  });

  router.post('/api/livestreamSchedules/getUpcomingMatches.php', (req, res) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const keyword = text(body.keyword);
    const size = Number.isInteger(body.pageSize) && body.pageSize > 0 ? body.pageSize : 80;
    const page = Number.isInteger(body.pageNumber) && body.pageNumber >= 0 ? body.pageNumber : 0;
    const rows = schedule().filter((entry) => !keyword || entry.streamerName === keyword);
    res.json({ dataList: rows.slice(page * size, (page + 1) * size), hasNextPage: rows.length > (page + 1) * size });
  });

  router.post('/api/livestreamSchedules/createLivestreamSchedule.php', (req, res) => {
    if (!isStreamer(res)) return res.status(403).json({ msg: 'Only streamers may schedule streams' });
    const { matchId, team, league, timeStart } = req.body ?? {};
    if (![matchId, team, timeStart].every((v) => text(v) !== '') || Number.isNaN(Date.parse(text(timeStart)))) {
      return res.status(400).json({ msg: 'matchId, team and timeStart are required' });
    }
    const entry = {
      id: nextScheduleId++,
      matchId: text(matchId),
      team: text(team),
      league: text(league),
      timeStart: text(timeStart),
      timeCreated: now().toISOString(),
      streamerName: text(req.body.streamerName) || res.locals.user.name,
    };
    created.push(entry);
    res.json(entry);
  });

  router.post('/api/livestreamSchedules/deleteUpcomingMatch.php', (req, res) => {
    if (!isStreamer(res)) return res.status(403).json({ msg: 'Only streamers may remove scheduled streams' });
    const id = Number(req.body?.id);
    if (!schedule().some((entry) => entry.id === id)) return res.status(404).json({ msg: 'No such scheduled stream' });
    deleted.add(id);
    res.json({ ok: true });
  });

  // The hosted IP-echo service: another origin than the API, so it answers any origin.
  router.get('/api/ip-echo', (req, res) => {
    res.set('Access-Control-Allow-Origin', '*');
    const ip = (req.ip ?? '').replace(/^::ffff:/, '');
    res.json({ ip: /^\d+\.\d+\.\d+\.\d+$/.test(ip) ? ip : '127.0.0.1' });
  });

  return router;
}
