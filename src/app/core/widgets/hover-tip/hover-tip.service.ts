import { DOCUMENT, DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { ApplicationStateService } from '../../services/application-state.service';
import { placeTip } from './tip-placement';

/** The attribute in which an element names its tooltip's text. */
export const TIP_ATTRIBUTE = 'data-tip';
const TIP_ID = 'hover-tip';

/**
 * One tooltip, attached to the page body, for every element that names its text in `data-tip`.
 * The match rows carry that attribute instead of a tooltip directive per control, which was a
 * large part of what the browser's start-up paid per row. The tip shows while the pointer is on
 * the element or the element has the keyboard focus, and goes on Escape or a tap elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class HoverTipService {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly destroyRef = inject(DestroyRef);
  private tip?: HTMLElement;
  private anchor: Element | null = null;
  private started = false;

  /** Starts following the page, once, in the browser only. */
  watch(): void {
    if (!this.applicationStateService.isPlatformBrowser || this.started) return;
    this.started = true;
    const doc = this.document;
    const listeners: Array<[string, (event: Event) => void]> = [
      ['mouseover', (event) => this.enter(event.target)],
      ['focusin', (event) => this.enter(event.target)],
      ['mouseout', (event) => this.leave((event as MouseEvent).relatedTarget)],
      ['focusout', (event) => this.leave((event as FocusEvent).relatedTarget)],
      ['keydown', (event) => (event as KeyboardEvent).key === 'Escape' && this.hide()],
      ['pointerdown', (event) => this.leave(event.target)],
    ];
    // Outside the framework's zone: moving the pointer never runs change detection.
    this.zone.runOutsideAngular(() => listeners.forEach(([type, listener]) => doc.addEventListener(type, listener, { passive: true })));
    this.destroyRef.onDestroy(() => {
      listeners.forEach(([type, listener]) => doc.removeEventListener(type, listener));
      this.hide();
    });
  }

  private enter(target: EventTarget | null): void {
    const anchor = target instanceof Element ? target.closest(`[${TIP_ATTRIBUTE}]`) : null;
    if (anchor === this.anchor) return;
    if (anchor) this.show(anchor);
    else this.hide();
  }

  /** Hides the tip unless `target` (where the pointer or focus went) is inside its element. */
  private leave(target: EventTarget | null): void {
    if (this.anchor && !(target instanceof Node && this.anchor.contains(target))) this.hide();
  }

  private show(anchor: Element): void {
    const text = anchor.getAttribute(TIP_ATTRIBUTE)?.trim();
    if (!text) return this.hide();
    this.hide();
    const tip = (this.tip ??= this.createTip());
    (tip.lastElementChild as HTMLElement).textContent = text;
    tip.className = 'tooltip show bs-tooltip-top';
    this.document.body.appendChild(tip);
    const view = this.document.defaultView!;
    const box = anchor.getBoundingClientRect();
    const size = tip.getBoundingClientRect();
    const place = placeTip(box, size, { width: view.innerWidth, height: view.innerHeight });
    tip.className = `tooltip show bs-tooltip-${place.placement}`;
    tip.style.left = `${place.left + view.scrollX}px`;
    tip.style.top = `${place.top + view.scrollY}px`;
    (tip.firstElementChild as HTMLElement).style.left = `calc(${place.arrow}px - var(--bs-tooltip-arrow-width) / 2)`;
    anchor.setAttribute('aria-describedby', TIP_ID);
    this.anchor = anchor;
  }

  private hide(): void {
    if (this.anchor?.getAttribute('aria-describedby') === TIP_ID) this.anchor.removeAttribute('aria-describedby');
    this.anchor = null;
    this.tip?.remove();
  }

  private createTip(): HTMLElement {
    const tip = this.document.createElement('div');
    tip.id = TIP_ID;
    tip.setAttribute('role', 'tooltip');
    tip.style.position = 'absolute';
    tip.style.pointerEvents = 'none';
    const arrow = this.document.createElement('div');
    arrow.className = 'tooltip-arrow';
    const inner = this.document.createElement('div');
    inner.className = 'tooltip-inner';
    tip.append(arrow, inner);
    return tip;
  }
}
