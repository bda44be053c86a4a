/*
 * Tests how a streamer's name turns into a list of matches: the schedule is requested first, then
 * the scores, and the two are joined by team names. The component is built without a template, and
 * its inputs are changed by hand through the show helper. Requests stay open until a test answers
 * them, so answers can arrive late, out of turn or as failures.
 */
import { ChangeDetectorRef, ErrorHandler, SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DataListResponse } from '../../../core/data/models/data-list-response.model';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LeagueMatches } from '../../../core/data/models/league-matches.model';
import { ListResponse } from '../../../core/data/models/list-response.model';
import { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import { LivestreamScheduleService } from '../../../core/data/services/livestream-schedule.service';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { feedMatch, leagueGroup } from '../../../scores/scores-testing';
import { StreamerUpcomingMatchesComponent } from './streamer-upcoming-matches.component';

/**
 * Each pair is a fixture and its streamer. Ids count up from 1 by position and are separate from
 * the match ids of the scores.
 */
const schedule = (...entries: [string, string][]) => {
  const answer = new DataListResponse(LivestreamSchedule);
  answer.dataList = entries.map(([team, streamerName], i) => FeedMapper.toModel(LivestreamSchedule, { id: i + 1, team, streamerName }));
  return answer;
};
const scores = (...groups: LeagueMatches[]) => {
  const answer = new ListResponse(LeagueMatches);
  answer.dataList = groups;
  return answer;
};
/**
 * Two matches, so a schedule naming one of them shows whether the other is filtered out. The team
 * names here must fit the 'Liverpool vs Arsenal' form used in the schedules.
 */
const premierLeague = () =>
  leagueGroup(1204, 'Premier League', [
    feedMatch(1, { localteam: { '@id': '1', '@name': 'Liverpool' }, visitorteam: { '@id': '2', '@name': 'Arsenal' } }),
    feedMatch(2, { localteam: { '@id': '3', '@name': 'Everton' }, visitorteam: { '@id': '4', '@name': 'Fulham' } }),
  ]);

/**
 * Every request gets a Subject of its own, stored in call order: index 0 answers the first request
 * of its kind, index 1 the second. The schedule and scores indexes drift apart when a load ends
 * before its scores request.
 */
function create() {
  const scheduleAnswers: Subject<DataListResponse<LivestreamSchedule>>[] = [];
  const scoresAnswers: Subject<ListResponse<LeagueMatches>>[] = [];
  const getUpcomingMatches = vi.fn(() => {
    const answer = new Subject<DataListResponse<LivestreamSchedule>>();
    scheduleAnswers.push(answer);
    return answer;
  });
  const getScores = vi.fn(() => {
    const answer = new Subject<ListResponse<LeagueMatches>>();
    scoresAnswers.push(answer);
    return answer;
  });
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: LivestreamScheduleService, useValue: { getUpcomingMatches } },
      { provide: LocalSoccerApisService, useValue: { getScores } },
      { provide: ErrorHandler, useValue: { handleError } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // No view exists here, so the change detector is a stub from the providers, and the injection
  // context lets the constructor resolve its dependencies.
  const list = TestBed.runInInjectionContext(() => new StreamerUpcomingMatchesComponent());
  const show = (streamer: string | undefined, first = false) => {
    const previous = list.streamer;
    list.streamer = streamer;
    // Angular calls this hook only for inputs bound in a template, so it is called by hand, after
    // the new value is in place.
    list.ngOnChanges({ streamer: new SimpleChange(previous, streamer, first) });
  };
  // Pairs of match id and streamer name, enough to tell which load produced the list. A group
  // without matches adds nothing.
  const shown = () => list.leaguesMatches.flatMap((group) => group.matches?.matchArr.map((m) => [m.id, m.streamer]) ?? []);
  return { list, show, shown, scheduleAnswers, scoresAnswers, getUpcomingMatches, getScores, handleError };
}

describe('StreamerUpcomingMatchesComponent', () => {
  it('asks for the name\'s schedule, then the first scores page, and shows the scheduled matches only', () => {
    const { list, show, shown, scheduleAnswers, scoresAnswers, getUpcomingMatches, getScores } = create();
    show('Bella', true);
    expect(getUpcomingMatches).toHaveBeenCalledWith({ pageSize: 80, pageNumber: 0, keyword: 'Bella' });
    expect(list.hasMatches).toBe(false);
    // The scores request goes out only now, once the schedule has been answered.
    scheduleAnswers[0].next(schedule(['Liverpool vs Arsenal', 'Bella']));
    expect(getScores).toHaveBeenCalledWith({ pageSize: null, matchIds: null, leagueIds: null, topLeagueIds: null, dateOffset: null, live: null, keyword: '', pageIndex: 0 });
    scoresAnswers[0].next(scores(premierLeague()));
    // Match 2 is in the scores but not in the schedule, so it is left out. Match 1 takes its
    // streamer's name from the schedule entry.
    expect(shown()).toEqual([[1, 'Bella']]);
    expect(list.upcomingMatchList.map((entry) => entry.team)).toEqual(['Liverpool vs Arsenal']);
  });

  it('sends no scores request for an empty schedule; an absent name asks for every streamer', () => {
    const { list, show, scheduleAnswers, getUpcomingMatches, getScores } = create();
    show(undefined, true);
    expect(getUpcomingMatches).toHaveBeenCalledWith({ pageSize: 80, pageNumber: 0, keyword: '' });
    // With nothing scheduled, no score could match, so the load ends after one request.
    scheduleAnswers[0].next(schedule());
    expect(getScores).not.toHaveBeenCalled();
    expect(list.leaguesMatches).toEqual([]);
    expect(list.hasMatches).toBe(false);
  });

  it('drops a load that a newer streamer overtook, and keeps the earlier list until the new answer', () => {
    const { show, shown, scheduleAnswers, scoresAnswers } = create();
    show('Aria', true);
    scheduleAnswers[0].next(schedule(['Liverpool vs Arsenal', 'Aria']));
    scoresAnswers[0].next(scores(premierLeague()));
    expect(shown()).toEqual([[1, 'Aria']]);

    show('Bella');
    // Replaces Bella's load while its schedule request is still open.
    show('Chloe');
    // Bella's answers come late: neither is shown.
    scheduleAnswers[1].next(schedule(['Everton vs Fulham', 'Bella']));
    // Still only Aria's request: the overtaken schedule did not go on to ask for scores. Chloe's
    // scores therefore sit at index 1.
    expect(scoresAnswers).toHaveLength(1);
    expect(shown()).toEqual([[1, 'Aria']]);
    scheduleAnswers[2].next(schedule(['Everton vs Fulham', 'Chloe']));
    scoresAnswers[1].next(scores(premierLeague()));
    // Bella and Chloe were given the same fixture, so the name is what proves whose load is shown.
    expect(shown()).toEqual([[2, 'Chloe']]);
  });

  it('hands a failed request to the error handler and keeps what it showed, and still loads the next name', () => {
    const { show, shown, scheduleAnswers, scoresAnswers, handleError } = create();
    show('Aria', true);
    scheduleAnswers[0].next(schedule(['Liverpool vs Arsenal', 'Aria']));
    scoresAnswers[0].next(scores(premierLeague()));
    show('Bella');
    scheduleAnswers[1].next(schedule(['Everton vs Fulham', 'Bella']));
    const failure = new Error('Http failure response: 500');
    // Fails the second step of the load, after its schedule had arrived.
    scoresAnswers[1].error(failure);
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(shown()).toEqual([[1, 'Aria']]);

    show('');
    // Fails the first step this time, so no scores request follows for this load.
    scheduleAnswers[2].error(failure);
    expect(handleError).toHaveBeenCalledTimes(2);
    show('Chloe');
    scheduleAnswers[3].next(schedule(['Everton vs Fulham', 'Chloe']));
    // The fourth schedule but only the third scores request, since the load before it stopped at
    // its schedule. That it is answered at all shows that neither failure ended the loading of
    // later names.
    scoresAnswers[2].next(scores(premierLeague()));
    expect(shown()).toEqual([[2, 'Chloe']]);
  });
});
