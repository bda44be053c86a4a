/*
 * Renders the overview tab from a team document and reads the page back as texts and links. Team
 * and matches go through the real feed mapping, so the cases cover mapping, derived figures and
 * template together. `render` configures the testing module itself, which works only while no
 * component exists in it; a test that renders twice has to reset the module in between.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { Match } from '../../../core/data/models/match.model';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { TeamData } from '../models/team-data.model';
import { TeamOverviewComponent } from './team-overview.component';

/**
 * One side of a match as the feed writes it, with attributes under "@" keys and goals as text.
 */
const side = (id: string, name: string, goals: string) => ({ '@id': id, '@name': name, '@goals': goals });
/**
 * The home side has id 1 and the visitors id 2 in every match, so the id in a cell's link tells
 * which side was taken as the opponent.
 */
const match = (home: [string, string], away: [string, string], status = 'FT') =>
  FeedMapper.toModel(Match, { '@id': '1', '@status': status, localteam: side('1', ...home), visitorteam: side('2', ...away) });
/**
 * The name follows from the id, so player 2 reads "P2" in a table and "p2" in a link.
 */
const player = (id: number, goals: string, assists: string) => ({ '@id': String(id), '@name': 'P' + id, '@position': 'M', '@goals': goals, '@assists': assists });

/**
 * `team` is spread after the default id and name, so a case can add to them or replace them. The
 * name "Liverpool" is what the sides of the given matches are compared with.
 */
function render(team: Record<string, unknown>, matches: Match[] = []) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), RouterModule.forRoot([])],
    declarations: [TeamOverviewComponent],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(TeamOverviewComponent);
  // The required input has to be there before the first `detectChanges`. `setInput` also makes
  // Angular call `ngOnChanges`, which a plain assignment to the property would not, and the form
  // cells are built there.
  fixture.componentRef.setInput('teamStatsResult', TeamData.fromAnswer({ teams: { team: { '@id': '9249', name: 'Liverpool', ...team } } }));
  fixture.componentRef.setInput('matches', matches);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // The texts of nested elements run together without a space, which is why a box with value and
  // label reads "EnglandCountry".
  const texts = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { fixture, page, texts };
}

describe('TeamOverviewComponent', () => {
  it('shows the profile boxes, an empty value for a venue without its text', () => {
    const { texts } = render({ country: 'England', venue_city: { '#cdata-section': 'Liverpool' }, venue_address: {}, venue_capacity: '61276', founded: '1892' });
    // The empty address object leaves the label "Venue" standing alone, while the city's text
    // comes from its "#cdata-section" key.
    expect(texts('.profile-row .stat-box, .profile-row .stat-circle')).toEqual(['EnglandCountry', 'LiverpoolCity', 'Venue', '61276Capacity', '1892Founded']);
  });

  // A cell reads Win when "the home side won" and "the team is at home" are both true or both
  // false. At 2 : 1 with Liverpool away they differ, giving Loss; at 0 : 1 both are false, giving
  // Win. In the last case "Liverpool FC" is not equal to "Liverpool", so the team counts as away
  // and the 3 : 1 home win becomes a Loss.
  it.each([
    ['a home win at home', match(['Liverpool', '2'], ['Everton', '0']), ['2 : 0', 'Win', '/team/2/everton']],
    ['a home win away', match(['Everton', '2'], ['Liverpool', '1']), ['2 : 1', 'Loss', '/team/1/everton']],
    ['a home loss away', match(['Everton', '0'], ['Liverpool', '1']), ['0 : 1', 'Win', '/team/1/everton']],
    ['a match without a score', match(['Liverpool', '?'], ['Everton', '?'], '15:00'), ['', 'Draw', '/team/2/everton']],
    ['neither name the team\'s: the home side counts as the opponent', match(['Liverpool FC', '3'], ['Everton', '1']), ['3 : 1', 'Loss', '/team/1/liverpool-fc']],
  ])('a performance cell for %s', (_case, played, [score, result, link]) => {
    const { page } = render({}, [played]);
    expect(page.querySelector('.section-title')?.textContent).toBe('Performance Chart');
    expect([page.querySelector('.form-score')?.textContent?.trim(), page.querySelector('.form-result')?.textContent?.trim(), page.querySelector('.form-opponent')?.getAttribute('href')]).toEqual([score, result, link]);
  });

  it('one cell per match; no matches, no chart', () => {
    const three = [1, 2, 3].map(() => match(['Liverpool', '1'], ['Everton', '1']));
    expect(render({}, three).page.querySelectorAll('.form-cell')).toHaveLength(3);
    // TestBed refuses a new configuration once a component has been created, so the second render
    // in this test needs a reset first.
    TestBed.resetTestingModule();
    const { texts } = render({});
    expect(texts('.section-title')).toEqual([]);
  });

  it('shows the season figures as sent and the matches played as a sum', () => {
    const total = (value: string) => ({ '@total': value });
    const { texts } = render({
      statistics: { win: total('10'), draw: total('5'), lost: total('3'), goals_for: total('30'), goals_against: total('12'), avg_goals_per_game_scored: total('1.67'), avg_goals_per_game_conceded: total('0.67') },
    });
    expect(texts('.section-title')).toEqual(['Top Stat']);
    // The order is goals for with their average, goals against with theirs, then 10 + 3 + 5 = 18
    // matches played.
    expect(texts('.figures-row .stat-value')).toEqual(['30', '1.67', '12', '0.67', '18']);
  });

  it('the goals per period: seven boundary labels above one cell per period in each row', () => {
    // Each period carries its own index as count and share, so a swapped or missing cell shows up
    // in the expected rows.
    const period = ['0-15', '15-30', '30-45', '45-60', '60-75', '75-90'].map((min, i) => ({ '@min': min, '@pct': `${i}%`, '@count': String(i) }));
    const { texts } = render({ statistics: { scoring_minutes: { period } } });
    expect(texts('.scoring-table thead th')).toEqual(["0'", "15'", "30'", "45'", "60'", "75'", "90'"]);
    expect(texts('.scoring-goals > *')).toEqual(['Goals', '0', '1', '2', '3', '4', '5']);
    expect(texts('.scoring-share > *')).toEqual(['Percentage', '0%', '1%', '2%', '3%', '4%', '5%']);
  });

  it('the top lists: as many rows as players, every cell a link, equal goals ordered by assists from the second refresh on', () => {
    // Both lists sort the same array in place. By goals (5, 5, 1) the order stays P1, P2, P3; by
    // assists it then becomes P2, P3, P1, with the figures 3, 1, 0.
    const { fixture, page, texts } = render({ squad: { player: [player(1, '5', '0'), player(2, '5', '3'), player(3, '1', '1')] } });
    const [scorers, assisters] = [...page.querySelectorAll('.top-table')];
    expect(scorers.querySelectorAll('tbody tr')).toHaveLength(3);
    expect([...scorers.querySelectorAll('tbody tr')[0].querySelectorAll('td')].map((td) => td.querySelector('a')?.getAttribute('href'))).toEqual(['/player/1/p1', '/player/1/p1', '/player/1/p1']);
    expect([...assisters.querySelectorAll('tbody tr td:last-child')].map((td) => td.textContent?.trim())).toEqual(['3', '1', '0']);
    expect(texts('.section-title')).toEqual(['Top Goal Scorer', 'Top Assist']);

    // A refresh of the view reads the lists again, each sort working on the order the last one left.
    fixture.componentRef.setInput('matches', []);
    // The changed input marks the OnPush view for checking, so the lists are read again. The
    // stable sort by goals now starts from P2, P3, P1 and leaves P2 ahead of P1, both with 5.
    fixture.detectChanges();
    expect([...page.querySelectorAll('.top-table')[0].querySelectorAll('tbody tr td:nth-child(2)')].map((td) => td.textContent?.trim())).toEqual(['P2', 'P1', 'P3']);
  });
});
