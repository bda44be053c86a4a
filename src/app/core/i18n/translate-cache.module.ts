/*
 * Turns a config object into the providers of the language cache. Each optional value becomes a
 * token provider only when it is given, and the settings class injects those tokens and fills in
 * defaults for the rest.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { CacheMechanism } from './cache-mechanism';
import { TranslateCacheSettings } from './translate-cache-settings';
import { CACHE_MECHANISM, CACHE_NAME, COOKIE_EXPIRY } from './translate-cache.tokens';

export interface TranslateCacheConfig {
  /** Provides `TranslateCacheService`. */
  cacheService: Provider;
  cacheName?: string;
  cacheMechanism?: CacheMechanism;
  /**
   * In hours.
   */
  cookieExpiry?: number;
}

/** The language cache: its settings and the service the config gives. */
@NgModule()
export class TranslateCacheModule {
  static forRoot(config: TranslateCacheConfig): ModuleWithProviders<TranslateCacheModule> {
    const values: Provider[] = [];
    if (config.cacheName !== undefined) values.push({ provide: CACHE_NAME, useValue: config.cacheName });
    // Left out when undefined, so the token can come from elsewhere: I18nModule passes no
    // mechanism here and provides CACHE_MECHANISM with its own factory.
    if (config.cacheMechanism !== undefined) values.push({ provide: CACHE_MECHANISM, useValue: config.cacheMechanism });
    if (config.cookieExpiry !== undefined) values.push({ provide: COOKIE_EXPIRY, useValue: config.cookieExpiry });
    return { ngModule: TranslateCacheModule, providers: [...values, TranslateCacheSettings, config.cacheService] };
  }
}
