/*
 * Checks `LivestreamScheduleService` against a mocked HTTP backend: the addresses and bodies it
 * sends, and how it turns answers into schedule entries. Each test case builds its own service
 * through `setUp` and subscribes first, because the request goes out only then. It then takes the
 * pending request from the testing controller to inspect or answer it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CLOCK } from '../../utils/clock';
import { IS_PRODUCTION, LIVESTREAM_SCHEDULE_API_DOMAIN } from '../../startup/tokens';
import { DataListResponse } from '../models/data-list-response.model';
import { LivestreamSchedule } from '../models/livestream-schedule.model';
import { LivestreamScheduleService } from './livestream-schedule.service';

const API = 'http://api.test/';

/**
 * The clock is frozen at 1700000000123 so that the `t` parameter can be compared literally;
 * `isProduction` decides whether `&dev=1` is expected.
 */
function setUp(isProduction: boolean) {
  TestBed.configureTestingModule({
    providers: [
      LivestreamScheduleService,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LIVESTREAM_SCHEDULE_API_DOMAIN, useValue: API },
      { provide: IS_PRODUCTION, useValue: isProduction },
      { provide: CLOCK, useValue: { now: () => 1_700_000_000_123 } },
    ],
  });
  return { service: TestBed.inject(LivestreamScheduleService), http: TestBed.inject(HttpTestingController) };
}

describe('LivestreamScheduleService', () => {
  // The whole address is compared, so a changed parameter order fails too. The call without
  // `Backup` in its name asks getListStreamingLink.php, and the backup asks
  // getStreamingMatches.php.
  it.each([
    [true, 'getStreamingMatches', 'getListStreamingLink.php?t=1700000000123'],
    [true, 'getStreamingMatchesBackup', 'getStreamingMatches.php?t=1700000000123'],
    [false, 'getStreamingMatches', 'getListStreamingLink.php?t=1700000000123&dev=1'],
    [false, 'getStreamingMatchesBackup', 'getStreamingMatches.php?t=1700000000123&dev=1'],
  ] as const)('with production %s, %s asks %s', (isProduction, operation, path) => {
    const { service, http } = setUp(isProduction);
    service[operation]().subscribe();
    expect(http.expectOne(API + 'api/streaming/' + path).request.method).toBe('GET');
  });

  it('getUpcomingMatches without a query posts an empty record and types the entries', () => {
    const { service, http } = setUp(true);
    let answer: DataListResponse<LivestreamSchedule> | undefined;
    service.getUpcomingMatches().subscribe((value) => (answer = value));
    const request = http.expectOne(API + 'api/livestreamSchedules/getUpcomingMatches.php');
    expect(request.request.body).toEqual({});
    request.flush({
      dataList: [{ id: '4', matchId: 3003021, team: 'Liverpool vs Arsenal', timeStart: '2025-01-05T10:30:00Z', timeCreated: '2025-01-04 08:00:00', streamerName: 'Aria' }],
      hasNextPage: false,
      total: 1,
    });
    expect(answer?.dataList[0]).toBeInstanceOf(LivestreamSchedule);
    // The id arrives as the text '4' and becomes a number, while the numeric matchId becomes a
    // text.
    expect(answer?.dataList[0]).toMatchObject({ id: 4, matchId: '3003021', team: 'Liverpool vs Arsenal', streamerName: 'Aria' });
    // A time sent without a zone is read as local time, so the expected date is built from local
    // parts.
    expect(answer?.dataList[0].timeCreated).toEqual(new Date(2025, 0, 4, 8, 0, 0));
    expect(answer).toMatchObject({ hasNextPage: false, total: 1 });
  });

  // For null the fresh envelope comes back as it is; a record with no `dataList`, or with a text
  // in its place, falls back to `[]`. Callers can loop over the list in all three cases.
  it.each([[null], [{ msg: 'down' }], [{ dataList: 'none' }]])('an answer %j gives an empty list', (body) => {
    const { service, http } = setUp(true);
    let answer: DataListResponse<LivestreamSchedule> | undefined;
    service.getUpcomingMatches({ pageSize: 80, pageNumber: 0, keyword: '' }).subscribe((value) => (answer = value));
    const request = http.expectOne(API + 'api/livestreamSchedules/getUpcomingMatches.php');
    expect(request.request.body).toEqual({ pageSize: 80, pageNumber: 0, keyword: '' });
    request.flush(body);
    expect(answer?.dataList).toEqual([]);
  });
});
