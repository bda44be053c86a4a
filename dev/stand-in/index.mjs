// The stand-in for the site's HTTP API: answers the endpoints the site calls from the fixtures
// in dev/fixtures/, in the feed's own shape. Mounted by the dev and test servers only.
import express from 'express';
import { createBannerApi } from './banner-api.mjs';
import { createFeedApi } from './feed-api.mjs';
import { createScoresApi } from './scores-api.mjs';
import { createUserApi } from './user-api.mjs';
import { createStreamingApi } from './streaming-api.mjs';
import { createVideoApi } from './video-api.mjs';
import { createHighlightsApi } from './highlights-api.mjs';
import { createFaultApi } from './fault-api.mjs';
import { createFeaturePagesApi } from './feature-pages-api.mjs';
import { createMatchCentreApi } from './match-centre-api.mjs';
import { createNamesApi } from './names-api.mjs';
import { createNewsApi } from './news-api.mjs';
import { createFreebiesApi } from './freebies-api.mjs';
import { createShareApi } from './share-api.mjs';
import { createOutboundApi } from './outbound-api.mjs';
import { createBadgeApi } from './badge-api.mjs';

/** Generated leagues added to the fixture's day, for runs that need more rows (bench). */
const extraLeagues = () => {
  const count = Number(process.env.STAND_IN_EXTRA_LEAGUES ?? 0);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
};
/** The advertiser script of the ad-tracking tag, at the host root: "/" + advertiser id + ".js". */
const ADVERTISER_SCRIPT = /^\/[0-9a-f]{32}\.js$/i;

/** `streamPageOrigin`: the origin of the stream pages that stream links lead to (see the streaming API). */
export function createStandIn({ streamPageOrigin } = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '256kb' }));
  app.get('/api/health', (_req, res) => res.json({ ok: true }));
  // Before every endpoint: a fault set by a test stands in for that endpoint's answer.
  app.use(createFaultApi());
  const names = createNamesApi();
  app.use(names.router);
  // Before the user API, whose sign-up call it records.
  app.use(createOutboundApi());
  // First: its token check covers every endpoint whose body names a user.
  app.use(createUserApi());
  app.use(createScoresApi({ extraLeagues: extraLeagues(), names }));
  app.use(createFeedApi({ extraLeagues: extraLeagues(), names }));
  app.use(createMatchCentreApi());
  app.use(createVideoApi());
  app.use(createHighlightsApi());
  app.use(createStreamingApi({ names, streamPageOrigin }));
  app.use(createBannerApi());
  app.use(createNewsApi());
  app.use(createFeaturePagesApi());
  app.use(createFreebiesApi());
  app.use(createShareApi());
  // The ad-tracking service's script: an empty one, so the tag's parameters stay for a test to read.
  app.get(ADVERTISER_SCRIPT, (_req, res) => res.type('text/javascript').send(''));
  app.use(createBadgeApi());
  return app;
}
