import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input, OnChanges, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LineupPlayer } from '../../core/data/models/lineup-player.model';
import { MatchDetail } from '../../core/data/models/match-detail.model';
import { MatchPlayerStat } from '../../core/data/models/match-player-stat.model';
import { MatchTeam } from '../../core/data/models/match-team.model';
import { Substitution } from '../../core/data/models/substitution.model';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';
import { fixtureId } from '../fixture/fixture-page-rules';
import { CommentaryTournament } from '../models/commentary-tournament.model';
import { pitchRows, playerStat, sideSubstitutions, squadOfTeamData } from './lineup-rules';

type Side = 'localTeam' | 'visitorTeam';

/**
 * The line-up tab of the match centre: both teams on a pitch with their substitutions when the
 * feed has formations, else each club's squad loaded from the API.
 */
@Component({
  selector: 'duzizizov-fixture-lineup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fixture-lineup.component.html',
  styleUrl: './fixture-lineup.component.scss',
})
export class FixtureLineupComponent implements OnInit, OnChanges {
  private readonly store = inject(Store);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The commentary record; the squads loaded here are kept on its teams. */
  @Input() gameMatch?: CommentaryTournament;
  /** Club ids as decimal text. */
  @Input() localTeamId?: string;
  @Input() visitorTeamId?: string;

  readonly cdnUrl = AppConstants.cdnUrl;
  readonly iconBase = AppConstants.cdnUrl + 'assets/images/quelbo/fixture/match-info/';
  theme$!: Observable<string>;
  isLoadingSquad = false;

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }

  ngOnChanges(): void {
    this.loadSquad();
  }

  get match(): MatchDetail | undefined {
    return this.gameMatch?.match;
  }

  get homeSubtitutions(): Substitution[] {
    return sideSubstitutions(this.match?.substitutions);
  }

  get awaySubtitutions(): Substitution[] {
    return sideSubstitutions(this.match?.substitutions, true);
  }

  get homeRows(): (LineupPlayer | undefined)[][] {
    return this.match?.formations ? pitchRows(this.match.formations) : [];
  }

  get awayRows(): (LineupPlayer | undefined)[][] {
    return this.match?.formations ? pitchRows(this.match.formations, true) : [];
  }

  get hasLocalTeamSquad(): boolean {
    return !!this.match?.localTeam?.squad?.player;
  }

  get hasVisitorTeamSquad(): boolean {
    return !!this.match?.visitorTeam?.squad?.player;
  }

  /** Substitutes are listed only when both sides made a change. */
  get showsSubstitutes(): boolean {
    return this.homeSubtitutions.length > 0 && this.awaySubtitutions.length > 0;
  }

  get showsSquads(): boolean {
    return (this.hasLocalTeamSquad || this.hasVisitorTeamSquad) && !this.match?.formations;
  }

  /**
   * The empty state: no pitch, no substitutes and no squads, also when the feed sent the match
   * itself but neither line-ups nor squads are to be had.
   */
  get hasNothingToShow(): boolean {
    return !this.match?.formations && !this.showsSubstitutes && !this.showsSquads;
  }

  hasSubstituteOut(playerId: number | undefined, away = false): Substitution | undefined {
    if (playerId === undefined) return undefined;
    return (away ? this.awaySubtitutions : this.homeSubtitutions).find((substitution) => substitution.player_out_id === playerId);
  }

  getPlayerById(playerId: number | undefined, away = false): MatchPlayerStat {
    return playerStat(this.match?.playerStats, playerId, away);
  }

  trackBy(index: number): number {
    return index;
  }

  /** The clubs' squads, asked for only while the feed gives no formations. */
  loadSquad(): void {
    if (this.isLoadingSquad || (this.hasLocalTeamSquad && this.hasVisitorTeamSquad) || this.match?.formations) return;
    const sides: [Side, string | undefined][] = [
      ['localTeam', this.localTeamId],
      ['visitorTeam', this.visitorTeamId],
    ];
    for (const [side, idText] of sides) {
      const teamId = fixtureId(idText);
      if (teamId === undefined) continue;
      this.isLoadingSquad = true;
      this.apiSportsService
        .getTeamData(teamId)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => this.applySquad(side, idText, answer),
          error: () => this.endSquadLoad(),
        });
    }
    this.changeDetector.markForCheck();
  }

  private applySquad(side: Side, idText: string | undefined, answer: unknown): void {
    const players = squadOfTeamData(answer);
    // An answer for a club that the tab no longer shows is not put on the new fixture's team.
    const current = side === 'localTeam' ? this.localTeamId : this.visitorTeamId;
    if (players && current === idText) {
      const record = (this.gameMatch ??= new CommentaryTournament());
      const match = (record.match ??= new MatchDetail());
      const team = (match[side] ??= new MatchTeam());
      team.squad = { player: players };
    }
    this.endSquadLoad();
  }

  private endSquadLoad(): void {
    this.isLoadingSquad = false;
    this.changeDetector.markForCheck();
  }
}
