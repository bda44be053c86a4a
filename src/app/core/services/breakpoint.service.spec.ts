/*
 * Checks how a window width becomes a screen class and how the shared stream reports changes of
 * it. One mutable width answers the media queries, so resizing the window here means setting that
 * number and firing an event. The service is built anew for a browser or a server platform, since
 * it picks its stream in the constructor. The cases cover the widths on either side of each class
 * boundary, the single shared listener and the fixed answers given outside the browser.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { BreakpointService } from './breakpoint.service';

let width = 1024;

function service(platformId: 'browser' | 'server'): BreakpointService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: PLATFORM_ID, useValue: platformId }, { provide: Platform, useValue: { is: () => false } }],
  });
  return TestBed.inject(BreakpointService);
}

/**
 * The width has to change before the event goes out, because the service's listener queries
 * matchMedia synchronously during dispatch.
 */
function resize(to: number): void {
  width = to;
  window.dispatchEvent(new Event('resize'));
}

describe('BreakpointService', () => {
  beforeEach(() => {
    width = 1024;
    // jsdom has no layout: answer min-width conditions from the test's window width.
    const matchMedia = vi.fn((query: string) => {
      // A query without min-width gives Number(undefined), which is NaN, and width >= NaN is
      // false, so it does not match.
      const min = Number(/min-width:\s*(\d+)px/.exec(query)?.[1]);
      return { matches: width >= min, media: query } as MediaQueryList;
    });
    Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  });
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it.each([
    [575, 'xs'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [991, 'md'],
    [992, 'lg'],
    [1199, 'lg'],
    [1200, 'xl'],
  ])('a window %i px wide is %s', (px, size) => {
    width = px;
    expect(service('browser').getScreenSize()).toBe(size);
  });

  it('passes only class changes, shared and replayed to late subscribers', () => {
    width = 700;
    const breakpoints = service('browser');
    const listen = vi.spyOn(window, 'addEventListener');
    const sizes: string[] = [];
    const desktop: boolean[] = [];
    const first = breakpoints.breakpoint$.subscribe((size) => sizes.push(size));
    const flags = breakpoints.isDesktop$.subscribe((flag) => desktop.push(flag));
    // Of the five resizes three pass: 720 stays in sm, 800 gives md, 900 stays in md, 1300 gives
    // xl and 760 gives sm again.
    resize(720);
    resize(800);
    resize(900);
    resize(1300);
    resize(760);
    const late: string[] = [];
    // The first subscription still holds the shared source open, so the buffered sm arrives
    // synchronously, before unsubscribe runs.
    breakpoints.breakpoint$.subscribe((size) => late.push(size)).unsubscribe();
    expect(sizes).toEqual(['sm', 'md', 'xl', 'sm']);
    expect(desktop).toEqual([false, true, true, false]);
    expect(late).toEqual(['sm']);
    expect(listen.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    listen.mockRestore();
    first.unsubscribe();
    flags.unsubscribe();
  });

  it('renders the desktop layout outside the browser while reporting "sm"', async () => {
    const breakpoints = service('server');
    expect(await firstValueFrom(breakpoints.breakpoint$)).toBe('md');
    expect([await firstValueFrom(breakpoints.isDesktop$), await firstValueFrom(breakpoints.isMobile$)]).toEqual([true, false]);
    expect(await firstValueFrom(breakpoints.isLarge$)).toBe(false);
    expect([breakpoints.getScreenSize(), breakpoints.isPlatformBrowser]).toEqual(['sm', false]);
    expect(window.matchMedia).not.toHaveBeenCalled();
  });
});
