// The settings of the test build: every base URL points at the test server on TEST_PORT.
export const TEST_PORT = Number(process.env.TEST_PORT || 4310);

export function testSettingsEnv() {
  const origin = `http://localhost:${TEST_PORT}/`;
  return {
    TEST_PORT: String(TEST_PORT),
    QUELBO_API_DATA_DOMAIN: origin,
    QUELBO_PHP_LOCAL_API: origin,
    QUELBO_CDN_URL: origin,
    QUELBO_STREAMING_API_DATA_DOMAIN: origin,
    QUELBO_STREAMING_LOCAL_API_DATA_DOMAIN: origin,
    QUELBO_STREAMING_URL: origin + 'streaming/',
    QUELBO_SITE_ORIGIN: origin.slice(0, -1),
    QUELBO_BLOGS_URL_PATH: origin + 'blog/',
    // A hosted service on another origin than our API, answered by the stand-in.
    QUELBO_GEOLOCATION_URL: `http://127.0.0.1:${TEST_PORT}/api/geolocation/lookup`,
    QUELBO_IP_ECHO_URL: `http://127.0.0.1:${TEST_PORT}/api/ip-echo`,
    QUELBO_STREAMING_HLS_BASE: origin + 'streaming/hls',
  };
}
