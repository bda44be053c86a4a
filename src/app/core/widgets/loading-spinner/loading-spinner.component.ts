/*
 * Shows a spinner with a visually hidden loading text in a polite live region while `show` is
 * true, and renders nothing otherwise.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'duzizizov-loading-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (show) {
    <div class="loading-spinner" role="status" aria-live="polite">
      <span class="spinner-border" aria-hidden="true"></span>
      <span class="visually-hidden">Loading…</span>
    </div>
  }`,
})
export class LoadingSpinnerComponent {
  @Input() show = false;
}
