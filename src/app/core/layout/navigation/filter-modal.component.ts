import { ChangeDetectionStrategy, Component, DestroyRef, OnInit } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../data/store/app-state.selectors';
import { ResizeHandler, WindowResizeSlotService } from '../../services/window-resize-slot.service';

/** Widths above this show the bar's menu instead of the search button, so the dialog goes. */
const LAST_NARROW_WIDTH = 767;

/** The league search of the navigation bar on narrow screens: the leagues accordion in a dialog. */
@Component({
  selector: 'duzizizov-filter-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="modal-body filter-modal" [ngClass]="(theme$ | async) ?? ''">
    <h2 class="visually-hidden" [id]="titleId">Search leagues</h2>
    <button type="button" class="filter-modal-close" aria-label="Close" (click)="close()">
      <span aria-hidden="true">×</span>
    </button>
    <duzizizov-leagues-nav [isModal]="true" (leagueSelected)="close()"></duzizizov-leagues-nav>
  </div>`,
  styles: `
    .filter-modal { position: relative; padding-top: 2.75rem; background: var(--quelbo-surface); color: var(--quelbo-text); }
    .filter-modal-close { position: absolute; top: 0.5rem; right: 0.75rem; border: 0; background: none; color: inherit; font-size: 1.75rem; line-height: 1; padding: 0 0.25rem; }
  `,
})
export class FilterModalComponent implements OnInit {
  static readonly titleId = 'duzizizov-filter-modal-title';
  readonly titleId = FilterModalComponent.titleId;
  readonly theme$: Observable<string>;
  private readonly onResize: ResizeHandler = () => {
    if (this.resizeSlot.innerWidth > LAST_NARROW_WIDTH) this.close();
  };

  constructor(
    private readonly activeModal: NgbActiveModal,
    private readonly resizeSlot: WindowResizeSlotService,
    destroyRef: DestroyRef,
    store: Store,
  ) {
    this.theme$ = store.select(selectTheme);
    destroyRef.onDestroy(() => this.resizeSlot.release(this.onResize));
  }

  ngOnInit(): void {
    // The slot does nothing outside the browser; the dialog opened last holds it.
    this.resizeSlot.take(this.onResize);
  }

  close(): void {
    this.activeModal.dismiss();
  }
}
