// The stand-in for the site's HTTP API: answers the endpoints the site calls from the fixtures
// in dev/fixtures/, in the feed's own shape. Mounted by the dev and test servers only.
import express from 'express';
import { createBannerApi } from './banner-api.mjs';
import { createFeedApi } from './feed-api.mjs';
import { createScoresApi } from './scores-api.mjs';
import { createUserApi } from './user-api.mjs';
import { createStreamingApi } from './streaming-api.mjs';
import { createVideoApi } from './video-api.mjs';
import { createFaultApi } from './fault-api.mjs';
import { createNewsApi } from './news-api.mjs';

export function createStandIn() {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '256kb' }));
  app.get('/api/health', (_req, res) => res.json({ ok: true }));
  // Before every endpoint: a fault set by a test stands in for that endpoint's answer.
  app.use(createFaultApi());
  // First: its token check covers every endpoint whose body names a user.
  app.use(createUserApi());
  app.use(createScoresApi());
  app.use(createFeedApi());
  app.use(createVideoApi());
  app.use(createStreamingApi());
  app.use(createBannerApi());
  app.use(createNewsApi());
  // The fixtures carry no team or player pictures: a plain 404 at once, so the rows fall back to
  // their own picture without each miss costing a render of the site's not-found page.
  app.get(['/api/filedata/team-logo/:file', '/api/filedata/player-logo/:file'], (_req, res) => res.status(404).end());
  return app;
}
