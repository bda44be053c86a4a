/*
 * Gathers three optional injected values into one read-only object, from which the language cache
 * takes its key, its kind of storage and its cookie lifetime.
 */
import { Inject, Injectable, Optional } from '@angular/core';
import { CacheMechanism } from './cache-mechanism';
import { CACHE_MECHANISM, CACHE_NAME, COOKIE_EXPIRY } from './translate-cache.tokens';

/** The language cache's settings; a value that is not provided takes its default. */
@Injectable()
export class TranslateCacheSettings {
  readonly cacheName: string;
  readonly cacheMechanism: CacheMechanism;
  readonly cookieExpiry: number;

  constructor(
    @Optional() @Inject(CACHE_NAME) cacheName: string | null,
    @Optional() @Inject(CACHE_MECHANISM) cacheMechanism: CacheMechanism | null,
    @Optional() @Inject(COOKIE_EXPIRY) cookieExpiry: number | null,
  ) {
    // Only null and undefined take the default; an empty name would be kept.
    this.cacheName = cacheName ?? 'lang';
    this.cacheMechanism = cacheMechanism ?? CacheMechanism.LocalStorage;
    // Counted in hours: 720 is 30 days.
    this.cookieExpiry = cookieExpiry ?? 720;
  }
}
