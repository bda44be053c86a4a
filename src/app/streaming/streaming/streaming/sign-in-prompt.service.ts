import { inject, Injectable, NgZone, OnDestroy, TemplateRef } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, timer } from 'rxjs';
import { setTheme } from '../../../core/data/store/app-state.actions';
import { ModalService } from '../../../core/services/modal.service';
import { UserService } from '../../../core/user/user.service';

/** The streaming page's delayed sign-in dialog; the page provides one, and its timer ends with it. */
@Injectable()
export class SignInPromptService implements OnDestroy {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly userService = inject(UserService);
  private readonly zone = inject(NgZone);
  private timer?: Subscription;

  /**
   * After `delay` ms, the dialog with `content` for a viewer who is still signed out then; the
   * theme `theme` gives at that time comes back when the dialog goes.
   */
  schedule(delay: number, content: () => TemplateRef<unknown> | undefined, theme: () => string): void {
    this.cancel();
    this.zone.runOutsideAngular(() => {
      this.timer = timer(delay).subscribe(() => this.zone.run(() => this.show(content(), theme)));
    });
  }

  cancel(): void {
    this.timer?.unsubscribe();
    this.timer = undefined;
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private show(content: TemplateRef<unknown> | undefined, theme: () => string): void {
    if (this.userService.authenticatedUser || !content) return;
    // Dark for the dialog's time only: a reload or a closed tab keeps the viewer's stored theme.
    this.store.dispatch(setTheme({ theme: 'dark', remember: false }));
    this.modalService.open(content, {
      centered: true,
      backdrop: 'static',
      keyboard: false,
      backdropClass: 'signin-modal-backdrop',
      // Whatever dismisses the dialog, the viewer's own theme comes back.
      beforeDismiss: () => {
        this.store.dispatch(setTheme({ theme: theme(), remember: false }));
        return true;
      },
    });
  }
}
