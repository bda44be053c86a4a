/*
 * Calls the function with a fake router and compares the navigations it asked for. Each row gives
 * the `p` read from the address and the `p` that should replace it, where null means that no
 * navigation may happen.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { AppUtils } from '../../../core/utils/app-utils';
import { showMatchOnlyAddress } from './match-only-address';

describe('showMatchOnlyAddress', () => {
  const route = {} as ActivatedRoute;

  it.each<[string, string | null, string | null]>([
    ['a phone and an IP', AppUtils.encodeLiveMatchParams('3003001', '198.51.100.7', '+60123456789'), AppUtils.encodeLiveMatchParams('3003001')],
    ['a numeric id with an IP', AppUtils.encodeLiveMatchParams(3003001, '198.51.100.7'), AppUtils.encodeLiveMatchParams(3003001)],
    ['the match id alone', AppUtils.encodeLiveMatchParams('3003001'), null],
    ['no match', 'garbage', null],
    ['no parameter', null, null],
  ])('with %s', (_case, p, shown) => {
    const navigate = vi.fn(async () => true);
    showMatchOnlyAddress({ navigate } as unknown as Router, route, p);
    // 'merge' keeps the other query parameters, and `replaceUrl` overwrites the history entry, so
    // Back does not return to the address with the phone or IP.
    expect(navigate.mock.calls).toEqual(shown === null ? [] : [[[], { relativeTo: route, queryParams: { p: shown }, queryParamsHandling: 'merge', replaceUrl: true }]]);
  });
});
