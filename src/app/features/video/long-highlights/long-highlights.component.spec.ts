/*
 * Drives the real component, store and HTTP layer through a fake backend, so paging, refreshing
 * and late answers are checked from the request body to the rendered titles. Each test calls
 * render, which already leaves the first page's request open, and then settles requests through
 * answer before it looks at the grid. The dialog is a mock, and the platform can be switched to
 * the server for the timer test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { selectIsLoading } from '../../../core/data/store/app-state.selectors';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { GOAL_CLIP_DIALOG } from '../../../events/vertical-timeline-card/goal-clip-dialog';
import { newsPageTestProviders } from '../../news/news-page-testing';
import { VideoModule } from '../video.module';
import { LongHighlightsComponent } from './long-highlights.component';

const LONG = environment.apiDataDomain + 'api/soccer/getLongHighlights.php';

/**
 * The site appears only in the thumbnail address, so that alone tells a YouTube video from another
 * one in the dialog test.
 */
const video = (n: number, site = 'youtube') => ({
  thumbnail: `https://img.${site}.example/${n}.jpg`,
  title: `Video ${n}`,
  duration: '5400',
  date: '2026-12-30 20:00:00',
  code: `c${n}`,
});
/**
 * Videos are numbered on from `from`, so the first title shows which page is on screen: page 2
 * starts at Video 13.
 */
const page = (from: number, count: number, total: number | string) => ({ data: Array.from({ length: count }, (_, i) => video(from + i)), num_rows: total });

/**
 * Creates the component and runs the first change detection, which triggers ngOnInit and so the
 * first load.
 */
function render(platform = 'browser') {
  const dialog = { open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [VideoModule, TranslateModule.forRoot(), EffectsModule.forRoot([])],
    providers: [
      ...newsPageTestProviders(),
      provideStore({ appState: appStateReducer }),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: GOAL_CLIP_DIALOG, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(LongHighlightsComponent);
  const backend = TestBed.inject(HttpTestingController);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    grid: fixture.componentInstance,
    dialog,
    /** Answers the one open request and gives its page index. */
    answer(body: object | 'fail') {
      // Calling match also takes the requests off the backend's list, so each can be answered
      // once; cancelled ones are left out because they can no longer be flushed.
      const open: TestRequest[] = backend.match(LONG).filter((request) => !request.cancelled);
      expect(open).toHaveLength(1);
      const index = (open[0].request.body as { pageIndex: number }).pageIndex;
      if (body === 'fail') open[0].flush('no', { status: 500, statusText: 'Server Error' });
      else open[0].flush(body);
      fixture.detectChanges();
      return index;
    },
    // Counts the requests and takes them off the list too, so a second call counts only newer
    // ones.
    open: () => backend.match(LONG).length,
    titles: () => [...root.querySelectorAll('.card-title')].map((el) => el.textContent?.trim()),
    // Keeps the links whose text is a number, which drops the previous and next arrows.
    pages: () => [...root.querySelectorAll('ngb-pagination li.page-item a')].map((el) => el.textContent?.trim()).filter((text) => /^\d+$/.test(text ?? '')),
    loading: () => firstValueFrom(TestBed.inject(Store).select(selectIsLoading)),
  };
}

describe('LongHighlightsComponent', () => {
  // Real timers come back even when the timer test fails halfway, and verify fails a test that
  // leaves a live request unanswered.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  });

  // With 12 videos to a page, 13 rows need a second page and 30 need three; 12 fit on one, so no
  // page numbers are shown.
  it.each<[number | string, string[]]>([
    [12, []],
    ['13', ['1', '2']],
    [30, ['1', '2', '3']],
  ])('num_rows %j shows pages %j', (total, pages) => {
    const view = render();
    expect(view.answer(page(1, 12, total))).toBe(0);
    expect(view.titles()).toHaveLength(12);
    expect(view.pages()).toEqual(pages);
  });

  it('posts the page index from 0 for a chosen page, scrolls to the top and keeps the old page until the new one arrives', () => {
    const scroll = vi.spyOn(AppUtils, 'scrollToTop').mockImplementation(() => undefined);
    const view = render();
    view.answer(page(1, 12, 30));
    view.grid.onPageClick(2);
    expect(scroll).toHaveBeenCalledWith(0, 250);
    // The request for page 2 is still open here, so the first page has to be on screen.
    expect(view.titles()[0]).toBe('Video 1');
    expect(view.answer(page(13, 12, 30))).toBe(1);
    expect(view.titles()[0]).toBe('Video 13');
  });

  it('keeps the grid and ends the loading when a load fails or brings nothing', async () => {
    const view = render();
    view.answer(page(1, 12, 30));
    // Started with the spinner on, so the false expected below shows that the failed load switched
    // it off.
    view.grid.refresh(undefined, true);
    view.answer('fail');
    expect(view.titles()).toHaveLength(12);
    expect(await view.loading()).toBe(false);
    view.grid.refresh();
    view.answer({ data: [], num_rows: 0 });
    expect(view.titles()).toHaveLength(12);
  });

  it('drops an answer for a page left meanwhile', () => {
    const view = render();
    view.answer(page(1, 12, 30));
    view.grid.onPageClick(2);
    view.grid.onPageClick(3);
    // Page 2's request was joined by no one and answers late.
    const requests = TestBed.inject(HttpTestingController).match(LONG);
    const byIndex = (i: number) => requests.find((r) => (r.request.body as { pageIndex: number }).pageIndex === i)!;
    // Page 3 is answered first and page 2 last, so without the page check in loadData the late
    // answer would replace Video 25 with Video 13.
    byIndex(2).flush(page(25, 6, 30));
    byIndex(1).flush(page(13, 12, 30));
    expect(view.grid.soccerLongHighLightList.data[0]).toMatchObject({ title: 'Video 25' });
  });

  it('reloads the page shown on every timer tick, without a spinner, and starts no timer on the server', async () => {
    vi.useFakeTimers();
    const view = render();
    view.answer(page(1, 12, 30));
    vi.advanceTimersByTime(AppConstants.MediumDataRefreshInMiliSecond);
    expect(await view.loading()).toBe(false);
    expect(view.answer(page(1, 12, 30))).toBe(0);
    // A second tick shows that the timer repeats and does not fire just once.
    vi.advanceTimersByTime(AppConstants.MediumDataRefreshInMiliSecond);
    expect(view.answer(page(1, 12, 30))).toBe(0);
    // Destroys the first component together with its timer and lets render configure the test
    // module again for the server.
    TestBed.resetTestingModule();

    const server = render('server');
    server.answer(page(1, 12, 30));
    vi.advanceTimersByTime(AppConstants.MediumDataRefreshInMiliSecond * 2);
    expect(server.open()).toBe(0);
  });

  it.each<[string, string, object | null]>([
    ['a YouTube video opens its embed page in a frame', 'youtube', { location: AppConstants.youtubeBaseUrl + 'embed/c1', useIframe: true }],
    ['a video of another site opens nothing', 'vimeo', null],
  ])('%s', (_name, site, request) => {
    const view = render();
    view.answer({ data: [video(1, site)], num_rows: 1 });
    view.grid.onMatchCkick(view.grid.soccerLongHighLightList.data[0]);
    if (request) expect(view.dialog.open).toHaveBeenCalledWith(request);
    else expect(view.dialog.open).not.toHaveBeenCalled();
  });
});
