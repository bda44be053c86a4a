/*
 * Holds the rows, the highlighted team's id and the store's current theme for its template; it
 * loads, sorts and changes no rows itself.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';

/** One standings table: a league's, a cup group's, or a derived Home or Away table. */
@Component({
  selector: 'duzizizov-league-standings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './league-standings.component.html',
  styleUrl: './league-standings.component.scss',
})
export class LeagueStandingsComponent {
  /**
   * Under OnPush, pushing rows into the same array triggers no redraw; bind a new array instead.
   */
  @Input() standings: LeagueStanding[] = [];
  @Input() activeTeamId?: number;

  readonly theme$: Observable<string>;

  constructor(store: Store) {
    this.theme$ = store.select(selectTheme);
  }
}
