import { Injectable } from '@angular/core';
import { ApplicationStateService } from './application-state.service';

export type ResizeHandler = (event: UIEvent) => void;

/**
 * The window's one resize-handler slot, shared by the dialogs that close themselves on a wide
 * window (the navigation bar's filter dialog, the date dialog): whoever takes it last holds it,
 * and an earlier holder no longer hears resizes.
 */
@Injectable({ providedIn: 'root' })
export class WindowResizeSlotService {
  private holder: ResizeHandler | null = null;
  private listening = false;

  constructor(private readonly applicationStateService: ApplicationStateService) {}

  /** Puts `handler` in the slot, replacing whatever held it. Does nothing outside the browser. */
  take(handler: ResizeHandler): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.holder = handler;
    if (!this.listening) {
      this.listening = true;
      window.addEventListener('resize', (event) => this.holder?.(event));
    }
  }

  /** Empties the slot, but only while `handler` still holds it. */
  release(handler: ResizeHandler): void {
    if (this.holder === handler) this.holder = null;
  }

  /** The current window width, for handlers that compare it. */
  get innerWidth(): number {
    return this.applicationStateService.isPlatformBrowser ? window.innerWidth : 0;
  }
}
