/*
 * Rebuilds the tab's display sections whenever a new record is bound and hands the template the
 * result together with the theme stream.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { MatchStats } from '../../core/data/models/match-stats.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { StatsSection, statsSections } from './stats-rows';

/** The statistics tab of the match centre: both sides' figures of the feed's commentary record. */
@Component({
  selector: 'duzizizov-fixture-stats',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fixture-stats.component.html',
  styleUrl: './fixture-stats.component.scss',
})
export class FixtureStatsComponent implements OnInit {
  private readonly store = inject(Store);
  theme$!: Observable<string>;
  sections?: StatsSection[];

  /**
   * Runs when the bound reference changes, so a record altered in place keeps its old rows. A
   * record lacking either side sets sections back to undefined.
   */
  @Input() set stats(stats: MatchStats | undefined) {
    this.sections = statsSections(stats);
  }

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }
}
