import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  ErrorHandler,
  inject,
  NgZone,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, of, Subscription, timer } from 'rxjs';
import { catchError, finalize, map, switchMap, take } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LinkReport, StreamingService } from '../../../core/data/services/streaming.service';
import { setClientIp, setTheme } from '../../../core/data/store/app-state.actions';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { ModalService } from '../../../core/services/modal.service';
import { SeoService } from '../../../core/services/seo.service';
import { SignInAnswer } from '../../../core/user/sign-in-answer.model';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { Banner } from '../../../core/widgets/banner/banner.model';
import { entryOfMatch, linkContributor, linkEntry, reportFields, streamingPageParams, StreamingPageParams, themeName, titleWithMatch, viewerCount } from './streaming-page-rules';

/** The video area while a reload runs: neither stream nor notice. */
export const STREAM_LOADING = null;
/** The video area without a stream: the no-stream notice. */
export const STREAM_NONE = '';

export const VIEWER_REPORT_MS = 10_000;
export const SIGN_IN_DIALOG_DELAY_MS = 60_000;
export const LIVE_STREAM_LIST_PATH = '/soccer-live-match-today';
export const REPORT_ALERT_DELAY_MS = 300;
export const REPORT_THANKS = 'Thank you for your submission, we are going to check this reported link as soon as possible.';
export const REPORT_FAILED = 'Your report could not be sent. Please try again later.';

/**
 * The live stream of one match, opened only through the navigation service with the scrambled
 * parameter `p`. Everything runs in the browser; the server render shows the frame with the
 * no-stream notice.
 */
@Component({
  selector: 'duzizizov-streaming',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './streaming.component.html',
  styleUrl: './streaming.component.scss',
})
export class StreamingComponent implements OnInit, OnDestroy {
  liveMatchParams?: StreamingPageParams;
  playingMatch?: StreamingMatch;
  /** The stream address; `STREAM_LOADING` or `STREAM_NONE` when there is none to show. */
  playingStreamingUrl: string | null = STREAM_NONE;
  hasBackupStream = false;
  isViewBackupStream = false;
  viewCount = 0;
  readonly userRandomId = AppUtils.generateUUID();
  isLoading = false;
  isVisibleChatBox = true;
  isSignIn = false;
  currentTheme = '';
  signInModalOpeningDelay = SIGN_IN_DIALOG_DELAY_MS;
  readonly banners: Banner[] = [
    { bannerPath: AppConstants.cdnUrl + 'assets/images/banners/app-download-banner.png', bannerNav: SETTINGS.siteOrigin + '/app-download' },
  ];
  /** Bumped each time a link is chosen, so the frame is built anew and the stream reloads. */
  frameGeneration = 0;
  theme$!: Observable<string>;

  @ViewChild('signInContent') signInContent?: TemplateRef<unknown>;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly streamingService = inject(StreamingService);
  private readonly userService = inject(UserService);
  private readonly seoService = inject(SeoService);
  private readonly titleService = inject(Title);
  private readonly modalService = inject(ModalService);
  private readonly ionicToastService = inject(IonicToastService);
  private readonly alertController = inject(AlertController);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private storedLink = '';
  private refreshTimer?: Subscription;
  private viewerReport?: Subscription;
  private signInTimer?: Subscription;
  private readonly blockF5 = (event: KeyboardEvent) => {
    if (event.key !== 'F5') return;
    event.preventDefault();
    event.stopPropagation();
  };

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.store
      .select(selectTheme)
      .pipe(take(1))
      .subscribe((theme) => (this.currentTheme = themeName(theme)));
    const params = streamingPageParams(this.route.snapshot.queryParamMap.get('p'));
    if (params) {
      this.liveMatchParams = params;
      this.playingMatch = Object.assign(new StreamingMatch(), { matchId: params.matchId });
      if (params.ip) this.store.dispatch(setClientIp(params.ip));
      this.fetchViewCount();
      this.refresh();
      this.startRefreshTimer();
    }
    this.document.addEventListener('keydown', this.blockF5, true);
    this.openSignInModal();
  }

  ngOnDestroy(): void {
    if (this.applicationStateService.isPlatformBrowser) this.modalService.dismissAll();
    this.signInTimer?.unsubscribe();
    this.viewerReport?.unsubscribe();
    this.refreshTimer?.unsubscribe();
    this.document.removeEventListener('keydown', this.blockF5, true);
  }

  get streamIsSet(): boolean {
    return !!this.playingStreamingUrl;
  }

  get streamIsNone(): boolean {
    return this.playingStreamingUrl === STREAM_NONE;
  }

  get contributor(): string {
    return linkContributor(this.playingStreamingUrl ?? '');
  }

  get showChat(): boolean {
    return this.isVisibleChatBox && !!this.liveMatchParams;
  }

  refresh(): void {
    this.setStream(STREAM_LOADING);
    this.setLoading(true);
    if (!this.playingMatch?.matchId) {
      this.setLoading(false);
      this.setStream(STREAM_NONE);
      return;
    }
    this.fetchMatchInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.setLoading(false);
        this.getBackupStream();
      });
  }

  /** One list load; gives the list once, or nothing without a match id or on a failure. */
  fetchMatchInfo(): Observable<StreamingMatch[]> {
    const matchId = this.playingMatch?.matchId;
    if (matchId === undefined || matchId === null || matchId === '') {
      this.setStream(STREAM_NONE);
      return EMPTY;
    }
    return this.streamingService.getStreamingMatchesBackup().pipe(
      map((answer) => (Array.isArray(answer) ? answer : [])),
      map((list) => {
        const entry = entryOfMatch(list, String(matchId));
        if (entry) {
          this.playingMatch = entry;
          this.seoService.setTitle(titleWithMatch(this.titleService.getTitle(), entry));
        } else {
          this.setStream(STREAM_NONE);
        }
        this.changeDetector.markForCheck();
        return list;
      }),
      catchError((error: unknown) => {
        console.error(error);
        this.setLoading(false);
        return EMPTY;
      }),
    );
  }

  /** Finds the match's link once (a found link is kept for the page's life) and shows it. */
  getBackupStream(): void {
    if (this.storedLink) {
      this.chooseSourceStreaming();
      return;
    }
    this.setLoading(true);
    this.streamingService
      .getStreamingMatchesBackup()
      .pipe(
        switchMap((answer) => {
          const match = this.playingMatch;
          const entry = match && linkEntry(Array.isArray(answer) ? answer : [], match);
          return entry?.channel ? this.streamingService.getStreamingLink(entry.channel).pipe(take(1)) : of(undefined);
        }),
        take(1),
        finalize(() => this.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (link) => {
          this.hasBackupStream = !!link;
          if (link) this.storedLink = link;
          this.chooseSourceStreaming();
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  chooseSourceStreaming(): void {
    this.chooseBackupStream();
  }

  chooseBackupStream(): void {
    if (!this.storedLink) {
      this.setStream(STREAM_NONE);
      return;
    }
    this.isViewBackupStream = true;
    this.frameGeneration++;
    this.setStream(this.storedLink);
  }

  /** Reports this viewer at once and then every 10 s, reading the count after each report. */
  fetchViewCount(): void {
    const matchId = this.playingMatch?.matchId;
    if (matchId === undefined || matchId === null) return;
    this.viewerReport?.unsubscribe();
    this.zone.runOutsideAngular(() => {
      this.viewerReport = timer(0, VIEWER_REPORT_MS)
        .pipe(switchMap(() => this.streamingService.updateUserWatchMatch(this.userRandomId, matchId).pipe(switchMap(() => this.streamingService.getLiveCount(matchId)))))
        .subscribe({
          next: (answer) =>
            this.zone.run(() => {
              const count = viewerCount(answer);
              if (count === undefined) return;
              this.viewCount = count;
              this.changeDetector.markForCheck();
            }),
          error: (error: unknown) => this.zone.run(() => this.errorHandler.handleError(error)),
        });
    });
  }

  toHome(): void {
    if (this.applicationStateService.isHybridApp) {
      void this.router.navigateByUrl('/');
    } else {
      this.document.location.assign(SETTINGS.apiDataDomain);
    }
  }

  back(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    void this.router.navigateByUrl(LIVE_STREAM_LIST_PATH);
  }

  chatBoxVisibleToggled(event: Event): void {
    this.isVisibleChatBox = !!(event.target as HTMLInputElement | null)?.checked;
    this.changeDetector.markForCheck();
  }

  /** The link report form; a report goes to the streaming API with the link shown. */
  async openReport(): Promise<void> {
    const link = this.playingStreamingUrl ?? '';
    const alert = await this.alertController.create({
      header: 'Link Report',
      inputs: [
        { name: 'name', type: 'text', placeholder: 'Name', attributes: { required: true } },
        { name: 'email', type: 'email', placeholder: 'Email', attributes: { required: true } },
        { name: 'details', type: 'textarea', placeholder: 'Details', attributes: { required: true } },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (values: Partial<LinkReport>) => this.sendReport({ ...reportFields(values), link }) },
      ],
    });
    await alert.present();
  }

  /** Schedules the sign-in dialog for a viewer who is still signed out when it comes due. */
  openSignInModal(): void {
    this.signInTimer?.unsubscribe();
    this.zone.runOutsideAngular(() => {
      this.signInTimer = timer(this.signInModalOpeningDelay).subscribe(() => this.zone.run(() => this.showSignInModal()));
    });
  }

  onSwitchView(view: string): void {
    this.isSignIn = view === 'signIn';
    this.changeDetector.markForCheck();
  }

  onSignInDone(answer: SignInAnswer): void {
    if (answer?.msg) void this.ionicToastService.show({ message: answer.msg });
    this.modalService.dismissAll();
    this.signInTimer?.unsubscribe();
  }

  private showSignInModal(): void {
    if (this.userService.authenticatedUser || !this.signInContent) return;
    this.store.dispatch(setTheme({ theme: 'dark' }));
    this.modalService.open(this.signInContent, {
      centered: true,
      backdrop: 'static',
      keyboard: false,
      backdropClass: 'signin-modal-backdrop',
      // Whatever dismisses the dialog, the viewer's own theme comes back.
      beforeDismiss: () => {
        this.store.dispatch(setTheme({ theme: this.currentTheme }));
        return true;
      },
    });
  }

  /** Acknowledged only once the API has taken the report; a failure says so. */
  private sendReport(report: LinkReport): void {
    this.streamingService
      .reportLink(report)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.alertLater(REPORT_THANKS),
        error: (error: unknown) => {
          console.error(error);
          this.alertLater(REPORT_FAILED);
        },
      });
  }

  /** After the form has closed. */
  private alertLater(message: string): void {
    this.zone.runOutsideAngular(() =>
      timer(REPORT_ALERT_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.zone.run(() => void this.alertController.create({ message, buttons: ['OK'] }).then((alert) => alert.present()))),
    );
  }

  private startRefreshTimer(): void {
    this.refreshTimer?.unsubscribe();
    const period = AppConstants.MatchDataRefreshInMiliSecond;
    this.zone.runOutsideAngular(() => {
      this.refreshTimer = timer(period, period).subscribe(() =>
        this.zone.run(() => this.fetchMatchInfo().pipe(takeUntilDestroyed(this.destroyRef)).subscribe()),
      );
    });
  }

  private setStream(address: string | null): void {
    this.playingStreamingUrl = address;
    this.changeDetector.markForCheck();
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.changeDetector.markForCheck();
  }
}
