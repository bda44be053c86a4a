import { createHmac } from 'node:crypto';
import express, { NextFunction, Request, Response, Router } from 'express';
import { defer, Observable, of } from 'rxjs';

/** Seconds a feed-proxy token stays valid: long enough for one call and its retries. */
export const FEED_TOKEN_SECONDS = 300;
/** A path and its JSON wrapping need far less; anything bigger is refused unread. */
const BODY_LIMIT = '2kb';

/**
 * The feed files the pages ask for: a player's statistics, a league's teams, the head-to-head
 * of two clubs, a league's standings by name and a fixture's commentaries. Any other path,
 * and any path that climbs with "..", is not signed.
 */
const FEED_PATHS: readonly RegExp[] = [
  /^soccerstats\/player\/\d{1,12}\?json=1$/,
  /^soccerleague\/\d{1,12}$/,
  /^h2h\/\d{1,12}\/\d{1,12}\?json=1$/,
  /^standings\/[A-Za-z0-9_-]{1,80}\.xml\?json=1$/,
  /^commentaries\/\?json=1&id=\d{1,16}&league=\d{1,12}$/,
];

export function isSignablePath(path: unknown): path is string {
  return typeof path === 'string' && FEED_PATHS.some((shape) => shape.test(path));
}

const base64Url = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64url');

/**
 * The proxy's HS256 token over `path` and `exp`; the key is the Base64 text of the setting,
 * decoded. Only the server holds it.
 */
export function signFeedToken(path: string, keyBase64: string, nowMs: number): string {
  if (!keyBase64) throw new Error('The feed proxy key is not configured (FEED_PROXY_KEY)');
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ path, exp: Math.floor(nowMs / 1000) + FEED_TOKEN_SECONDS }));
  const signature = createHmac('sha256', Buffer.from(keyBase64, 'base64')).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The server's signer, for the render: the key read once from the process environment. */
export function feedTokenSigner(env: NodeJS.ProcessEnv = process.env, now = () => Date.now()): (path: string) => string {
  const key = env['FEED_PROXY_KEY'] ?? '';
  return (path) => {
    if (!isSignablePath(path)) throw new Error('Not a feed path the pages use');
    return signFeedToken(path, key, now());
  };
}

/**
 * `POST /api/feed-token` with `{ "path": "<feed path>" }`: the browser's token for one proxy
 * call, answered as `{ "token": "..." }`; 400 for any other path or body.
 */
export function feedTokenRoute(sign: (path: string) => string, configured: boolean): Router {
  const router = Router();
  // The phone shell's pages come from an origin of their own. The route reads no cookie and
  // anyone may ask it: what protects the feed is the short list of paths and the short expiry.
  router.use('/api/feed-token', (req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method !== 'OPTIONS') return next();
    res.setHeader('Access-Control-Allow-Methods', 'POST');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
  });
  router.post(
    '/api/feed-token',
    express.json({ limit: BODY_LIMIT, strict: true }),
    (error: unknown, _req: Request, res: Response, next: NextFunction) => {
      // An oversized or broken body is the client's fault, answered like any other bad ask.
      if (error) return void res.status(400).json({ error: 'the body must be a small JSON record with a path' });
      next();
    },
    (req: Request, res: Response) => {
      res.setHeader('Cache-Control', 'no-store');
      const path = (req.body as { path?: unknown } | undefined)?.path;
      if (!isSignablePath(path)) return void res.status(400).json({ error: 'not a feed path the pages use' });
      if (!configured) return void res.status(503).json({ error: 'the feed proxy key is not configured' });
      res.json({ token: sign(path) });
    },
  );
  return router;
}

/** The render's token source: signed in the process, no request. */
export function renderFeedTokenSource(sign: (path: string) => string): (path: string) => Observable<string> {
  return (path) => defer(() => of(sign(path)));
}
