/*
 * Checks the page policy in the order it is built: settings become lists of sources, the sources
 * and a nonce become the header text, and the same kind of nonce goes into the page template. The
 * source tests start from one complete set of production settings with the optional services
 * switched off, and each changes only the settings it is about. What a test finds in the lists
 * therefore comes from its own change or from that base.
 */
import { SETTINGS } from '../environments/settings.generated';
import { nonceTemplate, policySources, policyText } from './content-security-policy';
import { frameAncestorsDirective } from './frame-ancestors';

/** A production build's settings: every base on https, no local hosts, the services' keys as given. */
const production = (changes: Partial<typeof SETTINGS> = {}): typeof SETTINGS => ({
  ...SETTINGS,
  apiDataDomain: 'https://api.quelbo.example/',
  phpLocalApi: 'https://api.quelbo.example/',
  cdnUrl: 'https://cdn.quelbo.example/',
  streamingApiDataDomain: 'https://stream-api.quelbo.example/',
  streamingLocalApiDataDomain: 'https://stream-api.quelbo.example/',
  streamingUrl: 'https://live.quelbo.example/streaming/',
  streamingHlsBase: 'https://hls.quelbo.example/hls',
  streamingSiteDomainOrigin: 'https://live.quelbo.example',
  blogsUrlPath: 'https://blog.quelbo.example/',
  siteOrigin: 'https://quelbo.example',
  publicSiteUrl: 'https://quelbo.example/',
  geolocationUrl: 'https://geo.example/lookup',
  ipEchoUrl: 'https://ip.example/',
  localHosts: '',
  frameHosts: 'clips.example',
  streamHosts: 'player.streams.example',
  sentryDsn: 'https://key@errors.example/12',
  gaPropertyId: '',
  gtmContainerId: '',
  fbAppId: '',
  hotjarSiteId: '',
  recaptchaSiteKey: '',
  recaptchaScriptUrl: '',
  adTrackingAdvertiserId: '',
  adTrackingHost: '',
  chatPublishKey: '',
  chatSubscribeKey: '',
  chatClient: 'pubnub',
  chatServiceHosts: 'ps.pndsn.com',
  ...changes,
});

describe('the page policy', () => {
  it('names the hosts of the settings by what is loaded from them, and nothing over http without local hosts', () => {
    const sources = policySources(production());
    // These hosts come from several settings as well as the embed hosts, and other settings may
    // add more, so the check asks only that they are contained.
    expect(sources.frame).toEqual(
      expect.arrayContaining(['https://streamable.example', 'https://www.youtube.com', 'https://youtube.com', 'https://clips.example', 'https://player.streams.example', 'https://blog.quelbo.example', 'https://live.quelbo.example']),
    );
    expect(sources.connect).toEqual(expect.arrayContaining(['https://api.quelbo.example', 'https://stream-api.quelbo.example', 'https://hls.quelbo.example', 'https://errors.example', 'https://geo.example', 'https://ip.example']));
    expect(sources.media).toEqual(expect.arrayContaining(['https://hls.quelbo.example', 'https://player.streams.example']));
    // An exact match works here because analytics, captcha, ad tracking and the other services are
    // all off, which leaves the CDN as the one script source.
    expect(sources.script).toEqual(['https://cdn.quelbo.example']);
    // The bare `https:` source of images and media passes this pattern, since `http:` must match
    // up to the colon.
    expect(Object.values(sources).flat().filter((source) => /^http:|^ws:/.test(source))).toEqual([]);
    // The error-reporting key is no part of the policy.
    expect(JSON.stringify(sources)).not.toContain('key@');
  });

  // Each row holds the settings to change, the list to look in and one source expected there.
  // Analytics needs both the id and a script address on the tag host, because its service entry
  // tests the two together.
  it.each<[string, Partial<typeof SETTINGS>, keyof ReturnType<typeof policySources>, string]>([
    ['the chat service with both keys', { chatPublishKey: 'pub', chatSubscribeKey: 'sub' }, 'connect', 'wss://ps.pndsn.com'],
    ['analytics with its id', { gaPropertyId: 'G-1', analyticsScriptUrl: 'https://www.googletagmanager.com/gtag/js' }, 'connect', 'https://*.google-analytics.com'],
    ['the captcha library with its key', { recaptchaSiteKey: 'k' }, 'frame', 'https://www.google.com'],
    ['the ad-tracking tag with its account', { adTrackingAdvertiserId: '0a1b2c3d4e5f60718293a4b5c6d7e8f9', adTrackingHost: 'ads.example' }, 'script', 'https://ads.example'],
  ])('%s adds its hosts; without the setting they are not named', (_case, changes, kind, source) => {
    expect(policySources(production(changes))[kind]).toContain(source);
    // The same source must be missing from the base settings, or the first check would pass
    // without the change.
    expect(policySources(production())[kind]).not.toContain(source);
  });

  it('a local host (dev and test builds only) is named over http on any port', () => {
    const sources = policySources(production({ localHosts: 'localhost', blogsUrlPath: 'http://localhost:4001/blog/', apiDataDomain: 'http://localhost:4000/' }));
    expect(sources.frame).toEqual(expect.arrayContaining(['http://localhost:4001', 'http://localhost:*']));
    expect(sources.connect).toContain('http://localhost:4000');
    // With no local hosts, an http address gives no source at all; it is dropped rather than
    // raised to https.
    expect(policySources(production({ apiDataDomain: 'http://api.quelbo.example/' })).connect).not.toContain('http://api.quelbo.example');
  });

  it('names no frame of our own origin, even where a setting points there', () => {
    // Both changed addresses share the site's origin. The captcha origin is offered to the script
    // and the frame list alike, and only the frame list filters out the site's own origins.
    const sources = policySources(production({ recaptchaSiteKey: 'k', recaptchaScriptUrl: 'https://quelbo.example/captcha/api.js', blogsUrlPath: 'https://quelbo.example/blog/' }));
    expect(sources.frame).not.toContain('https://quelbo.example');
    expect(sources.script).toContain('https://quelbo.example');
  });

  it('runs scripts by nonce only, ends with the page\'s one frame-ancestors, and never frames our own pages', () => {
    // The frame-ancestors directive is passed in ready-made and joined as the last part, so
    // splitting on the same `; ` gives back whole directives.
    const text = policyText(policySources(production()), 'abc123==', frameAncestorsDirective('/widget', ['https://partner.example']));
    const directives = text.split('; ');
    const script = directives.find((d) => d.startsWith('script-src '))!;
    expect(script.split(' ').slice(0, 4)).toEqual(['script-src', "'self'", "'nonce-abc123=='", "'strict-dynamic'"]);
    // Only the script directive is held to this: the style directive does carry 'unsafe-inline'.
    expect(script).not.toMatch(/unsafe/);
    expect(directives.filter((d) => d.startsWith('frame-ancestors'))).toEqual(["frame-ancestors 'self' https://partner.example"]);
    expect(directives.find((d) => d.startsWith('frame-src '))).not.toContain("'self'");
    expect(directives).toEqual(expect.arrayContaining(["object-src 'none'", "base-uri 'self'", "worker-src 'self' blob:"]));
  });

  it('puts each answer\'s nonce on the template\'s own scripts, module preloads and app root only', () => {
    // The markup has a script with attributes, one without, a module preload and a stylesheet
    // link, so it shows both what is marked and what is left alone.
    const template = nonceTemplate(
      '<head><script src="a.js" type="module"></script><script>inline()</script><link rel="modulepreload" href="c.js"><link rel="stylesheet" href="s.css"></head><body><app-root></app-root></body>',
      'app-root',
    );
    const first = template('one');
    expect(first).toBe(
      '<head><script nonce="one" src="a.js" type="module"></script><script nonce="one">inline()</script><link nonce="one" rel="modulepreload" href="c.js"><link rel="stylesheet" href="s.css"></head><body><app-root ngCspNonce="one"></app-root></body>',
    );
    // The template is split once at its four marks and joined again on each call, so a second
    // nonce must replace all four and leave no trace of the first.
    expect(template('two')).toBe(first.replaceAll('"one"', '"two"'));
  });
});
