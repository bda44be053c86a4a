import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { timer } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { selectIsWidget } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';

/** The notice waits for the page to settle before it covers it. */
export const ACCEPT_POLICY_DELAY_MS = 1000;
export const POLICY_ACCEPTED = '1';

/** The notice about videos hosted by other sites, shown to each browser until it is accepted. */
@Component({
  selector: 'duzizizov-accept-policy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (showPolicy) {
    <div class="accept-policy-backdrop"></div>
    <div
      class="accept-policy-panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby="accept-policy-text"
      cdkTrapFocus
      (animationstart)="acceptButton.focus({ preventScroll: true })"
    >
      <p id="accept-policy-text" class="accept-policy-text">{{ 'videoDmca' | translate }}</p>
      <button #acceptButton type="button" class="btn btn-primary accept-policy-button" (click)="accept()">I Accept</button>
    </div>
  }`,
  styles: `
    .accept-policy-backdrop { position: fixed; inset: 0; z-index: 2000; background: rgba(0, 0, 0, 0.5); }
    .accept-policy-panel {
      position: fixed; left: 0; right: 0; bottom: 0; z-index: 2001; max-height: 90vh; overflow-y: auto;
      padding: 1.25rem 1rem; background: var(--quelbo-background, #fff); color: var(--quelbo-text, #212529);
      box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.2); text-align: center; animation: accept-policy-in 0.4s ease-out;
    }
    .accept-policy-text { max-width: 60rem; margin: 0 auto 1rem; }
    @keyframes accept-policy-in { from { opacity: 0; transform: translateY(100%); } to { opacity: 1; transform: none; } }
    @media (prefers-reduced-motion: reduce) { .accept-policy-panel { animation: none; } }
  `,
})
export class AcceptPolicyComponent implements OnInit {
  showPolicy = false;

  /**
   * Keyboard users land on the one control that lets them go on; Tab stays inside the notice.
   * Focused again when the fade-in starts: a page still hidden while it starts up cannot take focus.
   */
  @ViewChild('acceptButton')
  set acceptButton(button: ElementRef<HTMLButtonElement> | undefined) {
    if (!button) return;
    const element = button.nativeElement;
    // The panel slides in from below the window: a focus that scrolled would pull the page down.
    const focus = () => element.focus({ preventScroll: true });
    focus();
    // The kit's app shell stays hidden until its components are set up, which on a busy page can
    // be after the notice appears; a hidden button takes no focus, so it is focused again then.
    const shell = element.closest('ion-app') as (Element & { componentOnReady?: () => Promise<unknown> }) | null;
    void shell?.componentOnReady?.().then(() => {
      if (this.showPolicy) focus();
    });
  }

  constructor(
    private readonly store: Store,
    private readonly applicationStateService: ApplicationStateService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.zone.runOutsideAngular(() =>
      timer(ACCEPT_POLICY_DELAY_MS)
        .pipe(
          switchMap(() => this.store.select(selectIsWidget)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((isWidget) => {
          // Once shown, the notice stays until accepted, whatever the widget flag does.
          if (isWidget || this.showPolicy) return;
          if (AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.acceptPolicyKey) !== undefined) return;
          this.zone.run(() => {
            this.showPolicy = true;
            this.changeDetector.markForCheck();
          });
        }),
    );
  }

  accept(): void {
    this.showPolicy = false;
    AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.acceptPolicyKey, POLICY_ACCEPTED);
    this.changeDetector.markForCheck();
  }
}
