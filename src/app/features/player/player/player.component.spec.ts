/*
 * Drives the player page through a fake route and a fake feed service and checks what it shows.
 * setUp creates the component and returns helpers: go changes the address, answer and fail settle
 * a request by its index, and click chooses a tab. Each helper runs change detection afterwards,
 * so the page can be read at once. Requests stay open until a test settles them, which lets the
 * tests look at the loading state and at answers that arrive out of order.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA, PLATFORM_ID, Provider, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { setIsWidget } from '../../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { LoadingSpinnerComponent } from '../../../core/widgets/loading-spinner/loading-spinner.component';
import { PlayerComponent } from './player.component';

/**
 * Hides the browser's global of the same name in these tests, so elements are looked up through
 * page instead.
 */
const document = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ players: { player: { '@id': id, '@common_name': name, ...extra } } });
/**
 * A single transfer is enough: the page only asks whether the profile has transfers at all.
 */
const withTransfers = (id: string, name: string) => document(id, name, { transfers: { transfer: { '@from': 'Roma' } } });

/**
 * A handed-over answer is a pair of player id and raw feed answer. Extra providers come last and
 * so replace the defaults for the same token.
 */
function setUp(platform: 'browser' | 'server' = 'browser', handedOver?: [string, unknown], providers: Provider[] = []) {
  // Replays its current value on subscription, so the first load starts with the first change
  // detection.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ playerId: '924911', playerName: 'm-salah' }));
  const requests: { playerId: string; answer: Subject<unknown> }[] = [];
  const api = {
    getPlayerData: vi.fn((playerId: string) => {
      // One subject per call lets a test choose when and in which order answers arrive, and see
      // through observed whether the page still listens.
      const answer = new Subject<unknown>();
      requests.push({ playerId, answer });
      return answer;
    }),
  };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    declarations: [PlayerComponent, LoadingSpinnerComponent],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: ApiSportsService, useValue: api },
      { provide: ErrorHandler, useValue: errorHandler },
      ...providers,
    ],
    // The tabs, the navigation bar, banner and accordion have their own tests.
    schemas: [NO_ERRORS_SCHEMA],
  });
  // A known title beforehand shows whether a load left it alone.
  TestBed.inject(Title).setTitle('Before');
  // Must be set before the component is created, because its first load looks for this key; the
  // prefix has to match the component's own.
  if (handedOver) TestBed.inject(TransferState).set(makeStateKey<unknown>('PlayerData_' + handedOver[0]), handedOver[1]);
  const fixture = TestBed.createComponent(PlayerComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const answer = (index: number, value: unknown) => {
    requests[index].answer.next(value);
    requests[index].answer.complete();
    fixture.detectChanges();
  };
  const fail = (index: number) => {
    requests[index].answer.error(new Error('down'));
    fixture.detectChanges();
  };
  const tabs = () => [...page.querySelectorAll('[role="tab"]')].map((tab) => [tab.textContent?.trim(), tab.getAttribute('aria-selected')]);
  const click = (label: string) => {
    // Clicking a tab that is not offered throws here, so the test fails at the click.
    ([...page.querySelectorAll('[role="tab"]')] as HTMLElement[]).find((tab) => tab.textContent?.trim() === label)!.click();
    fixture.detectChanges();
  };
  const go = (playerId: string) => {
    params.next(convertToParamMap({ playerId }));
    fixture.detectChanges();
  };
  return { fixture, component: fixture.componentInstance, page, requests, api, errorHandler, answer, fail, tabs, click, go };
}

const title = () => TestBed.inject(Title).getTitle();

describe('PlayerComponent', () => {
  it('loads the id of the address and shows picture, name, tabs and the title of the name as sent', () => {
    const { component, page, requests, answer, tabs } = setUp();
    expect(requests.map((r) => r.playerId)).toEqual(['924911']);
    expect(page.querySelector('.loading-spinner')).not.toBeNull();

    // The angle brackets and the ampersand show that the name is put in as text and not read as
    // markup.
    answer(0, withTransfers('924911', 'Mohamed Salah <Jr> & Co.'));
    expect(component.isLoading).toBe(false);
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(page.querySelector('.player-name')?.textContent).toBe('Mohamed Salah <Jr> & Co.');
    expect(page.querySelector('.player-avatar')?.getAttribute('alt')).toBe('Mohamed Salah <Jr> & Co.');
    expect(tabs()).toEqual([['Overview', 'true'], ['Career', 'false'], ['Transfer', 'false']]);
    // The tab components are not declared; the schema leaves their tags as empty elements, so
    // finding the tag is the whole check.
    expect(page.querySelector('duzizizov-player-overview')).not.toBeNull();
    expect(title()).toBe('Mohamed Salah <Jr> & Co. - Quelbo');
  });

  it('offers Transfer only with transfers; a player without them after Transfer was chosen shows no marked tab and no content', () => {
    const { page, answer, tabs, click, go } = setUp();
    answer(0, withTransfers('924911', 'M. Salah'));
    click('Transfer');
    expect(page.querySelector('duzizizov-player-transfer')).not.toBeNull();

    go('909223');
    answer(1, document('909223', 'B. Saka'));
    // The chosen tab stays Transfer although it is no longer offered, so none of the remaining
    // tabs is marked until the user picks one.
    expect(tabs()).toEqual([['Overview', 'false'], ['Career', 'false']]);
    expect(page.querySelector('.player-tab-panel')?.children).toHaveLength(0);
    click('Career');
    expect(page.querySelector('duzizizov-career')).not.toBeNull();
    expect(title()).toBe('B. Saka - Quelbo');
  });

  it('shows only the answer for the current id when the id changes during a load', () => {
    const { page, requests, answer, go } = setUp();
    go('909223');
    expect(requests.map((r) => r.playerId)).toEqual(['924911', '909223']);
    answer(1, document('909223', 'B. Saka'));
    // Sent straight through the subject, as a late answer would be: switchMap has already dropped
    // the first load, so the name must stay B. Saka.
    requests[0].answer.next(document('924911', 'M. Salah'));
    expect(requests[0].answer.observed).toBe(false);
    expect(page.querySelector('.player-name')?.textContent).toBe('B. Saka');
  });

  // These answers count as loaded, not failed: they give a document without a profile, so there is
  // no name to set as the title.
  it.each([
    ['an empty answer', {}],
    ['players without a player', { players: {} }],
    ['a text', 'no such player'],
  ])('for %s: no player content, the title kept, the loading ended and the empty notice', (_case, value) => {
    const { page, answer } = setUp();
    answer(0, value);
    expect(page.querySelector('.player-header')).toBeNull();
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(page.querySelector('.data-not-found')?.textContent).toContain('No data found');
    expect(title()).toBe('Before');
  });

  it('hands a failed load to the error handler, ends the loading and keeps the player shown', () => {
    const { page, answer, fail, go, errorHandler } = setUp();
    answer(0, document('924911', 'M. Salah'));
    // Request indexes count all loads of the test: 0 is the first player, 1 this failing one and 2
    // the next.
    go('924912');
    expect(page.querySelector('.loading-spinner')).not.toBeNull();
    fail(1);
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('down'));
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(page.querySelector('[role="alert"]')?.textContent).toContain('could not be loaded');
    // A failure carries no document, so the component leaves the earlier one in place.
    expect(page.querySelector('.player-name')?.textContent).toBe('M. Salah');

    // The next player loads as usual.
    go('909223');
    // This works because the error is caught inside the single load; caught further out, it would
    // end the subscription to the address.
    answer(2, document('909223', 'B. Saka'));
    expect(page.querySelector('[role="alert"]')).toBeNull();
    expect(page.querySelector('.player-name')?.textContent).toBe('B. Saka');
  });

  it('ignores an address without an id, and shows the empty notice for an id that is no number without asking', () => {
    const { page, requests, go, errorHandler } = setUp();
    // Trimmed to nothing and filtered out before any load starts, so the count stays at the one
    // request of the first address.
    go('  ');
    expect(requests).toHaveLength(1);
    // Fails the digits-only test, so an empty document is applied without a request; this also
    // replaces the first load, which is still open.
    go('../9249');
    expect(requests).toHaveLength(1);
    expect(page.querySelector('.data-not-found')?.textContent).toContain('No data found');
    expect(page.querySelector('.loading-spinner')).toBeNull();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('the server render hands its answer over; the browser shows it once without asking again', () => {
    const server = setUp('server');
    server.answer(0, document('924911', 'M. Salah'));
    // The raw answer is stored, not the PlayerData built from it; the browser does that reading
    // again.
    expect(TestBed.inject(TransferState).get(makeStateKey<unknown>('PlayerData_924911'), null)).toEqual(document('924911', 'M. Salah'));
    // TestBed must be reset before setUp can configure it a second time within one test.
    TestBed.resetTestingModule();

    // The new module has its own TransferState, so the server's answer is put in again by hand.
    const browser = setUp('browser', ['924911', document('924911', 'M. Salah')]);
    expect(browser.requests).toHaveLength(0);
    expect(browser.page.querySelector('.player-name')?.textContent).toBe('M. Salah');
    browser.go('909223');
    browser.go('924911');
    // The handed-over answer was removed on first use, so coming back to 924911 asks the feed.
    expect(browser.requests.map((r) => r.playerId)).toEqual(['909223', '924911']);
  });

  it('in widget mode shows the player content without the frame', () => {
    const { fixture, page, answer } = setUp();
    answer(0, document('924911', 'M. Salah'));
    // Makes sure the frame is there first, so that its absence below is due to widget mode.
    expect(page.querySelector('duzizizov-page-frame')).not.toBeNull();
    TestBed.inject(Store).dispatch(setIsWidget({ isWidget: true }));
    fixture.detectChanges();
    expect(['duzizizov-page-frame', 'duzizizov-navigation', 'duzizizov-banner', 'duzizizov-leagues-nav'].map((tag) => page.querySelector(tag))).toEqual([null, null, null, null]);
    expect(page.querySelector('.player-widget .player-name')?.textContent).toBe('M. Salah');
  });
});
