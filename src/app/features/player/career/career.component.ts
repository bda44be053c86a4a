/*
 * Shows one competition of the player at a time. Each change of the input selects the first group
 * of the profile's `leagueStats`, and the dialog receives the same groups and may hand one back as
 * the new selection. That reply comes through a promise, outside the triggers of OnPush, so the
 * view is marked by hand.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, OnChanges, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ModalService } from '../../../core/services/modal.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { PlayerData } from '../models/player-data.model';
import { PlayerLeagueStat } from '../models/player-league-stat.model';
import { PlayerLeagueModalComponent } from '../player-league-modal/player-league-modal.component';

/** The player's seasons in one competition at a time, the competition picked in a dialog. */
@Component({
  selector: 'duzizizov-career',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './career.component.html',
  styleUrl: './career.component.scss',
})
export class CareerComponent implements OnInit, OnChanges {
  @Input({ required: true }) playerData!: PlayerData;
  selectedStat?: PlayerLeagueStat;
  readonly cdnUrl = AppConstants.cdnUrl;
  theme$!: Observable<string>;

  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }

  /** Every new document starts at its first competition. */
  ngOnChanges(): void {
    // Undefined when the document holds no player or the player has no groups.
    this.selectedStat = this.playerData?.profile?.leagueStats[0];
  }

  /**
   * Rows are matched by position, so a change of competition reuses the existing elements.
   */
  trackBy(index: number): number {
    return index;
  }

  openLeagueModal(): void {
    const ref = this.modalService.open(PlayerLeagueModalComponent, { centered: true, scrollable: true });
    // The service creates the dialog, so no template binds this input and it is set on the
    // instance.
    (ref.componentInstance as PlayerLeagueModalComponent).leagueStats = this.playerData?.profile?.leagueStats ?? [];
    ref.result.then(
      (stat?: PlayerLeagueStat) => {
        // A dialog closed without a value keeps the current selection.
        if (!stat) return;
        this.selectedStat = stat;
        this.changeDetector.markForCheck();
      },
      // Dismissed: the competition shown stays.
      () => undefined,
    );
  }
}
