import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';

/** Whether this browser has acknowledged the copyright notice: any non-empty entry counts. */
export function hasReadLiveDmca(): boolean {
  return !!AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.readLiveDMCA);
}

/**
 * The route of the live-stream list. A browser that has not yet acknowledged the copyright
 * notice is sent to it first; the server render always shows the list.
 */
@Component({
  selector: 'duzizizov-live-scores',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Live streams' },
  template: '<duzizizov-live-stream></duzizizov-live-stream>',
})
export class LiveScoresComponent {
  constructor() {
    if (!inject(ApplicationStateService).isPlatformBrowser || hasReadLiveDmca()) return;
    const route = inject(ActivatedRoute);
    // The gate's own address is replaced: Back from the notice leaves the area instead of meeting the gate again.
    void inject(Router).navigate(['DMCA'], { relativeTo: route, replaceUrl: true });
  }
}
