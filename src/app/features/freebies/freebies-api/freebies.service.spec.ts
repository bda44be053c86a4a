/*
 * Checks the game API client against a mock HTTP backend: the request bodies, the reading of
 * answers into models, and the alerts on failure. A test subscribes first, then takes the pending
 * request from the backend and answers it, and only then awaits the result, since an earlier wait
 * would never end. Failed saves and claims alert the user and still fail the caller, while a
 * failed list fails without an alert.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { API_DOMAIN } from '../../../core/startup/tokens';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { FreebiesGamePlaySet } from './freebies-game-play-set.model';
import { FreebiesGamePlaysQuery } from './freebies-game-plays-query';
import { FreebiesQuery } from './freebies-query';
import { FreebiesService } from './freebies.service';

/**
 * Hides the global URL constructor within this file; the value is the API domain given in setUp
 * plus the path of the game API.
 */
const URL = 'http://api.test/api/freebies/';

function setUp() {
  // The replaced AlertController pushes into this same array, so a test can read alerts created
  // after setUp has returned.
  const alerts: { message: string; buttons: unknown }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      FreebiesService,
      { provide: API_DOMAIN, useValue: 'http://api.test/' },
      {
        provide: AlertController,
        useValue: { create: async (options: { message: string; buttons: unknown }) => (alerts.push(options), { present: async () => undefined }) },
      },
    ],
  });
  return { service: TestBed.inject(FreebiesService), http: TestBed.inject(HttpTestingController), alerts };
}

describe('FreebiesService', () => {
  it('sends the queries with paging first and only the fields set, in the order set', () => {
    const { service, http } = setUp();
    // Overwriting pageNumber keeps its place among the keys, while the optional fields are
    // appended in the order given here. The request goes out only because of the subscribe call,
    // as HttpClient does nothing before it.
    service.getFreebies(Object.assign(new FreebiesQuery(), { pageNumber: 0, currentLive: true, isSortingDesc: true })).subscribe();
    service.getGamePlays(Object.assign(new FreebiesGamePlaysQuery(), { pageSize: 20, userId: 1, isPreviousGame: true, isSortingDesc: true })).subscribe();
    const [games, plays] = [http.expectOne(URL + 'getFreebies.php'), http.expectOne(URL + 'getGamePlays.php')];
    expect(games.request.method).toBe('POST');
    // Compared as text, because toEqual on objects would not notice a changed key order. The page
    // size of 10 here and the page number 1 below are the defaults the queries did not override.
    expect(JSON.stringify(games.request.body)).toBe('{"pageNumber":0,"pageSize":10,"currentLive":true,"isSortingDesc":true}');
    expect(JSON.stringify(plays.request.body)).toBe('{"pageNumber":1,"pageSize":20,"userId":1,"isPreviousGame":true,"isSortingDesc":true}');
  });

  it('reads the entries of a list answer as models and a malformed answer as an empty list', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it.
    const good = firstValueFrom(service.getGamePlays(new FreebiesGamePlaysQuery()));
    // The second list item is not a record and has to be dropped, which leaves one entry. Its
    // single play is answered correctly, so the rate is 1 / 1 = 1.
    http.expectOne(URL + 'getGamePlays.php').flush({ dataList: [{ freebiesGame: { id: 3 }, freebiesGamePlays: [{ questionNo: 1, answer: '0', correctAnswer: '0' }] }, 'junk'] });
    const list = (await good).dataList;
    expect(list).toHaveLength(1);
    expect(list[0].correctRate).toBe(1);
    const bad = firstValueFrom(service.getFreebies(new FreebiesQuery()));
    http.expectOne(URL + 'getFreebies.php').flush({ dataList: 'nope' });
    expect((await bad).dataList).toEqual([]);
  });

  it('sends an entry as its plays in question order and the game with UTC date-times, without the voucher', () => {
    const { service, http } = setUp();
    // The match date carries an offset: 16:10:26 at +08:00 is the instant 08:10:26 UTC, which is
    // the form expected in the body.
    const set = FeedMapper.toModel(FreebiesGamePlaySet, {
      freebiesGame: { id: 5, matchDate: '2026-12-19T16:10:26+08:00', localTeam: 'A', visitorTeam: 'B' },
      freebiesGamePlays: [{ questionNo: 1, id: 11, answer: '2' }, { questionNo: 2 }, { questionNo: 3 }, { questionNo: 4 }],
      claimedVoucher: { code: 'X' },
    });
    set.freebiesGamePlays[1].answer = '4';
    set.freebiesGamePlays.forEach((play) => Object.assign(play, { freebiesGameId: 5, userId: 9 }));
    service.updateGamePlay(set).subscribe();
    // Serialised and parsed again to compare what really goes out: dates become ISO texts and
    // undefined fields disappear.
    const body = JSON.parse(JSON.stringify(http.expectOne(URL + 'updateGamePlay.php').request.body));
    // The plays are an array, so their order counts here. Questions 3 and 4 go out without an
    // answer key, and question 2 has no id because it was never saved.
    expect(body).toEqual({
      freebiesGamePlays: [
        { questionNo: 1, id: 11, answer: '2', freebiesGameId: 5, userId: 9 },
        { questionNo: 2, answer: '4', freebiesGameId: 5, userId: 9 },
        { questionNo: 3, freebiesGameId: 5, userId: 9 },
        { questionNo: 4, freebiesGameId: 5, userId: 9 },
      ],
      freebiesGame: { id: 5, matchDate: '2026-12-19T08:10:26.000Z', localTeam: 'A', visitorTeam: 'B' },
    });
  });

  // Only a text that is not blank, inside an object body, reaches the user; the other shapes tried
  // here fall back to one general message.
  it.each([
    ['a body with a text', { text: 'Round is closed' }, 'Round is closed'],
    ['a body without a text', { msg: 'x' }, 'Opps error happened'],
    ['an empty text', { text: '  ' }, 'Opps error happened'],
    ['a text body', 'oops', 'Opps error happened'],
  ])('a failed save with %s alerts %j and fails the caller', async (_case, body, message) => {
    const { service, http, alerts } = setUp();
    const result = firstValueFrom(service.updateGamePlay(new FreebiesGamePlaySet()));
    http.expectOne(URL + 'updateGamePlay.php').flush(body, { status: 400, statusText: 'Bad Request' });
    // The error still carries its HTTP status, so showing the alert must not swallow or replace
    // the failure.
    await expect(result).rejects.toMatchObject({ status: 400 });
    // Gives pending microtasks a turn, so that an alert created right after the failure has been
    // recorded.
    await Promise.resolve();
    expect(alerts).toEqual([{ message, buttons: ['OK'] }]);
  });

  // The code decides whether there is a voucher: an answer with an expiry date but no code counts
  // as none, just like null or an empty text.
  it.each([
    [{ code: 'RV-77', expired: '2027-01-08T00:00:00Z' }, 'RV-77'],
    [null, null],
    ['', null],
    [{ expired: '2027-01-08T00:00:00Z' }, null],
  ])('a claim answered with %j gives voucher %s and no alert', async (answer, code) => {
    const { service, http, alerts } = setUp();
    const result = firstValueFrom(service.claimVoucher(5));
    const request = http.expectOne(URL + 'claimVoucher.php');
    expect(request.request.body).toEqual({ freebiesGameId: 5 });
    request.flush(answer);
    const voucher = await result;
    // Turns a missing voucher into null, so one comparison serves the rows with and without a
    // code.
    expect(voucher?.code ?? null).toBe(code);
    if (voucher) expect(voucher.expired).toBeInstanceOf(Date);
    expect(alerts).toEqual([]);
  });

  it('a failed claim alerts and fails the caller; failed lists do not alert', async () => {
    const { service, http, alerts } = setUp();
    const claim = firstValueFrom(service.claimVoucher(5));
    http.expectOne(URL + 'claimVoucher.php').flush({ text: 'No prize for this entry' }, { status: 403, statusText: 'Forbidden' });
    await expect(claim).rejects.toBeTruthy();
    const list = firstValueFrom(service.getFreebies(new FreebiesQuery()));
    http.expectOne(URL + 'getFreebies.php').flush({ text: 'down' }, { status: 500, statusText: 'Error' });
    await expect(list).rejects.toBeTruthy();
    await Promise.resolve();
    // The list fails after the claim has already alerted, so a single recorded message shows that
    // the list added none.
    expect(alerts.map((a) => a.message)).toEqual(['No prize for this entry']);
  });
});
