import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueStanding } from '../../core/data/models/league-standing.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';

/** One standings table: a league's, a cup group's, or a derived Home or Away table. */
@Component({
  selector: 'duzizizov-league-standings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './league-standings.component.html',
  styleUrl: './league-standings.component.scss',
})
export class LeagueStandingsComponent {
  @Input() standings: LeagueStanding[] = [];
  @Input() activeTeamId?: number;

  readonly theme$: Observable<string>;
  readonly teamLogoBase = AppConstants.cdnUrl + 'api/filedata/team-logo/';

  constructor(store: Store) {
    this.theme$ = store.select(selectTheme);
  }
}
