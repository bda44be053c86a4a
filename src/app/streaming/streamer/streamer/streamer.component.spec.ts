/*
 * Drives the page and the profile strip as plain classes, without rendering their templates.
 * `create` puts a fake pane in place of the view child and hands back the fakes, so a test can
 * choose whether a slide succeeds or is refused. Because the tab marker moves only after the
 * pane's promise, the tests await `settle` before they read it.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { SlidingPaneComponent } from '../../../core/widgets/sliding-pane/sliding-pane.component';
import { TopStreamerNavComponent } from '../top-streamer-nav/top-streamer-nav.component';
import { StreamerComponent } from './streamer.component';

function create(slideTo: (index: number) => Promise<void>) {
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideStore({}),
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new StreamerComponent());
  const pane = { slideTo: vi.fn(slideTo) };
  (page as unknown as { slidingPane: Pick<SlidingPaneComponent, 'slideTo'> }).slidingPane = pane;
  // A timer runs after the pending promise callbacks, so the marker or the error report is in
  // place when this resolves.
  return { page, pane, errorHandler, settle: () => new Promise((resolve) => setTimeout(resolve)) };
}

describe('StreamerComponent', () => {
  it('the tab lists every streamer, a card\'s button that streamer; the marker follows the pane', async () => {
    const { page, pane, settle } = create(() => Promise.resolve());
    expect([page.activeTab, page.streamerUpcomingStream]).toEqual(['STREAMERS', undefined]);
    page.viewStreamerUpcomingMatches('Bella');
    expect(page.streamerUpcomingStream).toBe('Bella');
    expect(pane.slideTo).toHaveBeenLastCalledWith(1);
    await settle();
    expect(page.activeTab).toBe('UPCOMING STREAM');

    // Going back to the profiles leaves the name alone; slideTo resets it to '' only for index 1.
    page.slideTo(0);
    await settle();
    expect([page.activeTab, page.streamerUpcomingStream]).toEqual(['STREAMERS', 'Bella']);
    page.slideTo(1);
    expect(page.streamerUpcomingStream).toBe('');
    await settle();
    expect(page.activeTab).toBe('UPCOMING STREAM');
  });

  it('keeps the marker when the pane refuses, and hands the refusal to the error handler', async () => {
    const refusal = new Error('Cannot scroll to slide #1 as slide width is 0');
    const { page, errorHandler, settle } = create(() => Promise.reject(refusal));
    page.slideTo(1);
    await settle();
    expect(page.activeTab).toBe('STREAMERS');
    expect(errorHandler.handleError).toHaveBeenCalledWith(refusal);
  });
});

describe('TopStreamerNavComponent', () => {
  it('gives out the first profile at start and every press, the chosen one again included', () => {
    TestBed.configureTestingModule({ providers: [provideStore({})] });
    const picker = TestBed.runInInjectionContext(() => new TopStreamerNavComponent());
    const given: number[] = [];
    // Subscribed before ngOnInit, because an EventEmitter does not repeat earlier values to late
    // subscribers; otherwise the first 1 would be lost.
    picker.clickStreamerLeaguesNav.subscribe((id) => given.push(id));
    picker.ngOnInit();
    picker.onStreamerSelected(2);
    picker.onStreamerSelected(2);
    expect(given).toEqual([1, 2, 2]);
    expect(picker.currentStreamerId).toBe(2);
  });
});
