import { ChangeDetectionStrategy, Component, inject, Input, OnChanges } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Match } from '../../../core/data/models/match.model';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { TeamData } from '../models/team-data.model';
import { FormCell, formCell } from '../team-form';

/** The boundaries of the 15-minute periods, above the goals-per-period table. */
const PERIOD_BOUNDARIES = ["0'", "15'", "30'", "45'", "60'", "75'", "90'"];

/** The overview tab: profile, form of the last matches, season figures, goals by period, top players. */
@Component({
  selector: 'duzizizov-team-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-overview.component.html',
  styleUrl: './team-overview.component.scss',
})
export class TeamOverviewComponent implements OnChanges {
  @Input({ required: true }) teamStatsResult!: TeamData;
  @Input() matches: Match[] = [];

  readonly theme$: Observable<string> = inject(Store).select(selectTheme);
  readonly periodBoundaries = PERIOD_BOUNDARIES;
  formCells: FormCell[] = [];

  ngOnChanges(): void {
    const name = this.teamStatsResult?.profile?.name;
    this.formCells = (this.matches ?? []).map((match) => formCell(match, name));
  }

  /** Rows of the top lists are tracked by position. */
  trackBy(index: number): number {
    return index;
  }
}
