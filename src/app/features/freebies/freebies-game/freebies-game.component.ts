/*
 * Loads the current games once a signed-in user is known, counts down to their kick-offs, and on
 * request lists the user's previous entries, whose vouchers can be claimed. The first answer sets
 * currentGames, kickOffTimes and countDownTimes, which are matched by index; the interval then
 * recomputes the remaining times from the clock, and countdown turns one into its boxes. A
 * successful claim writes the voucher onto the entry, so state gives a new result without a
 * reload. Change detection is OnPush, so callbacks must mark the view or, in the tick, render it.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/standalone';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY } from 'rxjs';
import { catchError, filter, finalize, switchMap } from 'rxjs/operators';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { CLOCK, ClockSource } from '../../../core/utils/clock';
import { FreebiesGame } from '../freebies-api/freebies-game.model';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesGamePlaysQuery } from '../freebies-api/freebies-game-plays-query';
import { FreebiesQuery } from '../freebies-api/freebies-query';
import { FreebiesService } from '../freebies-api/freebies.service';
import { FreebiesPrizeModalComponent } from '../freebies-prize-modal/freebies-prize-modal.component';
import { countdownParts, CountdownParts } from './countdown-parts';
import { entryState, EntryState } from './entry-state';

export const COUNTDOWN_TICK_MS = 1000;

/** The lobby: the current games with their countdowns, and the user's previous entries with their prizes. */
@Component({
  selector: 'duzizizov-freebies-game',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Freebies game' },
  templateUrl: './freebies-game.component.html',
})
export class FreebiesGameComponent implements OnInit {
  isLoading = true;
  /**
   * Undefined until the first successful answer, which is also the test for accepting it; an empty
   * array means the API answered with no games.
   */
  currentGames?: FreebiesGame[];
  /**
   * Remaining milliseconds, at the same index as the game in currentGames. Values go negative
   * after kick-off, and countdownParts shows those as zeros.
   */
  countDownTimes: number[] = [];
  /** The kick-off of each current game, in milliseconds: what the countdowns count to. */
  private kickOffTimes: number[] = [];
  countDownTimeSub?: ReturnType<typeof setInterval>;
  previousGames?: FreebiesGamePlaySet[];
  activeTab: 'current' | 'previous' = 'current';
  /** Entries whose claim is under way. */
  readonly claiming = new Set<FreebiesGamePlaySet>();
  /** Positions of the entries whose answers are unfolded. */
  readonly unfolded = new Set<number>();

  constructor(
    private readonly freebiesService: FreebiesService,
    private readonly userService: UserService,
    private readonly modalService: NgbModal,
    private readonly alertController: AlertController,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly applicationStateService: ApplicationStateService,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
    @Inject(CLOCK) private readonly clock: ClockSource,
  ) {
    // The interval is not a subscription, so takeUntilDestroyed does not cover it and it has to be
    // cleared here.
    destroyRef.onDestroy(() => this.stopCountDown());
  }

  ngOnInit(): void {
    const query = Object.assign(new FreebiesQuery(), { pageNumber: 0, currentLive: true, isSortingDesc: true });
    // switchMap drops a request still pending when another user value arrives, so two answers
    // cannot compete to fill the cards.
    this.userService.authenticatedUser$
      .pipe(
        filter((user): user is User => !!user),
        switchMap(() =>
          this.freebiesService.getFreebies(query).pipe(
            catchError((error: unknown) => {
              // The failure is caught inside switchMap. Caught further out it would end the user
              // stream, and a later user value could no longer ask again.
              console.error('The current games could not be loaded', error);
              this.endLoading();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // Only the first answer fills the cards: later ones would restart the countdowns.
        if (!this.currentGames) {
          this.currentGames = answer.dataList;
          const now = this.clock.now();
          // A game without a match date counts as kicking off now, so its remaining time is 0
          // instead of NaN.
          this.kickOffTimes = this.currentGames.map((game) => game.matchDate?.getTime() ?? now);
          this.countDownTimes = this.kickOffTimes.map((kickOff) => kickOff - now);
          this.startCountDown();
        }
        // Ends loading for ignored later answers too.
        this.endLoading();
      });
  }

  /**
   * Measures every remaining time against the clock at each tick: a tab that slept, or a tick
   * that came late, shows the time really left.
   */
  startCountDown(): void {
    // Clearing first keeps at most one interval alive when this is called again.
    this.stopCountDown();
    // Outside the browser no interval starts; the times set before the call still render once.
    if (!this.applicationStateService.isPlatformBrowser) return;
    // Outside the zone, so the page becomes stable; each tick renders the lobby alone.
    this.countDownTimeSub = this.zone.runOutsideAngular(() =>
      setInterval(() => {
        const now = this.clock.now();
        this.countDownTimes = this.kickOffTimes.map((kickOff) => kickOff - now);
        // A timer outside the zone triggers no change detection, so the view is rendered directly;
        // markForCheck would only mark it and wait for a pass.
        this.changeDetector.detectChanges();
      }, COUNTDOWN_TICK_MS),
    );
  }

  showTab(tab: 'current' | 'previous'): void {
    this.activeTab = tab;
    if (tab === 'previous') this.loadPreviousGames();
  }

  loadPreviousGames(): void {
    const user = this.userService.authenticatedUser;
    // Leaves before startLoading, since without a request nothing would end the loading state.
    if (!user) return;
    this.startLoading();
    const query = Object.assign(new FreebiesGamePlaysQuery(), { pageSize: 20, userId: user.id, isPreviousGame: true, isSortingDesc: true });
    this.freebiesService
      .getGamePlays(query)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.previousGames = answer.dataList;
          // Unfolded entries are remembered by position, and a position may belong to another
          // entry in the new list.
          this.unfolded.clear();
          this.endLoading();
        },
        error: (error: unknown) => {
          console.error('The previous entries could not be loaded', error);
          this.endLoading();
        },
      });
  }

  /** One claim at a time per entry: a second tap while the first is under way sends nothing. */
  claim(entry: FreebiesGamePlaySet): void {
    const gameId = entry.freebiesGame?.id;
    // Game id 0 is accepted, as the check is for undefined and not for a falsy value.
    if (gameId === undefined || this.claiming.has(entry)) return;
    this.claiming.add(entry);
    this.startLoading();
    this.freebiesService
      .claimVoucher(gameId)
      .pipe(
        finalize(() => {
          this.claiming.delete(entry);
          this.changeDetector.markForCheck();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (voucher) => {
          this.endLoading();
          // Null is a normal answer meaning no voucher. The entry is left alone, so its state does
          // not change and it can be claimed again.
          if (!voucher) {
            void this.alert('Voucher not found');
            return;
          }
          const dialog = this.modalService.open(FreebiesPrizeModalComponent, { centered: true, ariaLabelledBy: 'freebies-prize-title' });
          // Inputs are set on the instance directly because the modal creates the component
          // itself, with no template to bind them.
          dialog.componentInstance.freebiesGamePlaySet = entry;
          dialog.componentInstance.voucher = voucher;
          // From here entryState sees a claimed voucher and gives voucher or expired where it gave
          // claim.
          entry.claimedVoucher = voucher;
        },
        // The service has shown the API's message; the entry stays as it was.
        error: () => this.endLoading(),
      });
  }

  countdown(index: number): CountdownParts {
    // An index without a time gives undefined, which countdownParts treats as not finite and shows
    // as zeros.
    return countdownParts(this.countDownTimes[index]);
  }

  state(entry: FreebiesGamePlaySet): EntryState {
    return entryState(entry);
  }

  toggleAnswers(index: number): void {
    if (this.unfolded.has(index)) this.unfolded.delete(index);
    else this.unfolded.add(index);
  }

  /** The text of the correct option of the n-th question of an entry. */
  correctOption(entry: FreebiesGamePlaySet, index: number): string {
    const correct = entry.freebiesGamePlays[index]?.correctAnswer;
    // The answer is text holding an option's index, so '0' is truthy and picks the first option,
    // while '' or a missing play gives ''. With '2' the result is options[2]; an index outside the
    // options also gives ''.
    return correct ? (entry.freebiesGame?.questionsList[index]?.options[Number(correct)] ?? '') : '';
  }

  private startLoading(): void {
    this.isLoading = true;
    this.changeDetector.markForCheck();
  }

  private endLoading(): void {
    this.isLoading = false;
    // Answers arrive in callbacks that OnPush does not notice by itself, so this mark also brings
    // the data set just before it to the page.
    this.changeDetector.markForCheck();
  }

  private stopCountDown(): void {
    if (this.countDownTimeSub !== undefined) clearInterval(this.countDownTimeSub);
    // Resetting the handle makes a repeated stop harmless.
    this.countDownTimeSub = undefined;
  }

  private async alert(message: string): Promise<void> {
    const alert = await this.alertController.create({ message, buttons: ['OK'] });
    await alert.present();
  }
}
