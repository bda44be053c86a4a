// The stand-in's streaming and schedule endpoints (`api/streaming/`, `api/livestreamSchedules/`),
// the streaming server's list of running broadcasts and the hosted IP-echo service. The user
// router mounted before this one has checked the token of any body naming a `userId` and keeps
// the token's user in `res.locals.user`.
import express from 'express';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchedule, buildStreams } from '../fixtures/streams.mjs';

const STATUSES = new Set(['New', 'StreamingStarted', 'Stop']);
const IN_PROGRESS = new Set(['New', 'StreamingStarted']);
/** The streaming API's refusal of a second broadcast while one of the user's is in progress. */
export const BUSY_ERROR = '[Error: 2] You are streaming another match] Stop it first';

// The test stream: four 2 s segments of H.264 (baseline) and AAC, made once with
//   ffmpeg -f lavfi -i testsrc2=size=320x180:rate=15 -f lavfi -i sine=frequency=440:sample_rate=44100 -t 8
//     -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 80k -g 30 -sc_threshold 0 -c:a aac -b:a 32k -ac 1
//     -f hls -hls_time 2 -hls_segment_filename 'segment%d.ts' index.m3u8
const HLS_DIR = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/hls');
const HLS_SEGMENTS = new Map([0, 1, 2, 3].map((n) => [`segment${n}.ts`, readFileSync(join(HLS_DIR, `segment${n}.ts`))]));
const SEGMENT_MS = 2000;
const LIVE_WINDOW = 3;

/**
 * A live playlist at `nowMs`: the last segments of an endless sequence that loops over the files.
 * Each loop restarts the files' timestamps, so each marks a discontinuity.
 */
export function livePlaylist(nowMs) {
  const files = HLS_SEGMENTS.size;
  const first = Math.floor(nowMs / SEGMENT_MS) - LIVE_WINDOW;
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_MS / 1000}`, `#EXT-X-MEDIA-SEQUENCE:${first}`, `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / files)}`];
  for (let sequence = first; sequence < first + LIVE_WINDOW; sequence++) {
    if (sequence > first && sequence % files === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${(SEGMENT_MS / 1000).toFixed(3)},`, `../segments/segment${sequence % files}.ts`);
  }
  return lines.join('\n') + '\n';
}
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

/**
 * `streamPageOrigin` (ending in "/") serves the stream pages that the links lead to: another
 * origin than the API's in the dev and test servers, as the stream hosts are. Without it, the
 * asking origin.
 */
export function createStreamingApi({ now = () => new Date(), names, streamPageOrigin } = {}) {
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
    for (const { status, userId, matchId } of broadcasts.values()) {
      const stream = list.find((s) => String(s.matchId) === matchId);
      // The public list never carries a stream key; a broadcast in progress wins over an ended one.
      if (stream && !(stream.localStreamingMatch && IN_PROGRESS.has(stream.localStreamingMatch.status))) {
        stream.localStreamingMatch = { status, userId, matchId };
      }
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
    res.type('text/plain').send(known ? `${streamPageOrigin ?? originOf(req)}streaming/player/?ch=${encodeURIComponent(channel)}&t=${randomBytes(8).toString('hex')}` : '');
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

  // A broadcast: a create (no status, or "New") registers one for the token's user, who must be a
  // streamer; a status of "StreamingStarted" or "Stop" moves the user's own broadcast of the match.
  router.post(['/api/streaming/setStreamingMatch.php', '/api/streaming/setStreamingMatchV2.php'], (req, res) => {
    const user = res.locals.user;
    if (!user) return res.status(401).json({ msg: 'Please login again' });
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    if (!isStreamer(res) || Number(body.userId) !== user.id) return res.status(403).json({ text: '[Error: 1] Only streamers may broadcast' });
    const matchId = text(body.matchId);
    const status = body.status ?? 'New';
    if (!STATUSES.has(status) || !/^\d+$/.test(matchId)) return res.status(400).json({ text: '[Error: 3] A match id and a known status are required' });
    const current = broadcasts.get(user.id);
    const inProgress = current && IN_PROGRESS.has(current.status);
    if (status === 'New') {
      // The same broadcast again: its encoder settings are asked for once more.
      if (inProgress && current.matchId === matchId) return res.json(current);
      if (inProgress && body.removeCurrent !== true) return res.status(409).json({ text: BUSY_ERROR });
      const record = { status: 'New', userId: user.id, matchId, streamingCode: randomBytes(6).toString('hex') };
      broadcasts.set(user.id, record);
      return res.json(record);
    }
    if (!current || current.matchId !== matchId) {
      const others = [...broadcasts.values()].some((b) => b.matchId === matchId);
      return res.status(others ? 403 : 404).json({ text: others ? '[Error: 1] This broadcast belongs to another user' : '[Error: 4] No such broadcast' });
    }
    if (status === 'StreamingStarted' && current.status === 'Stop') return res.status(409).json({ text: '[Error: 5] This broadcast has ended' });
    const record = { ...current, status };
    broadcasts.set(user.id, record);
    res.json(record);
  });

  // The broadcast's live stream, while it is on air: a sliding playlist over the looping test
  // segments. A viewer joining late starts at the live edge, as with the real streaming host.
  router.get('/streaming/hls/live/:name', (req, res) => {
    const userId = Number(/^(\d+)\.m3u8$/.exec(req.params.name)?.[1]);
    const running = [...broadcasts.values()].some((b) => b.userId === userId && b.status === 'StreamingStarted');
    res.set('Access-Control-Allow-Origin', '*');
    if (!running) return res.status(404).type('text/plain').send('No such stream');
    res.set('Cache-Control', 'no-cache').type('application/vnd.apple.mpegurl').send(livePlaylist(now().getTime()));
  });

  router.get('/streaming/hls/segments/:file', (req, res) => {
    const file = HLS_SEGMENTS.get(req.params.file);
    res.set('Access-Control-Allow-Origin', '*');
    if (!file) return res.status(404).type('text/plain').send('No such segment');
    res.type('video/mp2t').send(file);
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
