/*
 * Wires the application-wide providers and start-up work. Creating the module first runs its
 * constructor, which in the browser stores the client's time zone in a cookie. Angular then starts
 * the app initializers in their listed order: the hybrid app's install hook, network status, the
 * user with the geolocation, and the analytics address. Errors reach AppErrorHandler, while the
 * reporter chosen by reportingHandlerFactory sits under a token of its own.
 */
import { DOCUMENT, ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { WIDGET_KIT_MODULES } from './widget-kit-modules';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { environment } from '../../../environments/environment';
import { AnalyticsAddressService } from '../services/analytics-address.service';
import { ApplicationStateService } from '../services/application-state.service';
import { HybridAppService } from '../services/hybrid-app.service';
import { ModalService } from '../services/modal.service';
import { DEVICE_PLUGIN, deviceIdPlugin, nativeSharePlugin, SHARE_PLUGIN } from '../services/native-plugins';
import { NetworkStatusService } from '../services/network-status.service';
import { NETWORK_PLUGIN, networkPlugin } from '../services/network-plugin.token';
import { QUELBO_STORAGE_CONFIG, STORAGE_CONFIG } from '../user/storage-config';
import { UserService } from '../user/user.service';
import { AppConstants } from '../utils/app-constants';
import { AppUtils } from '../utils/app-utils';
import { frameCookieOptions } from '../utils/frame-cookie-options';
import { AppErrorHandler } from './app-error-handler';
import { AppRouteReuseStrategy } from './app-route-reuse.strategy';
import { AuthTokenInterceptor } from './auth-token.interceptor';
import { reportingHandlerFactory } from './error-reporting';
import { SharedModule } from './shared.module';
import { SpinnerHostModule } from './loading-spinner.module';
import { API_DOMAIN, ERROR_REPORTING_HANDLER, IS_PRODUCTION, LIVESTREAM_SCHEDULE_API_DOMAIN } from './tokens';

/**
 * SharedModule is imported but not exported, so a module that imports only this one gets the
 * widget kit, the router directives and the spinner, not the shared widgets. Interceptors
 * registered under HTTP_INTERCEPTORS take part only because of withInterceptorsFromDi; without it
 * AuthTokenInterceptor would never run.
 */
@NgModule({
  imports: [CommonModule, ...WIDGET_KIT_MODULES, RouterModule, SpinnerHostModule, SharedModule],
  exports: [CommonModule, ...WIDGET_KIT_MODULES, RouterModule, SpinnerHostModule],
  providers: [
    SsrCookieService,
    { provide: STORAGE_CONFIG, useValue: QUELBO_STORAGE_CONFIG },
    ModalService,
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    { provide: ERROR_REPORTING_HANDLER, useFactory: reportingHandlerFactory },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideAppInitializer(() => inject(HybridAppService).onAppInstalled(inject(HttpClient))),
    provideAppInitializer(() => inject(NetworkStatusService).observeNetworkStatus()),
    provideAppInitializer(() => {
      // The block body returns nothing, so bootstrap does not wait for either call to finish,
      // unlike the one-line initializers, which hand their result back to Angular. inject must run
      // synchronously here, before any await.
      const userService = inject(UserService);
      userService.fetchUserFromStorage();
      userService.initGeolocationInfo();
    }),
    provideAppInitializer(() => inject(AnalyticsAddressService).follow()),
    // Factories, so the values are read after the widget switch of main.ts.
    { provide: API_DOMAIN, useFactory: () => environment.phpLocalApi },
    { provide: LIVESTREAM_SCHEDULE_API_DOMAIN, useFactory: () => environment.apiDataDomain },
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    // A DI interceptor: it runs after the transfer cache's, which the root module installs.
    { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
    { provide: IS_PRODUCTION, useFactory: () => environment.production },
    { provide: NETWORK_PLUGIN, useFactory: networkPlugin },
    // The phone shell's plugins have this one application-wide home; their web versions run in the browser.
    { provide: DEVICE_PLUGIN, useFactory: deviceIdPlugin },
    { provide: SHARE_PLUGIN, useFactory: nativeSharePlugin },
  ],
})
export class CoreModule {
  /**
   * Runs while Angular creates the module, which is an injection context; that is why
   * inject(DOCUMENT) works in the body. Moved into a callback or after an await, it would throw.
   */
  constructor(cookieService: SsrCookieService, applicationStateService: ApplicationStateService) {
    // Rendered on the server, the offset would be the server's own, so only the browser writes it.
    // The frame options are spread last, so a key they share with expires or path wins.
    if (applicationStateService.isPlatformBrowser) {
      // Path "/": a copy written on a deep page would otherwise shadow the offset there.
      cookieService.set(AppConstants.cookiesKeys.clientTimezoneKey, String(AppUtils.clientTimezone()), {
        expires: AppConstants.cookieExpireDays,
        path: '/',
        ...frameCookieOptions(inject(DOCUMENT)),
      });
    }
  }
}
