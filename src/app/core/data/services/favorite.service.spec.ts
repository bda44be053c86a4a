/*
 * Tests the favourite-team list as a round trip through a cookie. `setUp` replaces the cookie
 * service with a map, so a test can plant raw cookie text, call the service and parse what was
 * written back. Reading filters and repairs entries, while toggling reads, changes one entry and
 * rewrites the whole list.
 */
import { TestBed } from '@angular/core/testing';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { AppConstants } from '../../utils/app-constants';
import { FavoriteTeam } from '../store/favorite-team';
import { FavoriteService } from './favorite.service';

function setUp(cookie?: string) {
  // Leaving out the argument means no cookie at all, whereas any string, even an empty one, is
  // planted as it stands.
  const jar = new Map<string, string>(cookie === undefined ? [] : [['favTeams', cookie]]);
  const cookies = {
    get: vi.fn((name: string) => jar.get(name) ?? ''),
    set: vi.fn((name: string, value: string) => void jar.set(name, value)),
  };
  TestBed.configureTestingModule({ providers: [FavoriteService, { provide: SsrCookieService, useValue: cookies }] });
  return { service: TestBed.inject(FavoriteService), jar, cookies };
}

describe('FavoriteService', () => {
  it('round trip: a new team is appended as favourite, a second toggle keeps one entry and drops it', () => {
    const { service, jar, cookies } = setUp();
    const team: FavoriteTeam = { id: 9249, name: 'Liverpool' };
    service.toggleFavTeam(team);
    expect(team.fav).toBe(true);
    expect(JSON.parse(jar.get('favTeams')!)).toEqual([{ id: 9249, name: 'Liverpool', fav: true }]);
    expect(cookies.set).toHaveBeenCalledWith('favTeams', expect.any(String), { expires: AppConstants.cookieExpireDays });
    expect(service.getFavTeams()).toEqual([{ id: 9249, name: 'Liverpool', fav: true }]);

    // The entry is written back with `fav: false` rather than removed; `getFavTeams` then leaves
    // it out.
    service.toggleFavTeam(team);
    expect(team.fav).toBe(false);
    expect(JSON.parse(jar.get('favTeams')!)).toEqual([{ id: 9249, name: 'Liverpool', fav: false }]);
    expect(service.getFavTeams()).toEqual([]);
  });

  it('toggling keeps the cookie order and replaces the entry in its place', () => {
    const { service, jar } = setUp(JSON.stringify([
      { id: 1, name: 'A', fav: true },
      { id: 2, name: 'B', fav: true },
    ]));
    // This is a separate object from the parsed entry, so the match must come from the id. It
    // lands at index 0 again, ahead of team 2.
    service.toggleFavTeam({ id: 1, name: 'A', fav: true });
    expect(JSON.parse(jar.get('favTeams')!)).toEqual([
      { id: 1, name: 'A', fav: false },
      { id: 2, name: 'B', fav: true },
    ]);
  });

  // Broken JSON is caught, and a parsed value that is not an array gives an empty list. In the
  // last row "12" becomes 12, while 1.5, "abc" and the absent id are rejected as not whole; null
  // and 7 fail the object check.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['not JSON', '{broken', []],
    ['not a list', '{"id":1}', []],
    ['one entry off', '[{"id":1,"name":"A","fav":true},{"id":2,"name":"B","fav":false}]', [{ id: 1, name: 'A', fav: true }]],
    [
      'ids that are not whole numbers',
      '[{"id":"12","name":"Text id","fav":true},{"id":1.5,"name":"x","fav":true},{"id":"abc","name":"y","fav":true},{"name":"z","fav":true},null,7]',
      [{ id: 12, name: 'Text id', fav: true }],
    ],
  ])('a %s cookie gives %j', (_case, cookie, teams) => {
    expect(setUp(cookie).service.getFavTeams()).toEqual(teams);
  });
});
