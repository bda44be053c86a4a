/*
 * Sends a fan's vote on one match and then holds the poll's tally for display. A vote is one POST
 * followed, once that succeeds, by a second POST to the same address that reads the tally; success
 * and failure both end the loading state. The tally field also marks the poll as closed: while it
 * is unset the figures are all 0, and once it is set further votes are ignored. Totals, shares and
 * texts come from the helpers in `prediction-tally`, worked out again at each read.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';
import {
  DRAW_PREDICT_VALUE,
  MatchPredictionCount,
  percentLabel,
  PredictionFigures,
  predictionFigures,
  teamValue,
  totalVotesText,
} from './prediction-tally';

/**
 * The fans' poll "who will win?" before kick-off: one vote per visit to the page, then the tally
 * of all votes. It talks to its endpoint itself; nothing is kept on the device.
 */
@Component({
  selector: 'duzizizov-match-prediction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './match-prediction.component.html',
  styleUrl: './match-prediction.component.scss',
})
export class MatchPredictionComponent {
  @Input() matchInfo?: MatchInfo;

  readonly requestUrl = environment.apiDataDomain + 'api/soccer/matchPrediction.php';
  readonly cdnUrl = AppConstants.cdnUrl;
  percent(share: number): string {
    return percentLabel(share);
  }
  readonly theme$: Observable<string>;

  predictedValue?: string;
  matchPredictions?: MatchPredictionCount[];
  isLoading = false;

  private readonly http = inject(HttpClient);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.theme$ = inject(Store).select(selectTheme);
  }

  get drawValue(): string {
    return DRAW_PREDICT_VALUE;
  }

  get localTeamId(): number | undefined {
    return this.matchInfo?.match?.localTeam?.id;
  }

  get visitorTeamId(): number | undefined {
    return this.matchInfo?.match?.visitorTeam?.id;
  }

  /**
   * Undefined without a usable team id, and `addPrediction` ignores an undefined value.
   */
  get localValue(): string | undefined {
    return teamValue(this.localTeamId);
  }

  get visitorValue(): string | undefined {
    return teamValue(this.visitorTeamId);
  }

  /**
   * Nothing is cached, so the figures follow a new `matchInfo` or tally at once. With 2 home
   * votes, 1 draw and 1 visitor vote the total is 4 and the shares are 50, 25 and 25.
   */
  get figures(): PredictionFigures {
    return predictionFigures(this.matchPredictions, this.localTeamId, this.visitorTeamId);
  }

  get totalVotes(): number {
    return this.figures.total;
  }

  get localPercent(): number {
    return this.figures.local;
  }

  get drawPercent(): number {
    return this.figures.draw;
  }

  get visitorPercent(): number {
    return this.figures.visitor;
  }

  get totalVotesText(): string {
    return totalVotesText(this.totalVotes);
  }

  /**
   * Only an integer that a JavaScript number holds exactly passes; otherwise no vote is sent.
   */
  get matchId(): number | undefined {
    const id = this.matchInfo?.match?.id;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  }

  /** A vote for the home team's id, the visitor's id (as text) or "draw"; once the tally shows, none. */
  addPrediction(value: string | undefined): void {
    // Read once, so the vote and the tally request name the same match even if the input changes
    // in between.
    const matchId = this.matchId;
    // The loading flag stops a second tap while the first vote is still under way; the tally stops
    // votes after it.
    if (this.matchPredictions || this.isLoading || value === undefined || matchId === undefined) return;
    this.isLoading = true;
    this.changeDetector.markForCheck();
    // Chaining the tally request inside one stream lets a single error handler and a single
    // teardown cover both requests.
    this.http
      .post(this.requestUrl, { matchId: String(matchId), predictValue: value })
      .pipe(
        switchMap(() => this.getPrediction(matchId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (tally) => {
          // An answer that is no tally leaves the poll open, as a failed request does.
          if (Array.isArray(tally)) {
            // Set together with the tally, so a choice is recorded only once there are figures to
            // go with it.
            this.predictedValue = value;
            this.matchPredictions = tally;
          }
          this.isLoading = false;
          // The answer arrives outside any input change or template event, so the OnPush view
          // would not redraw without this mark.
          this.changeDetector.markForCheck();
        },
        // The poll stays open for another tap.
        error: () => {
          this.isLoading = false;
          this.changeDetector.markForCheck();
        },
      });
  }

  /**
   * Nothing is sent until the result is subscribed to; without an argument the current match id is
   * read at the call.
   */
  getPrediction(matchId = this.matchId): Observable<MatchPredictionCount[]> {
    return this.http.post<MatchPredictionCount[]>(this.requestUrl, { matchId });
  }
}
