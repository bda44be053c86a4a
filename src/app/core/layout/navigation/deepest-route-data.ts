import { ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';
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
