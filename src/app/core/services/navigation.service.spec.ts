import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideStore, Store } from '@ngrx/store';
import { setClientIp } from '../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../data/store/app-state.reducer';
import { User } from '../user/user.model';
import { UserService } from '../user/user.service';
import { AppUtils } from '../utils/app-utils';
import { NavigationService } from './navigation.service';
import { RoutePair } from './route-pair';

function setUp(user: Partial<User> | null = null, canView = true) {
  const userService = { canViewStreamingMatch: canView, authenticatedUser: user };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideStore({ [appStateFeatureKey]: appStateReducer }),
      { provide: UserService, useValue: userService },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { service: TestBed.inject(NavigationService), store: TestBed.inject(Store), router, navigate };
}

/** The address of the one navigation made, and its parameter read back. */
function madeNavigation(navigate: ReturnType<typeof setUp>['navigate'], router: Router) {
  expect(navigate).toHaveBeenCalledTimes(1);
  const [commands, extras] = navigate.mock.calls[0];
  const tree = router.createUrlTree(commands, extras);
  return { url: router.serializeUrl(tree), params: AppUtils.decodeLiveMatchParams(tree.queryParams['p']), query: tree.queryParams };
}

describe('NavigationService', () => {
  const kickOff = new Date(2024, 2, 5, 20, 0);

  it('opens the streaming address of the day and teams, with the store IP and the phone scrambled in p', () => {
    const { service, store, router, navigate } = setUp({ id: 1, name: 'Aiman', phone: '+60123456789', token: 'secret' });
    store.dispatch(setClientIp('198.51.100.7'));
    service.navigateToStreamingMatch('3003021', kickOff, 'Manchester United-Liverpool');
    const { url, params, query } = madeNavigation(navigate, router);
    expect(url.split('?')[0]).toBe('/soccer-live-stream/5Mar2024/Manchester_United-Liverpool');
    expect(Object.keys(query)).toEqual(['p']);
    expect(params).toEqual({ matchId: '3003021', ip: '198.51.100.7', phone: '+60123456789' });
    expect(url).not.toContain('secret');
  });

  it('with no IP and nobody signed in scrambles the match id alone', () => {
    const { service, router, navigate } = setUp();
    service.navigateToStreamingMatch('42', kickOff, 'A-B');
    const { params, query } = madeNavigation(navigate, router);
    expect(params).toEqual({ matchId: '42', ip: undefined, phone: undefined });
    expect(AppUtils.tryDecrypt(query['p'])).toEqual({ m: '42' });
  });

  it.each([
    [' Real  Madrid-Barcelona', '_Real__Madrid-Barcelona'],
    ['Home\tTeam-Away', 'Home_Team-Away'],
    ['São Paulo-Grêmio/B', 'S%C3%A3o_Paulo-Gr%C3%AAmio%2FB'],
  ])('keeps one "_" per blank: %j gives the segment %s', (teams, segment) => {
    const { service, router, navigate } = setUp();
    service.navigateToStreamingMatch('1', kickOff, teams);
    expect(madeNavigation(navigate, router).url.split('?')[0]).toBe('/soccer-live-stream/5Mar2024/' + segment);
  });

  it('with the gate closed navigates nowhere', () => {
    const { service, navigate } = setUp(null, false);
    service.navigateToStreamingMatch('1', kickOff, 'A-B');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an invalid start', new Date(NaN), 'A-B'],
    ['no team names', kickOff, ''],
  ])('with %s reports it and navigates nowhere', (_case, date, teams) => {
    const { service, navigate } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.navigateToStreamingMatch('1', date, teams);
    expect(navigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('gives every new listener the start pair until the root component writes one', () => {
    const { service } = setUp();
    const seen: RoutePair[] = [];
    service.routeChanged.subscribe((pair) => seen.push(pair));
    service.routeChanged.subscribe((pair) => seen.push(pair));
    service.routeChanged.next({ prevRoute: '/', currentRoute: '/favorite' });
    expect(seen).toEqual([
      { prevRoute: '/', currentRoute: '/' },
      { prevRoute: '/', currentRoute: '/' },
      { prevRoute: '/', currentRoute: '/favorite' },
      { prevRoute: '/', currentRoute: '/favorite' },
    ]);
  });
});
