/*
 * Listens to a stream of slide indices and builds its template in the outlet when its own index
 * comes by. Visibility follows from comparing the last index heard with `bodyIndex`.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/** A slide of a lazy pane: built the first time its index is shown, then kept (hidden when another is). */
@Component({
  selector: 'duzizizov-sliding-pane-body',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sliding-pane-body" [class.d-none]="attachedIndex !== bodyIndex"><ng-container #outlet></ng-container></div>`,
  styles: [':host { display: block; } .sliding-pane-body { height: 100%; }'],
})
export class SlidingPaneBodyComponent implements OnInit {
  @Input() attachPortal?: Observable<number>;
  @Input() bodyIndex = -1;
  @Input() slidingItemTpl?: TemplateRef<unknown>;
  attachedIndex?: number;

  /**
   * Static, so it is resolved before ngOnInit, where a replaying stream can deliver an index
   * during the subscribe call itself.
   */
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  constructor(
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.attachPortal?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((index) => {
      this.attachedIndex = index;
      // The length check keeps the template from being built twice: on a later visit the existing
      // view is only unhidden, with its state intact.
      if (index === this.bodyIndex && this.slidingItemTpl && this.outlet.length === 0) {
        this.outlet.createEmbeddedView(this.slidingItemTpl);
      }
      this.changeDetector.markForCheck();
    });
  }
}
