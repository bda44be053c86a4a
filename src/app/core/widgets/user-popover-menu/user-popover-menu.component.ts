/*
 * Greets the signed-in user by name and offers favourites and sign-out in a dropdown. The whole
 * menu hangs on user$: while it holds null nothing is drawn, so the template can read the name
 * without a check.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';

/** The signed-in user's menu of the navigation bar on wide screens. */
@Component({
  selector: 'duzizizov-user-popover-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (user$ | async; as user) {
    <div ngbDropdown class="user-popover-menu" placement="bottom-end">
      <button type="button" class="btn btn-link user-popover-toggle" ngbDropdownToggle>Hi! {{ user.name }}</button>
      <div ngbDropdownMenu>
        <a ngbDropdownItem routerLink="/favorite">My Favorites</a>
        <button type="button" ngbDropdownItem (click)="logout()">Sign Out</button>
      </div>
    </div>
  }`,
})
export class UserPopoverMenuComponent {
  readonly user$: Observable<User | null>;

  constructor(private readonly userService: UserService) {
    this.user$ = userService.authenticatedUser$;
  }

  /**
   * Changes nothing here; the menu goes away once authenticatedUser$ emits null.
   */
  logout(): void {
    this.userService.logout();
  }
}
