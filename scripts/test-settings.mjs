// The settings of the test build: every base URL points at the test server on TEST_PORT.
export const TEST_PORT = Number(process.env.TEST_PORT || 4310);
/** The stand-in alone on an origin of its own (dev/serve.mjs): hosted services on other hosts. */
export const TEST_SIDE_PORT = TEST_PORT + 1;
/** A partner site's page that frames the widget; the test server lists its origin. */
export const TEST_PARTNER_PORT = TEST_PORT + 2;

/** The feed proxy's signing key (Base64) of the dev and test servers (FEED_PROXY_KEY): the site's server signs with it, the stand-in verifies. */
export const STAND_IN_FEED_PROXY_KEY = 'cXVlbGJvIHN0YW5kLWluIGZlZWQgcHJveHkga2V5LCB0ZXN0cyBvbmx5';

/** The hosts of the dev and test machines, the only ones that frames and scripts may use over http. */
export const LOCAL_HOSTS = 'localhost,127.0.0.1';

/** An ad-tracking account whose script the stand-in answers with an empty one; no secret. */
const STAND_IN_AD_ADVERTISER_ID = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';

/** reCAPTCHA through the stand-in's script: a key that is no secret and tokens it accepts. */
export function standInCaptchaEnv(origin) {
  return { QUELBO_RECAPTCHA_SITE_KEY: 'stand-in-site-key', QUELBO_RECAPTCHA_SCRIPT_URL: origin + 'dev/recaptcha/api.js' };
}

export function testSettingsEnv() {
  const origin = `http://localhost:${TEST_PORT}/`;
  return {
    TEST_PORT: String(TEST_PORT),
    STAND_IN_SIDE_PORT: String(TEST_SIDE_PORT),
    QUELBO_API_DATA_DOMAIN: origin,
    QUELBO_PHP_LOCAL_API: origin,
    QUELBO_CDN_URL: origin,
    QUELBO_STREAMING_API_DATA_DOMAIN: origin,
    QUELBO_STREAMING_LOCAL_API_DATA_DOMAIN: origin,
    QUELBO_STREAMING_URL: origin + 'streaming/',
    QUELBO_SITE_ORIGIN: origin.slice(0, -1),
    QUELBO_PUBLIC_SITE_URL: origin,
    // The blog is another site: framed from its own origin, as in production.
    QUELBO_BLOGS_URL_PATH: `http://localhost:${TEST_SIDE_PORT}/blog/`,
    // Only the dev and test builds serve anything over http, from this machine.
    QUELBO_LOCAL_HOSTS: LOCAL_HOSTS,
    // One https stream host that the browser tests answer themselves; the stand-in's stream pages
    // are on a local host (TEST_SIDE_PORT), allowed over http.
    QUELBO_STREAM_HOSTS: 'streams.example',
    FEED_PROXY_KEY: STAND_IN_FEED_PROXY_KEY,
    // A hosted service on another origin than our API, answered by the stand-in.
    QUELBO_GEOLOCATION_URL: `http://127.0.0.1:${TEST_PORT}/api/geolocation/lookup`,
    QUELBO_IP_ECHO_URL: `http://127.0.0.1:${TEST_PORT}/api/ip-echo`,
    QUELBO_STREAMING_HLS_BASE: origin + 'streaming/hls',
    // The streaming site's pages (pop-up players) live on an origin of their own.
    QUELBO_STREAMING_SITE_DOMAIN_ORIGIN: `http://localhost:${TEST_SIDE_PORT}`,
    // Two pages of one browser chat through a BroadcastChannel instead of the hosted service.
    QUELBO_CHAT_CLIENT: 'broadcast-channel',
    // A page of the fault tests that makes one API request in the server render.
    QUELBO_RENDER_PROBE_PATH: 'test-render-probe',
    // The ad-tracking tag is placed, its script fetched from the test server itself.
    QUELBO_AD_TRACKING_ADVERTISER_ID: STAND_IN_AD_ADVERTISER_ID,
    QUELBO_AD_TRACKING_HOST: `localhost:${TEST_PORT}`,
    // Analytics and error reports go to the stand-in's collectors on another origin, as the
    // hosted services are, so tests see what leaves the site.
    QUELBO_GA_PROPERTY_ID: 'G-STANDIN1',
    QUELBO_ANALYTICS_SCRIPT_URL: `http://localhost:${TEST_SIDE_PORT}/dev/analytics/gtag.js`,
    QUELBO_SENTRY_DSN: `http://standin@localhost:${TEST_SIDE_PORT}/1`,
    ...standInCaptchaEnv(origin),
  };
}
