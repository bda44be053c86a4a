/*
 * Renders a match row in Angular's test bed and checks its texts, controls and reactions to taps.
 * Most tests build a feed match, pass it with inputs and stubbed services to a shared render
 * helper, then read the DOM, the router, local storage or the store. Time comes from a replaceable
 * clock, so match states can be tested relative to a fixed kick-off. Requests are Subjects that a
 * test answers or fails when it chooses, which exposes the states in between.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { take } from 'rxjs/operators';
import { Match } from '../../core/data/models/match.model';
import { selectFavoriteMatchIds } from '../../core/data/store/app-state.selectors';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { Clock } from '../../core/utils/clock';
import { configureMatchLists, feedMatch, ListsTestOptions, streamingMatch, texts } from '../scores-testing';
import { ScoresItemComponent, FAVORITE_LOCK_MS } from './scores-item.component';

/**
 * Months count from 0, so 2 is March: 14 March 2026, 15:00 UTC. The expected dates and times below
 * follow from this instant.
 */
const KICK_OFF = Date.UTC(2026, 2, 14, 15, 0);
const PINNED_KEY = AppConstants.localstorageKeys.topMatchIds;

/**
 * Inputs are set through the component reference before the first change detection, so the row
 * first draws with all of them. The test bed cannot be configured again once it has created
 * something, so a test that renders twice resets it in between.
 */
function render(match: Match, inputs: Partial<ScoresItemComponent> = {}, options: ListsTestOptions = {}) {
  configureMatchLists(options);
  const fixture = TestBed.createComponent(ScoresItemComponent);
  fixture.componentRef.setInput('gameMatch', match);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, row: fixture.componentInstance };
}

/** A tap as it reaches the row inside its link: the link's own listener records whether it heard it. */
function tap(root: HTMLElement, selector: string) {
  const link = document.createElement('a');
  link.href = '/events/1';
  // The link takes the row's place in the document and the row then moves inside it, since
  // appending a node that already has a parent moves it.
  root.parentElement!.insertBefore(link, root);
  link.appendChild(root);
  const heard = vi.fn();
  link.addEventListener('click', heard);
  // The event must bubble to be able to reach the link, and must be cancelable, or
  // defaultPrevented would stay false whatever the row does.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Dispatching runs the listeners synchronously, so both answers can be read straight afterwards.
  root.querySelector(selector)!.dispatchEvent(event);
  return { defaultPrevented: event.defaultPrevented, linkHeard: heard.mock.calls.length > 0 };
}

describe('ScoresItemComponent', () => {
  // The clock, local storage and timers are global and outlive a test's component; left as they
  // are, a pinned id or a moved clock would leak into the next test.
  afterEach(() => {
    Clock.reset();
    localStorage.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('state column, score and date line by feed status', () => {
    // Unit tests run in Asia/Kolkata: 15:00 UTC is 20:30 there.
    it.each([
      // status, extra feed keys, minutes after kick-off, state column, live picture, wide score, date line
      ['15:00', { localteam: {}, visitorteam: {} }, -60, 'Mar 14 20:30', false, 'VS', false],
      ['15:00', { localteam: {}, visitorteam: {} }, 10, 'Mar 14 20:30', false, 'VS', true],
      ['NS', { localteam: {}, visitorteam: {} }, -60, 'Mar 14 NS', false, 'VS', false],
      ['67', {}, 67, "67'", true, '2 : 1', false],
      ['HT', {}, 50, 'HT', true, '2 : 1', false],
      ['Second Half', {}, 80, 'Second Half', true, '2 : 1', false],
      ['ET', { '@timer': '105' }, 110, "105'", true, '2 : 1', false],
      ['Break', {}, 95, 'Break', true, '2 : 1', false],
      ['P', {}, 130, 'Penalty', true, '2 : 1', false],
      ['FT', {}, 120, 'FT', false, '2 : 1', true],
      ['AET', {}, 150, 'AET', false, '2 : 1', true],
      ['Pen.', {}, 160, 'Pen.', false, '2 : 1', true],
      ['Aban.', {}, -60, 'Aban.', false, '2 : 1', true],
      ['Awarded', {}, -60, 'Awarded', false, '2 : 1', true],
      ['Postp.', {}, -60, 'Postp.', false, 'VS', true],
      ['Cancl.', {}, -60, 'Cancl.', false, 'VS', true],
      ['Susp.', { localteam: {}, visitorteam: {} }, -60, 'Susp.', false, 'VS', false],
      ['Susp.', {}, 10, 'Susp.', false, '2 : 1', true],
    ])('%j %j, %i min after kick-off', (status, extra, minutes, state, livePicture, score, dateLine) => {
      // The offset places the reader's clock around kick-off. The same scheduled status has no
      // date line at -60 minutes and has one at 10, so the line depends on the time as well as on
      // the status.
      Clock.use(() => KICK_OFF + minutes * 60_000);
      const { root } = render(feedMatch(1, { '@status': status, ...extra }));
      expect(texts(root, '.match-state span').join(' ')).toBe(state);
      // A missing picture and a missing alt text both read as null, so a live row must have the
      // picture with exactly this text.
      expect(root.querySelector('.live-picture')?.getAttribute('alt') ?? null).toBe(livePicture ? 'Live Icon' : null);
      expect(texts(root, '.score-wide')).toEqual([score]);
      expect(texts(root, '.match-date-line')).toEqual(dateLine ? ['Mar 14, 2026'] : []);
    });

    it('keeps the narrow score boxes of a postponed match with goals, and has none without numeric goals', () => {
      // The visitor's goals text is empty, so its 3 has to come from the score key, while the home
      // side's 1 comes from goals.
      const postponed = render(feedMatch(1, { '@status': 'Postp.', localteam: { '@goals': '1' }, visitorteam: { '@score': '3', '@goals': '' } })).root;
      expect(texts(postponed, '.score-box')).toEqual(['1', '3']);
      // Without this reset the second render could not configure the test bed again.
      TestBed.resetTestingModule();
      // Two ways of having no numeric goals at once: a question mark on one side and no goals key
      // on the other.
      const none = render(feedMatch(2, { '@status': '15:00', localteam: { '@goals': '?' }, visitorteam: {} })).root;
      expect(texts(none, '.score-box')).toEqual([]);
      expect(texts(none, '.score-wide')).toEqual(['VS']);
    });

    // The kick-off day is hidden when it is the host day or the day after. For the 14 March
    // kick-off, host days 14 and 13 hide it; 15 and 12 do not.
    it.each([
      // host day, kick-off day hidden
      [new Date(KICK_OFF), true],
      [new Date(KICK_OFF - 86_400_000), true],
      [new Date(KICK_OFF + 86_400_000), false],
      [new Date(KICK_OFF - 2 * 86_400_000), false],
    ])('with the host day %s hides the kick-off day: %s', (day, hidden) => {
      // Three days before kick-off the clock stands on none of the host days in the table, so the
      // outcome cannot come from today's date.
      Clock.use(() => KICK_OFF - 3 * 86_400_000);
      const { root } = render(feedMatch(1, { '@status': '15:00' }), { hideMatchTimeForDate: day });
      expect(texts(root, '.match-state span').join(' ')).toBe(hidden ? '20:30' : 'Mar 14 20:30');
    });

    it('shows the team names by their translation keys, with the feed name as default, and the logos', () => {
      const { root } = render(feedMatch(1));
      expect(texts(root, '.team-name')).toEqual(['Manchester United', 'Liverpool']);
      // The src attribute is read as written in the markup; the image's src property would give a
      // resolved address instead.
      expect([...root.querySelectorAll<HTMLImageElement>('.team-logo')].map((img) => [img.getAttribute('src'), img.alt])).toEqual([
        [AppConstants.cdnUrl + 'api/filedata/team-logo/9260.png', 'Manchester United'],
        [AppConstants.cdnUrl + 'api/filedata/team-logo/9249.png', 'Liverpool'],
      ]);
    });
  });

  describe('action area', () => {
    // A function rather than a shared object, because tests change the match, for instance by
    // setting its streamer, and the next one needs a fresh match.
    const live = () => feedMatch(5, { '@status': '67' });

    it.each([
      // state, inputs, controls
      [{}, { showMoveTopButton: true }, ['match-centre-icon', 'watch-live', 'toggle-top', 'toggle-favorite']],
      [{}, {}, ['match-centre-icon', 'watch-live', 'toggle-favorite']],
      [{ isWidget: true }, { showMoveTopButton: true }, ['match-centre-icon', 'toggle-top', 'toggle-favorite']],
      [{ widgetMode: WidgetMode.Tavrix }, {}, ['match-centre-icon', 'watch-live']],
      [{}, { showPlayIcon: false, showMoveTopButton: true }, []],
    ])('in state %j with %j shows %j', (state, inputs, controls) => {
      const { root } = render(live(), inputs, { state });
      const area = root.querySelector('.match-actions');
      // Controls are named in document order by their first class, or by the second where the
      // first is the shared row-control. A missing action area counts as an empty list, which is
      // what the row without the play icon expects even though its pin button is asked for.
      expect([...(area?.children ?? [])].map((child) => child.classList[child.classList[0] === 'row-control' ? 1 : 0])).toEqual(controls);
    });

    it('shows a scheduled streamer picture instead of pin and star, or the name when no profile has it', () => {
      const match = live();
      match.streamer = 'Aria';
      const { root } = render(match, { showMoveTopButton: true });
      expect(root.querySelector('.streamer-picture')?.getAttribute('src')).toBe('assets/images/streamers/streamer1a.png');
      // A null here means that neither control was found, as the selector matches either of them.
      expect(root.querySelector('.toggle-top, .toggle-favorite')).toBeNull();
      TestBed.resetTestingModule();
      const other = live();
      other.streamer = 'Nobody';
      expect(texts(render(other).root, '.streamer-name')).toEqual(['Nobody']);
    });

    it.each(['.watch-live', '.toggle-top', '.toggle-favorite'])('a tap on %s cancels the link and stays in the row', (selector) => {
      // The favourite request never answers, so the star's tap is judged while its request is
      // still open.
      const { root } = render(live(), { showMoveTopButton: true }, {
        matchFavoriteService: { addFavoriteMatch: () => new Subject<unknown[]>() },
      });
      // Navigation is stubbed so that a tap on watch live cannot change the route; this test is
      // about the event alone.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // Both halves matter: cancelling the default keeps the browser from following the link, and
      // stopping the event keeps the link's own click listener from running.
      expect(tap(root, selector)).toEqual({ defaultPrevented: true, linkHeard: false });
    });
  });

  describe('watch live', () => {
    // The row under test has id 5, which none of these carry, so a stream must be found by teams
    // and day. The first has other teams, the second another home team and the next day. The third
    // starts an hour early but on the same day, with shortened or extended names that still fit.
    const streams = [
      streamingMatch(701, 'Arsenal', 'Chelsea', KICK_OFF),
      streamingMatch(702, 'Manchester City', 'Liverpool', KICK_OFF + 86_400_000),
      streamingMatch(777, 'Manchester Utd', 'Liverpool FC', KICK_OFF - 3_600_000),
    ];

    // Calls the row's watch action directly and gives the router's address once things settle. A
    // plain "/" means that no navigation took place.
    async function watch(listStreamingMatches: ReturnType<typeof streamingMatch>[], canViewStreamingMatch: boolean) {
      const userService = { ensureLoggedin: () => true, canViewStreamingMatch, authenticatedUser: null };
      const { fixture, row } = render(feedMatch(5, { '@status': '67' }), { listStreamingMatches }, { userService });
      const router = TestBed.inject(Router);
      row.viewMatch();
      // Navigation is asynchronous, so reading the address before the fixture is stable could
      // still give the old one.
      await fixture.whenStable();
      return router.url;
    }

    it('opens the streaming page of the first listed stream that names both teams on the match day', async () => {
      // The router gives a path without a host; the base is there just so that URL can split it
      // into path and query.
      const url = new URL(await watch(streams, true), 'http://localhost');
      expect(url.pathname).toBe('/soccer-live-stream/14Mar2026/Manchester_Utd-Liverpool_FC');
      // The parameter carries the listed stream's id, 777, and not the row's own 5.
      expect(url.searchParams.get('p')).toBe(AppUtils.encodeLiveMatchParams('777'));
    });

    it('opens the match\'s own stream when it is listed, even after another whose names fit', async () => {
      const own = streamingMatch(5, 'Man Utd', 'Liverpool', KICK_OFF);
      // The own stream stands last, behind one whose names and day fit, so taking the first fit
      // would wrongly open 777.
      const url = new URL(await watch([...streams, own], true), 'http://localhost');
      expect(url.pathname).toBe('/soccer-live-stream/14Mar2026/Man_Utd-Liverpool');
      expect(url.searchParams.get('p')).toBe(AppUtils.encodeLiveMatchParams('5'));
    });

    // The first case has a viewer who may watch but nothing listed, the second a fitting stream
    // but a viewer who may not. They show that the fallback list is for a missing stream, not for
    // a refused viewer.
    it.each([
      ['without a listed stream it opens the live-stream list', [], true, '/soccer-live-match-today'],
      ['with a listed stream and a viewer the gate refuses it does nothing', streams, false, '/'],
    ])('%s', async (_case, list, canView, url) => {
      expect(await watch(list, canView)).toBe(url);
    });
  });

  describe('pin', () => {
    it('stores pinned ids in first-pinned order, once each, and the empty text when the last is unpinned', () => {
      const twelve = render(feedMatch(12), { showMoveTopButton: true });
      const seven = feedMatch(7);
      twelve.row.toggleTop();
      expect(localStorage.getItem(PINNED_KEY)).toBe('12');
      // The same row instance gets another match, so the next toggle must act on match 7 and leave
      // the stored 12 alone.
      twelve.fixture.componentRef.setInput('gameMatch', seven);
      twelve.row.toggleTop();
      expect([localStorage.getItem(PINNED_KEY), seven.isShowTopInGui]).toEqual(['12,7', true]);
      twelve.row.toggleTop();
      expect([localStorage.getItem(PINNED_KEY), seven.isShowTopInGui]).toEqual(['12', false]);

      // The text already holds 7, yet this toggle pins, because the match's flag is false after
      // the last step. Parsing drops the empty entry, 7 is appended to 12, 7, 12, and removing
      // repeats leaves "12,7".
      localStorage.setItem(PINNED_KEY, '12,,7,12');
      twelve.row.toggleTop();
      expect(localStorage.getItem(PINNED_KEY)).toBe('12,7');
      // The flag is now true, so the next toggle unpins. The result must be an empty string and
      // not null, which a removed key would give.
      localStorage.setItem(PINNED_KEY, '7');
      twelve.row.toggleTop();
      expect(localStorage.getItem(PINNED_KEY)).toBe('');
    });

    it('draws the chevron of a pinned match in the accent state', () => {
      const match = feedMatch(3);
      const { fixture, root } = render(match, { showMoveTopButton: true });
      const button = root.querySelector('.toggle-top')!;
      (button as HTMLButtonElement).click();
      // The click changes the match; the class and the pressed state follow with the next change
      // detection.
      fixture.detectChanges();
      expect([button.classList.contains('pinned'), button.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    });
  });

  describe('favourite star', () => {
    // Each request takes the next Subject of the list, so a test decides when and how it ends. The
    // tests need as many Subjects as the requests they expect.
    function starred(answers: Subject<unknown[]>[], options: ListsTestOptions = {}) {
      // The mock records a call before running its body, so the first call sees a length of 1 and
      // takes index 0.
      const addFavoriteMatch = vi.fn(() => answers[addFavoriteMatch.mock.calls.length - 1]);
      const ensureLoggedin = vi.fn(() => true);
      const match = feedMatch(42);
      // The options are spread last, so a test's own entry replaces the stub of the same name.
      const rendered = render(match, {}, { userService: { ensureLoggedin }, matchFavoriteService: { addFavoriteMatch }, ...options });
      const star = rendered.root.querySelector<HTMLButtonElement>('.toggle-favorite')!;
      // The store gives its current value synchronously on subscription, so the ids are set before
      // the return; taking one value leaves no subscription behind.
      const storeIds = () => {
        let ids: number[] = [];
        TestBed.inject(Store).select(selectFavoriteMatchIds).pipe(take(1)).subscribe((value) => (ids = value));
        return ids;
      };
      const click = () => {
        star.click();
        rendered.fixture.detectChanges();
      };
      return { ...rendered, match, star, click, addFavoriteMatch, ensureLoggedin, storeIds };
    }

    // One value and then completion, as an HTTP request ends. The value is an empty list, so the
    // ids found in the store afterwards do not come from the answer.
    const answer = (subject: Subject<unknown[]>) => {
      subject.next([]);
      subject.complete();
    };

    it('toggles once within the request and the 500 ms after it, then again', () => {
      // Fake timers come before the first tap, so that the lock's timeout is one the test can
      // advance.
      vi.useFakeTimers();
      const answers = [new Subject<unknown[]>(), new Subject<unknown[]>()];
      const { click, star, match, addFavoriteMatch, ensureLoggedin, storeIds } = starred(answers);
      click();
      expect([match.isFavoriteMatch, star.classList.contains('favorite'), star.classList.contains('bounce-in')]).toEqual([true, true, true]);
      // This tap falls within the open request and must not send a second one.
      click();
      answer(answers[0]);
      expect(storeIds()).toEqual([42]);
      // One millisecond before the lock ends; the tap that follows is the third, and still the
      // request count stays at 1.
      vi.advanceTimersByTime(FAVORITE_LOCK_MS - 1);
      click();
      expect(addFavoriteMatch).toHaveBeenCalledTimes(1);
      // Sign-in is asked for on a locked tap too: three taps give three checks but one request.
      expect(ensureLoggedin).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(1);
      click();
      expect(addFavoriteMatch).toHaveBeenCalledTimes(2);
      // The flag flips back with the tap itself; the store follows when the second answer arrives.
      expect(match.isFavoriteMatch).toBe(false);
      answer(answers[1]);
      expect(storeIds()).toEqual([]);
    });

    it('follows the store list, not the row flag, when it updates the store', () => {
      const answers = [new Subject<unknown[]>()];
      // The store lists 42 while the match's flag is unset. Toggling the store's list removes the
      // id and leaves 9; going by the flag would have kept 42.
      const { click, match, storeIds } = starred(answers, { state: { favoriteMatchIds: [9, 42] } });
      expect(match.isFavoriteMatch).toBeFalsy();
      click();
      answer(answers[0]);
      expect(storeIds()).toEqual([9]);
    });

    it('reverts silently on a failure and takes the next tap at once', () => {
      const answers = [new Subject<unknown[]>(), new Subject<unknown[]>()];
      const { fixture, click, star, match, addFavoriteMatch, storeIds } = starred(answers, { state: { favoriteMatchIds: [9] } });
      click();
      // The failure arrives outside the click helper, so the test has to run change detection
      // itself before reading the star.
      answers[0].error(new Error('offline'));
      fixture.detectChanges();
      expect([match.isFavoriteMatch, star.classList.contains('favorite'), star.classList.contains('bounce-in')]).toEqual([false, false, false]);
      expect(storeIds()).toEqual([9]);
      // No time has passed since the failure, so a second request here shows that the lock is not
      // held after an error.
      click();
      expect([star.classList.contains('favorite'), star.classList.contains('bounce-in')]).toEqual([true, true]);
      expect(addFavoriteMatch).toHaveBeenCalledTimes(2);
    });

    it('asks for sign-in first and does nothing more without a user', () => {
      // The mock has no answer to give, as it must not be called at all.
      const addFavoriteMatch = vi.fn();
      const { root, fixture } = render(feedMatch(8), {}, { userService: { ensureLoggedin: () => false }, matchFavoriteService: { addFavoriteMatch } });
      root.querySelector<HTMLButtonElement>('.toggle-favorite')!.click();
      fixture.detectChanges();
      expect(addFavoriteMatch).not.toHaveBeenCalled();
      expect(root.querySelector('.toggle-favorite.favorite')).toBeNull();
    });
  });

  describe('goal pulse', () => {
    it('plays when a match arrives with a scoring side, again when the reused row gets the next one', () => {
      const first = feedMatch(5, { '@status': '67' });
      first.localTeam!.isHighlightedInGui = true;
      const { fixture, root } = render(first);
      const pulse = root.querySelector('.team.local .goal-pulse');
      expect(pulse).not.toBeNull();
      expect(root.querySelector('.team.visitor .goal-pulse')).toBeNull();

      // A new object with the same id, as a refresh would deliver it. The pulse must not depend on
      // the match id changing.
      const next = feedMatch(5, { '@status': '68' });
      next.localTeam!.isHighlightedInGui = true;
      fixture.componentRef.setInput('gameMatch', next);
      fixture.detectChanges();
      const again = root.querySelector('.team.local .goal-pulse');
      expect(again).not.toBeNull();
      // A different element is required, because an animation that has already run does not start
      // again on an element that stays in place.
      expect(again).not.toBe(pulse);

      // This match has no scoring side, so the pulse of the previous one must go.
      fixture.componentRef.setInput('gameMatch', feedMatch(5, { '@status': '69' }));
      fixture.detectChanges();
      expect(root.querySelector('.goal-pulse')).toBeNull();
    });
  });

  // At 8 hours east 15:00 UTC reads 23:00, while the test process's own zone would give 20:30, so
  // the text tells which zone was used.
  it('renders on the server in the request zone with the theme class', () => {
    configureMatchLists({ platformId: 'server', state: { theme: 'dark' } });
    const fixture = TestBed.createComponent(ScoresItemComponent);
    fixture.componentRef.setInput('gameMatch', feedMatch(1, { '@status': '15:00' }));
    // The clock is set before the first change detection, so the row is drawn as one that starts
    // in an hour.
    Clock.use(() => KICK_OFF - 3_600_000);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // No time-zone cookie on the request: the default zone of 8 hours east.
    expect(texts(root, '.match-status')).toEqual(['23:00']);
    expect(root.querySelector('.score-item-wrapper')!.className).toContain('theme-dark');
  });
});
