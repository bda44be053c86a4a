/*
 * Checks how the scores query settles the client's time zone and how it passes on a database
 * failure. The real service runs with a stub pool, a request that may carry a cookie and a clock
 * fixed at noon UTC, so the bound parameters can be predicted.
 */
import { PLATFORM_ID, REQUEST } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { lastValueFrom } from 'rxjs';
import { CLOCK } from '../../utils/clock';
import type { ScoresQuery } from '../models/scores-query';
import { AsyncApiCallHelperService } from './async-api-call-helper.service';
import { DbConnectionService } from './db-connection.service';
import { DB_POOL } from './db-pool.token';

describe('DbConnectionService', () => {
  let execute: ReturnType<typeof vi.fn>;

  // Builds the service with a fresh pool stub that answers with no rows. Call it before touching
  // `execute`, which it replaces.
  function service(cookie?: string): DbConnectionService {
    execute = vi.fn().mockResolvedValue([[], []]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        AsyncApiCallHelperService,
        DbConnectionService,
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: Platform, useValue: { is: () => false } },
        { provide: REQUEST, useValue: new Request('http://localhost/', { headers: cookie ? { cookie } : {} }) },
        { provide: DB_POOL, useValue: { execute } },
        { provide: CLOCK, useValue: { now: () => Date.UTC(2027, 2, 15, 12) } },
      ],
    });
    return TestBed.inject(DbConnectionService);
  }

  // A usable given zone wins, then the cookie, then 8. NaN and 15 are turned down as given zones.
  // The threshold is the client's midnight in UTC: 24:00 less 5.5 hours is 18:30, and for -5 the
  // result wraps round to 05:00.
  it.each([
    { given: 7, cookie: 'clientTimezone=3', used: 7, threshold: '17:00' },
    { given: 5.5, cookie: undefined, used: 5.5, threshold: '18:30' },
    { given: undefined, cookie: 'clientTimezone=-5', used: -5, threshold: '05:00' },
    { given: undefined, cookie: undefined, used: 8, threshold: '16:00' },
    { given: Number.NaN, cookie: 'clientTimezone=abc', used: 8, threshold: '16:00' },
    { given: 15, cookie: 'clientTimezone=1', used: 1, threshold: '23:00' },
  ])('time zone $given with cookie $cookie uses $used and writes it back', async ({ given, cookie, used, threshold }) => {
    const query: ScoresQuery = { dateOffset: 0, clientTimezone: given };
    const scores = service(cookie).getScores(query);
    // Read before anything subscribes: the zone is written into the caller's own record during the
    // call itself.
    expect(query.clientTimezone).toBe(used);
    expect(await lastValueFrom(scores)).toEqual([]);
    const [{ sql }, params] = execute.mock.calls[0];
    expect(sql).toContain('?');
    expect(params).toContain(threshold);
  });

  it('a database error ends the stream with that error', async () => {
    const scores = service();
    const failure = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
    // Set after `service()`, whose new stub would otherwise answer with empty rows.
    execute.mockRejectedValue(failure);
    // `toBe` demands the same error object, so its `code` reaches the subscriber and no wrapper is
    // put around it.
    await expect(lastValueFrom(scores.getScores({}))).rejects.toBe(failure);
  });
});
