import { inject, Injectable } from '@angular/core';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { merge, take } from 'rxjs';
import { GoalClipDialog, GoalClipRequest } from '../vertical-timeline-card/goal-clip-dialog';
import { HighlightModalComponent } from './highlight-modal/highlight-modal.component';

/** The goal-clip dialog of the areas that import fixture sharing, which provides it. */
@Injectable()
export class GoalClipDialogService implements GoalClipDialog {
  private readonly modalService = inject(NgbModal);

  open(request: GoalClipRequest): NgbModalRef {
    const ref = this.modalService.open(HighlightModalComponent);
    const dialog = ref.componentInstance as HighlightModalComponent;
    dialog.location = request.location;
    dialog.useIframe = request.useIframe;
    // A dismissal by the backdrop or Escape stops the clip at once, not after the fade.
    merge(ref.closed, ref.dismissed)
      .pipe(take(1))
      .subscribe(() => dialog.stop());
    return ref;
  }
}
