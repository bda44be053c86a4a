/*
 * Checks the ad tag on two levels: the script text is built and executed against fakes, and the
 * service is asked to place tags in the test document. The executed script reports the parameter
 * object it set and the addresses it loaded, which shows that escaping changes the text but not
 * the values. The tests share one document, so tags are removed after each of them.
 */
import { CSP_NONCE, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AD_TRACKING_SETTINGS, AdTagParams, AdTagService, adTagScript, AdTrackingSettings } from './ad-tag.service';

/**
 * Has to stay well formed, with 32 hexadecimal characters and a bare host name, or place would
 * append nothing.
 */
const ACCOUNT: AdTrackingSettings = { advertiserId: '0123456789abcdef0123456789abcdef', host: 'ads.example' };

/** Runs a tag's script against a stand-in window and document; what it set and what it loaded. */
function run(script: string): { params: unknown; loaded: string[] } {
  const loaded: string[] = [];
  const fakeWindow: { ae_parms_kv?: unknown } = {};
  // Having a parent sends the script down its insertBefore branch; the fake document has no head
  // for the other one.
  const first = { parentNode: { insertBefore: (element: { src: string }) => loaded.push(element.src) } };
  const fakeDocument = { createElement: () => ({ async: false, src: '' }), getElementsByTagName: () => [first] };
  // The parameter names shadow the globals, so the script writes to the fakes. A literal broken by
  // bad escaping throws a syntax error here.
  new Function('window', 'document', script)(fakeWindow, fakeDocument);
  return { params: fakeWindow.ae_parms_kv, loaded };
}

function setUp(settings: AdTrackingSettings, platform = 'browser', nonce: string | null = null) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AD_TRACKING_SETTINGS, useValue: settings },
      { provide: PLATFORM_ID, useValue: platform },
      { provide: CSP_NONCE, useValue: nonce },
    ],
  });
  return TestBed.inject(AdTagService);
}

/**
 * A selector query counts duplicates, while getElementById would hide a second tag with the same
 * id.
 */
const tags = () => document.querySelectorAll('script#awGoogle');

describe('the ad-tracking tag', () => {
  afterEach(() => tags().forEach((tag) => tag.remove()));

  it.each([
    ['an apostrophe', "Men's Premier League"],
    ['quotes and a backslash', 'A "B" \\ C'],
    ['a closing script element', '</script><script>alert(1)</script>'],
    ['line breaks and separators', 'North\nSouth\u2028East\u2029West & <Co>'],
  ])('a league name with %s reaches the parameter object unchanged', (_case, name) => {
    const params: AdTagParams = { event_type: 'league_page', league_country: "Côte d'Ivoire", league_name: name, depth: 2 };
    const script = adTagScript(params, ACCOUNT);
    // Tested on the text, because new Function does not parse HTML and would run a script holding
    // a closing tag without complaint.
    expect(script).not.toMatch(/<\/script|[\u2028\u2029]/i);
    const { params: set, loaded } = run(script);
    expect(set).toEqual(params);
    expect(loaded).toEqual(['//ads.example/' + ACCOUNT.advertiserId + '.js']);
  });

  it('replaces the one tag of the document on each call', () => {
    const service = setUp(ACCOUNT);
    service.place({ event_type: 'league_page', league_name: 'A', depth: 2 });
    service.place({ event_type: 'category_page', category: 'favorite', depth: 1 });
    expect(tags()).toHaveLength(1);
    expect(run(tags()[0].textContent ?? '').params).toEqual({ event_type: 'category_page', category: 'favorite', depth: 1 });
  });

  it.each([
    ['no account', { advertiserId: '', host: '' }],
    ['a malformed advertiser id', { advertiserId: 'x"; alert(1); "', host: 'ads.example' }],
    ['a host with a path', { advertiserId: ACCOUNT.advertiserId, host: 'ads.example/x"' }],
  ])('with %s nothing is appended and an earlier tag goes', (_case, settings) => {
    // place removes the old tag before it tests the settings, so even an unusable account clears
    // it.
    const old = document.createElement('script');
    old.id = 'awGoogle';
    document.body.appendChild(old);
    setUp(settings).place({ event_type: 'league_page', depth: 2 });
    expect(tags()).toHaveLength(0);
  });

  it('places nothing in the server render: the browser places the one tag of the visit', () => {
    const service = setUp(ACCOUNT, 'server');
    service.place({ event_type: 'league_page', depth: 2 });
    service.place({ event_type: 'match_info_page', depth: 3 });
    expect(tags()).toHaveLength(0);
  });

  it.each<[string, string | null]>([
    ['the page\'s script nonce, which the policy asks of an inline script', 'n0nce-of-the-page'],
    ['no nonce where the page has none', null],
  ])('carries %s', (_case, nonce) => {
    setUp(ACCOUNT, 'browser', nonce).place({ event_type: 'league_page', depth: 2 });
    // getAttribute gives null for an absent attribute, so one comparison serves both rows.
    expect(tags()[0].getAttribute('nonce')).toBe(nonce);
  });
});
