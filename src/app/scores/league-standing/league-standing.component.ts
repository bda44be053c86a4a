/*
 * Loads the standings of a chosen league and, in the browser, loads them again at a fixed period.
 * The first load, a click and a timer tick all go through selectLeague; the selected id it stores
 * also decides whether a late answer may still be applied. Rows are replaced only by an answer
 * that reads as a league table, so a failed reload leaves the earlier rows standing.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { AppConstants } from '../../core/utils/app-constants';
import { StandingTab } from '../../core/widgets/standing-tabs/standing-tabs.component';
import { readStandingsAnswer } from '../standing-table/standings-answer';

/** The leagues the widget offers, in the order of its bar. */
export const STANDING_WIDGET_LEAGUES: readonly StandingTab<number>[] = [
  { id: 1204, label: 'EPL' },
  { id: 1269, label: 'ITA' },
  { id: 1399, label: 'SPA' },
  { id: 1229, label: 'GER' },
  { id: 1221, label: 'FR' },
];

/** A compact table of one of five leagues, kept current by a timed reload. */
@Component({
  selector: 'duzizizov-league-standing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './league-standing.component.html',
  styleUrl: './league-standing.component.scss',
})
export class LeagueStandingComponent implements OnInit {
  readonly leagues = STANDING_WIDGET_LEAGUES;
  /**
   * Read afresh by each tick, so the timer follows a change of league without being restarted.
   */
  selectedLeagueId = STANDING_WIDGET_LEAGUES[0].id;
  isLoading = true;
  standings: LeagueStanding[] = [];
  readonly theme$: Observable<string>;

  constructor(
    private readonly apiSportsService: ApiSportsService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
    private readonly zone: NgZone,
    store: Store,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    this.selectLeague(this.selectedLeagueId);
    // The server render stops after its one load; a repeating timer there would outlive the
    // drawing it serves.
    if (!this.applicationStateService.isPlatformBrowser) return;
    const period = AppConstants.MediumDataRefreshInMiliSecond;
    // Outside the zone, so that the page becomes stable; each tick comes back in to load.
    const timer = this.zone.runOutsideAngular(() =>
      setInterval(() => this.zone.run(() => this.selectLeague(this.selectedLeagueId, false)), period),
    );
    // The interval is not an observable, so takeUntilDestroyed cannot end it and it is cleared
    // here.
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  /**
   * Clicks use the default and may be answered from the cache; ticks pass false to get fresh rows.
   */
  selectLeague(id: number, useCache = true): void {
    this.selectedLeagueId = id;
    this.isLoading = true;
    this.changeDetector.markForCheck();
    // Answers of a league no longer chosen are dropped; the chosen league's load ends the spinner.
    const settle = (apply: () => void) => {
      // After a switch from 1204 to 1269, a late 1204 answer stops here and leaves the 1269
      // spinner on. Two loads of the same league both pass.
      if (id !== this.selectedLeagueId) return;
      apply();
      this.isLoading = false;
      // With OnPush, fields set from a subscription are not drawn until the view is marked.
      this.changeDetector.markForCheck();
    };
    this.apiSportsService
      .getStandings(id, useCache)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) =>
          settle(() => {
            const read = readStandingsAnswer(answer);
            if (read.kind === 'league') this.standings = read.rows;
          }),
        // A failed load changes no rows and only ends the spinner; the next tick tries again.
        error: () => settle(() => undefined),
        // Ends the spinner also when the load completes without a value; after a value it merely
        // repeats the reset.
        complete: () => settle(() => undefined),
      });
  }
}
