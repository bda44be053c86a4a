import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Inject, NgModule, Optional, REQUEST, TransferState } from '@angular/core';
import { MissingTranslationHandler, TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { SERVER_FILE_READER } from '../data/server/server-file-reader.token';
import { ApplicationStateService } from '../services/application-state.service';
import { AppConstants } from '../utils/app-constants';
import { CacheMechanism } from './cache-mechanism';
import { MissingTranslationDefaultHandler } from './missing-translation-default.handler';
import { requestLanguage } from './server-language';
import { TranslateCacheModule } from './translate-cache.module';
import { TranslateCacheService } from './translate-cache.service';
import { TranslateCacheSettings } from './translate-cache-settings';
import { CACHE_MECHANISM } from './translate-cache.tokens';
import { translateLoaderFactory } from './translate-loader.factory';
import { NgxDatePipe } from '../widgets/pipes/ngx-date.pipe';

/** 1,000 days. */
const LANGUAGE_COOKIE_HOURS = 24000;

export function translateCacheServiceFactory(
  translateService: TranslateService,
  settings: TranslateCacheSettings,
  applicationStateService: ApplicationStateService,
  document: Document,
): TranslateCacheService {
  return new TranslateCacheService(translateService, settings, applicationStateService, document);
}

/** The phone shell keeps the language in browser storage, every other host in a cookie. */
export function cacheMechanismFactory(applicationStateService: ApplicationStateService): CacheMechanism {
  return applicationStateService.isHybridApp ? CacheMechanism.LocalStorage : CacheMechanism.Cookie;
}

/**
 * Translations for the whole application: tables per host, English as the fallback, the
 * server's language from its request and the browser's from its cache or its own setting.
 */
@NgModule({
  imports: [
    TranslateModule.forRoot({
      fallbackLang: 'en',
      loader: {
        provide: TranslateLoader,
        useFactory: translateLoaderFactory,
        deps: [HttpClient, ApplicationStateService, TransferState, [new Optional(), SERVER_FILE_READER]],
      },
      missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler },
    }),
    TranslateCacheModule.forRoot({
      cacheService: {
        provide: TranslateCacheService,
        useFactory: translateCacheServiceFactory,
        deps: [TranslateService, TranslateCacheSettings, ApplicationStateService, DOCUMENT],
      },
      cacheName: AppConstants.cookiesKeys.cookieLangKey,
      cookieExpiry: LANGUAGE_COOKIE_HOURS,
    }),
  ],
  providers: [
    { provide: CACHE_MECHANISM, useFactory: cacheMechanismFactory, deps: [ApplicationStateService] },
    // The date pipe doubles as a service for code that formats dates.
    NgxDatePipe,
  ],
  exports: [TranslateModule],
})
export class I18nModule {
  constructor(
    translateService: TranslateService,
    applicationStateService: ApplicationStateService,
    translateCacheService: TranslateCacheService,
    @Optional() @Inject(REQUEST) request: Request | null,
    @Inject(DOCUMENT) document: Document,
  ) {
    // Screen readers pick their voice from the document's language: it follows the texts shown.
    const setDocumentLang = (lang: string) => document.documentElement?.setAttribute('lang', applicationStateService.getCurrentLang(lang));
    translateService.onLangChange.subscribe(({ lang }) => setDocumentLang(lang));
    if (applicationStateService.isPlatformServer) {
      if (request) translateService.use(applicationStateService.getCurrentLang(requestLanguage(request)));
    } else {
      translateCacheService.init();
    }
  }
}
