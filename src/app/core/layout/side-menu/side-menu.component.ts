import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { ApplicationStateService } from '../../services/application-state.service';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { SIDE_MENU_ACCOUNT_LINKS, SIDE_MENU_LANGUAGES } from './side-menu-entries';

/**
 * Wraps a page area; on mobile layouts in the browser it adds the menu that slides in from the
 * start edge. The server writes the menu's links into the page once more, hidden, for crawlers.
 */
@Component({
  selector: 'duzizizov-side-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly isPlatformBrowser: boolean;
  readonly user$: Observable<User | null>;
  readonly isMobile$: Observable<boolean>;
  readonly languages = SIDE_MENU_LANGUAGES;
  readonly accountLinks = SIDE_MENU_ACCOUNT_LINKS;

  constructor(
    applicationStateService: ApplicationStateService,
    private readonly userService: UserService,
    private readonly menuController: MenuController,
    private readonly translate: TranslateService,
  ) {
    this.isPlatformBrowser = applicationStateService.isPlatformBrowser;
    this.user$ = userService.authenticatedUser$;
    // The state service gives a fresh stream per read and repeats equal values on every resize.
    this.isMobile$ = applicationStateService.isMobile$.pipe(distinctUntilChanged());
  }

  async useLanguage(lang: string): Promise<void> {
    await this.closeMenu();
    this.translate.use(lang);
  }

  async logout(): Promise<void> {
    await this.closeMenu();
    this.userService.logout();
  }

  /** Resolves once the menu is shut; a missing menu (wide layout) counts as shut. */
  async closeMenu(): Promise<void> {
    try {
      await this.menuController.close();
    } catch {
      // Nothing to close.
    }
  }
}
