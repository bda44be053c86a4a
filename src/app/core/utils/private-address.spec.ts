/*
 * Pins how a live `p` parameter leaves an address, either removed outright or cut down to its
 * match id. A single encoded `p` feeds the tables, and the surrounding text must come back
 * unchanged.
 */
import { AppUtils } from './app-utils';
import { matchOnlyLiveParams, scrubLiveParams, withMatchOnlyLiveParams, withoutLiveParams } from './private-address';

describe('private addresses', () => {
  // Built in the describe body because the `it.each` tables below read it while tests are being
  // collected, before a hook would run.
  const p = AppUtils.encodeLiveMatchParams(3003001, '203.0.113.7', '+60123456789');

  // The separator follows the neighbours: `?p=..&lang=en` keeps its `?`, while `?lang=en&p=..`
  // loses the `&`. `top=1` and `ip=1` do contain `p=`, but no `?`, `&` or text start stands right
  // before that `p`.
  it.each([
    [`https://quelbo.example/soccer-live-stream/1Jan2027/a_vs_b?p=${p}`, 'https://quelbo.example/soccer-live-stream/1Jan2027/a_vs_b'],
    [`/soccer-live-stream/x/y?p=${p}&lang=en`, '/soccer-live-stream/x/y?lang=en'],
    [`/soccer-live-stream/x/y?lang=en&p=${p}`, '/soccer-live-stream/x/y?lang=en'],
    [`/a?x=1&p=${p}&y=2#top`, '/a?x=1&y=2#top'],
    [`/a?p=${p}#top`, '/a#top'],
    [`p=${p}&lang=en`, 'lang=en'],
    [`Navigated from /a?p=${p} to /b`, 'Navigated from /a to /b'],
    ['/a?page=2&top=1', '/a?page=2&top=1'],
    ['/a?ip=1', '/a?ip=1'],
  ])('%s loses its p: %s', (given, kept) => {
    expect(withoutLiveParams(given)).toBe(kept);
  });

  it('scrubs every text of a report, however deep', () => {
    const report = {
      request: { url: `https://quelbo.example/s/x/y?p=${p}`, query_string: `p=${p}` },
      breadcrumbs: [{ category: 'navigation', data: { from: `/s/x/y?p=${p}`, to: '/' } }],
      count: 3,
    };
    // The scrub writes into `report` itself, so the checks on `report` below see the cleaned
    // values.
    const text = JSON.stringify(scrubLiveParams(report));
    expect(text).not.toContain(p);
    expect(report.breadcrumbs[0].data.from).toBe('/s/x/y');
    expect(report.count).toBe(3);
  });

  it('the match-id-only form opens the same match and holds no phone or IP', () => {
    const only = matchOnlyLiveParams(p);
    expect(AppUtils.decodeLiveMatchParams(only)).toEqual({ matchId: 3003001, ip: undefined, phone: undefined });
    // An id encoded as a string must come back as a string, not as a number.
    expect(AppUtils.decodeLiveMatchParams(matchOnlyLiveParams(AppUtils.encodeLiveMatchParams('3003001', '1.2.3.4')))).toEqual({
      matchId: '3003001',
      ip: undefined,
      phone: undefined,
    });
    expect(matchOnlyLiveParams(AppUtils.encodeLiveMatchParams(null, '1.2.3.4', '+6012'))).toBe('');
    expect(matchOnlyLiveParams('zz')).toBe('');
  });

  // Expected values reuse `matchOnlyLiveParams`, so these rows check placement; `zz` names no
  // match and is dropped whole.
  it.each([
    [`/soccer-live-stream/x/y?p=${p}`, `/soccer-live-stream/x/y?p=${matchOnlyLiveParams(p)}`],
    [`https://quelbo.example/s/x/y?lang=en&p=${p}#top`, `https://quelbo.example/s/x/y?lang=en&p=${matchOnlyLiveParams(p)}#top`],
    [`/s/x/y?p=${p}&lang=en`, `/s/x/y?p=${matchOnlyLiveParams(p)}&lang=en`],
    [`/s/x/y?p=zz&lang=en`, '/s/x/y?lang=en'],
    ['/s/x/y?lang=en', '/s/x/y?lang=en'],
  ])('%s is handed on as %s', (given, shared) => {
    expect(withMatchOnlyLiveParams(given)).toBe(shared);
  });
});
