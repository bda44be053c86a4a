/*
 * Loads one season's standings and keeps them either as league rows or as a cup with groups, never
 * both. Each load asks the standings endpoint; an error there switches to a file looked up by
 * season id, and both paths end in the same apply and end callbacks, which belong to that load. A
 * new answer clears all six result fields before one is filled. The Home and Away results are
 * derived from the Total data the first time their view is chosen, and the getters only read what
 * has been derived so far.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { LeagueStandings } from '../../core/data/models/league-standings.model';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { StandingTab } from '../../core/widgets/standing-tabs/standing-tabs.component';
import { getGroupStandingsForSide, getStandingsForSide } from './standing-sides';
import { CupStandings, groupsOf, readStandingsAnswer, StandingGroup } from './standings-answer';

export type StandingFilter = 'Total' | 'Home' | 'Away';

/** A season id that names a league: a non-zero number. */
function isSeason(id: unknown): id is number {
  // NaN and Infinity are numbers to typeof, so the finite check is what keeps them out.
  return typeof id === 'number' && Number.isFinite(id) && id !== 0;
}

/**
 * The standings of one league or cup with its Total, Home and Away views. The table comes from
 * the system's API and, when that fails, from the feed's own file through the proxy.
 */
@Component({
  selector: 'duzizizov-standing-table',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './standing-table.component.html',
  styleUrl: './standing-table.component.scss',
})
export class StandingTableComponent implements OnInit, OnChanges {
  @Input() seasonId?: number;
  @Input() activeTeamId?: number;

  /**
   * Starts true, so the table tab stays hidden until a first answer or failure; when rendering
   * outside the browser no load runs and it stays true.
   */
  isLoading = true;
  standings: LeagueStanding[] = [];
  cupStanding?: LeagueStandings;
  /**
   * Derived from standings when the view is chosen; an empty list means "not derived yet", so a
   * side without rows is simply computed again.
   */
  homeStandings: LeagueStanding[] = [];
  awayStandings: LeagueStanding[] = [];
  /**
   * Undefined means "not derived yet"; a cup without groups still gets an object here and is not
   * computed twice.
   */
  homeCupStanding?: CupStandings;
  awayCupStanding?: CupStandings;
  readonly standingViews: readonly StandingTab<StandingFilter>[] = [
    { id: 'Total', label: 'Total' },
    { id: 'Home', label: 'Home' },
    { id: 'Away', label: 'Away' },
  ];
  currentStandingFilter: StandingFilter = 'Total';
  /**
   * Held from refresh() until endLoading(), which completes and clears it so that a later load
   * does not complete the same event again.
   */
  contentRefreshEvent?: RefreshEvent;

  /** Counts loads, so that only the newest one ends the loading state for a dropped answer. */
  private loadCount = 0;

  constructor(
    private readonly apiSportsService: ApiSportsService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  /**
   * During a reload the old rows or groups are still in place, so the tab stays visible even while
   * isLoading is true.
   */
  get canShowTableTab(): boolean {
    return !this.isLoading || this.standings.length > 0 || groupsOf(this.cupStanding).length > 0;
  }

  /** The league rows of the chosen view. */
  get shownStandings(): LeagueStanding[] {
    if (this.currentStandingFilter === 'Home') return this.homeStandings;
    if (this.currentStandingFilter === 'Away') return this.awayStandings;
    return this.standings;
  }

  /** The cup groups of the chosen view. */
  get shownGroups(): StandingGroup[] {
    if (this.currentStandingFilter === 'Home') return this.homeCupStanding?.tournament ?? [];
    if (this.currentStandingFilter === 'Away') return this.awayCupStanding?.tournament ?? [];
    // The read answer holds each group's rows as a list already.
    return groupsOf(this.cupStanding) as StandingGroup[];
  }

  ngOnInit(): void {
    if (this.applicationStateService.isPlatformBrowser) this.loadData();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['seasonId'];
    // The first value is left to ngOnInit, which runs after the first ngOnChanges; loading here as
    // well would send the request twice.
    if (!change || change.firstChange) return;
    // Only a move between two real seasons reloads, for example 39 to 140; a change from or to
    // undefined or 0 starts nothing here.
    if (isSeason(change.previousValue) && isSeason(change.currentValue) && change.previousValue !== change.currentValue) {
      if (this.applicationStateService.isPlatformBrowser) this.loadData();
    }
  }

  loadData(showSpinner = true, useCache = true): void {
    // Captured now because the input may change before the answer arrives; the callbacks compare
    // this copy with the current value.
    const seasonId = this.seasonId;
    const load = ++this.loadCount;
    // With showSpinner false the current rows stay up and no loading state is shown during the
    // request.
    this.isLoading = showSpinner;
    this.changeDetector.markForCheck();
    // An answer for a league no longer shown is dropped; the newest load ends the loading state.
    const apply = (answer: unknown) => {
      // Say load 1 asks for season 39 and load 2 for 140. A late answer to load 1 fails both tests
      // and changes nothing. If the season changed without a new load, load 1 is still the newest,
      // so its answer is dropped but the loading state ends.
      if (seasonId === this.seasonId) {
        this.handlerStandings(answer);
        this.endLoading();
      } else if (load === this.loadCount) {
        this.endLoading();
      }
    };
    const end = () => {
      if (seasonId === this.seasonId || load === this.loadCount) this.endLoading();
    };
    // A stream that has answered also completes; the flag keeps that completion from ending the
    // load a second time.
    let answered = false;
    this.apiSportsService
      .getStandings(Number(seasonId), useCache)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          answered = true;
          apply(answer);
        },
        // No completion follows an error, so from here the fallback is responsible for calling
        // apply or end.
        error: () => this.loadByName(Number(seasonId), apply, end),
        // A shared request dropped by another reader's reload ends without an answer.
        complete: () => {
          if (!answered) end();
        },
      });
  }

  refresh(event: RefreshEvent, showSpinner = false): void {
    // Stored before the load starts, so even an answer delivered synchronously finds the event to
    // complete.
    this.contentRefreshEvent = event;
    this.loadData(showSpinner, false);
  }

  endLoading(): void {
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.isLoading = false;
    // Answers arrive outside any input change, and an OnPush view would not be redrawn without
    // this mark.
    this.changeDetector.markForCheck();
  }

  handlerStandings(answer: unknown): void {
    // The derived sides must go too: onStandingFilterSelected keeps a side that is already filled,
    // so rows of the previous answer would stay on screen.
    this.standings = [];
    this.cupStanding = undefined;
    this.homeStandings = [];
    this.awayStandings = [];
    this.homeCupStanding = undefined;
    this.awayCupStanding = undefined;
    const read = readStandingsAnswer(answer);
    if (read.kind === 'league') this.standings = read.rows;
    else this.cupStanding = read.cup;
    // The getters derive nothing, so a chosen Home or Away view has to be rebuilt from the new
    // data here.
    if (this.currentStandingFilter !== 'Total') this.onStandingFilterSelected(this.currentStandingFilter);
  }

  onStandingFilterSelected(filter: StandingFilter): void {
    this.currentStandingFilter = filter;
    if (filter === 'Total') return;
    const home = filter === 'Home';
    const rows = home ? this.homeStandings : this.awayStandings;
    // Runs for a league only; for a cup standings is empty and the block below does the work.
    if (this.standings.length > 0 && rows.length === 0) {
      if (home) this.homeStandings = this.getStandingsForSide(this.standings, true);
      else this.awayStandings = this.getStandingsForSide(this.standings, false);
    }
    if (this.cupStanding && !(home ? this.homeCupStanding : this.awayCupStanding)) {
      const groups = { tournament: this.getGroupStandingsForSide(home) };
      if (home) this.homeCupStanding = groups;
      else this.awayCupStanding = groups;
    }
  }

  getStandingsForSide(rows: LeagueStanding[], home = true): LeagueStanding[] {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getStandingsForSide(rows, home);
  }

  getGroupStandingsForSide(home = true): StandingGroup[] {
    return getGroupStandingsForSide(this.cupStanding, home);
  }

  /** The fallback: the feed's standings file by the name that the standings file list gives. */
  private loadByName(seasonId: number, apply: (answer: unknown) => void, end: () => void): void {
    this.apiSportsService
      .getStandingsPopularLeagues()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (files) => {
          // The comparison is strict, so an id held as text does not match, and neither does a
          // seasonId of NaN.
          const entry = Array.isArray(files) ? files.find((file) => file?.id === seasonId) : undefined;
          // Without a name there is nothing to request, so the load ends and the data on screen
          // stays as it was.
          if (!entry?.name) {
            end();
            return;
          }
          this.apiSportsService
            .getStandingsByName(entry.name)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe({ next: apply, error: end });
        },
        error: end,
      });
  }
}
