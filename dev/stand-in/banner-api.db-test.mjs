/*
 * Mounts the banner router on a bare Express app and checks it over real HTTP: which paths each
 * category and country get, which requests are refused, and which pictures are served. One server,
 * started before the first case, serves them all.
 */
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBannerApi } from './banner-api.mjs';

describe('the stand-in banner endpoint', () => {
  let server;
  let base;

  beforeAll(async () => {
    const app = express();
    // The router reads `req.body` but parses nothing itself; without this parser every post would
    // be answered 400.
    app.use(express.json());
    app.use(createBannerApi());
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server listens, hence the wait.
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => server?.close());

  const post = async (body) => {
    const res = await fetch(base + '/api/banner/getAvailableBanner.php', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  // A valid country without banners, such as SG for Btm728x90, is answered 200 with an empty list,
  // not an error.
  it.each([
    ['Top728x90', 'MY', ['api/filedata/banners/top-my-1.svg', 'api/filedata/banners/top-my-2.svg?format=wide']],
    ['Btm728x90', 'MY', ['api/filedata/banners/btm-my-1.svg']],
    ['Btm728x90', 'SG', []],
    ['Top728x90', 'TH', []],
  ])('answers %s of %s with its own list', async (bannerGroupCategory, country, paths) => {
    const { status, body } = await post({ bannerGroupCategory, country });
    expect(status).toBe(200);
    expect(body.dataList.map((entry) => entry.path)).toEqual(paths);
  });

  // In turn: an unknown category, a lower-case country, no country, and a name that a plain
  // property lookup would find on the object's prototype.
  it.each([
    [{ bannerGroupCategory: 'Side160x600', country: 'MY' }],
    [{ bannerGroupCategory: 'Top728x90', country: 'my' }],
    [{ bannerGroupCategory: 'Top728x90' }],
    [{ bannerGroupCategory: '__proto__', country: 'MY' }],
  ])('refuses %j', async (body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.msg).toBe('string');
  });

  it('serves the pictures the list names, and nothing else under that path', async () => {
    const picture = await fetch(base + '/api/filedata/banners/top-my-2.svg?format=wide');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect(await picture.text()).toContain('TOP MY 2');
    expect((await fetch(base + '/api/filedata/banners/other.svg')).status).toBe(404);
  });
});
