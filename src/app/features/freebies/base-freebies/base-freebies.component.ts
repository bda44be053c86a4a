import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation } from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { UserService } from '../../../core/user/user.service';

export const FREEBIES_INTRO_PATH = '/freebies';
export const FREEBIES_LOBBY_PATH = '/freebies/game';

/**
 * The game area's frame beside the main layout: side menu, navigation bar and the game pages.
 * It keeps signed-in users off the intro and signed-out visitors on it. Its stylesheet styles
 * every game page, so it is not encapsulated; its rules are scoped by the element.
 */
@Component({
  selector: 'duzizizov-base-freebies',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Freebies' },
  encapsulation: ViewEncapsulation.None,
  templateUrl: './base-freebies.component.html',
  styleUrl: './base-freebies.component.scss',
})
export class BaseFreebiesComponent implements OnInit {
  constructor(
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly location: Location,
    private readonly applicationStateService: ApplicationStateService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // The stream stays silent until the stored user is read, so nothing moves before that.
    this.userService.authenticatedUser$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (!user) {
        void this.router.navigateByUrl(FREEBIES_INTRO_PATH);
      } else if (this.applicationStateService.isPlatformBrowser && this.addressPath() === FREEBIES_INTRO_PATH) {
        void this.router.navigateByUrl(FREEBIES_LOBBY_PATH);
      }
    });
  }

  private addressPath(): string {
    return this.location.path().split(/[?#]/)[0];
  }
}
