import { Directive, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ApplicationStateService } from '../../services/application-state.service';
import { originOf } from '../../utils/address-rules';

/** What a framed page on another origin posts to say how tall it is: this prefix, then the pixels. */
export const FRAME_HEIGHT_MESSAGE = '[quelbo]FrameHeight:';
/** Taller than any real page: a larger claim is a broken or hostile sender. */
const MAX_FRAME_HEIGHT = 200_000;

/** The height a height message names, or null for anything else. */
export function frameHeightOf(data: unknown): number | null {
  if (typeof data !== 'string' || !data.startsWith(FRAME_HEIGHT_MESSAGE)) return null;
  const text = data.slice(FRAME_HEIGHT_MESSAGE.length);
  if (!/^\d{1,6}$/.test(text)) return null;
  const height = Number(text);
  return height > 0 && height <= MAX_FRAME_HEIGHT ? height : null;
}

/**
 * Keeps a frame as tall as the page in it, so the site's page scrolls as one. A page of our own
 * origin is measured and watched directly; a page of another origin cannot be read, so it posts
 * its height, which counts only from the frame's own window and the origin of its address.
 */
@Directive({ selector: 'iframe[duzizizovIFrameResizer]', standalone: false })
export class IFrameResizerDirective implements OnInit, OnDestroy {
  private observer?: ResizeObserver;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly element: ElementRef<HTMLIFrameElement>,
    private readonly applicationStateService: ApplicationStateService,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    const frame = this.element.nativeElement;
    // Outside the zone: a resize of the framed page changes only a style, never the page's data.
    this.zone.runOutsideAngular(() => {
      this.listen(frame, 'load', () => this.watchSameOriginPage());
      this.listen(window, 'message', (event) => this.onMessage(event as MessageEvent));
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.stops.forEach((stop) => stop());
  }

  private onMessage(event: MessageEvent): void {
    const frame = this.element.nativeElement;
    if (!frame.contentWindow || event.source !== frame.contentWindow) return;
    if (event.origin !== originOf(frame.src)) return;
    const height = frameHeightOf(event.data);
    if (height !== null) this.setHeight(height);
  }

  private watchSameOriginPage(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    const frame = this.element.nativeElement;
    let root: HTMLElement | undefined;
    try {
      root = frame.contentDocument?.documentElement ?? undefined;
    } catch {
      // Another origin: its height comes by message.
    }
    const view = frame.contentWindow as (Window & typeof globalThis) | null;
    if (!root || !view || frame.contentDocument?.location.href === 'about:blank') return;
    const measure = () => this.setHeight(Math.ceil(root.getBoundingClientRect().height));
    measure();
    if (typeof view.ResizeObserver === 'function') {
      this.observer = new view.ResizeObserver(measure);
      this.observer.observe(root);
    }
  }

  private setHeight(height: number): void {
    if (height > 0) this.element.nativeElement.style.height = height + 'px';
  }

  private listen(target: EventTarget, type: string, handler: (event: Event) => void): void {
    target.addEventListener(type, handler);
    this.stops.push(() => target.removeEventListener(type, handler));
  }
}
