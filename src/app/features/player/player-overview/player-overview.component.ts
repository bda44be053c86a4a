/*
 * Takes the player document from its parent and adds the theme from the store as a stream; it
 * loads nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { PlayerData } from '../models/player-data.model';

/** The player's personal data, current club and trophies. */
@Component({
  selector: 'duzizizov-player-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './player-overview.component.html',
  styleUrl: './player-overview.component.scss',
})
export class PlayerOverviewComponent implements OnInit {
  @Input({ required: true }) playerData!: PlayerData;
  theme$!: Observable<string>;

  private readonly store = inject(Store);

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }

  /**
   * Rows tracked by position are reused in place when the list changes, so a row must not keep
   * state that belongs to one entry.
   */
  trackBy(index: number): number {
    return index;
  }
}
