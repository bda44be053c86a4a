import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  NgZone,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs/operators';
import { Match } from '../../core/data/models/match.model';
import { StreamerProfiles } from '../../core/data/models/streamer-profiles';
import { StreamingMatch } from '../../core/data/models/streaming-match.model';
import { MatchFavoriteService } from '../../core/data/services/match-favorite.service';
import { setFavoriteMatchIds } from '../../core/data/store/app-state.actions';
import {
  selectFavoriteMatchIds,
  selectIsWidget,
  selectTheme,
  selectWidgetMode,
} from '../../core/data/store/app-state.selectors';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UserService } from '../../core/user/user.service';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { toggledFavoriteIds } from './favorite-match-ids';
import { isOnDayOrNext } from './hide-match-time';
import { storePinnedId } from './pinned-match-ids';

/** How long a star stays locked after the server's answer. */
export const FAVORITE_LOCK_MS = 500;
export const LIVE_STREAM_LIST_PATH = '/soccer-live-match-today';

/** A control inside the row's link: the link must not open from it. */
function cancelTap(event?: Event): void {
  event?.preventDefault();
  event?.stopPropagation();
}

/** One match as one row: state, teams, score and the row's own controls. */
@Component({
  selector: 'duzizizov-scores-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-item.component.html',
  styleUrl: './scores-item.component.scss',
})
export class ScoresItemComponent implements OnChanges {
  @Input({ required: true }) gameMatch!: Match;
  @Input() smallSize = false;
  @Input() showPlayIcon = true;
  @Input() showMoveTopButton = false;
  @Input() hideMatchTimeForDate?: Date | null;
  @Input() listStreamingMatches: readonly StreamingMatch[] | null = [];

  isFavoriteProcessing = false;
  isFavoriteSet = false;
  /** One entry per side while it pulses; a new value restarts the pulse. */
  localPulse: number[] = [];
  visitorPulse: number[] = [];

  /** The look in which the star shows. */
  readonly starLook = WidgetMode.Duzizizov;
  readonly livePicture = AppConstants.cdnUrl + 'assets/images/quelbo/scores/live_new.gif';
  private readonly store = inject(Store);
  // Signals of the store's state: a row holds no subscription of its own.
  readonly theme = this.store.selectSignal(selectTheme);
  readonly isWidget = this.store.selectSignal(selectIsWidget);
  readonly widgetMode = this.store.selectSignal(selectWidgetMode);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly userService = inject(UserService);
  private readonly matchFavoriteService = inject(MatchFavoriteService);
  private readonly navigationService = inject(NavigationService);
  /** Read once: the request's zone on the server, the client's own (absent) in the browser. */
  readonly renderTimeZone = this.applicationStateService.renderTimeZone;
  private pulseRun = 0;

  ngOnChanges(changes: SimpleChanges): void {
    // Rows are reused across refreshes: every match received with a scoring side pulses again.
    if (changes['gameMatch']) {
      this.localPulse = this.gameMatch?.localTeam?.isHighlightedInGui ? [++this.pulseRun] : [];
      this.visitorPulse = this.gameMatch?.visitorTeam?.isHighlightedInGui ? [++this.pulseRun] : [];
    }
  }

  /** For a host list whose flags on the match changed without a new input. */
  markForCheck(): void {
    this.cdr.markForCheck();
  }

  get hideMatchTime(): boolean {
    return isOnDayOrNext(this.gameMatch?.dateTime, this.hideMatchTimeForDate, this.renderTimeZone);
  }

  get streamerImg(): string | undefined {
    const name = this.gameMatch?.streamer;
    return name ? StreamerProfiles.byName(name)?.image : undefined;
  }

  /** The host list moves the row into or out of its pinned block when it draws after the tap. */
  toggleTop(event?: Event): void {
    cancelTap(event);
    const match = this.gameMatch;
    match.isShowTopInGui = !match.isShowTopInGui;
    storePinnedId(String(match.id), match.isShowTopInGui);
  }

  toggleFavorite(event?: Event): void {
    cancelTap(event);
    if (!this.userService.ensureLoggedin() || this.isFavoriteProcessing) return;
    const match = this.gameMatch;
    const id = Number(match.id);
    this.isFavoriteProcessing = true;
    match.isFavoriteMatch = !match.isFavoriteMatch;
    this.isFavoriteSet = !!match.isFavoriteMatch;
    this.cdr.markForCheck();
    // Neither the request nor its lock ends with the row: the store must follow the server.
    this.matchFavoriteService.addFavoriteMatch(id).subscribe({
      next: () => {
        this.store
          .select(selectFavoriteMatchIds)
          .pipe(take(1))
          .subscribe((ids) => this.store.dispatch(setFavoriteMatchIds(toggledFavoriteIds(ids, id))));
        this.zone.runOutsideAngular(() =>
          AppUtils.setTimeout(
            this.applicationStateService.isPlatformBrowser,
            () => (this.isFavoriteProcessing = false),
            FAVORITE_LOCK_MS,
          ),
        );
      },
      error: () => {
        this.isFavoriteProcessing = false;
        match.isFavoriteMatch = !match.isFavoriteMatch;
        this.isFavoriteSet = false;
        this.cdr.markForCheck();
      },
    });
  }

  viewMatch(event?: Event): void {
    cancelTap(event);
    const match = this.gameMatch;
    const stream = AppUtils.findLinkStream(this.listStreamingMatches ?? [], match);
    // A listed stream has a start (the match test needs one); the service applies the viewing gate.
    if (stream?.startTime) {
      this.navigationService.navigateToStreamingMatch(String(stream.matchId), stream.startTime, `${stream.home}-${stream.away}`);
      return;
    }
    void this.router.navigateByUrl(LIVE_STREAM_LIST_PATH);
  }
}
