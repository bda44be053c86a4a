/*
 * Drives the goal-clip list through its real store, cache and HTTP services against a fake
 * backend. A test first answers the popular-leagues request, since the first highlights request
 * goes out only after it, and then answers the highlights requests one by one. What is checked is
 * the request body, the blocks drawn, and the loading flag in the store, which also decides
 * whether a league pick is accepted.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { refreshContent, setLoading } from '../../../core/data/store/app-state.actions';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { selectIsLoading } from '../../../core/data/store/app-state.selectors';
import { SHARE_PLUGIN } from '../../../core/services/native-plugins';
import { BreakpointService } from '../../../core/services/breakpoint.service';
import { NgxDatePipe } from '../../../core/widgets/pipes/ngx-date.pipe';
import { newsPageTestProviders } from '../../news/news-page-testing';
import { VideoModule } from '../video.module';
import { VideoLeaguesComponent } from './video-leagues.component';

const POPULAR = environment.apiDataDomain + 'assets/videoPopularLeagues.json';
const HIGHLIGHTS = environment.apiDataDomain + 'api/soccer/getHighlights.php';

/**
 * One finished match as the feed sends it, with a clip per minute: match(1) has static id 101 and
 * the clip '/clip/1-10.mp4'.
 */
const match = (id: number, staticId = id + 100, minutes: string[] = ['10']) => ({
  '@id': String(id),
  '@static_id': String(staticId),
  '@league_id': '1204',
  '@status': 'FT',
  localteam: { '@id': '1', '@name': 'Home', '@goals': '1' },
  visitorteam: { '@id': '2', '@name': 'Away', '@goals': '0' },
  clips: { item: minutes.map((minute) => ({ '@minute': minute, '@team': 'localteam', '#cdata-section': `/clip/${id}-${minute}.mp4` })) },
});

function render(inputs: { teamId?: number; showLeaguesNav?: boolean } = {}) {
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [VideoModule, TranslateModule.forRoot(), EffectsModule.forRoot([])],
    providers: [...newsPageTestProviders(), provideStore({ appState: appStateReducer }), { provide: PLATFORM_ID, useValue: 'browser' }, NgxDatePipe, { provide: ErrorHandler, useValue: errorHandler },
      // The test document has no media queries.
      { provide: BreakpointService, useValue: { isDesktop$: of(false) } },
      // The blocks' share buttons: the browser's share window, never the phone's.
      { provide: SHARE_PLUGIN, useValue: { share: vi.fn(), canShare: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(VideoLeaguesComponent);
  // An input left out is not set at all, so the component's own default holds, such as
  // showLeaguesNav being true.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const backend = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(Store);
  const list = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  /** Takes the open highlights requests off the backend's list. */
  const pending = (): TestRequest[] => backend.match(HIGHLIGHTS).filter((request) => !request.cancelled);
  return {
    fixture,
    list,
    store,
    backend,
    errorHandler,
    pending,
    // The default ids hold 1204 twice, which lets a test see that repeats reach the request body
    // unchanged.
    popular(ids = [1204, 1399, 1204]) {
      backend.expectOne(POPULAR).flush(ids.map((id) => ({ id, name: `L${id}`, iso2: '' })));
      fixture.detectChanges();
    },
    /** The body of the one highlights request pending, answered with `answer`. */
    answer(answer: unknown[] | 'fail') {
      // Asked once and kept, because matching takes the requests off the backend's list; a second
      // call would find nothing. The length check fails both on a missing request and on a doubled
      // one.
      const open = pending();
      expect(open).toHaveLength(1);
      const [request] = open;
      const body = request.request.body as Record<string, unknown>;
      if (answer === 'fail') request.flush('no', { status: 500, statusText: 'Server Error' });
      else request.flush(answer);
      fixture.detectChanges();
      return body;
    },
    blocks: () => [...root.querySelectorAll('[data-test="highlight-block"]')],
    // An empty string means that the notice is not on the page.
    empty: () => root.querySelector('[data-test="no-video"]')?.textContent?.trim() ?? '',
    loading: () => firstValueFrom(store.select(selectIsLoading)),
  };
}

describe('VideoLeaguesComponent', () => {
  // Fails a test that leaves a request neither matched nor cancelled; abandoned loads are allowed.
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  // toEqual passes over keys whose value is undefined, so these bodies state the values that
  // count, not whether an unused key is present.
  it.each<[string, { teamId?: number; showLeaguesNav?: boolean }, object]>([
    ['the page itself sends the popular ids alone, in order with repeats', {}, { leagueIds: [1204, 1399, 1204] }],
    ['a team page adds the team as text and a limit of 20', { teamId: 16110, showLeaguesNav: false }, { leagueIds: [1204, 1399, 1204], teamId: '16110', matchesCountLimit: 20 }],
  ])('%s', (_name, inputs, body) => {
    const view = render(inputs);
    view.popular();
    expect(view.answer([match(1)])).toEqual(body);
    expect(view.blocks()).toHaveLength(1);
  });

  it('sends one league as a list of one, "All" the popular ids again, and keeps the keyword for later loads', () => {
    const view = render();
    view.popular();
    view.answer([match(1)]);
    view.list.onTopLeagueSelected(1399);
    expect(view.answer([match(2)])).toEqual({ leagueIds: [1399] });
    // A search drops the cached answer of the current league, so 1399 is asked for again although
    // it was loaded just before.
    view.list.searchScores('liv');
    expect(view.answer([match(3)])).toEqual({ leagueIds: [1399], keyword: 'liv' });
    view.list.onTopLeagueSelected(1229);
    expect(view.answer([])).toEqual({ leagueIds: [1229], keyword: 'liv' });
    expect(view.empty()).toContain('No goal video record found.');
  });

  it('keys the cache by league and team only: a cached league shows as it was loaded, whatever the keyword', () => {
    const view = render();
    view.popular();
    view.answer([match(1), match(2)]);
    view.list.onTopLeagueSelected(1399);
    view.answer([match(3)]);
    // Still on league 1399, so only that league's entry is dropped and replaced; the entry for
    // league 0 keeps matches 1 and 2.
    view.list.searchScores('x');
    view.answer([match(4)]);
    // League 0 means all popular leagues. Its key is unchanged by the keyword 'x', so the stored
    // answer is shown and no request goes out.
    view.list.onTopLeagueSelected(0);
    expect(view.pending()).toHaveLength(0);
    expect(view.list.highlightsMatches.map((m) => m.id)).toEqual([1, 2]);
  });

  it('ignores a league picked while the loading flag is on', () => {
    const view = render();
    view.popular();
    view.answer([match(1)]);
    // The answer above has switched the flag off, so it is raised by hand; the pick then returns
    // before it changes the league or clears the blocks.
    view.store.dispatch(setLoading(true));
    view.list.onTopLeagueSelected(1399);
    expect(view.list.selectedLeagueId).toBe(0);
    expect(view.pending()).toHaveLength(0);
  });

  it('keeps its blocks and ends the loading and the pull when a load fails', async () => {
    const view = render();
    view.popular();
    view.answer([match(1), match(2)]);
    const complete = vi.fn();
    // The refresh drops the cached entry, which is why a request goes out at all. The blocks are
    // not cleared beforehand, so the two old ones outlive the failure.
    view.list.refresh({ complete } as never);
    expect(view.answer('fail')).toEqual({ leagueIds: [1204, 1399, 1204] });
    expect(view.blocks()).toHaveLength(2);
    expect(complete).toHaveBeenCalledOnce();
    expect(await view.loading()).toBe(false);
    expect(view.empty()).toBe('');
  });

  it('without the popular-leagues list, reports the failure, loads nothing and shows the empty notice', async () => {
    const view = render();
    // The highlights load starts only in the success branch, so a failed league list must end the
    // loading itself.
    view.backend.expectOne(POPULAR).flush('no', { status: 404, statusText: 'Not Found' });
    view.fixture.detectChanges();
    expect(view.errorHandler.handleError).toHaveBeenCalledOnce();
    expect(view.pending()).toHaveLength(0);
    expect(await view.loading()).toBe(false);
    expect(view.empty()).toContain('No goal video record found.');
  });

  it('a refresh action abandons the pending load, sends a new request with the spinner on, and keeps the open position', async () => {
    const view = render();
    view.popular();
    view.answer([match(1), match(2)]);
    view.list.toggleAccordion(1);
    view.list.searchScores('a');
    // Matched directly to keep hold of the request before it is cancelled. Since it is now off the
    // backend's list, the later answer finds only the new request.
    const [abandoned] = view.backend.match(HIGHLIGHTS);
    view.store.dispatch(refreshContent());
    expect(abandoned.cancelled).toBe(true);
    // The search had switched the flag off; the refresh action asks for the spinner, so it is on
    // again while the new request is pending.
    expect(await view.loading()).toBe(true);
    view.answer([match(1), match(2), match(3)]);
    expect(view.blocks()).toHaveLength(3);
    // The open block is remembered by position, not by match: position 1 stays open when the list
    // grows from two to three.
    expect(view.list.activeIds).toEqual(['match-highlight-panel-1']);
    expect(view.blocks().map((block) => !!block.querySelector('.highlight-panel-body'))).toEqual([false, true, false]);
    expect(await view.loading()).toBe(false);
  });
});
