/*
 * Runs StreamingService on a real store slice with a mock HTTP backend, so each request waits
 * until the test answers it. Most cases follow the search for the viewer's IP, from the page
 * address through the store, the geolocation lookup and the echo service, to the POST that asks
 * for the link. Each test builds its own injector through setUp and answers the requests in the
 * order the service sends them. The remaining tests cover the backup list, the broadcast body and
 * the stats call.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { provideStore, Store } from '@ngrx/store';
import { SETTINGS } from '../../../../environments/settings.generated';
import { StorageService } from '../../user/storage.service';
import { AppConstants } from '../../utils/app-constants';
import { IS_PRODUCTION, LIVESTREAM_SCHEDULE_API_DOMAIN } from '../../startup/tokens';
import { LocalStreamingMatch } from '../models/local-streaming-match.model';
import { StreamStatus } from '../models/stream-status';
import { StreamingMatch } from '../models/streaming-match.model';
import { setClientIp } from '../store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../store/app-state.reducer';
import { LivestreamScheduleService } from './livestream-schedule.service';
import { StreamingService } from './streaming.service';

/**
 * The link is asked under apiDataDomain, while the broadcast calls go to localApiDataDomain, so
 * the two addresses are built apart.
 */
const LINK_URL = AppConstants.apiDataDomain + 'api/streaming/getStreamingLink.php';
const BASE = AppConstants.localApiDataDomain + 'api/streaming/';

/**
 * Registers the real schedule service and reducer but stubs storage, which finds nothing, and the
 * platform check, which answers false. provideHttpClientTesting has to follow provideHttpClient,
 * because it replaces the backend that the latter sets up.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      StreamingService,
      LivestreamScheduleService,
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({ [appStateFeatureKey]: appStateReducer }),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: () => false } },
      { provide: StorageService, useValue: { get: async () => null, set: async () => undefined, remove: async () => undefined } },
      { provide: LIVESTREAM_SCHEDULE_API_DOMAIN, useValue: 'http://api.test/' },
      { provide: IS_PRODUCTION, useValue: true },
    ],
  });
  return {
    service: TestBed.inject(StreamingService),
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
  };
}

/** The link request now open, checked to be the only request of any kind. */
function linkRequest(http: HttpTestingController): TestRequest {
  // expectOne throws unless exactly one open request has this URL, and takes that request off the
  // open list. A second call in the same test therefore finds only a later request, such as a
  // retry. Open requests to other URLs come to light in http.verify().
  const request = http.expectOne(LINK_URL);
  expect(request.request.method).toBe('POST');
  // The answer is a bare URL; with HttpClient's default JSON type it would fail to parse.
  expect(request.request.responseType).toBe('text');
  return request;
}

describe('StreamingService', () => {
  describe('stream link', () => {
    it('with a valid IP in the store asks neither geolocation nor the echo service', () => {
      const { service, store, http } = setUp();
      store.dispatch(setClientIp('198.51.100.7'));
      const links: (string | undefined)[] = [];
      service.getStreamingLink('ch1').subscribe((link) => links.push(link));
      const request = linkRequest(http);
      expect(request.request.body).toEqual({ ch: 'ch1', ip: '198.51.100.7' });
      request.flush('https://edge.test/play?ch=ch1');
      // verify fails on any request still open, which is what proves that neither IP lookup was
      // started.
      http.verify();
      expect(links).toEqual(['https://edge.test/play?ch=ch1&compact&fs']);
    });

    // A valid address IP becomes a stream of one value that replaces the store selection, so such
    // a call doesn't follow later store changes either.
    it('an IP of the page address serves that request only, over the store\'s, and is never stored', () => {
      const { service, store, http } = setUp();
      store.dispatch(setClientIp('198.51.100.7'));
      service.getStreamingLink('ch1', '203.0.113.50').subscribe();
      expect(linkRequest(http).request.body).toEqual({ ch: 'ch1', ip: '203.0.113.50' });
      service.getStreamingLink('ch1', 'not-an-ip').subscribe();
      expect(linkRequest(http).request.body).toEqual({ ch: 'ch1', ip: '198.51.100.7' });
      http.verify();
    });

    it('without a store IP takes the geolocation IP and skips the echo service', () => {
      const { service, http } = setUp();
      service.getStreamingLink('ch1').subscribe();
      http.expectOne(SETTINGS.geolocationUrl).flush({ ip: '203.0.113.9', country_code: 'MY' });
      expect(linkRequest(http).request.body).toEqual({ ch: 'ch1', ip: '203.0.113.9' });
      http.verify();
    });

    // In each row the last value is the IP expected in the link request. A failed echo call and an
    // IPv6 answer both end as an empty text, so the link is still asked for; only a valid IPv4
    // address is passed on.
    it.each([
      ['the echo service fails', (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }), ''],
      ['the echo answer is no IPv4 address', (r: TestRequest) => r.flush({ ip: '2001:db8::1' }), ''],
      ['the echo answer holds a valid IP', (r: TestRequest) => r.flush({ ip: '192.0.2.44' }), '192.0.2.44'],
    ])('without a usable store or geolocation IP, when %s, the link asks with ip %j', (_case, answerEcho, ip) => {
      const { service, store, http } = setUp();
      // The reducer stores whatever text it is given, so the service has to check the store's IP
      // before using it.
      store.dispatch(setClientIp('not-an-ip'));
      service.getStreamingLink('ch2').subscribe();
      // An empty IP is still a successful lookup, so the chain goes on to the echo service. A
      // failed lookup would skip that step.
      http.expectOne(SETTINGS.geolocationUrl).flush({ ip: '', country_code: 'TH' });
      answerEcho(http.expectOne(SETTINGS.ipEchoUrl));
      expect(linkRequest(http).request.body).toEqual({ ch: 'ch2', ip });
      http.verify();
    });

    // The error passes over the step that would ask the echo service and is caught further out,
    // where it becomes an empty IP. The final verify confirms that no echo request was left open.
    it('when the geolocation lookup fails asks for the link without an IP', () => {
      const { service, http } = setUp();
      service.getStreamingLink('ch3').subscribe();
      http.expectOne(SETTINGS.geolocationUrl).flush('down', { status: 500, statusText: 'Error' });
      expect(linkRequest(http).request.body).toEqual({ ch: 'ch3', ip: '' });
      http.verify();
    });

    it('when the link request with an IP fails asks once more without it', () => {
      const { service, store, http } = setUp();
      store.dispatch(setClientIp('198.51.100.7'));
      const links: (string | undefined)[] = [];
      service.getStreamingLink('ch4').subscribe((link) => links.push(link));
      // flush delivers the failure synchronously, so the retry is already open on the next line.
      linkRequest(http).flush('refused', { status: 500, statusText: 'Error' });
      const retry = linkRequest(http);
      // The retry leaves the IP argument out, which is sent as an empty text. Had the first
      // request carried an empty IP, its error would have reached the subscriber with no second
      // try.
      expect(retry.request.body).toEqual({ ch: 'ch4', ip: '' });
      retry.flush('https://edge.test/play?ch=ch4');
      expect(links).toEqual(['https://edge.test/play?ch=ch4&compact&fs']);
    });

    it('asks again when the store IP changes, dropping the pending request', () => {
      const { service, store, http } = setUp();
      store.dispatch(setClientIp('198.51.100.7'));
      const links: (string | undefined)[] = [];
      service.getStreamingLink('ch5').subscribe((link) => links.push(link));
      const first = linkRequest(http);
      store.dispatch(setClientIp('198.51.100.8'));
      // The new store value makes switchMap unsubscribe from the running request, and HttpClient
      // cancels it. Without that, a late answer for the old IP could still reach the subscriber.
      expect(first.cancelled).toBe(true);
      const second = linkRequest(http);
      expect(second.request.body.ip).toBe('198.51.100.8');
      second.flush('https://edge.test/b');
      expect(links).toEqual(['https://edge.test/b&compact&fs']);
    });

    // An empty answer must come out as undefined; with the suffix appended it would look like a
    // link.
    it.each([
      ['https://edge.test/play?ch=1', 'https://edge.test/play?ch=1&compact&fs'],
      ['', undefined],
    ])('fetchStreamingLink hands on %j as %j', (answer, link) => {
      const { service, http } = setUp();
      // The start value tells an emitted undefined apart from no emission at all.
      let value: string | undefined = 'unset';
      service.fetchStreamingLink('ch6').subscribe((v) => (value = v));
      const request = linkRequest(http);
      expect(request.request.body).toEqual({ ch: 'ch6', ip: '' });
      request.flush(answer);
      expect(value).toBe(link);
    });
  });

  it('maps the backup list to streams, typing the broadcast, and reads anything but a list as none', () => {
    const { service, http } = setUp();
    const lists: StreamingMatch[][] = [];
    service.getStreamingMatchesBackup().subscribe((list) => lists.push(list));
    service.getStreamingMatchesBackup().subscribe((list) => lists.push(list));
    // The query ends in a changing t value, so the requests are matched by the start of their URL.
    // Each subscription sends its own request, and match returns both in sending order.
    const [first, second] = http.match((r) => r.url.startsWith('http://api.test/api/streaming/getStreamingMatches.php?t='));
    // The text entry is dropped before mapping, so two entries give one stream.
    first.flush([
      { matchId: 5, nowPlaying: 1, home: 'Liverpool', localStreamingMatch: { status: 'New', userId: 2, matchId: 5 } },
      'junk',
    ]);
    // An object in place of a list is read as an empty list, not as an error.
    second.flush({ msg: 'maintenance' });
    expect(lists[0]).toHaveLength(1);
    expect(lists[0][0]).toBeInstanceOf(StreamingMatch);
    expect(lists[0][0].isPlaying).toBe(true);
    expect(lists[0][0].localStreamingMatch).toBeInstanceOf(LocalStreamingMatch);
    expect(lists[0][0].localStreamingMatch?.isInProgress).toBe(true);
    expect(lists[1]).toEqual([]);
  });

  it('setStreamingMatchV2 sends only the broadcast fields that are set', () => {
    const { service, http } = setUp();
    // The extra field is not among the keys the service copies, and streamingCode and
    // removeCurrent are unset, so three fields remain in the body.
    const record = Object.assign(new LocalStreamingMatch(), { status: StreamStatus.New, userId: 2, matchId: 9, extra: 'x' });
    let stored: LocalStreamingMatch | undefined;
    service.setStreamingMatchV2(record).subscribe((answer) => (stored = answer));
    const request = http.expectOne(BASE + 'setStreamingMatchV2.php');
    expect(request.request.body).toEqual({ status: 'New', userId: 2, matchId: 9 });
    request.flush({ status: 'StreamingStarted', userId: 2, matchId: '9', streamingCode: 'abc' });
    expect(stored).toBeInstanceOf(LocalStreamingMatch);
    expect(stored?.isStreamingStarted).toBe(true);
  });

  it('getLocalStreamingStats asks the streaming server', () => {
    const { service, http } = setUp();
    service.getLocalStreamingStats().subscribe();
    // The request is left unanswered, as only its address and method matter here.
    expect(http.expectOne(AppConstants.streamingUrl + 'api/streams').request.method).toBe('GET');
  });
});
