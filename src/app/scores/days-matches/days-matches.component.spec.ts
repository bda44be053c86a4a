/*
 * Renders the day list with real match rows and checks its titles, rows and links, then how the
 * route's `seasonId` replaces the input. `render` sets the inputs before the first change
 * detection, which is when `ngOnInit` subscribes to the route. It also returns the parameter
 * subject, so a test can change the route afterwards. The last table checks `routeSeasonId`
 * directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { Clock } from '../../core/utils/clock';
import { configureMatchLists, feedMatch, texts } from '../scores-testing';
import { DaysMatchesComponent } from './days-matches.component';
import { routeSeasonId } from './route-season-id';

/**
 * The group takes its time from the first fixture; `date` counts only for a day without fixtures,
 * which is why the other calls pass an empty string.
 */
function day(date: string, ...fixtures: ReturnType<typeof feedMatch>[]): DateFixtures {
  const group = new DateFixtures(fixtures[0]?.dateTime ?? new Date(date));
  group.fixtures = fixtures;
  return group;
}

function render(dateFixtures: DateFixtures[] | undefined, seasonId = 0, params: Params = {}) {
  const params$ = new BehaviorSubject<Params>(params);
  configureMatchLists({ providers: [{ provide: ActivatedRoute, useValue: { params: params$ } }] });
  const fixture = TestBed.createComponent(DaysMatchesComponent);
  fixture.componentRef.setInput('dateFixtures', dateFixtures);
  fixture.componentRef.setInput('seasonId', seasonId);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, list: fixture.componentInstance, params$ };
}

describe('DaysMatchesComponent', () => {
  // `Clock.use` replaces a shared clock, so without the reset a fixed time would reach the tests
  // that follow.
  afterEach(() => Clock.reset());

  it('titles each day "MMMM dd, y" and shows its rows without date line or kick-off day, linked by teams', () => {
    Clock.use(() => Date.UTC(2026, 2, 7, 12, 0));
    const finished = feedMatch(11, { '@formatted_date': '05.03.2026', '@time': '19:00', '@status': 'FT' });
    const later = feedMatch(12, { '@formatted_date': '05.03.2026', '@time': '21:00', '@status': 'Postp.' });
    const upcoming = feedMatch(13, { '@formatted_date': '09.03.2026', '@time': '15:00', '@status': '15:00', localteam: { '@id': '9259', '@name': 'Man City' }, visitorteam: { '@id': '9427', '@name': 'West Ham United' } });
    // The third day has no fixtures: it still gets its title, but adds no row to the lists below.
    const { root } = render([day('', finished, later), day('', upcoming), day('2026-03-12T12:00:00Z')]);
    // Times are shown 5 h 30 min after the feed's. The kick-off at 19:00 on 5 March becomes 00:30
    // on 6 March, so the title moves on a day, while 15:00 on 9 March stays on its date and reads
    // 20:30.
    expect(texts(root, '.lstitle')).toEqual(['March 06, 2026', 'March 09, 2026', 'March 12, 2026']);
    expect(root.querySelectorAll('.match-date-line, .kick-off-day').length).toBe(0);
    expect(texts(root, '.match-status')).toEqual(['FT', 'Postp.', '20:30']);
    expect(texts(root, '.score-wide')).toEqual(['2 : 1', 'VS', 'VS']);
    expect([...root.querySelectorAll('.lsitem a')].map((a) => a.getAttribute('href'))).toEqual([
      '/events/11/manchester-united-vs-liverpool',
      '/events/12/manchester-united-vs-liverpool',
      '/events/13/man-city-vs-west-ham-united',
    ]);
  });

  it.each([undefined, []])('shows nothing for %j', (dateFixtures) => {
    const { root } = render(dateFixtures);
    expect(root.textContent?.trim()).toBe('');
  });

  // Match 11 is a favourite in the store, yet its star stays unset, since the template hands the
  // row only the match and the date to hide.
  it('does not take the store favourites on its stars', () => {
    configureMatchLists({ state: { favoriteMatchIds: [11] }, providers: [{ provide: ActivatedRoute, useValue: { params: new BehaviorSubject({}) } }] });
    const fixture = TestBed.createComponent(DaysMatchesComponent);
    fixture.componentRef.setInput('dateFixtures', [day('', feedMatch(11))]);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.toggle-favorite.favorite')).toBeNull();
  });

  it('takes the route seasonId in place of the input when it is set and not 0', () => {
    const { list, params$ } = render([], 0, { seasonId: '1204' });
    expect(list.seasonId).toBe(1204);
    // None of these three yields a number to use, so the 1204 from the first set stays until 1229
    // arrives.
    params$.next({});
    params$.next({ seasonId: '0' });
    params$.next({ seasonId: 'abc' });
    expect(list.seasonId).toBe(1204);
    params$.next({ seasonId: '1229' });
    expect(list.seasonId).toBe(1229);
  });

  // `Number('')` would give 0 and `Number('x1')` gives NaN; both end as undefined, as does a
  // missing parameter object.
  it.each([
    [{ seasonId: '1204' }, 1204],
    [{ seasonId: '0' }, undefined],
    [{ seasonId: '' }, undefined],
    [{ seasonId: 'x1' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the route parameters %j as %s', (params, expected) => {
    expect(routeSeasonId(params)).toBe(expected);
  });
});
