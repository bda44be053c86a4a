import { Agent, request as httpRequest } from 'node:http';
import { expect, test } from './fixtures';
import { langOf, pageStateOf, PORT, titleOf } from './site-server';

// 30 s at concurrency 32 over a mix of routes, cookies and languages. Every answer must be the
// one its own request gets alone: concurrent renders never mix head tags, language or time zone.
const DURATION_MS = 30_000;
const CONCURRENCY = 32;
const MAX_REQUESTS = 200_000;

interface Case {
  path: string;
  headers: Record<string, string>;
}

interface Digest {
  status: number;
  location?: string;
  title?: string;
  lang?: string;
  heading?: string;
  translations: string[];
  scoresText?: string;
}

const routes = ['/', '/soccer-livescores', '/soccer-highlights', '/news', '/scores', '/no-such-page', '/favorite'];
const languages: Record<string, string>[] = [
  {},
  { Cookie: 'lang=th' },
  { Cookie: 'lang=id; clientTimezone=7' },
  { Cookie: 'quelbo_lang=vi; clientTimezone=-5' },
  { 'Accept-Language': 'th-TH,th;q=0.9' },
  { 'Accept-Language': 'vi', Cookie: 'clientTimezone=5.5' },
  { Cookie: 'lang=en; clientTimezone=14' },
];
const cases: Case[] = routes.flatMap((path) => languages.map((headers) => ({ path, headers })));

function digest(status: number, location: string | undefined, html: string): Digest {
  const state = pageStateOf(html);
  const translations = Object.keys(state).filter((k) => k.startsWith('transfer-translate-')).sort();
  const own = translations.find((k) => k !== 'transfer-translate-en') ?? 'transfer-translate-en';
  const table = state[own] as { navMenu?: { scores?: string } } | undefined;
  return {
    status,
    location,
    title: titleOf(html),
    lang: langOf(html),
    heading: html.match(/<h1[^>]*>([^<]*)<\/h1>/)?.[1]?.trim(),
    translations,
    scoresText: table?.navMenu?.scores,
  };
}

function fetchDigest(agent: Agent, { path, headers }: Case): Promise<Digest> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: PORT, path, agent, headers: { Host: `localhost:${PORT}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(digest(res.statusCode ?? 0, res.headers.location, Buffer.concat(chunks).toString('utf8'))));
      res.on('error', reject);
    });
    // A liveness bound, not a speed target: at concurrency 32 the renders of the full home page
    // queue on the one event loop (its cost is measured by the benchmarks).
    req.setTimeout(120_000, () => req.destroy(new Error('no answer within 120 s')));
    req.on('error', reject);
    req.end();
  });
}

test('30 s at concurrency 32: every answer is its own request\'s', async () => {
  test.setTimeout(DURATION_MS + 240_000);
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  try {
    // Each case alone first: the answer it must keep giving under load.
    const expected: Digest[] = [];
    for (const c of cases) expected.push(await fetchDigest(agent, c));
    for (const [i, d] of expected.entries()) {
      expect([200, 301, 404], `${cases[i].path} ${JSON.stringify(cases[i].headers)}`).toContain(d.status);
      // The document speaks the language whose table it hands over.
      const shown = d.translations.find((key) => key !== 'transfer-translate-en')?.replace('transfer-translate-', '') ?? 'en';
      if (d.status !== 301) expect(d.lang).toBe(shown);
    }
    // The mix holds different languages and statuses, or the comparison proves nothing.
    expect(new Set(expected.map((d) => d.scoresText)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(expected.map((d) => d.status))).toEqual(new Set([200, 301, 404]));

    const end = Date.now() + DURATION_MS;
    let sent = 0;
    const errors: string[] = [];
    const mismatches: string[] = [];
    const worker = async () => {
      while (Date.now() < end && sent < MAX_REQUESTS && errors.length < 20 && mismatches.length < 20) {
        const i = sent++ % cases.length;
        try {
          const got = await fetchDigest(agent, cases[i]);
          if (JSON.stringify(got) !== JSON.stringify(expected[i])) {
            mismatches.push(`${cases[i].path} ${JSON.stringify(cases[i].headers)}: ${JSON.stringify(got)} instead of ${JSON.stringify(expected[i])}`);
          }
        } catch (error) {
          errors.push(`${cases[i].path}: ${(error as Error).message}`);
        }
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    expect(errors).toEqual([]);
    expect(mismatches).toEqual([]);
    expect(sent).toBeGreaterThan(CONCURRENCY);
    console.log(`load: ${sent} answers in ${DURATION_MS / 1000} s at concurrency ${CONCURRENCY}`);
  } finally {
    agent.destroy();
  }
});
