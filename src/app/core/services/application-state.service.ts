/*
 * Answers where the application runs, how it is laid out, and which language and time zone apply.
 * The getters build on one another: the platform is checked first, so window, document and
 * navigator are not touched on the server, and isMobile$ combines scrollerContainer with isMobile.
 * On the server the zone comes from the request's cookie.
 */
import { Inject, Injectable, Optional, PLATFORM_ID, REQUEST } from '@angular/core';
import { isPlatformBrowser, isPlatformServer } from '@angular/common';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { fromEvent, merge, Observable, of } from 'rxjs';
import { map, startWith } from 'rxjs/operators';
import { AppConstants } from '../utils/app-constants';
import { parseTimeZone, readCookie } from '../utils/time-zone';

export enum Language {
  En = 'en',
  Id = 'id',
  Th = 'th',
  Vi = 'vi',
}

/**
 * Without the g flag test() keeps no position between calls, so the shared pattern can be reused.
 */
const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|CriOS/i;
const LANGUAGE_ORDER: Language[] = [Language.En, Language.Th, Language.Id, Language.Vi];

/** Where and how the application runs; every answer is computed on read. */
@Injectable({ providedIn: 'root' })
export class ApplicationStateService {
  constructor(
    @Inject(PLATFORM_ID) private readonly platformId: object,
    private readonly platform: Platform,
    private readonly router: Router,
    @Optional() @Inject(REQUEST) private readonly request: Request | null,
  ) {}

  get isPlatformBrowser(): boolean {
    return isPlatformBrowser(this.platformId);
  }

  get isPlatformServer(): boolean {
    return isPlatformServer(this.platformId);
  }

  get isHybridApp(): boolean {
    return !this.isPlatformServer && this.platform.is('hybrid');
  }

  get isAndroidApp(): boolean {
    return !this.isPlatformServer && this.platform.is('android') && this.isHybridApp;
  }

  get isIOSApp(): boolean {
    return !this.isPlatformServer && this.platform.is('ios') && this.isHybridApp;
  }

  get mobileweb(): boolean {
    return !this.isPlatformServer && this.platform.is('mobileweb');
  }

  get isMobile(): boolean {
    // The server has no window to measure, so it answers for the mobile layout.
    if (this.isPlatformServer) return true;
    return window.innerWidth < 768 || MOBILE_AGENT.test(navigator.userAgent);
  }

  /**
   * Emits the current answer on subscription and again on each resize, repeated values included.
   * Without a scroller it emits true once and completes.
   */
  get isMobile$(): Observable<boolean> {
    const scroller = this.scrollerContainer;
    if (!scroller) return of(true);
    return fromEvent(scroller, 'resize').pipe(
      startWith(null),
      map(() => this.isMobile),
    );
  }

  get scrollerContainer(): EventTarget | null {
    if (this.isPlatformServer) return null;
    if (this.isIOSApp) return document.querySelector('duzizizov-root');
    return window;
  }

  /**
   * The zone the server renders times in; nothing in the browser (callers use the client's own).
   * A cookie that is not a finite offset in [-12, 14] counts as absent.
   */
  get renderTimeZone(): number | undefined {
    if (!this.isPlatformServer) return undefined;
    const cookie = readCookie(this.request?.headers.get('cookie'), AppConstants.cookiesKeys.clientTimezoneKey);
    // The ?? operator keeps an offset of 0, which || would replace with the default.
    return parseTimeZone(cookie) ?? AppConstants.DEFAULT_CLIENT_TIMEZONE;
  }

  openBlog(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    // Tested first, because a hybrid app also counts as a browser. It stays inside the application
    // by routing, while a browser loads the blog as a new page.
    if (this.isHybridApp) {
      void this.router.navigateByUrl('/blogFrame');
    } else if (this.isPlatformBrowser) {
      window.location.href = AppConstants.blogsUrlPath;
    }
  }

  getCurrentLang(lang?: string | null): Language {
    if (!lang) return Language.En;
    // A case-sensitive substring match in the order of the list: 'th-TH' gives th, and 'fr' holds
    // no known code and falls back to en.
    return LANGUAGE_ORDER.find((code) => lang.includes(code)) ?? Language.En;
  }
}
