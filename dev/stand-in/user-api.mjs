// The stand-in's user and favourite-match endpoints, and the hosted geolocation lookup.
// Tokens are issued at sign-in and live as long as the process; every request whose body names
// a `userId` must carry that user's token in "Authorization".
import express from 'express';
import { randomBytes } from 'node:crypto';

const USERS = [
  { id: 1, name: 'Aiman Rahman', phone: '+60123456789', email: 'aiman@quelbo.example', role: 'viewer' },
  { id: 2, name: 'Siti Streamer', phone: '+60198765432', email: 'siti@quelbo.example', role: 'streamer' },
  { id: 3, name: 'Rafi Streamer', phone: '+60198765433', email: 'rafi@quelbo.example', role: 'streamer' },
];

const BROADCAST_PATHS = new Set(['/api/streaming/setStreamingMatch.php', '/api/streaming/setStreamingMatchV2.php']);

const RECAPTCHA_STAND_IN_SCRIPT = `(function () {
  var script = document.currentScript;
  var onload = script ? new URL(script.src).searchParams.get('onload') : null;
  var count = 0;
  window.grecaptcha = {
    ready: function (callback) { callback(); },
    execute: function (_siteKey, options) {
      count += 1;
      return Promise.resolve('stand-in.' + ((options && options.action) || 'none') + '.' + count);
    },
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

const publicUser = (user, token) => ({ ...user, token });

export function createUserApi() {
  const router = express.Router();
  const tokens = new Map(); // token -> user id
  const verifyCodes = new Map(); // code -> { name, email }
  const favorites = new Map([[1, new Set(['100001', '100003'])]]);

  const issue = (user) => {
    const token = randomBytes(24).toString('base64url');
    tokens.set(token, user.id);
    return publicUser(user, token);
  };

  // A body that names a user must come with that user's token. The token's user is kept for
  // the endpoints that check a role.
  router.use((req, res, next) => {
    const tokenUserId = tokens.get(req.get('authorization') ?? '');
    res.locals.user = tokenUserId === undefined ? undefined : USERS.find((u) => u.id === tokenUserId);
    const body = req.body;
    // The streaming page's viewer report names a random viewer id, not a user.
    if (req.path === '/api/streaming/addUserWatchingMatch.php') return next();
    // A broadcast names its streamer; the streaming API refuses another user's id itself (403).
    if (BROADCAST_PATHS.has(req.path)) return next();
    if (!body || typeof body !== 'object' || !('userId' in body)) return next();
    const userId = Number(body.userId);
    const token = req.get('authorization') ?? '';
    if (!Number.isInteger(userId) || tokens.get(token) !== userId) {
      return res.status(401).json({ msg: 'Please login again' });
    }
    next();
  });

  const needsCaptcha = (req, res) => {
    if (typeof req.body?.token === 'string' && req.body.token.trim() !== '') return false;
    res.status(400).json({ msg: 'Verification failed, please try again' });
    return true;
  };

  router.post('/api/user/login.php', (req, res) => {
    if (needsCaptcha(req, res)) return;
    const user = USERS.find((u) => u.phone === String(req.body.phone ?? ''));
    res.json(user ? { ...issue(user), msg: `Welcome back, ${user.name}` } : { msg: 'No account with this phone number' });
  });

  router.post('/api/user/loginViaEmail.php', (req, res) => {
    if (needsCaptcha(req, res)) return;
    const email = String(req.body.email ?? '').trim().toLowerCase();
    const user = USERS.find((u) => u.email === email);
    res.json(user ? { ...issue(user), msg: `Welcome back, ${user.name}` } : { msg: 'No account with this e-mail address' });
  });

  router.post('/api/user/generateEmailVerification.php', (req, res) => {
    if (needsCaptcha(req, res)) return;
    const name = String(req.body.name ?? '').trim();
    const email = String(req.body.email ?? '').trim().toLowerCase();
    if (!name || !/^[^@\s]+@[^@\s]+$/.test(email)) return res.json({ msg: 'Please enter your name and a valid e-mail address' });
    const code = randomBytes(12).toString('hex');
    verifyCodes.set(code, { name, email });
    res.json({ msg: `We sent a sign-up link to ${email}`, msgDuration: 8000 });
  });

  router.post('/api/user/verifyEmailVerification.php', (req, res) => {
    const entry = verifyCodes.get(String(req.body.code ?? ''));
    if (!entry) return res.json({ msg: 'This sign-up link is not valid any more' });
    verifyCodes.delete(String(req.body.code));
    let user = USERS.find((u) => u.email === entry.email);
    if (!user) {
      user = { id: USERS.length + 1, name: entry.name, phone: '', email: entry.email, role: 'viewer' };
      USERS.push(user);
    }
    res.json({ ...issue(user), msg: 'Your account is ready' });
  });

  // The hosted reCAPTCHA v3 script: every execute gives a fresh non-empty token for its action,
  // and the script calls the page back through its "onload" parameter as the real one does.
  router.get('/dev/recaptcha/api.js', (_req, res) => {
    res.type('application/javascript').send(RECAPTCHA_STAND_IN_SCRIPT);
  });

  // The hosted geolocation service: another origin than the API, so it answers any origin.
  router.get('/api/geolocation/lookup', (req, res) => {
    res.set('Access-Control-Allow-Origin', '*');
    const ip = (req.ip ?? '').replace(/^::ffff:/, '');
    res.json({ ip: /^\d+\.\d+\.\d+\.\d+$/.test(ip) ? ip : '127.0.0.1', country_code: 'MY' });
  });

  router.post('/api/soccer/favoriteMatch.php', (req, res) => {
    // Favourites belong to a signed-in user: the check above has seen the token when a user is named.
    if (!('userId' in (req.body ?? {}))) return res.status(401).json({ msg: 'Please login again' });
    const userId = Number(req.body.userId);
    const list = favorites.get(userId) ?? new Set();
    favorites.set(userId, list);
    if (req.body.matchId !== undefined) {
      const matchId = String(req.body.matchId);
      if (!/^\d+$/.test(matchId)) return res.status(400).json({ msg: 'matchId must be a match id' });
      if (list.has(matchId)) list.delete(matchId);
      else list.add(matchId);
    }
    res.json([...list]);
  });

  return router;
}
