import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input, ViewEncapsulation } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

/**
 * One clip over the page: an embeddable video page in a frame, or an mp4 file in a muted,
 * self-starting video. Opened as a dialog's content, which sets the two inputs after opening.
 */
@Component({
  selector: 'duzizizov-highlight-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './highlight-modal.component.html',
  styleUrl: './highlight-modal.component.scss',
  // The dialog's margins belong to the kit's dialog box around this component.
  encapsulation: ViewEncapsulation.None,
})
export class HighlightModalComponent {
  readonly activeModal = inject(NgbActiveModal);
  /** False once the dialog is closing: the player goes at once, not after the fade. */
  playing = true;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private clip = '';
  private framed = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  @Input() set location(value: string) {
    this.clip = value ?? '';
    this.changeDetector.markForCheck();
  }

  get location(): string {
    return this.clip;
  }

  @Input() set useIframe(value: boolean) {
    this.framed = !!value;
    this.changeDetector.markForCheck();
  }

  get useIframe(): boolean {
    return this.framed;
  }

  close(): void {
    this.stop();
    this.activeModal.dismiss();
  }

  /** Drops the frame or the video, which ends the sound and the picture. */
  stop(): void {
    if (!this.playing || this.destroyed) return;
    this.playing = false;
    this.changeDetector.detectChanges();
  }
}
