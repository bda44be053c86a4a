/*
 * Drives the streaming router over real HTTP on a throwaway local server, apart from the playlist
 * text, which is checked by calling its builder directly. The first suite logs three users in once
 * and shares one server, so broadcasts made by one request are still there for the next. The
 * second suite starts a fresh server per case, because the origin of the links is fixed when the
 * router is created.
 */
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStreams } from '../fixtures/streams.mjs';
import { BUSY_ERROR, createStreamingApi, livePlaylist } from './streaming-api.mjs';
import { createUserApi } from './user-api.mjs';

/**
 * One fixed moment for both the router's clock and the tests' own `buildStreams` calls, so both
 * derive the same matches and channels.
 */
const NOW = new Date('2027-01-01T11:00:00Z');
/**
 * These ids must equal those of the accounts logged in below, since a create is refused when the
 * body's `userId` differs from the token's user.
 */
const VIEWER = 1;
const STREAMER = 2;
const OTHER_STREAMER = 3;

describe('the stand-in broadcasts', () => {
  let server;
  let base;
  const tokens = {};
  // Kept as text because the router stores and answers a broadcast's `matchId` as text, and
  // `toEqual` would tell 5 from '5'.
  const [first, second] = buildStreams(NOW, 'http://stand-in/').map((s) => String(s.matchId));

  // The order of mounting matters: the JSON parser fills `req.body` for both routers, and the user
  // router sets the `res.locals.user` that the streaming router reads. Port 0 lets the system pick
  // a free port, so `base` is known only after listening.
  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    app.use(createUserApi());
    app.use(createStreamingApi({ now: () => NOW }));
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
    for (const [id, phone] of [[VIEWER, '+60123456789'], [STREAMER, '+60198765432'], [OTHER_STREAMER, '+60198765433']]) {
      tokens[id] = (await post('/api/user/login.php', { phone, token: 'captcha' })).body.token;
    }
  });
  afterAll(() => server?.close());

  async function post(path, body, tokenOf) {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(tokenOf ? { authorization: tokens[tokenOf] } : {}) },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }
  // The sender defaults to the user named in the body. Passing null skips that default, which
  // undefined would not, and so sends no authorization header.
  const broadcast = (body, tokenOf = body.userId) => post('/api/streaming/setStreamingMatchV2.php', body, tokenOf);
  const listed = async (matchId) => {
    const list = await (await fetch(base + '/api/streaming/getStreamingMatches.php?t=1')).json();
    return list.find((s) => String(s.matchId) === matchId)?.localStreamingMatch;
  };
  const playlist = (userId) => fetch(`${base}/streaming/hls/live/${userId}.m3u8`);

  it('refuses a create without the role, for another user id or without a token', async () => {
    expect((await broadcast({ userId: VIEWER, matchId: first })).status).toBe(403);
    expect((await broadcast({ userId: OTHER_STREAMER, matchId: first }, STREAMER)).status).toBe(403);
    expect((await broadcast({ userId: STREAMER, matchId: first }, null)).status).toBe(401);
  });

  // The steps build on each other: the router keeps one record per user, and each request moves or
  // replaces the one before.
  it('creates without a status, answers the same record again, starts and stops it, and never lists the key', async () => {
    const created = await broadcast({ userId: STREAMER, matchId: first });
    expect(created).toEqual({ status: 200, body: { status: 'New', userId: STREAMER, matchId: first, streamingCode: expect.stringMatching(/^[0-9a-f]{12}$/) } });
    // A reload of the page holds no key: the same create gives the same record and code.
    expect((await broadcast({ userId: STREAMER, matchId: first })).body).toEqual(created.body);
    // An exact match, so a `streamingCode` in the public list would fail here.
    expect(await listed(first)).toEqual({ status: 'New', userId: STREAMER, matchId: first });
    expect((await playlist(STREAMER)).status).toBe(404);

    // Another streamer cannot move it.
    expect((await broadcast({ userId: OTHER_STREAMER, matchId: first, status: 'Stop' })).status).toBe(403);
    expect((await broadcast({ userId: STREAMER, matchId: first, status: 'StreamingStarted' })).body.status).toBe('StreamingStarted');
    expect(await listed(first)).toEqual({ status: 'StreamingStarted', userId: STREAMER, matchId: first });
    const live = await playlist(STREAMER);
    expect(live.status).toBe(200);
    expect(live.headers.get('content-type')).toMatch(/^application\/vnd\.apple\.mpegurl/);

    // A second match while this one runs: the error form the page reads, unless asked to replace it.
    expect(await broadcast({ userId: STREAMER, matchId: second })).toEqual({ status: 409, body: { text: BUSY_ERROR } });
    // The new record takes the old one's place under the same user id. It starts as 'New', so the
    // playlist that was on air answers 404 again.
    const replaced = await broadcast({ userId: STREAMER, matchId: second, removeCurrent: true });
    expect(replaced.body).toMatchObject({ status: 'New', matchId: second });
    expect(replaced.body.streamingCode).not.toBe(created.body.streamingCode);
    expect((await playlist(STREAMER)).status).toBe(404);

    expect((await broadcast({ userId: STREAMER, matchId: second, status: 'Stop' })).body.status).toBe('Stop');
    expect(await listed(second)).toEqual({ status: 'Stop', userId: STREAMER, matchId: second });
    expect((await broadcast({ userId: STREAMER, matchId: second, status: 'StreamingStarted' })).status).toBe(409);
  });

  it('slides the live playlist over the looping segments, marking each loop', async () => {
    const at = (ms) => livePlaylist(ms).trim().split('\n');
    // 2 s segments: at 21 s the window is segments 7, 8, 9 (files 3, 0, 1), the second loop's end.
    expect(at(21_000)).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-MEDIA-SEQUENCE:7',
      '#EXT-X-DISCONTINUITY-SEQUENCE:1',
      '#EXTINF:2.000,',
      '../segments/segment3.ts',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:2.000,',
      '../segments/segment0.ts',
      '#EXTINF:2.000,',
      '../segments/segment1.ts',
    ]);
    // At 23,999 ms the window starts at 11 - 3 = 8, itself a loop's start. Its marker is no longer
    // written, so the header counts it: 8 / 4 = 2.
    expect(at(23_999)[3]).toBe('#EXT-X-MEDIA-SEQUENCE:8');
    expect(at(23_999)[4]).toBe('#EXT-X-DISCONTINUITY-SEQUENCE:2');
    const segment = await fetch(base + '/streaming/hls/segments/segment0.ts');
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // MPEG-TS packets start with the sync byte 0x47.
    expect(new Uint8Array(await segment.arrayBuffer())[0]).toBe(0x47);
    // The encoded slash keeps the name within one path parameter, and the decoded name is no key
    // of the segment map.
    expect((await fetch(base + '/streaming/hls/segments/..%2Fstreams.mjs')).status).toBe(404);
  });
});

describe('the stand-in stream links', () => {
  // The expected origin is a function because the asking origin's port exists only once the case's
  // server listens.
  it.each([
    ['the stream pages origin when one is given', 'http://localhost:9/', (base) => 'http://localhost:9/'],
    ['the asking origin otherwise', undefined, (base) => base + '/'],
  ])('lead to %s', async (_case, streamPageOrigin, expected) => {
    const app = express();
    app.use(express.json());
    app.use(createStreamingApi({ now: () => NOW, streamPageOrigin }));
    const server = await new Promise((resolve) => {
      const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    });
    try {
      const base = `http://127.0.0.1:${server.address().port}`;
      const [stream] = buildStreams(NOW, base + '/');
      // Fetched directly because the link comes back as plain text, not JSON.
      const res = await fetch(base + '/api/streaming/getStreamingLink.php', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ch: stream.channel, ip: '' }),
      });
      const link = await res.text();
      // Only the start is compared, as `t` is random for each link.
      expect(link.startsWith(`${expected(base)}streaming/player/?ch=${encodeURIComponent(stream.channel)}&t=`)).toBe(true);
    } finally {
      server.close();
    }
  });
});
