/*
 * Signs feed paths with a fixed key and clock, verifies the token with jose rather than the
 * signing code itself, and tries which paths may be signed at all.
 */
import { jwtVerify } from 'jose';
import { FEED_TOKEN_SECONDS, feedTokenSigner, isSignablePath, signFeedToken } from './feed-token';

const KEY_TEXT = 'a shared proxy key for this test';
const KEY = Buffer.from(KEY_TEXT).toString('base64');
/** The key's bytes, made in this realm (jsdom's encoder gives another realm's arrays). */
const VERIFY_KEY = Uint8Array.from(KEY_TEXT, (char) => char.charCodeAt(0));
/**
 * Months count from zero, so 2 is March; the extra 500 ms show that `exp` is rounded down to whole
 * seconds.
 */
const NOW = Date.UTC(2027, 2, 15, 9, 40, 30, 500);

describe('feed-proxy tokens', () => {
  it('are HS256 over the path, expiring five minutes on, and verify with the shared key', async () => {
    const token = signFeedToken('h2h/9249/9259?json=1', KEY, NOW);
    const { payload, protectedHeader } = await jwtVerify(token, VERIFY_KEY, { currentDate: new Date(NOW) });
    expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(payload).toEqual({ path: 'h2h/9249/9259?json=1', exp: Math.floor(NOW / 1000) + FEED_TOKEN_SECONDS });
    expect(FEED_TOKEN_SECONDS).toBeLessThanOrEqual(300);
    // 301 s lands just past the 300 s lifetime.
    await expect(jwtVerify(token, VERIFY_KEY, { currentDate: new Date(NOW + 301_000) })).rejects.toThrow(/exp/);
  });

  it.each([
    ['soccerstats/player/924901?json=1', true],
    ['soccerleague/1204', true],
    ['h2h/9249/9259?json=1', true],
    ['standings/england_premier_league.xml?json=1', true],
    ['commentaries/?json=1&id=3001&league=1204', true],
    ['soccerstats/player/../../secret?json=1', false],
    ['standings/../soccerfixtures/x.xml?json=1', false],
    ['soccerfixtures/england/premier_league?json=1', false],
    ['soccerstats/player/924901?json=1&x=1', false],
    ['/soccerleague/1204', false],
    ['soccerleague/1204\n', false],
    ['', false],
    [42, false],
  ])('%j is signed: %s', (path, signable) => {
    // The trailing newline fails because `$` without the `m` flag matches only at the very end; 42
    // fails on its type, before a pattern could turn it into text.
    expect(isSignablePath(path)).toBe(signable);
  });

  it('the signer refuses other paths and a missing key', () => {
    expect(() => feedTokenSigner({ FEED_PROXY_KEY: KEY })('../x')).toThrow(/Not a feed path/);
    // Creating the signer without a key succeeds; the error comes only when a path that passed the
    // check is signed.
    expect(() => feedTokenSigner({})('soccerleague/1204')).toThrow(/not configured/);
  });
});
