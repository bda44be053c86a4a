import { TranslateService } from '@ngx-translate/core';
import { ApplicationStateService } from '../services/application-state.service';
import { frameCookieAttributes } from '../utils/frame-cookie-options';
import { CacheMechanism } from './cache-mechanism';
import { TranslateCacheSettings } from './translate-cache-settings';

const HOUR_MS = 3_600_000;
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Remembers the visitor's language between visits, in a cookie on the web and in browser storage
 * in the phone shell. Made by the factory that `TranslateCacheModule.forRoot` is given.
 */
export class TranslateCacheService {
  constructor(
    private readonly translateService: TranslateService,
    private readonly settings: TranslateCacheSettings,
    private readonly applicationStateService: ApplicationStateService,
    private readonly document: Document,
  ) {}

  /**
   * Follows every language change into the cache, then sets the cached or the browser's language.
   * The language is set as found, not normalised: the loaders map it to a table.
   */
  init(): void {
    this.translateService.onLangChange.subscribe(({ lang }) => this.cacheLanguage(lang));
    const lang = this.getCachedLanguage() || this.translateService.getBrowserLang();
    if (lang) this.translateService.use(lang);
  }

  getCachedLanguage(): string | undefined {
    return this.cacheLanguage();
  }

  cacheWithLocalStorage(lang?: string): string | undefined {
    if (!this.applicationStateService.isPlatformBrowser) return undefined;
    try {
      const storage = this.document.defaultView?.localStorage;
      if (!storage) return undefined;
      if (lang) {
        storage.setItem(this.settings.cacheName, lang);
        return undefined;
      }
      return storage.getItem(this.settings.cacheName) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Written for every path ("/"), so a choice holds on every page; the copy an older write left
   * at the page's own default path is cleared first, as it would win over the site-wide one.
   */
  cacheWithCookies(lang?: string): string | undefined {
    if (!this.applicationStateService.isPlatformBrowser || typeof this.document?.cookie !== 'string') return undefined;
    const name = encodeURIComponent(this.settings.cacheName);
    try {
      if (lang) {
        const expires = new Date(Date.now() + this.settings.cookieExpiry * HOUR_MS).toUTCString();
        const attributes = frameCookieAttributes(this.document);
        this.document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT` + attributes;
        this.document.cookie = `${name}=${encodeURIComponent(lang)}; expires=${expires}; path=/` + attributes;
        return undefined;
      }
      const match = new RegExp('(?:^|;\\s*)' + escapeRegExp(name) + '=([^;]*)').exec(this.document.cookie);
      return match ? decodeURIComponent(match[1]) : undefined;
    } catch {
      return undefined;
    }
  }

  private cacheLanguage(lang?: string): string | undefined {
    return this.settings.cacheMechanism === CacheMechanism.Cookie ? this.cacheWithCookies(lang) : this.cacheWithLocalStorage(lang);
  }
}
