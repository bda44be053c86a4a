import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonMenu, IonRefresher, IonRefresherContent, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { WIDGET_KIT_MODULES } from './widget-kit-modules';
import { TranslateModule } from '@ngx-translate/core';
import { DefaultImageDirective } from '../widgets/directives/default-image.directive';
import { MutedVideoDirective } from '../widgets/directives/muted-video.directive';
import { IFrameResizerDirective } from '../widgets/directives/iframe-resizer.directive';
import { StickyMiddleDirective } from '../widgets/directives/sticky-middle.directive';
import { DayDisplayAsyncPipe } from '../widgets/pipes/day-display-async.pipe';
import { MatchTimePipe } from '../widgets/pipes/match-time.pipe';
import { NgxDatePipe } from '../widgets/pipes/ngx-date.pipe';
import { TrustResourcePipe } from '../widgets/pipes/trust-resource.pipe';
import { TrustStylePipe } from '../widgets/pipes/trust-style.pipe';
import { BootstrapToastComponent } from '../widgets/bootstrap-toast/bootstrap-toast.component';
import { BootstrapToastItemComponent } from '../widgets/bootstrap-toast/bootstrap-toast-item.component';
import { IosFooterFixComponent } from '../widgets/ios-footer-fix/ios-footer-fix.component';
import { ModalComponent } from '../widgets/modal/modal.component';
import { SlidingItemDirective } from '../widgets/sliding-pane/sliding-item.directive';
import { SlidingPaneBodyComponent } from '../widgets/sliding-pane/sliding-pane-body.component';
import { SlidingPaneComponent } from '../widgets/sliding-pane/sliding-pane.component';
import { PaneTabsComponent } from '../widgets/pane-tabs/pane-tabs.component';
import { RefresherContentComponent } from '../widgets/refresher-content/refresher-content.component';
import { LoadingSpinnerModule } from './loading-spinner.module';
import { SideMenuComponent } from '../layout/side-menu/side-menu.component';
import { NavigationComponent } from '../layout/navigation/navigation.component';
import { FooterComponent } from '../widgets/footer/footer.component';
import { SearchInputComponent } from '../widgets/search-input/search-input.component';
import { SwitchThemeButtonComponent } from '../widgets/switch-theme-button/switch-theme-button.component';
import { UserMenuItemsComponent } from '../widgets/user-menu-items/user-menu-items.component';
import { UserPopoverMenuComponent } from '../widgets/user-popover-menu/user-popover-menu.component';
import { BannerComponent } from '../widgets/banner/banner.component';
import { StandingTabsComponent } from '../widgets/standing-tabs/standing-tabs.component';
import { StandingTeamComponent } from '../widgets/standing-team/standing-team.component';
import { CountdownComponent } from '../widgets/countdown/countdown.component';

const SHARED_WIDGETS = [
  BootstrapToastComponent,
  BootstrapToastItemComponent,
  ModalComponent,
  SlidingPaneComponent,
  SlidingPaneBodyComponent,
  SlidingItemDirective,
  PaneTabsComponent,
  IosFooterFixComponent,
  RefresherContentComponent,
  NavigationComponent,
  SideMenuComponent,
  UserMenuItemsComponent,
  UserPopoverMenuComponent,
  SwitchThemeButtonComponent,
  FooterComponent,
  SearchInputComponent,
  BannerComponent,
  StandingTabsComponent,
  StandingTeamComponent,
  CountdownComponent,
];

/** The shared pipes and directives, declared and exported here. */
const PIPES_AND_DIRECTIVES = [
  NgxDatePipe,
  TrustResourcePipe,
  TrustStylePipe,
  MatchTimePipe,
  DayDisplayAsyncPipe,
  DefaultImageDirective,
  MutedVideoDirective,
  IFrameResizerDirective,
  // Also exported by SharedComponentsModule with the side-panel widgets; declared here so that
  // the scores widgets and the sliding pane have it too.
  StickyMiddleDirective,
];

/** The mobile kit's components that the shared widgets draw (the side menu, the pull-to-refresh frame, icons). */
const MOBILE_KIT_COMPONENTS = [IonContent, IonHeader, IonIcon, IonMenu, IonRefresher, IonRefresherContent, IonTitle, IonToolbar];

/**
 * What every area gets: common directives, the widget kit and the shared widgets. The form modules
 * come with the few forms (sign-in, date pickers, the team search). Each module imports the mobile
 * kit's components its own templates draw, so only those load.
 */
@NgModule({
  imports: [CommonModule, RouterModule, TranslateModule, LoadingSpinnerModule, ...WIDGET_KIT_MODULES, ...MOBILE_KIT_COMPONENTS],
  declarations: [...SHARED_WIDGETS, ...PIPES_AND_DIRECTIVES],
  exports: [
    CommonModule,
    RouterModule,
    ...WIDGET_KIT_MODULES,
    TranslateModule,
    LoadingSpinnerModule,
    ...SHARED_WIDGETS,
    // After CommonModule: of two pipes named "date", the one made available last is used.
    ...PIPES_AND_DIRECTIVES,
  ],
})
export class SharedModule {}
