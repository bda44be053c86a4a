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
import { Store } from '@ngrx/store';
import { EMPTY, Observable, Subject, Subscription, timer } from 'rxjs';
import { catchError, finalize, map, take } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { ModalService } from '../../../core/services/modal.service';
import { SeoService } from '../../../core/services/seo.service';
import { SignInAnswer } from '../../../core/user/sign-in-answer.model';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { Banner } from '../../../core/widgets/banner/banner.model';
import { broadcastButtonText, HIDE_GUEST_TIP, SHOW_GUEST_TIP, STREAM_SIZE_BUTTONS, StreamMode, StreamSize, streamSizeClass } from './broadcast.model';
import { BroadcastStepsService } from './broadcast-steps.service';
import { LinkReportService } from './link-report.service';
import { showMatchOnlyAddress } from './match-only-address';
import { SignInPromptService } from './sign-in-prompt.service';
import { StreamLinkService } from './stream-link.service';
import { linkContributor, streamingPageParams, StreamingPageParams, themeName, titleWithMatch } from './streaming-page-rules';
import { ViewerReportService } from './viewer-report.service';

/** The video area while a reload runs: neither stream nor notice. */
export const STREAM_LOADING = null;
/** The video area without a stream: the no-stream notice. */
export const STREAM_NONE = '';

export const SIGN_IN_DIALOG_DELAY_MS = 60_000;
export const LIVE_STREAM_LIST_PATH = '/soccer-live-match-today';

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
  providers: [BroadcastStepsService, ViewerReportService, StreamLinkService, LinkReportService, SignInPromptService],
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
  streamMode = StreamMode.FromStreamer;
  streamSize = StreamSize.Default;
  /** The guest player's start level: 1 once the viewer has asked for the guest stream or started one. */
  defaultVolume = 0;
  readonly setVolume$ = new Subject<number>();
  readonly StreamMode = StreamMode;
  readonly sizeButtons = STREAM_SIZE_BUTTONS;
  /** Bumped each time a link is chosen, so the frame is built anew and the stream reloads. */
  frameGeneration = 0;
  theme$!: Observable<string>;

  @ViewChild('signInContent') signInContent?: TemplateRef<unknown>;
  /** The streamer's steps (create, the encoder dialog, start, stop) behind the broadcast button. */
  readonly broadcastSteps = inject(BroadcastStepsService);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly streamingService = inject(StreamingService);
  private readonly seoService = inject(SeoService);
  private readonly titleService = inject(Title);
  private readonly modalService = inject(ModalService);
  private readonly ionicToastService = inject(IonicToastService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly viewerReport = inject(ViewerReportService);
  private readonly streamLink = inject(StreamLinkService);
  private readonly linkReport = inject(LinkReportService);
  private readonly signInPrompt = inject(SignInPromptService);
  private readonly beforeUnload = (event: BeforeUnloadEvent) => {
    if (!this.canClose()) {
      // Asks the browser for its leave confirmation.
      event.preventDefault();
      event.returnValue = '';
    }
    this.onLeave();
  };
  private refreshTimer?: Subscription;
  private readonly blockF5 = (event: KeyboardEvent) => {
    if (event.key !== 'F5') return;
    event.preventDefault();
    event.stopPropagation();
  };

  constructor() {
    this.broadcastSteps.attach({
      match: () => this.playingMatch,
      streamIsSet: () => this.streamIsSet,
      started: () => {
        this.defaultVolume = 1;
        this.changeStreamMode(StreamMode.FromStreamer);
      },
      stopped: () => this.changeStreamMode(StreamMode.FromLive),
      changed: () => this.changeDetector.markForCheck(),
    });
  }

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.store
      .select(selectTheme)
      .pipe(take(1))
      .subscribe((theme) => (this.currentTheme = themeName(theme)));
    const p = this.route.snapshot.queryParamMap.get('p');
    const params = streamingPageParams(p);
    if (params) {
      this.liveMatchParams = params;
      showMatchOnlyAddress(this.router, this.route, p);
      this.playingMatch = Object.assign(new StreamingMatch(), { matchId: params.matchId });
      // An IP in the address serves this page only: stored, a crafted link would plant it in
      // every stream link the visitor opens later.
      this.fetchViewCount();
      this.refresh();
      this.startRefreshTimer();
    }
    this.document.addEventListener('keydown', this.blockF5, true);
    this.document.defaultView?.addEventListener('beforeunload', this.beforeUnload);
    this.openSignInModal();
  }

  ngOnDestroy(): void {
    if (this.applicationStateService.isPlatformBrowser) this.modalService.dismissAll();
    this.signInPrompt.cancel();
    this.viewerReport.stop();
    this.refreshTimer?.unsubscribe();
    this.document.removeEventListener('keydown', this.blockF5, true);
    this.document.defaultView?.removeEventListener('beforeunload', this.beforeUnload);
    this.onLeave();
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

  /** The match's broadcast, as the last list load or this page's own request left it. */
  get broadcast(): LocalStreamingMatch | undefined {
    return this.broadcastSteps.broadcast;
  }

  get canStream(): boolean {
    return this.broadcastSteps.canStream;
  }

  get isStreamingStarted(): boolean {
    return !!this.broadcast?.isStreamingStarted;
  }

  get broadcastButtonText(): string {
    return broadcastButtonText(this.broadcast);
  }

  get guestSwitchTip(): string {
    return this.streamMode === StreamMode.FromStreamer ? HIDE_GUEST_TIP : SHOW_GUEST_TIP;
  }

  get showGuestOverlay(): boolean {
    return this.streamMode === StreamMode.FromStreamer && !!this.broadcast;
  }

  get guestSizeClass(): string {
    return streamSizeClass(this.streamSize);
  }

  get cannotCloseWindow(): boolean {
    return this.broadcastSteps.cannotCloseWindow;
  }

  /** The page's answer to the before-unload event: false asks the browser to confirm leaving. */
  canClose(): boolean {
    return this.broadcastSteps.canClose();
  }

  /** Leaving stops the user's own broadcast in progress. */
  onLeave(): void {
    this.broadcastSteps.onLeave();
  }

  /** The broadcast button. */
  toggleStreaming(): void {
    this.broadcastSteps.toggleStreaming();
  }

  streamModeToggled(event: Event): void {
    this.defaultVolume = 1;
    this.changeStreamMode((event.target as HTMLInputElement | null)?.checked ? StreamMode.FromStreamer : StreamMode.FromLive);
  }

  changeStreamMode(mode: StreamMode): void {
    this.streamMode = mode;
    this.changeDetector.markForCheck();
  }

  changeStreamSize(size: StreamSize): void {
    this.streamSize = size;
    this.changeDetector.markForCheck();
  }

  /** The first click on the video box turns the guest sound on and lets later clicks through. */
  clickIframeOverlay(event: Event): void {
    this.setVolume$.next(1);
    (event.currentTarget as HTMLElement | null)?.setAttribute('hidden', '');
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
        const entry = AppUtils.streamEntryOf(list, matchId);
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
    if (this.streamLink.storedLink) {
      this.chooseSourceStreaming();
      return;
    }
    this.setLoading(true);
    this.streamLink
      .search(() => this.playingMatch, this.liveMatchParams?.ip)
      .pipe(
        finalize(() => this.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (link) => {
          this.hasBackupStream = !!link;
          this.chooseSourceStreaming();
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  chooseSourceStreaming(): void {
    this.chooseBackupStream();
  }

  chooseBackupStream(): void {
    const link = this.streamLink.storedLink;
    if (!link) {
      this.setStream(STREAM_NONE);
      return;
    }
    this.isViewBackupStream = true;
    this.frameGeneration++;
    this.setStream(link);
  }

  /** Reports this viewer at once and then every 10 s, reading the count after each report. */
  fetchViewCount(): void {
    const matchId = this.playingMatch?.matchId;
    if (matchId === undefined || matchId === null) return;
    this.viewerReport.start(this.userRandomId, matchId, (count) => {
      this.viewCount = count;
      this.changeDetector.markForCheck();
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
  openReport(): Promise<void> {
    return this.linkReport.open(this.playingStreamingUrl ?? '');
  }

  /** Schedules the sign-in dialog for a viewer who is still signed out when it comes due. */
  openSignInModal(): void {
    this.signInPrompt.schedule(this.signInModalOpeningDelay, () => this.signInContent, () => this.currentTheme);
  }

  onSwitchView(view: string): void {
    this.isSignIn = view === 'signIn';
    this.changeDetector.markForCheck();
  }

  onSignInDone(answer: SignInAnswer): void {
    if (answer?.msg) void this.ionicToastService.show({ message: answer.msg });
    this.modalService.dismissAll();
    this.signInPrompt.cancel();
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
