/*
 * Exercises the line-up tab's squad loading by setting inputs and calling its change hook by hand,
 * with an empty template. The API is replaced by subjects, so a case decides when each request
 * answers, in which order, or whether it fails. The cases cover when requests go out, what an
 * answer changes on the record, and what happens to a late one.
 */
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { CommentaryTournament } from '../models/commentary-tournament.model';
import { FixtureLineupComponent } from './fixture-lineup.component';

/**
 * Raw feed shape with ids as text; the mapper turns them into numbers, so squad(701) is read back
 * as id 701.
 */
const squad = (...ids: number[]) => ({ teams: { team: { squad: { player: ids.map((id) => ({ '@id': String(id), '@name': `P${id}` })) } } } });

function setUp() {
  // Requests are kept in call order: with both club ids given, index 0 is the local side and 1 the
  // visitor.
  const requests: { teamId: number; answer: Subject<unknown> }[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [
      {
        provide: ApiSportsService,
        useValue: {
          getTeamData: (teamId: number) => {
            // A subject gives nothing on subscription, so the loading flag stays up until the case
            // answers.
            const answer = new Subject<unknown>();
            requests.push({ teamId, answer });
            return answer;
          },
        },
      },
    ],
  });
  TestBed.overrideComponent(FixtureLineupComponent, { set: { template: '' } });
  const tab = TestBed.createComponent(FixtureLineupComponent).componentInstance;
  // Angular runs the hook only for inputs bound in a template, so it is called here. Inputs not
  // passed keep their values, and an empty object just repeats the check.
  const give = (inputs: Partial<FixtureLineupComponent>) => {
    Object.assign(tab, inputs);
    tab.ngOnChanges();
  };
  const answer = (index: number, value: unknown) => {
    requests[index].answer.next(value);
    requests[index].answer.complete();
  };
  return { tab, requests, give, answer };
}

describe('the line-up tab\'s squads', () => {
  it('asks for both squads without a feed match, and shows each as it arrives', () => {
    const { tab, requests, give, answer } = setUp();
    give({ gameMatch: new CommentaryTournament(), localTeamId: '7', visitorTeamId: '8' });
    expect(requests.map((r) => r.teamId)).toEqual([7, 8]);
    expect([tab.isLoadingSquad, tab.hasNothingToShow]).toEqual([true, true]);
    answer(1, squad(801, 802));
    // Both requests share one loading flag, and the first answer clears it while the local squad
    // is still to come.
    expect([tab.isLoadingSquad, tab.hasLocalTeamSquad, tab.hasVisitorTeamSquad]).toEqual([false, false, true]);
    answer(0, squad(701));
    expect(tab.gameMatch?.match?.localTeam?.squad?.player.map((p) => p.id)).toEqual([701]);
    expect([tab.showsSquads, tab.hasNothingToShow]).toEqual([true, false]);
    // Both squads held: a new look at the same record asks for nothing.
    give({});
    expect(requests).toHaveLength(2);
  });

  it('keeps what it showed when a request fails or holds no squad, and tries again with the next record', () => {
    const { tab, requests, give, answer } = setUp();
    give({ localTeamId: '7', visitorTeamId: '8' });
    requests[0].answer.error(new Error('down'));
    expect(tab.isLoadingSquad).toBe(false);
    // An answer without a squad stores nothing but still ends the loading.
    answer(1, { teams: { team: {} } });
    expect([tab.hasLocalTeamSquad, tab.hasVisitorTeamSquad, tab.hasNothingToShow]).toEqual([false, false, true]);
    give({ gameMatch: new CommentaryTournament() });
    // Two requests from the first call and two more now: the flag is down, neither side holds a
    // squad, and both club ids are still set.
    expect(requests).toHaveLength(4);
  });

  // Formations stop the load before any side is looked at; in the other rows no side has a usable
  // id, so the loop skips both.
  it.each([
    ['the feed has formations', { gameMatch: FeedMapper.toModel(CommentaryTournament, { match: { teams: { localteam: { '@formation': '4-4-2' } } } }), localTeamId: '7' }],
    ['no club id is known', { gameMatch: new CommentaryTournament() }],
    ['a club id is not a number', { localTeamId: 'x7' }],
  ])('asks for nothing when %s', (_case, inputs) => {
    const { requests, give } = setUp();
    give(inputs);
    expect(requests).toHaveLength(0);
  });

  it('does not put a squad on the team of a fixture shown since', () => {
    const { tab, requests, give, answer } = setUp();
    give({ localTeamId: '7' });
    give({ gameMatch: new CommentaryTournament(), localTeamId: '9' });
    // The request was made for "7" but the tab now holds "9", so the squad is dropped, though the
    // loading still ends.
    answer(0, squad(701));
    expect(tab.hasLocalTeamSquad).toBe(false);
    expect(tab.isLoadingSquad).toBe(false);
    expect(requests).toHaveLength(1);
  });
});
