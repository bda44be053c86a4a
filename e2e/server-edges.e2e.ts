/*
 * Puts unusual requests to the running server and checks status, headers and body, then looks into
 * the browser build for traces of the signing key. `socketRequest` writes a request byte by byte,
 * for targets, hosts and bodies that an ordinary HTTP client would tidy up or refuse; `rawGet` and
 * Playwright's `request` serve the rest. Two of the tables turn into one test per row, so a new
 * case is a new row. The last test asks the server nothing and reads `dist`, so a build must be
 * there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { jwtVerify } from 'jose';
import { expect, test } from './fixtures';
import { PORT, rawGet } from './site-server';
import { STAND_IN_FEED_PROXY_KEY } from '../scripts/test-settings.mjs';

// The server's answers at its edges, as curl or an attacker's script sees them.
const STACK_TEXT = /\bat [\w.<>]+ \(|node_modules|\/work\/|\.mjs:\d+|URIError|TypeError|Error: /;

/**
 * `head` is the status line with the headers, `body` all that follows the first blank line. Both
 * are latin1 text, one character per byte.
 */
interface SocketAnswer {
  status: number;
  head: string;
  body: string;
  /** Whether the server closed the connection after its answer. */
  closed: boolean;
}

/** One request written by hand on a socket: any target, any Host, a body that may never end. */
function socketRequest(lines: string[], body?: Buffer, waitMs = 5000): Promise<SocketAnswer> {
  // Settles on whichever comes first: the server closing, an error, or the end of the wait. A
  // settled promise ignores later calls, so the second `done` that follows `destroy()` changes
  // nothing.
  return new Promise((resolve, reject) => {
    const socket = connect(PORT, '127.0.0.1', () => {
      // The extra pair of line breaks ends the headers. A body may follow that is shorter than the
      // length the headers announce.
      socket.write(lines.join('\r\n') + '\r\n\r\n');
      if (body) socket.write(body);
    });
    let text = '';
    let closed = false;
    const done = () => {
      clearTimeout(timer);
      // Only the first blank line parts head from body; the others are put back by the `join`.
      // 'HTTP/1.1 404 Not Found' gives 404, and a connection closed without a word gives status 0.
      const [head, ...rest] = text.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1] ?? 0), head, body: rest.join('\r\n\r\n'), closed });
      socket.destroy();
    };
    // An answer that came but left the connection open is given back when the wait ends.
    const timer = setTimeout(() => (text ? done() : reject(new Error('no answer'))), waitMs);
    // One byte makes one character in latin1, so a chunk that ends in the middle of a multi-byte
    // character does no harm.
    socket.on('data', (data) => (text += data.toString('latin1')));
    // A 'close' follows the error and clears the timer through `done`; its `resolve` comes too
    // late to matter.
    socket.on('error', reject);
    socket.on('close', () => {
      closed = true;
      done();
    });
  });
}

/**
 * Finds a header whatever its case. `.` doesn't match a carriage return, so the value comes
 * without the line's ending. The result is the first match, or undefined if the header is absent.
 * The name goes into the pattern as it is and must hold no special characters.
 */
const header = (head: string, name: string) => head.match(new RegExp(`^${name}: (.*)$`, 'im'))?.[1];

test.describe('the server\'s edges', () => {
  // [name, request line target, Host, status]
  const cases: [string, string, string, number][] = [
    ['a bad percent-encoding in a page path', '/team/9249/%FF', `localhost:${PORT}`, 400],
    ['a bad percent-encoding in a file path', '/assets/%E0%A4%A.png', `localhost:${PORT}`, 404],
    ['a Host with a word for its port', '/', 'localhost:abc', 400],
    ['a Host with port 99999', '/', 'localhost:99999', 400],
    ['a Host with a path', '/', 'localhost/x', 400],
    ['an absolute-form target with a port', `http://localhost:99999/soccer-football-news`, `localhost:${PORT}`, 200],
    ['an absolute-form target with a bad encoding', 'http://evil.example/team/%FF', `localhost:${PORT}`, 400],
    ['parentheses taken as outlets', "/events/{{constructor.constructor('x')()}}", `localhost:${PORT}`, 404],
    ['encoded parentheses', '/events/1%28x%29', `localhost:${PORT}`, 404],
    ['a missing picture', '/assets/images/no-such-picture.png', `localhost:${PORT}`, 404],
    ['an old script name', '/main-OLDNAME1.js', `localhost:${PORT}`, 404],
    ['a missing file under assets', '/assets/no-such-folder/x', `localhost:${PORT}`, 404],
    ['an unknown page', '/no-such-page', `localhost:${PORT}`, 404],
    ['the home page', '/', `localhost:${PORT}`, 200],
  ];
  for (const [name, target, host, status] of cases) {
    test(`${name}: ${status}, our own page, the headers`, async () => {
      // `Connection: close` has the server end the connection after its answer, so the test
      // needn't sit out the 5-second wait.
      const answer = await socketRequest([`GET ${target} HTTP/1.1`, `Host: ${host}`, 'Connection: close']);
      expect(answer.status).toBe(status);
      // Comparing the matched piece and not a yes or no makes a failure print the text that
      // leaked.
      expect(answer.body.match(STACK_TEXT)?.[0]).toBeUndefined();
      expect(answer.body.match(/<title>[^<]*<\/title>/)?.[0]).toMatch(/quelbo/i);
      expect(header(answer.head, 'X-Content-Type-Options')).toBe('nosniff');
      expect(header(answer.head, 'Referrer-Policy')).toBe('strict-origin-when-cross-origin');
      expect(header(answer.head, 'Content-Type')).toMatch(/^text\/html/);
      // One policy, enforced: a rendered page's scripts by nonce, our small pages none at all.
      const policies = answer.head.match(/^Content-Security-Policy: .*$/gim) ?? [];
      // `header` below returns the first policy only, so the count has to rule out a second one.
      expect(policies).toHaveLength(1);
      expect(answer.head).not.toMatch(/^Content-Security-Policy-Report-Only:/im);
      const policy = header(answer.head, 'Content-Security-Policy')!;
      expect(policy).toMatch(/frame-ancestors 'self'$/);
      // The root element tells a rendered page from a small one. The nonce pattern fits 16 bytes
      // in base64: 128 bits fill 22 characters, and '==' pads them to 24.
      if (answer.body.includes('<duzizizov-root')) expect(policy).toMatch(/script-src 'self' 'nonce-[A-Za-z0-9+/]{22}==' 'strict-dynamic'/);
      else expect(policy).toMatch(/^default-src 'none';/);
    });
  }

  test('the parentheses and missing-file answers: the not-found page and a small page without a render', async () => {
    const outlets = await rawGet("/events/{{constructor.constructor('x')()}}");
    expect(outlets.body).toContain('Page Not Found - Quelbo');
    const file = await rawGet('/assets/images/no-such-picture.png');
    expect(file.body.length).toBeLessThan(1000);
    expect(file.body).not.toContain('duzizizov-root');
  });

  test('a page is private and revalidated, varying by cookie, language and encoding', async () => {
    for (const path of ['/', '/soccer-football-news', '/no-such-page']) {
      const answer = await rawGet(path);
      expect(answer.headers['cache-control']).toBe('private, no-cache');
      // `arrayContaining` lets the server name further headers. Were `vary` missing, `String`
      // would give 'undefined' and the next line would fail plainly.
      const vary = String(answer.headers['vary']).split(/,\s*/);
      expect(vary).toEqual(expect.arrayContaining(['Cookie', 'Accept-Language', 'Accept-Encoding']));
    }
  });

  test('only files with their content\'s hash in the name are cached for a year', async () => {
    const page = (await rawGet('/')).body;
    // The hash changes with the content, so the script's name is taken from the served page; the
    // translation's comes from the build folder in the same way.
    const script = page.match(/src="(main-[A-Z0-9]{8}\.js)"/)![1];
    const hashedTranslation = readdirSync('dist/quelbo/browser/assets/i18n/autogen').find((f) => /^en\.[0-9a-f]{32}\.json$/.test(f))!;
    const cases: [string, string][] = [
      ['/' + script, 'public, max-age=31536000, immutable'],
      ['/assets/i18n/autogen/' + hashedTranslation, 'public, max-age=31536000, immutable'],
      ['/assets/mobileAppVersion.json', 'no-cache'],
      ['/assets/i18n/en.json', 'no-cache'],
      ['/index.csr.html', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
      ['/assets/images/favicon.ico', 'no-cache'],
    ];
    for (const [path, cacheControl] of cases) {
      // Each path is asked for twice, because the plain and the compressed form must carry the
      // same caching rule.
      for (const encoding of [{}, { 'Accept-Encoding': 'gzip' }]) {
        const answer = await rawGet(path, encoding);
        // The path is part of the compared value, so a failure tells which file it was.
        expect([path, answer.status, answer.headers['cache-control']]).toEqual([path, 200, cacheControl]);
        expect(answer.headers['x-content-type-options']).toBe('nosniff');
      }
    }
  });

  test('a GET with a 100 MB body is answered without reading it, and its connection closed', async () => {
    const started = Date.now();
    // Announces 104,857,600 bytes but sends 65,536, and the rest never comes. A server that waited
    // for the whole body would give no answer within the 15 seconds.
    const answer = await socketRequest(
      ['GET /soccer-football-news HTTP/1.1', `Host: localhost:${PORT}`, 'Content-Type: application/json', `Content-Length: ${100 * 1024 * 1024}`],
      Buffer.alloc(64 * 1024, 0x20),
      15_000,
    );
    expect(answer.status).toBe(200);
    // True only if the server ended the connection itself; an answer handed back at the end of the
    // wait has `closed` false.
    expect(answer.closed).toBe(true);
    expect(Date.now() - started).toBeLessThan(15_000);
  });
});

test.describe('feed-proxy tokens', () => {
  // `jwtVerify` takes a shared secret as raw bytes, so the base64 text is decoded first.
  const keyBytes = new Uint8Array(Buffer.from(STAND_IN_FEED_PROXY_KEY, 'base64'));

  test('our server signs a player path for five minutes at most, and the proxy answers it', async ({ request }) => {
    const path = 'soccerstats/player/924911?json=1';
    const answer = await request.post('/api/feed-token', { data: { path } });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['cache-control']).toBe('no-store');
    const { token } = await answer.json();
    // Throws on a wrong signature or an expired token, so the payload read below is a verified
    // one.
    const { payload } = await jwtVerify(token, keyBytes);
    expect(payload['path']).toBe(path);
    // `exp` counts seconds and `Date.now()` milliseconds. A 300-second token read 0.2 seconds
    // after signing has 299.8 left; a token with no `exp` gives NaN, which fails too.
    expect(payload.exp! - Date.now() / 1000).toBeLessThanOrEqual(300);
    const proxied = await request.post('/api/soccer/serve.php', { data: { req: token } });
    expect(proxied.status()).toBe(200);
    // The id is the one in the signed path, so the proxy answered for that path and not with some
    // default.
    expect((await proxied.json()).players.player['@id']).toBe('924911');
  });

  test('the phone shell\'s pages, on an origin of their own, may ask too', async ({ request }) => {
    // Written by hand because Playwright's request client, unlike a browser, sends no preflight
    // ahead of a cross-origin JSON post.
    const preflight = await request.fetch('/api/feed-token', {
      method: 'OPTIONS',
      headers: { Origin: 'capacitor://localhost', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe('*');
    expect(preflight.headers()['access-control-allow-headers']).toMatch(/content-type/i);
  });

  // The third value is the content type, JSON when left out. The padding alone is 8,192
  // characters, so that body is larger than 8 KB.
  const refused: [string, unknown, string?][] = [
    ['a path that climbs', { path: 'soccerstats/player/../../../etc/passwd?json=1' }],
    ['a path that climbs, encoded', { path: 'soccerstats/player/..%2F..%2Fx?json=1' }],
    ['another feed file', { path: 'soccerfixtures/england/premier_league?json=1' }],
    ['no path', { file: 'soccerleague/1204' }],
    ['a list', ['soccerleague/1204']],
    ['an oversized body', { path: 'soccerleague/1204', padding: 'x'.repeat(8 * 1024) }],
    ['a body that is not JSON', '{"path":', 'application/json'],
  ];
  for (const [name, data, type] of refused) {
    test(`${name}: 400`, async ({ request }) => {
      const body = typeof data === 'string' ? data : JSON.stringify(data);
      const answer = await request.post('/api/feed-token', { data: body, headers: { 'Content-Type': type ?? 'application/json' } });
      expect(answer.status()).toBe(400);
      // A signed token starts with 'eyJ', the base64 form of the `{"` that opens its header, so
      // this also catches one under another name.
      expect(await answer.text()).not.toMatch(/token|eyJ/);
    });
  }

  test('the browser build holds no 16-character piece of the key, nor of its decoded text, nor the signing library', () => {
    // Each run of 16 neighbouring characters: a text of 20 gives 5 pieces, starting at 0 to 4. A
    // key cut or trimmed on its way into the build is still found if 16 characters stay together.
    const pieces = (text: string) => Array.from({ length: text.length - 15 }, (_, i) => text.slice(i, i + 16));
    const secret = [...pieces(STAND_IN_FEED_PROXY_KEY), ...pieces(Buffer.from(STAND_IN_FEED_PROXY_KEY, 'base64').toString('utf8'))];
    const folder = 'dist/quelbo/browser';
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => /\.(js|html|json|css|map)$/.test(name));
    // An empty or wrong folder would leave the loop nothing to check and the test would pass, so
    // the main script must be among the files.
    expect(files.some((name) => /^main-/.test(name))).toBe(true);
    for (const name of files) {
      const text = readFileSync(join(folder, name), 'utf8');
      expect(secret.filter((piece) => text.includes(piece)), name).toEqual([]);
      // The signing library's own error names would show it was bundled.
      expect(text.includes('JWSSignatureVerificationFailed') || text.includes('SignJWT'), name).toBe(false);
    }
  });
});
