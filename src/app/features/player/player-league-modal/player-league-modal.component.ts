import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { leagueFlagCode } from '../../../core/data/models/league-country-table';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { AppConstants } from '../../../core/utils/app-constants';
import { PlayerLeagueStat } from '../models/player-league-stat.model';

/** The competition picker of the career tab; it closes with the competition chosen. */
@Component({
  selector: 'duzizizov-player-league-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './player-league-modal.component.html',
  styleUrl: './player-league-modal.component.scss',
})
export class PlayerLeagueModalComponent implements OnInit {
  @Input() leagueStats: PlayerLeagueStat[] = [];
  readonly cdnUrl = AppConstants.cdnUrl;
  theme$!: Observable<string>;

  readonly activeModal = inject(NgbActiveModal);
  private readonly store = inject(Store);

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }

  /** The country code of the competition's flag; none for an international or unknown one. */
  iso2(leagueId: string | undefined): string | undefined {
    return leagueFlagCode(leagueId);
  }

  selectLeague(stat: PlayerLeagueStat): void {
    this.activeModal.close(stat);
  }
}
