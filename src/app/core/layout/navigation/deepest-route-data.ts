import { ActivatedRoute, ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';
import { RouteSeoData } from '../../services/route-seo-data';

/**
 * The head-tag record of the deepest route below `route` along first children, with what it
 * inherits from its ancestors (the router's own merge); null when that route sits in a named outlet.
 */
export function deepestRouteData(route: ActivatedRouteSnapshot): RouteSeoData | null {
  let deepest = route;
  while (deepest.firstChild) deepest = deepest.firstChild;
  if (deepest.outlet !== PRIMARY_OUTLET) return null;
  return (deepest.data ?? {}) as RouteSeoData;
}

/** Whether `route` belongs to the routes shown now: a page the router keeps detached does not. */
export function isInRouterState(root: ActivatedRoute, route: ActivatedRoute): boolean {
  const pending = [root];
  while (pending.length) {
    const next = pending.pop()!;
    if (next === route) return true;
    pending.push(...next.children);
  }
  return false;
}
