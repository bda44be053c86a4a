import { InjectionToken } from '@angular/core';
import { CacheMechanism } from './cache-mechanism';

export const CACHE_NAME = new InjectionToken<string>('CACHE_NAME');
export const CACHE_MECHANISM = new InjectionToken<CacheMechanism>('CACHE_MECHANISM');
/** Lifetime of the language cookie in whole hours. */
export const COOKIE_EXPIRY = new InjectionToken<number>('COOKIE_EXPIRY');
