/*
 * Takes the player document from its parent and exposes the store's theme as a stream; loading and
 * reading the feed happen before the document arrives.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { PlayerData } from '../models/player-data.model';

/** The player's moves between clubs, in the feed's order. */
@Component({
  selector: 'duzizizov-player-transfer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './player-transfer.component.html',
  styleUrl: './player-transfer.component.scss',
})
export class PlayerTransferComponent implements OnInit {
  @Input({ required: true }) playerData!: PlayerData;
  /**
   * Assigned in ngOnInit, so it is undefined until the first change detection.
   */
  theme$!: Observable<string>;

  private readonly store = inject(Store);

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }
}
