/*
 * Renders the information tab with its sliding pane and the store's reducer, then checks the
 * resulting page. render() sets up the module and returns helpers: set() binds the three inputs
 * and redraws, blocks() lists the visible blocks, and isMobile switches the layout in the middle
 * of a test. The odds and poll components are not declared, so only the presence of their tags is
 * checked.
 */
import { CUSTOM_ELEMENTS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { SlidingItemDirective } from '../../core/widgets/sliding-pane/sliding-item.directive';
import { SlidingPaneBodyComponent } from '../../core/widgets/sliding-pane/sliding-pane-body.component';
import { SlidingPaneComponent } from '../../core/widgets/sliding-pane/sliding-pane.component';
import { feedMatch, leagueGroup } from '../../scores/scores-testing';
import { MatchInfoComponent } from './match-info.component';

/**
 * The odds are present in each record made here, so whether the odds block shows depends on the
 * status alone.
 */
const record = (status: string, events: unknown[] = [], localName = 'Home FC') =>
  FeedMapper.toModel(MatchInfo, {
    match: { '@id': '1', '@status': status, localteam: { '@id': '10', '@name': localName }, visitorteam: { '@id': '20', '@name': 'Away FC' } },
    events,
    odds: [{ oddName: 'Home', oddValue: '1.50' }],
  });

function render(mobile: boolean) {
  // A BehaviorSubject delivers the layout as soon as it is subscribed to and lets a test change it
  // later with next().
  const isMobile = new BehaviorSubject(mobile);
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    declarations: [MatchInfoComponent, SlidingPaneComponent, SlidingPaneBodyComponent, SlidingItemDirective],
    providers: [
      // The server's side of the pane: slides attach at once and nothing is measured.
      { provide: PLATFORM_ID, useValue: 'server' },
      { provide: ApplicationStateService, useValue: { isMobile$: isMobile, isPlatformBrowser: false, scrollerContainer: null } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(MatchInfoComponent);
  const root = fixture.nativeElement as HTMLElement;
  const set = (info: MatchInfo | undefined, local: LeagueMatches[] = [], visitor: LeagueMatches[] = []) => {
    // setInput triggers ngOnChanges and marks the OnPush component for checking. Plain assignment
    // to the fields would leave the blocks and boxes at their starting values.
    fixture.componentRef.setInput('matchInfo', info);
    fixture.componentRef.setInput('localRecentMatches', local);
    fixture.componentRef.setInput('visitorRecentMatches', visitor);
    fixture.detectChanges();
  };
  // querySelectorAll returns elements in document order, so the list checks the stacking too.
  // Cutting ten characters removes the "duzizizov-" prefix and leaves names such as "match-odd".
  const blocks = () =>
    [...root.querySelectorAll('.timeline, duzizizov-match-odd, duzizizov-match-prediction, .recent-matches-label, .not-found-match-data')].map((el) =>
      el.classList.contains('timeline') ? 'timeline' : el.localName === 'p' ? 'No Record Found' : el.localName.startsWith('duzizizov') ? el.localName.slice(10) : el.textContent!.trim(),
    );
  return { fixture, root, set, blocks, isMobile };
}

/**
 * Team 10 loses 0-1 at home in this list and team 20 draws 1-1 away in the next, which gives the
 * boxes L and D. One group holds an array, the other a single match.
 */
const local = [leagueGroup(1204, 'PL', [feedMatch(2, { localteam: { '@id': '10', '@goals': '0' }, visitorteam: { '@id': '30', '@goals': '1' } })])];
const visitor = [leagueGroup(1204, 'PL', feedMatch(3, { localteam: { '@id': '40', '@goals': '1' }, visitorteam: { '@id': '20', '@goals': '1' } }))];

describe('the match information tab', () => {
  it('stacks odds, poll and recent results before kick-off, and gives way to the timeline with the first event', () => {
    const { root, set, blocks } = render(false);
    // Odds and poll need a match that has not started, so without a record just the heading and
    // the empty-state line remain.
    set(undefined);
    expect(blocks()).toEqual(['Last 5 Historical Matches', 'No Record Found']);
    set(record('20:45'), local, visitor);
    expect(blocks()).toEqual(['match-odd', 'match-prediction', 'Last 5 Historical Matches']);
    // Wide: both teams side by side, no name tabs.
    expect([...root.querySelectorAll('.result-box')].map((el) => `${el.className.split(' ').pop()} ${el.textContent}`)).toEqual(['win-1 L', 'win0 D']);
    expect(root.querySelector('.history-tabs')).toBeNull();
    // Both recent lists are still filled, yet their block disappears: having events is what
    // counts. The minute as status also ends the odds and the poll.
    set(record('12', [{ type: 'goal', minute: 3 }, { type: 'card', minute: 9, right: true }]), local, visitor);
    expect(blocks()).toEqual(['timeline']);
    expect([...root.querySelectorAll('.timeline-item')].map((el) => el.classList.contains('right'))).toEqual([false, true]);
  });

  it('shows the two names as tabs on a mobile layout, kept from the last record that named the home team', () => {
    const { root, set } = render(true);
    set(record('FT'), local, visitor);
    // The asterisk marks the active tab, so one comparison covers names, order and selection.
    const tabs = () => [...root.querySelectorAll('.history-tab')].map((el) => `${el.textContent!.trim()}${el.classList.contains('active') ? '*' : ''}`);
    expect(tabs()).toEqual(['Home FC*', 'Away FC']);
    // An empty home name must leave the earlier pair of names in place.
    set(record('FT', [], ''), local, visitor);
    expect(tabs()).toEqual(['Home FC*', 'Away FC']);
    // Each team has one result, but a single box is expected, since the mobile pane carries the
    // content of one team at a time.
    expect(root.querySelectorAll('.result-box')).toHaveLength(1);
  });

  it('builds its pane anew when the layout changes, so the shown team keeps its content', () => {
    const { root, set, fixture, isMobile } = render(false);
    set(record('FT'), local, visitor);
    expect(root.querySelector('.slides-per-view-2')).not.toBeNull();
    // No input changes at this point; the new layout reaches the component through the stream
    // alone.
    isMobile.next(true);
    fixture.detectChanges();
    expect(root.querySelector('.slides-per-view-2')).toBeNull();
    // The selector starts at the one-slide pane, so content left behind in the two-slide pane
    // would not satisfy it.
    expect(root.querySelector('.slides-per-view-1 .team-history-local .result-box')?.textContent).toBe('L');
    expect(root.querySelectorAll('.history-tab')).toHaveLength(2);
  });
});
