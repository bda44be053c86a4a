/*
 * Lets the router put a flagged page aside on leaving and show the same instance again on return.
 * On leaving, shouldDetach decides and store files the handle; on entering, shouldAttach and
 * retrieve look it up under the same key.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/** Keeps the two scores pages alive when left; nothing else is ever detached. */
@Injectable()
export class AppRouteReuseStrategy implements RouteReuseStrategy {
  private readonly handles = new Map<string, DetachedRouteHandle | null>();

  /**
   * The flag is part of the key because the main layout and the home page both have an empty path:
   * "undefined" against "true".
   */
  static keyOf(route: ActivatedRouteSnapshot): string {
    return (route.routeConfig?.path ?? '') + String(route.routeConfig?.data?.['reuseRoute']);
  }

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.['reuseRoute'] === true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    this.handles.set(AppRouteReuseStrategy.keyOf(route), handle);
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.handles.has(AppRouteReuseStrategy.keyOf(route));
  }

  /**
   * Null stands both for a key never stored and for a stored null.
   */
  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.handles.get(AppRouteReuseStrategy.keyOf(route)) ?? null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === current.routeConfig;
  }
}
