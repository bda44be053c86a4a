/*
 * Drives the lobby component against stubbed services and a clock the cases set by hand. The
 * render helper builds the component and returns its user stream, the recorded alerts and dialogs,
 * and readers for the page text and countdown boxes. A case stubs the API methods it needs, sends
 * a user or calls the component, and then checks requests, state and page. The user stream holds
 * no value at first, so the current games are requested after a case emits a user.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslateModule } from '@ngx-translate/core';
import { provideRouter, RouterLink } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { DataListResponse } from '../../../core/data/models/data-list-response.model';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { CLOCK } from '../../../core/utils/clock';
import { NgxDatePipe } from '../../../core/widgets/pipes/ngx-date.pipe';
import { FreebiesGame } from '../freebies-api/freebies-game.model';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesVoucher } from '../freebies-api/freebies-voucher.model';
import { FreebiesService } from '../freebies-api/freebies.service';
import { FreebiesGameComponent } from './freebies-game.component';

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * The kick-off lies 1 day, 2 hours, 3 minutes and 4 seconds after NOW, 93,784,000 ms, so the four
 * boxes start at 01, 02, 03, 04 and a mix-up between units would show.
 */
const AHEAD = 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000;

/**
 * Records go through FeedMapper because the component works on models: matchDate, for one, must be
 * a Date with getTime, not the ISO text given here.
 */
const list = <T>(type: new () => T, records: object[]) => {
  const envelope = new DataListResponse(type);
  envelope.dataList = records.map((r) => FeedMapper.toModel(type, r));
  return envelope;
};
const games = (...ids: number[]) => list(FreebiesGame, ids.map((id) => ({ id, matchDate: new Date(NOW + AHEAD).toISOString(), localTeam: 'Home', visitorTeam: 'Away' })));

/**
 * The stubs keep what they are given: alerts collects each message passed to create, and opened
 * collects one bare componentInstance per dialog, which the component then fills. The signed-in
 * user exists twice, as the silent user$ and as the fixed authenticatedUser, so previous entries
 * can load without an emission.
 */
function render(service: Partial<Record<keyof FreebiesService, unknown>>, clock = { now: () => NOW }) {
  const user$ = new Subject<User | null>();
  const alerts: string[] = [];
  const opened: { componentInstance: Record<string, unknown> }[] = [];
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot(), RouterLink],
    declarations: [FreebiesGameComponent, NgxDatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      { provide: FreebiesService, useValue: service },
      { provide: UserService, useValue: { authenticatedUser$: user$, authenticatedUser: { id: 7, name: 'U' } } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: true, getCurrentLang: () => 'en' } },
      { provide: CLOCK, useValue: clock },
      { provide: AlertController, useValue: { create: async ({ message }: { message: string }) => (alerts.push(message), { present: async () => undefined }) } },
      { provide: NgbModal, useValue: { open: () => (opened.push({ componentInstance: {} }), opened[opened.length - 1]) } },
    ],
  });
  const fixture = TestBed.createComponent(FreebiesGameComponent);
  // The first detectChanges runs ngOnInit. It must come before a case emits a user, since a plain
  // Subject does not replay a value to a late subscriber.
  fixture.detectChanges();
  // Runs of whitespace become one space, so line breaks in the template cannot split a phrase a
  // case looks for.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const boxes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.freebies-countdown-box strong')).map((b) => b.textContent);
  return { fixture, component: fixture.componentInstance, user$, alerts, opened, text, boxes };
}

describe('FreebiesGameComponent', () => {
  // Fake timers would otherwise carry over into the cases that follow.
  afterEach(() => vi.useRealTimers());

  it('fills the cards from the first answer only and counts down against the clock', () => {
    // Timers must be faked before the user is emitted, because that emission starts the interval.
    // The injected clock is separate: now moves by hand, which lets a case have time pass without
    // ticks.
    vi.useFakeTimers();
    let now = NOW;
    const getFreebies = vi.fn().mockReturnValueOnce(of(games(1))).mockReturnValueOnce(of(games(2, 3)));
    const { user$, component, boxes, fixture } = render({ getFreebies }, { now: () => now });
    expect(getFreebies).not.toHaveBeenCalled();
    user$.next({ id: 7, name: 'U' });
    fixture.detectChanges();
    // The JSON round trip compares plain data, without the query's class or unset fields. The
    // component does not set pageSize, so the 10 comes from the query itself.
    expect(JSON.parse(JSON.stringify(getFreebies.mock.calls[0][0]))).toEqual({ pageNumber: 0, pageSize: 10, currentLive: true, isSortingDesc: true });
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    now += 1000;
    vi.advanceTimersByTime(1000);
    // No detectChanges is called here: the tick has to render the new seconds itself, although it
    // runs outside the zone.
    expect(boxes()).toEqual(['01', '02', '03', '03']);
    // A tab that slept ten minutes gets one late tick: it shows the time really left.
    now += 10 * 60_000;
    // The clock moved 600,000 ms but a single tick fires. From 1 day 02:03:03 that leaves 1 day
    // 01:53:03; subtracting one second per tick would have shown 02:03:02.
    vi.advanceTimersByTime(1000);
    expect(boxes()).toEqual(['01', '01', '53', '03']);
    // A second signed-in value asks again but keeps the cards and their countdowns.
    user$.next({ id: 7, name: 'U' });
    fixture.detectChanges();
    expect(getFreebies).toHaveBeenCalledTimes(2);
    // The second answer holds games 2 and 3, so finding game 1 alone proves it was not used.
    expect(component.currentGames?.map((g) => g.id)).toEqual([1]);
    expect(boxes()).toEqual(['01', '01', '53', '03']);
    fixture.destroy();
    // A timer left here would mean the interval outlives the component and goes on rendering a
    // destroyed view.
    expect(vi.getTimerCount()).toBe(0);
  });

  // An empty list and a failure both end the spinner, but a failure leaves currentGames undefined,
  // so the page does not claim that there is no game.
  it.each([
    ['no current game', of(games()), true],
    ['a failed request', throwError(() => new Error('down')), false],
  ])('with %s ends loading and shows the wait text: %s', (_case, answer, waitText) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user$, component, text, fixture } = render({ getFreebies: () => answer });
    user$.next({ id: 7, name: 'U' });
    fixture.detectChanges();
    expect(component.isLoading).toBe(false);
    expect(text().includes('Please wait for next game starts...')).toBe(waitText);
    expect(text().includes('Current live round')).toBe(waitText);
  });

  it('shows the answer that arrives last of two quick loads of the previous entries', () => {
    const answers = [new Subject<DataListResponse<FreebiesGamePlaySet>>(), new Subject<DataListResponse<FreebiesGamePlaySet>>()];
    const getGamePlays = vi.fn().mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    const { component } = render({ getFreebies: () => of(games()), getGamePlays });
    // No user has been emitted at this point: the load takes its user id from authenticatedUser.
    component.showTab('previous');
    component.showTab('previous');
    expect(JSON.parse(JSON.stringify(getGamePlays.mock.calls[0][0]))).toEqual({ pageNumber: 1, pageSize: 20, userId: 7, isPreviousGame: true, isSortingDesc: true });
    answers[1].next(list(FreebiesGamePlaySet, [{ freebiesGame: { id: 2 } }]));
    answers[0].next(list(FreebiesGamePlaySet, [{ freebiesGame: { id: 1 } }]));
    expect(component.previousGames?.map((e) => e.freebiesGame?.id)).toEqual([1]);
    expect(component.isLoading).toBe(false);
  });

  // Each given answer equals the correct one, which makes the entry a winning one, and 9 is the
  // game id the claim has to send.
  const winner = () =>
    FeedMapper.toModel(FreebiesGamePlaySet, {
      freebiesGame: { id: 9 },
      freebiesGamePlays: [1, 2, 3, 4].map((questionNo) => ({ questionNo, answer: '0', correctAnswer: '0' })),
    });

  // The columns after the answer are the dialogs opened, the alerts shown and the voucher code
  // left on the entry.
  it.each([
    ['a voucher', of(FeedMapper.toModel(FreebiesVoucher, { code: 'RV-1', expired: '2027-01-08T00:00:00Z' })), 1, [], 'RV-1'],
    ['no voucher', of(null), 0, ['Voucher not found'], undefined],
    ['a failure', throwError(() => new Error('403')), 0, [], undefined],
  ])('a claim answered with %s', async (_case, answer: Observable<FreebiesVoucher | null>, dialogs, alerts, code) => {
    const claimVoucher = vi.fn(() => answer);
    const view = render({ getFreebies: () => of(games()), claimVoucher });
    const entry = winner();
    view.component.claim(entry);
    await Promise.resolve();
    expect(claimVoucher).toHaveBeenCalledWith(9);
    expect(view.opened).toHaveLength(dialogs);
    // The dialog receives the entry and the same voucher that is stored on the entry.
    if (dialogs) expect(view.opened[0].componentInstance).toEqual({ freebiesGamePlaySet: entry, voucher: entry.claimedVoucher });
    // The failure row expects no alert because reporting a failed claim belongs to the service,
    // which is a stub here; one from the component would be a second message.
    expect(view.alerts).toEqual(alerts);
    expect(entry.claimedVoucher?.code).toBe(code);
    expect(view.component.isLoading).toBe(false);
  });
});
