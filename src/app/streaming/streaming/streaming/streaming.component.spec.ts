/*
 * Runs the streaming page with an empty template and fake services, and checks the requests it
 * sends and the state, alerts and dialogs that follow. setUp creates the page and lets it
 * initialise; API requests then stay open until a test answers or fails them by name, so each test
 * decides the order of events. A first reload needs two list answers before a link is asked for,
 * which answerReload supplies. The first group moves a fake clock to fire the page's timers, while
 * the broadcasting group signs in a streamer and waits for promises only.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { Store, StoreModule } from '@ngrx/store';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { selectClientIp, selectTheme } from '../../../core/data/store/app-state.selectors';
import { setTheme } from '../../../core/data/store/app-state.actions';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { ModalService } from '../../../core/services/modal.service';
import { SeoService } from '../../../core/services/seo.service';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { RESOURCE_HOSTS, ResourceHosts } from '../../../core/utils/address-rules';
import { SIGN_IN_DIALOG_DELAY_MS, STREAM_LOADING, STREAM_NONE, StreamingComponent } from './streaming.component';
import { REPORT_FAILED, REPORT_THANKS } from './link-report.service';
import { VIEWER_REPORT_MS } from './viewer-report.service';
import { StreamMode } from './broadcast.model';
import { PendingRequests as Requests } from '../../../core/testing/pending-requests';

const stream = (fields: object): StreamingMatch => FeedMapper.toModel(StreamingMatch, fields);
/**
 * The id is a number here but a text in the page parameter, so the page finds this entry only
 * because ids are compared as texts.
 */
const PLAYING = { matchId: 3003001, home: 'Manchester United', away: 'Liverpool', league: 'ENGLAND - PREMIER LEAGUE', nowPlaying: 1, channel: 'ch3003001' };
/**
 * Plain http is accepted for this link because localhost is in the local set of HOSTS; the same
 * scheme on streams.example is refused further down.
 */
const LINK = 'http://localhost:4000/streaming/player/ch3003001?t=1&compact&fs';
/** The frame rules of these tests: the stand-in's stream pages on a local host, one listed https host. */
const HOSTS: ResourceHosts = { local: new Set(['localhost']), frame: new Set(), stream: new Set(['streams.example']), own: new Set(['http://localhost:4200']) };

function setUp({ p = AppUtils.encodeLiveMatchParams('3003001', '198.51.100.7', '+60123456789'), platform = 'browser', user = null as object | null } = {}) {
  const requests = new Requests();
  const handled: unknown[] = [];
  // One variable backs both reading and setting the title, so a prefix written on one list load is
  // what the next load reads, as in a real document.
  let title = 'Live Football Streaming | quelbo';
  // navigate records calls to navigateByUrl (the back link), while replace records
  // Router.navigate, which the page uses to rewrite its own address.
  const navigate = vi.fn();
  const replace = vi.fn(async () => true);
  const modal = { open: vi.fn(), dismissAll: vi.fn() };
  const toasts: object[] = [];
  const alerts: Record<string, unknown>[] = [];
  const clipboard = { copy: vi.fn(() => true) };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(p === undefined ? {} : { p }) } } },
      { provide: Router, useValue: { navigateByUrl: navigate, navigate: replace } },
      { provide: RESOURCE_HOSTS, useValue: HOSTS },
      { provide: Title, useValue: { getTitle: () => title } },
      { provide: SeoService, useValue: { setTitle: (text: string) => (title = text) } },
      { provide: UserService, useValue: { authenticatedUser: user } },
      { provide: ModalService, useValue: modal },
      { provide: IonicToastService, useValue: { show: (options: object) => toasts.push(options) } },
      {
        provide: AlertController,
        useValue: {
          // An alert is recorded when it is created, with the options as passed. Nothing is
          // rendered, so tests press a button by calling its handler themselves.
          create: async (options: Record<string, unknown>) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      { provide: Clipboard, useValue: clipboard },
    ],
  });
  // With no template there is no signInContent for the view query to find. Tests of the sign-in
  // dialog therefore set page.signInContent by hand after setUp; without it the page opens
  // nothing.
  TestBed.overrideComponent(StreamingComponent, { set: { template: '' } });
  // Both list loads of a reload, the page's own and the link search's, go to the one name 'list',
  // so they are told apart only by their order.
  TestBed.overrideProvider(StreamingService, {
    useValue: {
      getStreamingMatchesBackup: requests.handler('list'),
      getStreamingLink: requests.handler('link'),
      updateUserWatchMatch: requests.handler('report'),
      getLiveCount: requests.handler('count'),
      reportLink: requests.handler('reportLink'),
      setStreamingMatchV2: requests.handler('broadcast'),
    },
  });
  const fixture = TestBed.createComponent(StreamingComponent);
  const page = fixture.componentInstance;
  // The first change detection runs ngOnInit. In the browser with a parameter that decodes, the
  // first list request is already open when setUp returns, and the report, refresh and sign-in
  // timers are set but have not fired.
  fixture.detectChanges();
  return { fixture, page, requests, handled, navigate, replace, modal, toasts, alerts, clipboard, title: () => title, store: TestBed.inject(Store) };
}

/** Answers the reload's list and its link search's list and link. */
function answerReload(requests: Requests, list: object[] = [PLAYING], link: string | null = LINK): void {
  // The first answer completes fetchMatchInfo, and only then does getBackupStream ask for the list
  // again; the second answer goes to that search. This fits a page that has no stored link yet,
  // since with one the second request is not sent.
  requests.answer('list', list.map(stream));
  requests.answer('list', list.map(stream));
  // The search asks for a link only when the chosen entry has a channel, so there may be no open
  // link request to answer. A null link is passed on as undefined, the answer of an API without a
  // link.
  if (requests.pending['link']?.length && !requests.pending['link'].at(-1)!.closed) requests.answer('link', link ?? undefined);
}

describe('StreamingComponent', () => {
  // The fake clock has to be in place before setUp, because the page starts its timers during
  // initialisation.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('decodes its parameter, reports the viewer and plays the link it finds', () => {
    const { page, requests, store, title } = setUp();
    let ip: string | undefined;
    store.select(selectClientIp).subscribe((value) => (ip = value));
    // The address's IP serves this page's link request only; a crafted link plants nothing.
    expect(ip).toBeUndefined();
    expect(page.liveMatchParams).toEqual({ matchId: '3003001', ip: '198.51.100.7', phone: '+60123456789' });
    expect(page.playingStreamingUrl).toBe(STREAM_LOADING);
    expect(page.isLoading).toBe(true);

    requests.answer('list', [stream(PLAYING)]);
    expect(page.playingMatch?.home).toBe('Manchester United');
    expect(title()).toBe('Manchester United - Liverpool | Live Football Streaming | quelbo');
    requests.answer('list', [stream({ ...PLAYING, matchId: 9 }), stream(PLAYING)]);
    // The channel comes from the list entry and the IP from the decoded parameter, not from the
    // store.
    expect(requests.named('link')).toEqual([['ch3003001', '198.51.100.7']]);
    requests.answer('link', LINK);
    expect(page.playingStreamingUrl).toBe(LINK);
    expect([page.hasBackupStream, page.isViewBackupStream, page.isLoading]).toEqual([true, true, false]);

    // The viewer report starts from a timer of 0 ms, which still waits for the clock. Advancing by
    // nothing fires it, and the count is requested only once the report has been answered.
    vi.advanceTimersByTime(0);
    expect(requests.named('report')).toEqual([[page.userRandomId, '3003001']]);
    requests.answer('report', { ok: true });
    requests.answer('count', 1234);
    expect(page.viewCount).toBe(1234);
  });

  it('reports again every 10 s, dropping a report still running, and stops for good on a failure', () => {
    const { page, requests, handled } = setUp();
    vi.advanceTimersByTime(0);
    // Reports go out at 0 s and 10 s. The second tick makes switchMap unsubscribe from the first,
    // unanswered report, which is why that one is no longer observed.
    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    expect(requests.count('report')).toBe(2);
    expect(requests.pending['report'][0].observed).toBe(false);
    requests.answer('report', {});
    requests.answer('count', 5);
    expect(page.viewCount).toBe(5);

    vi.advanceTimersByTime(VIEWER_REPORT_MS);
    requests.fail('report', new Error('down'));
    // The third report, at 20 s, failed, and an error ends the whole timer stream. Another 30 s
    // would otherwise bring three more reports; the count stays at 3 and the last viewer count, 5,
    // stays on show.
    vi.advanceTimersByTime(3 * VIEWER_REPORT_MS);
    expect(requests.count('report')).toBe(3);
    expect(page.viewCount).toBe(5);
    expect(handled).toHaveLength(1);
  });

  it('without a parameter that decodes, shows the notice and sends nothing', () => {
    const { page, requests } = setUp({ p: 'garbage' });
    // Runs past the refresh period and the report period together, so that either timer would show
    // up as a request had it been started.
    vi.advanceTimersByTime(AppConstants.MatchDataRefreshInMiliSecond + VIEWER_REPORT_MS);
    expect(requests.calls).toEqual([]);
    expect([page.playingStreamingUrl, page.playingMatch, page.showChat]).toEqual([STREAM_NONE, undefined, false]);
    // Without a match, refresh passes through the loading state and back to the notice within the
    // same call, so a page with a bad address cannot get stuck loading.
    page.refresh();
    expect([page.playingStreamingUrl, page.isLoading]).toEqual([STREAM_NONE, false]);
  });

  // On the server, ngOnInit returns right after setting theme$, so the values checked here are the
  // fields' initial ones.
  it('sends nothing in the server render', () => {
    const { page, requests } = setUp({ platform: 'server' });
    expect(requests.calls).toEqual([]);
    expect([page.playingStreamingUrl, page.viewCount, page.isVisibleChatBox]).toEqual([STREAM_NONE, 0, true]);
  });

  it('a reload with a stored link sends one list request, no link request, and builds the frame anew', () => {
    const { page, requests } = setUp();
    answerReload(requests);
    const generation = page.frameGeneration;
    page.refresh();
    expect(page.playingStreamingUrl).toBe(STREAM_LOADING);
    requests.answer('list', [stream(PLAYING)]);
    // Three list requests are the two of the first reload plus one for this refresh; the stored
    // link spares the second list and the link request. The address ends up the same as before, so
    // the raised frameGeneration is what tells that the frame must be rebuilt.
    expect([requests.count('list'), requests.count('link')]).toEqual([3, 1]);
    expect(page.playingStreamingUrl).toBe(LINK);
    expect(page.frameGeneration).toBe(generation + 1);
  });

  it('a refresh tick that misses the match shows the notice; only a reload brings the stored link back', () => {
    const { page, requests } = setUp();
    answerReload(requests);
    // A tick of the refresh timer runs fetchMatchInfo alone. It can replace the address by the
    // notice when the match is not listed, but it does not choose a stream, so the match coming
    // back changes nothing on screen.
    vi.advanceTimersByTime(AppConstants.MatchDataRefreshInMiliSecond);
    requests.answer('list', []);
    expect(page.playingStreamingUrl).toBe(STREAM_NONE);
    vi.advanceTimersByTime(AppConstants.MatchDataRefreshInMiliSecond);
    requests.answer('list', [stream(PLAYING)]);
    expect(page.playingStreamingUrl).toBe(STREAM_NONE);
    page.refresh();
    // Even an empty list brings the stream back here: fetchMatchInfo sets the notice first, then
    // the reload goes on to getBackupStream, which shows the stored link. The page still holds the
    // match of the last list that had it, so refresh does not stop early.
    requests.answer('list', []);
    expect(page.playingStreamingUrl).toBe(LINK);
  });

  // The rows separate "no stream" from "not known". A missing channel or link is an answer and
  // gives the notice, while a failed request leaves the address at STREAM_LOADING. Loading ends in
  // each case: in catchError for the list and in finalize for the link search.
  it.each<[string, (requests: Requests) => void, string | null]>([
    ['a failed list during a reload leaves the area empty', (r) => r.fail('list', new Error('500')), STREAM_LOADING],
    ['a match with no channel gives the notice', (r) => answerReload(r, [{ ...PLAYING, channel: undefined }]), STREAM_NONE],
    ['an empty link gives the notice', (r) => answerReload(r, [PLAYING], null), STREAM_NONE],
    [
      'a failed link search leaves the area as it was',
      (r) => {
        r.answer('list', [stream(PLAYING)]);
        r.answer('list', [stream(PLAYING)]);
        r.fail('link', new Error('500'));
      },
      STREAM_LOADING,
    ],
  ])('%s', (_case, answer, address) => {
    const { page, requests } = setUp();
    // The page writes a failed list load to the console, which is expected here and would only
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(requests);
    expect(page.playingStreamingUrl).toBe(address);
    expect(page.isLoading).toBe(false);
  });

  it('keeps a stream link only when it was found, and looks again at the next reload', () => {
    const { page, requests } = setUp();
    answerReload(requests, [PLAYING], null);
    page.refresh();
    answerReload(requests);
    // The first search found nothing, so nothing was stored and the second reload searches again:
    // two link requests in all, against one when the first search succeeds.
    expect(requests.count('link')).toBe(2);
    expect(page.playingStreamingUrl).toBe(LINK);
  });

  // Each row breaks the frame rules in HOSTS in its own way: an unlisted host, the page's own
  // origin, http outside the local set, or a scheme that is not a web address. A refused link is
  // handled like no link at all.
  it.each<[string, string]>([
    ['on a host not listed', 'https://elsewhere.example/live/ch1'],
    ['on our own origin', 'http://localhost:4200/streaming/player/?ch=1'],
    ['over http on a host not local', 'http://streams.example/live/ch1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('a stream link %s gives the notice, and is not kept', (_case, link) => {
    const { page, requests } = setUp();
    answerReload(requests, [PLAYING], link);
    expect([page.playingStreamingUrl, page.hasBackupStream]).toEqual([STREAM_NONE, false]);
    // Only the reload's own list is answered after this. The new link search still waits for its
    // list, so the count of link requests stays at 1.
    page.refresh();
    requests.answer('list', [stream(PLAYING)]);
    expect(requests.count('link')).toBe(1);
  });

  it('frames a stream link on a listed https host', () => {
    const { page, requests } = setUp();
    answerReload(requests, [PLAYING], 'https://streams.example/live/ch1?t=1&compact&fs');
    expect(page.playingStreamingUrl).toBe('https://streams.example/live/ch1?t=1&compact&fs');
  });

  it.each<[string, string, string | null]>([
    ['a phone and an IP', AppUtils.encodeLiveMatchParams('3003001', '198.51.100.7', '+60123456789'), AppUtils.encodeLiveMatchParams('3003001')],
    ['an IP', AppUtils.encodeLiveMatchParams(3003001, '198.51.100.7'), AppUtils.encodeLiveMatchParams(3003001)],
    ['the match id alone', AppUtils.encodeLiveMatchParams('3003001'), null],
  ])('a parameter with %s is replaced in the address by the match id alone', (_case, p, shown) => {
    const { page, replace } = setUp({ p });
    if (shown === null) {
      expect(replace).not.toHaveBeenCalled();
    } else {
      expect(replace).toHaveBeenCalledTimes(1);
      // The empty command list with merged query parameters stays on the same route and changes
      // only p. replaceUrl overwrites the history entry, so the Back button does not lead to the
      // address with the phone and IP.
      expect(replace.mock.calls[0]).toEqual([[], expect.objectContaining({ queryParams: { p: shown }, queryParamsHandling: 'merge', replaceUrl: true })]);
    }
    // The page itself still knows what the address told it.
    expect(page.liveMatchParams?.matchId).toBe('3003001');
  });

  it.each<[string, object | null, boolean]>([
    ['a guest', null, true],
    ['a signed-in user', { id: 1, name: 'A' }, false],
  ])('the sign-in dialog after 60 s: %s', (_case, user, opens) => {
    const { page, modal } = setUp({ user });
    page.signInContent = {} as never;
    // Stops at 59,999 ms, so the next millisecond is exactly when the dialog comes due. The
    // signed-in user is checked at that moment, not when the timer is set.
    vi.advanceTimersByTime(SIGN_IN_DIALOG_DELAY_MS - 1);
    expect(modal.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the dialog on the dark theme, brings the viewer\'s theme back when dismissed, and closes it on sign-in', () => {
    // A parameter that does not decode keeps list loads and viewer reports out of this test. The
    // sign-in timer is started regardless of the parameter.
    const { page, modal, store, toasts } = setUp({ p: 'none' });
    page.signInContent = {} as never;
    const themes: string[] = [];
    store.select(selectTheme).subscribe((theme) => themes.push(theme));
    const before = themes.at(-1)!;
    vi.advanceTimersByTime(SIGN_IN_DIALOG_DELAY_MS);
    expect(themes.at(-1)).toBe('theme-dark');
    const options = modal.open.mock.calls[0][1];
    expect(options).toMatchObject({ centered: true, backdrop: 'static', keyboard: false, backdropClass: 'signin-modal-backdrop' });
    // The fake modal service never dismisses anything by itself, so the test calls the hook
    // directly. It has to return true to let the dialog close, and it dispatches the theme the
    // page noted at its start.
    expect(options.beforeDismiss()).toBe(true);
    expect(themes.at(-1)).toBe(before);

    page.onSignInDone({ id: 1, msg: 'Welcome back' });
    expect(toasts).toEqual([{ message: 'Welcome back' }]);
    expect(modal.dismissAll).toHaveBeenCalled();
  });

  it('a sign-in before the delay cancels the dialog', () => {
    const { page, modal } = setUp();
    page.signInContent = {} as never;
    // The fake user service still reports no user after this call, so only the cancelled timer can
    // keep the dialog from opening.
    page.onSignInDone({ id: 1, msg: 'ok' });
    vi.advanceTimersByTime(SIGN_IN_DIALOG_DELAY_MS);
    expect(modal.open).not.toHaveBeenCalled();
  });

  it('blocks F5 while shown; leaving closes the dialogs and ends every timer', () => {
    const { fixture, requests, modal } = setUp();
    const press = () => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false. The event is sent to the body and reaches the page through its capturing listener
      // on the document.
      const event = new KeyboardEvent('keydown', { key: 'F5', cancelable: true, bubbles: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press()).toBe(true);
    vi.advanceTimersByTime(0);
    // Counted after the first viewer report has gone out, so the report timer is running when the
    // page is destroyed and has to be ended by it.
    const calls = requests.calls.length;
    fixture.destroy();
    expect(press()).toBe(false);
    expect(modal.dismissAll).toHaveBeenCalled();
    vi.advanceTimersByTime(AppConstants.MatchDataRefreshInMiliSecond + SIGN_IN_DIALOG_DELAY_MS);
    expect(requests.calls.length).toBe(calls);
    expect(modal.open).not.toHaveBeenCalled();
  });

  it.each<[string, (r: Requests) => void, string]>([
    ['taken', (r) => r.answer('reportLink', { ok: true }), REPORT_THANKS],
    ['refused', (r) => r.fail('reportLink', new Error('500')), REPORT_FAILED],
  ])('a link report that the API has %s', async (_case, answer, message) => {
    const { page, requests, alerts } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerReload(requests);
    await page.openReport();
    const form = alerts[0] as { header: string; inputs: { name: string; placeholder: string }[]; buttons: { text: string; handler?: (v: object) => void }[] };
    expect(form.header).toBe('Link Report');
    expect(form.inputs.map((input) => input.placeholder)).toEqual(['Name', 'Email', 'Details']);
    // The submitted values are reduced to the three known fields and trimmed: " Ann " becomes
    // "Ann" and extra is dropped. The link is the one shown when the form was opened.
    form.buttons[1].handler!({ name: ' Ann ', email: 'ann@example.com', details: 'broken', extra: 'x' });
    expect(requests.named('reportLink')).toEqual([[{ name: 'Ann', email: 'ann@example.com', details: 'broken', link: LINK }]]);
    answer(requests);
    // The answer alert waits REPORT_ALERT_DELAY_MS, 300 ms, so that the form can close first. The
    // async variant also lets the promises behind the alert settle.
    await vi.advanceTimersByTimeAsync(300);
    expect(alerts.at(-1)).toEqual({ message, buttons: ['OK'] });
  });

  it('the logo and the back arrow lead to the live-stream list, the logo without following its link', () => {
    const { page, navigate } = setUp();
    const event = new MouseEvent('click', { cancelable: true });
    page.back(event);
    expect(event.defaultPrevented).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/soccer-live-match-today');
  });
});

describe('StreamingComponent broadcasting', () => {
  const STREAMER = { id: 2, name: 'Siti Streamer', role: 'streamer', token: 't' };
  type Button = { text: string; role?: string; handler?: () => unknown };
  type Alert = { message: string; inputs?: { value: string }[]; buttons: (Button | string)[]; backdropDismiss: boolean };
  // Stands for a record as the API answers it. Its match id is a text, unlike the number in
  // PLAYING, which shows up in the requests sent afterwards.
  const record = (fields: object) => FeedMapper.toModel(LocalStreamingMatch, { matchId: '3003001', userId: 2, ...fields });
  const button = (alert: Alert, text: string) => alert.buttons.find((b) => typeof b === 'object' && b.text === text) as Button;
  // Alerts are created and presented through several awaits, and a refused create reaches the
  // error handler only after those, so one turn of the promise queue is not enough. No timer fires
  // in between.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  // Brings the page to the point where its link is on show and a streamer with id 2 is signed in.
  // A broadcast passed in arrives as part of the list entry, as it would after a reload, so the
  // page holds no stream code for it.
  function streamer(broadcast?: object) {
    const setup = setUp({ user: { ...STREAMER } });
    answerReload(setup.requests, [{ ...PLAYING, ...(broadcast ? { localStreamingMatch: broadcast } : {}) }]);
    return { ...setup, lastAlert: () => setup.alerts.at(-1) as unknown as Alert, sent: () => setup.requests.named('broadcast').map(([r, o]) => [{ ...(r as object) }, o]) };
  }

  it('creates a broadcast, shows the encoder settings with the key of the answer only, copies it and starts', async () => {
    const { page, requests, toasts, clipboard, lastAlert, sent } = streamer();
    expect([page.canStream, page.broadcastButtonText]).toEqual([true, 'Stream this match']);
    page.toggleStreaming();
    // The match id is a number because the first list load has replaced the match built from the
    // parameter by the list's own entry.
    expect(sent()).toEqual([[{ matchId: 3003001, userId: 2 }, undefined]]);
    requests.answer('broadcast', record({ status: 'New', streamingCode: 'c0de' }));
    await flush();
    // The record the page keeps (and lists would show) carries no key.
    expect(page.broadcast?.streamingCode).toBeUndefined();
    const dialog = lastAlert();
    expect(dialog.message).toBe('Please config OBS (Settings -> Stream) as following and press START to start the streaming! (Stream Key is valid in 5mins!)');
    // The key joins the user id and the code of the create answer with "?", so user 2 and "c0de"
    // give "2?c0de".
    expect(dialog.inputs!.map((input) => input.value)).toEqual(['Service: Custom...', `Server: rtmp://${AppConstants.streamingDomain}/live`, 'Stream Key: 2?c0de']);
    expect(dialog.backdropDismiss).toBe(false);

    // Returning false keeps an Ionic alert open, so the streamer can copy the key and still press
    // START in the same dialog.
    expect(button(dialog, 'Copy Stream Key').handler!()).toBe(false);
    expect(clipboard.copy).toHaveBeenCalledWith('2?c0de');
    expect(toasts).toEqual([{ message: 'Stream Key copied!', position: 'bottom', buttons: ['OK'] }]);

    // Switching to the live view first makes START's effect visible, since FromStreamer is also
    // the initial mode.
    page.changeStreamMode(StreamMode.FromLive);
    button(dialog, 'START').handler!();
    // The id is now a text because the page sends back the record of the create answer. Its
    // emptied streamingCode and removeCurrent keys do not disturb toEqual.
    expect(sent()[1]).toEqual([{ matchId: '3003001', userId: 2, status: 'StreamingStarted' }, undefined]);
    expect([page.streamMode, page.defaultVolume, page.broadcastButtonText, page.showGuestOverlay]).toEqual([StreamMode.FromStreamer, 1, 'Stop streaming', true]);
  });

  it('asks for the key again when the "New" record came without one, and refuses what it may not do', async () => {
    const { page, requests, alerts, lastAlert, sent } = streamer({ status: 'New', userId: 2, matchId: '3003001' });
    // A "New" record leads to the configure step, but a code from the list is not held by the
    // page. It therefore sends a create again and opens the dialog only when the answer brings the
    // code.
    page.toggleStreaming();
    expect(alerts).toEqual([]);
    expect(sent()).toEqual([[{ matchId: 3003001, userId: 2 }, undefined]]);
    requests.answer('broadcast', record({ status: 'New', streamingCode: 'again' }));
    await flush();
    expect(lastAlert().inputs![2].value).toBe('Stream Key: 2?again');

    // Signed out while the dialog was open: START starts nothing.
    (TestBed.inject(UserService) as { authenticatedUser: unknown }).authenticatedUser = null;
    // The handler outlives the sign-out, so the page checks the user again when START is pressed.
    // The single request counted below is the earlier create.
    button(lastAlert(), 'START').handler!();
    page.toggleStreaming();
    expect(requests.count('broadcast')).toBe(1);
  });

  it('says an ended broadcast was streamed, and shows no button on another user\'s', async () => {
    const ended = streamer({ status: 'Stop', userId: 2, matchId: '3003001' });
    ended.page.toggleStreaming();
    await flush();
    expect([ended.lastAlert().message, ended.lastAlert().buttons]).toEqual(['This match already streamed!', ['OK']]);
    expect(ended.requests.count('broadcast')).toBe(0);
    // The second page needs a test module of its own, because TestBed cannot be configured again
    // once a component has been created.
    TestBed.resetTestingModule();
    const other = streamer({ status: 'StreamingStarted', userId: 3, matchId: '3003001' });
    expect([other.page.canStream, other.page.isStreamingStarted, other.page.showGuestOverlay]).toEqual([false, true, true]);
  });

  // The message is what stands between the first closing bracket and the next one: "[Error: 13] a]
  // b] c" gives "a". Only code 2 offers a way on; a body without a text gets the general message.
  it.each([
    ['code 2 offers to stop the current broadcast', { text: '[Error: 2] busy] now' }, 'busy', ['Stop my current streaming', 'Cancel']],
    ['another code', { text: '[Error: 13] a] b] c' }, 'a', ['OK']],
    ['no error form', { msg: 'nope' }, 'Opps error happened', ['OK']],
  ])('a refused create: %s', async (_case, body, message, texts) => {
    const { page, requests, handled, lastAlert, sent } = streamer();
    page.toggleStreaming();
    const refusal = new HttpErrorResponse({ status: 409, error: body });
    requests.fail('broadcast', refusal);
    await flush();
    expect(lastAlert().message).toBe(message);
    expect(lastAlert().buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(texts);
    // The refusal also goes to the error handler, after the alert has been presented, so showing a
    // message does not hide the error.
    expect(handled).toEqual([refusal]);
    if (texts[0] === 'Stop my current streaming') {
      button(lastAlert(), 'Stop my current streaming').handler!();
      // The retry is the same create with removeCurrent set, which asks the API to replace the
      // broadcast that is in the way.
      expect(sent()[1]).toEqual([{ matchId: 3003001, userId: 2, removeCurrent: true }, undefined]);
    }
  });

  it('asks to confirm leaving while its broadcast runs, and stops it with a request that outlives the page', () => {
    const { page, fixture, sent } = streamer({ status: 'StreamingStarted', userId: 2, matchId: '3003001' });
    expect(page.canClose()).toBe(false);
    const leave = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leave);
    expect(leave.defaultPrevented).toBe(true);
    // The handler decides on the confirmation first and then stops the broadcast. In the other
    // order the broadcast would already be gone and the browser would not be asked to confirm.
    expect(sent()).toEqual([[{ matchId: '3003001', userId: 2, status: 'Stop' }, { keepalive: true }]]);
    expect([page.broadcast, page.canClose()]).toEqual([undefined, true]);
    fixture.destroy();
    // Destroying the page runs the same leave step, but the broadcast was dropped from the match
    // at the first stop, so no second request goes out.
    expect(sent()).toHaveLength(1);
  });

  it('stops its broadcast in progress when the page ends, and only its own', () => {
    // A broadcast that is only "New", not yet started, counts as in progress too and is stopped on
    // leaving. The same record with user 3 is left alone, since ownership goes by user id.
    const own = streamer({ status: 'New', userId: 2, matchId: '3003001' });
    own.fixture.destroy();
    expect(own.sent()).toEqual([[{ matchId: '3003001', userId: 2, status: 'Stop' }, { keepalive: true }]]);
    TestBed.resetTestingModule();
    const other = streamer({ status: 'New', userId: 3, matchId: '3003001' });
    expect(other.page.canClose()).toBe(true);
    other.fixture.destroy();
    expect(other.sent()).toEqual([]);
  });
});
