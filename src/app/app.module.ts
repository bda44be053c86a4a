/*
 * Assembles the root of the application: the shell's components, the global store with its
 * effects, and the services that the whole page shares. The server module imports this module and
 * adds its own providers, so what is registered here takes part in the server render as well as in
 * the browser. During bootstrap the app initializer starts the tooltip service's watch, before the
 * root component is created. The reCAPTCHA key and loader options come from factories, so they are
 * read when something first injects them and not when this module is loaded.
 */
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { APP_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { ɵwithHttpTransferCache as withHttpTransferCache } from '@angular/common/http';
import { IonApp, IonIcon } from '@ionic/angular/standalone';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RECAPTCHA_LOADER_OPTIONS, RECAPTCHA_V3_SITE_KEY, RecaptchaV3Module } from 'ng-recaptcha-2';
import { environment } from '../environments/environment';
import { ApiSportsService } from './core/data/services/api-sports.service';
import { appStateFeatureKey, appStateReducer } from './core/data/store/app-state.reducer';
import { ThemeEffects } from './core/data/store/theme.effects';
import { I18nModule } from './core/i18n/i18n.module';
import { RootComponent } from './core/layout/root/root.component';
import { AcceptPolicyComponent } from './core/layout/accept-policy/accept-policy.component';
import { MainLayoutComponent } from './core/layout/main-layout/main-layout.component';
import { captchaLoaderOptions } from './core/services/captcha-loader-options';
import { SeoService } from './core/services/seo.service';
import { HoverTipService } from './core/widgets/hover-tip/hover-tip.service';
import { VideoPosterCrawlerService } from './core/services/video-poster/video-poster-crawler.service';
import { AppRoutingModule } from './core/startup/app-routing.module';
import { CoreModule } from './core/startup/core.module';
import { LoadingSpinnerModule } from './core/startup/loading-spinner.module';
import { provideMobileKit } from './core/startup/mobile-kit.providers';
import { ScoresSharedExportModule } from './core/startup/scores-shared.module';
import { ServerRedirectComponent } from './core/startup/server-redirect.component';
import { SharedModule } from './core/startup/shared.module';
import { SharedComponentsModule } from './core/startup/shared-components.module';
import { FavoriteModule } from './scores/favorite/favorite.module';
import { LivestreamScheduleModule } from './core/data/services/livestream-schedule.module';
import { ScoresOverviewComponent } from './scores/scores-overview/scores-overview.component';

/**
 * The forRoot calls create the one store and the one effects runner, and the effects need the
 * store's providers, so both belong in this root module. With the strict runtime checks, a reducer
 * or caller that changes state or an action in place throws in development. IonApp, IonIcon and
 * CdkTrapFocus are standalone, which is why they are imported and not declared. The server render
 * and the browser must agree on APP_ID, because it marks the styles and the transferred state that
 * the browser takes over. Event coalescing lets one event that bubbles through several listeners
 * cause a single change detection.
 */
@NgModule({
  declarations: [RootComponent, MainLayoutComponent, AcceptPolicyComponent, ScoresOverviewComponent, ServerRedirectComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    LoadingSpinnerModule,
    CoreModule,
    StoreModule.forRoot(
      { [appStateFeatureKey]: appStateReducer },
      { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
    ),
    EffectsModule.forRoot([ThemeEffects]),
    ScoresSharedExportModule,
    FavoriteModule,
    LivestreamScheduleModule,
    // The root's frame and the layout's icons.
    IonApp,
    IonIcon,
    I18nModule,
    RecaptchaV3Module,
    SharedModule,
    // The home page's right panel holds the leagues accordion.
    SharedComponentsModule,
    // The policy notice keeps the keyboard inside itself until it is accepted.
    CdkTrapFocus,
  ],
  providers: [
    { provide: APP_ID, useValue: 'serverApp' },
    provideZoneChangeDetection({ eventCoalescing: true }),
    // GET and HEAD answers of the server render answer the same requests in the browser
    // until the application is first stable.
    withHttpTransferCache({}),
    provideAnimationsAsync(),
    provideMobileKit(),
    // The rows' tooltips: one for the whole page.
    provideAppInitializer(() => inject(HoverTipService).watch()),
    ApiSportsService,
    VideoPosterCrawlerService,
    SeoService,
    { provide: RECAPTCHA_V3_SITE_KEY, useFactory: () => environment.recaptcha.siteKey },
    { provide: RECAPTCHA_LOADER_OPTIONS, useFactory: () => captchaLoaderOptions() },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
