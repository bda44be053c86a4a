import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, forkJoin } from 'rxjs';
import { catchError, filter, finalize, map, switchMap } from 'rxjs/operators';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesGamePlaysQuery } from '../freebies-api/freebies-game-plays-query';
import { FreebiesQuery } from '../freebies-api/freebies-query';
import { FreebiesService } from '../freebies-api/freebies.service';
import { applySavedEntry, canSubmitEntry, newPredictionEntry } from './prediction-entry';

export const VIEW_PREDICTION_PATH = '/freebies/viewPrediction';
/** The navigation-state key under which the summary finds the submitted entry. */
export const PREDICTION_STATE_KEY = 'freebiesGamePlaySet';

/** The answer form of one game: the four questions, the user's saved answers chosen. */
@Component({
  selector: 'duzizizov-freebies-prediction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Freebies prediction' },
  templateUrl: './freebies-prediction.component.html',
})
export class FreebiesPredictionComponent implements OnInit {
  freebiesGamePlaySet: FreebiesGamePlaySet = newPredictionEntry();
  isLoading = true;
  /** True while the answers are on their way. */
  isSubmitting = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly freebiesService: FreebiesService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly userService: UserService,
    private readonly destroyRef: DestroyRef,
  ) {}

  get canSubmit(): boolean {
    return canSubmitEntry(this.freebiesGamePlaySet);
  }

  ngOnInit(): void {
    this.freebiesGamePlaySet = newPredictionEntry();
    this.userService.authenticatedUser$
      .pipe(
        filter((user): user is User => !!user),
        switchMap((user) => this.route.paramMap.pipe(switchMap((params) => this.load(user, params.get('gameId'))))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Both answers together; a failure of either ends loading with the form hidden. */
  private load(user: User, gameIdText: string | null) {
    const gameId = Number(gameIdText);
    // An address that names no game: nothing to ask for.
    if (!Number.isSafeInteger(gameId) || gameId < 1) {
      this.settle();
      return EMPTY;
    }
    const games = this.freebiesService.getFreebies(Object.assign(new FreebiesQuery(), { id: gameId }));
    const entries = this.freebiesService.getGamePlays(
      Object.assign(new FreebiesGamePlaysQuery(), { pageNumber: 0, pageSize: 10, userId: user.id, freebiesGameId: gameId }),
    );
    return forkJoin([games, entries]).pipe(
      map(([gameList, entryList]) => {
        const game = gameList.dataList[0];
        if (game) applySavedEntry(this.freebiesGamePlaySet, game, entryList.dataList);
        this.settle();
      }),
      catchError((error: unknown) => {
        console.error('The game could not be loaded', error);
        this.settle();
        return EMPTY;
      }),
    );
  }

  choose(playIndex: number, optionIndex: number): void {
    this.freebiesGamePlaySet.freebiesGamePlays[playIndex].answer = String(optionIndex);
  }

  /** One send at a time: a second tap while the answers are on their way sends nothing. */
  submit(): void {
    const user = this.userService.authenticatedUser;
    const game = this.freebiesGamePlaySet.freebiesGame;
    if (!this.canSubmit || !user || !game || this.isSubmitting) return;
    this.isSubmitting = true;
    const entry = this.freebiesGamePlaySet;
    for (const play of entry.freebiesGamePlays) {
      play.freebiesGameId = game.id;
      play.userId = user.id;
    }
    // The service has told the user of a failure; the form stays as it is.
    this.freebiesService
      .updateGamePlay(entry)
      .pipe(
        finalize(() => {
          this.isSubmitting = false;
          this.changeDetector.markForCheck();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.router.navigateByUrl(VIEW_PREDICTION_PATH, { state: { [PREDICTION_STATE_KEY]: entry } }),
        error: () => undefined,
      });
  }

  private settle(): void {
    this.isLoading = false;
    this.changeDetector.markForCheck();
  }
}
