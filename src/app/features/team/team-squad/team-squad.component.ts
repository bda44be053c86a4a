/*
 * Shows a squad grouped by position. The input setter turns whatever arrives into a list once, and
 * the groups are derived from that list on reading, so the template never deals with a single
 * player object.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LineupPlayer } from '../../../core/data/models/lineup-player.model';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { teamFeedList } from '../models/team-feed-list';
import { pairRows, SquadGroup, squadGroups } from '../team-form';

/** The squad tab: the players by position, two a row. */
@Component({
  selector: 'duzizizov-team-squad',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-squad.component.html',
  styleUrl: './team-squad.component.scss',
})
export class TeamSquadComponent {
  private players: LineupPlayer[] = [];

  /** One player object counts as a squad of one. */
  @Input()
  set player(value: LineupPlayer | LineupPlayer[] | null | undefined) {
    // The getter therefore returns the list even when one object was set.
    this.players = teamFeedList(value);
  }
  get player(): LineupPlayer[] {
    return this.players;
  }

  readonly theme$: Observable<string> = inject(Store).select(selectTheme);
  /**
   * Held as a member because a template can call only what its component exposes.
   */
  readonly pairRows = pairRows;

  get squadList(): SquadGroup[] {
    // Builds new group objects on every read.
    return squadGroups(this.players);
  }

  trackBy(index: number): number {
    // Tracking by position lets Angular keep the existing elements although the groups are new
    // objects each time.
    return index;
  }
}
