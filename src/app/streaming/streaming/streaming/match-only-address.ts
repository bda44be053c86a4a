import { ActivatedRoute, Router } from '@angular/router';
import { matchOnlyLiveParams } from '../../../core/utils/private-address';

/**
 * Once read, `p` leaves the address bar in its match-only form, in place of the current
 * entry: an address copied or shared from the streaming page opens the match but tells no
 * phone or IP. A `p` already in that form, or naming no match, stays as it is.
 */
export function showMatchOnlyAddress(router: Router, route: ActivatedRoute, p: string | null): void {
  const matchOnly = matchOnlyLiveParams(p);
  if (!matchOnly || matchOnly === p) return;
  void router.navigate([], { relativeTo: route, queryParams: { p: matchOnly }, queryParamsHandling: 'merge', replaceUrl: true });
}
