import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';

/** The copyright notice shown once before the live-stream list. */
@Component({
  selector: 'duzizizov-live-dmca',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'DMCA notice' },
  templateUrl: './live-dmca.component.html',
  styleUrl: './live-dmca.component.scss',
})
export class LiveDmcaComponent {
  isCollapseContent = true;
  readonly apiDataDomain = AppConstants.apiDataDomain;
  readonly siteDomain = AppConstants.siteDomainName;
  /**
   * A string pattern replaces the first match only, so "a@b" becomes "a AT b" and a second "@"
   * would stay.
   */
  readonly dmcaEmail = AppConstants.dmcaEmail.replace('@', ' AT ');
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);

  expand(): void {
    this.isCollapseContent = false;
    this.changeDetector.markForCheck();
  }

  acknowledge(): void {
    // Stored before navigating: the list's route reads this entry in its constructor and would
    // send the visitor straight back here if it were still empty.
    AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.readLiveDMCA, '1');
    // The notice is passed once: Back from the list leads to where the visitor came from.
    void this.router.navigate(['../'], { relativeTo: this.route, replaceUrl: true });
  }
}

