import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { ModalOptions } from './modal-options';
import { ModalResult } from './modal-result';

/** The body of the standard dialogs. Content placed inside shows below the body text. */
@Component({
  selector: 'duzizizov-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
})
export class ModalComponent {
  @Input() options: ModalOptions = {};
  @Input() primaryDisabled = false;
  @Input() primaryAction?: () => Promise<unknown>;
  isLoading = false;
  readonly ModalResult = ModalResult;

  constructor(
    readonly activeModal: NgbActiveModal,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  primaryClick(): void {
    if (!this.primaryAction) {
      this.close(ModalResult.Primary);
      return;
    }
    this.isLoading = true;
    this.changeDetector.markForCheck();
    // A refused action keeps the dialog open for another try; the action reports its own failure.
    Promise.resolve()
      .then(() => this.primaryAction?.())
      .then(
        () => {
          this.isLoading = false;
          this.close(ModalResult.Primary);
        },
        () => {
          this.isLoading = false;
          this.changeDetector.markForCheck();
        },
      );
  }

  dismiss(): void {
    this.close(ModalResult.Dismiss);
  }

  close(result: ModalResult): void {
    this.activeModal.close(result);
  }
}
