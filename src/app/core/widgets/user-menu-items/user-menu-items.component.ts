/*
 * Offers the favourites link and the sign-out button, both acting through the side menu that holds
 * them. The link closes the menu itself beside its navigation, while signing out is left wholly to
 * the menu.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SideMenuComponent } from '../../layout/side-menu/side-menu.component';

/** The signed-in user's entries of the side menu; signing out goes through the menu, which closes first. */
@Component({
  selector: 'duzizizov-user-menu-items',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ul class="side-menu-list user-menu-items">
    <li>
      <a class="side-menu-entry" routerLink="/favorite" (click)="sideMenu.closeMenu()">My Favorites</a>
    </li>
    <li>
      <button type="button" class="side-menu-entry" (click)="sideMenu.logout()">Sign Out</button>
    </li>
  </ul>`,
  styles: `
    .side-menu-list { list-style: none; margin: 0; padding: 0; }
    .side-menu-entry {
      display: flex; align-items: center; width: 100%; min-height: 48px; padding: 0 1rem;
      border: 0; background: none; color: inherit; text-align: start; text-decoration: none; font: inherit;
    }
  `,
})
export class UserMenuItemsComponent {
  /**
   * Injected as a component, so these entries have to be rendered inside a side menu for Angular
   * to find it.
   */
  constructor(readonly sideMenu: SideMenuComponent) {}
}
