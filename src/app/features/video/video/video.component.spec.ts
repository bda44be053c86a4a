import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { AdTagService } from '../../../core/services/ad-tag.service';
import { SlidingPaneComponent } from '../../../core/widgets/sliding-pane/sliding-pane.component';
import { VideoComponent } from './video.component';

function create(data: Record<string, unknown>, slideTo: (index: number) => Promise<void>) {
  const place = vi.fn();
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideStore({}),
      { provide: ActivatedRoute, useValue: { snapshot: { data } } },
      { provide: AdTagService, useValue: { place } },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new VideoComponent());
  // The pane's own moving is its own test's concern; here only its answer counts.
  (page as unknown as { slidingPane: Pick<SlidingPaneComponent, 'slideTo'> }).slidingPane = { slideTo: vi.fn(slideTo) };
  page.ngOnInit();
  // A timer fires after the promise callbacks already queued, so by then the pane's answer has
  // been handled.
  return { page, place, errorHandler, settle: () => new Promise((resolve) => setTimeout(resolve)) };
}

describe('VideoComponent', () => {
  it.each([
    ['the page itself', {}, undefined, undefined],
    ['a club page', { teamId: 16110, topLogo: 'real-madrid-tv.png' }, 16110, 'real-madrid-tv.png'],
  ])('%s takes its team and logo from the route and places the tag', (_name, data, teamId, topLogo) => {
    const { page, place } = create(data, () => Promise.resolve());
    expect([page.teamId, page.topLogo]).toEqual([teamId, topLogo]);
    expect(place).toHaveBeenCalledWith({ event_type: 'category_page', category: 'video', depth: 1 });
    // The call check above ignores the order of keys; this one pins it.
    expect(Object.keys(place.mock.calls[0][0])).toEqual(['event_type', 'category', 'depth']);
  });

  it('moves the tab marker once the pane has moved, and keeps it when the pane refuses', async () => {
    // The pane reads this variable at the time of the call, so assigning a new promise changes its
    // next answer.
    let answer = Promise.resolve();
    const { page, errorHandler, settle } = create({}, () => answer);
    page.slideTo(1);
    // The promise has not been handled yet, so the marker still names the first tab.
    expect(page.activeTab).toBe('SCORES HIGHLIGHTS');
    await settle();
    expect(page.activeTab).toBe('MATCH HIGHLIGHTS');

    const refusal = new Error('Cannot scroll to slide #0 as slide width is 0');
    answer = Promise.reject(refusal);
    page.slideTo(0);
    await settle();
    // The refused move was towards the first tab, so a marker set too early would show 'SCORES
    // HIGHLIGHTS' here.
    expect(page.activeTab).toBe('MATCH HIGHLIGHTS');
    expect(errorHandler.handleError).toHaveBeenCalledWith(refusal);
  });
});
