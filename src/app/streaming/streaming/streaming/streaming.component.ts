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
import { Clipboard } from '@angular/cdk/clipboard';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, of, Subject, Subscription, timer } from 'rxjs';
import { catchError, finalize, map, switchMap, take } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { NewLocalStreamingMatch } from '../../../core/data/models/new-local-streaming-match.model';
import { StreamStatus } from '../../../core/data/models/stream-status';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LinkReport, StreamingService } from '../../../core/data/services/streaming.service';
import { setTheme } from '../../../core/data/store/app-state.actions';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { ModalService } from '../../../core/services/modal.service';
import { SeoService } from '../../../core/services/seo.service';
import { SignInAnswer } from '../../../core/user/sign-in-answer.model';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { documentBase, RESOURCE_HOSTS } from '../../../core/utils/address-rules';
import { matchOnlyLiveParams } from '../../../core/utils/private-address';
import { isTrustedResource } from '../../../core/widgets/pipes/trust-resource.pipe';
import { Banner } from '../../../core/widgets/banner/banner.model';
import {
  ALREADY_STREAMED,
  BUSY_ERROR_CODE,
  broadcastButtonText,
  broadcastStep,
  canStream,
  cannotCloseWindow,
  CREATE_FAILED,
  createErrorText,
  ENCODER_MESSAGE,
  ENCODER_SERVICE,
  encoderServer,
  HIDE_GUEST_TIP,
  ownsBroadcast,
  processErrorMessage,
  SHOW_GUEST_TIP,
  STOP_CURRENT_STREAMING,
  STREAM_KEY_COPIED,
  STREAM_SIZE_BUTTONS,
  streamKey,
  StreamMode,
  StreamSize,
  streamSizeClass,
} from './broadcast.model';
import { entryOfMatch, linkContributor, linkEntry, reportFields, streamingPageParams, StreamingPageParams, themeName, titleWithMatch, viewerCount } from './streaming-page-rules';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type AlertButtons = NonNullable<AlertOptions['buttons']>;
type AlertInputs = NonNullable<AlertOptions['inputs']>;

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
  private readonly clipboard = inject(Clipboard);
  private readonly resourceHosts = inject(RESOURCE_HOSTS);
  private storedLink = '';
  /**
   * The code of the stream key, from this page's own create answer only: the record stays
   * without it, and it is never logged or stored.
   */
  private streamCode?: { matchId: string; userId: string; code: string };
  private readonly beforeUnload = (event: BeforeUnloadEvent) => {
    if (!this.canClose()) {
      // Asks the browser for its leave confirmation.
      event.preventDefault();
      event.returnValue = '';
    }
    this.onLeave();
  };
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
    const p = this.route.snapshot.queryParamMap.get('p');
    const params = streamingPageParams(p);
    if (params) {
      this.liveMatchParams = params;
      this.hidePersonalParams(p);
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
    this.signInTimer?.unsubscribe();
    this.viewerReport?.unsubscribe();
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
    return this.playingMatch?.localStreamingMatch ?? undefined;
  }

  get canStream(): boolean {
    return canStream({
      isHybridApp: this.applicationStateService.isHybridApp,
      user: this.userService.authenticatedUser,
      hasMatch: !!this.playingMatch,
      streamIsSet: this.streamIsSet,
      broadcast: this.broadcast,
    });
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
    return cannotCloseWindow(this.broadcast, this.userService.authenticatedUser);
  }

  /** The page's answer to the before-unload event: false asks the browser to confirm leaving. */
  canClose(): boolean {
    return !this.cannotCloseWindow;
  }

  /** Leaving stops the user's own broadcast in progress. */
  onLeave(): void {
    if (this.cannotCloseWindow) this.stopStream();
  }

  /** The broadcast button. */
  toggleStreaming(): void {
    if (!this.canStream) return;
    const broadcast = this.broadcast;
    switch (broadcastStep(broadcast)) {
      case 'stop':
        this.stopStream();
        this.changeStreamMode(StreamMode.FromLive);
        return;
      case 'configure':
        // A reload or a list load brings the record without its code: the create gives it again.
        if (this.heldStreamCode(broadcast)) void this.configStreaming();
        else this.createNewStreaming();
        return;
      case 'alreadyStreamed':
        void this.alert(ALREADY_STREAMED, ['OK']);
        return;
      case 'create':
        this.createNewStreaming();
    }
  }

  createNewStreaming(removeCurrent = false): void {
    const user = this.userService.authenticatedUser;
    const matchId = this.playingMatch?.matchId;
    if (!user || matchId === undefined || matchId === null || !this.canStream) return;
    const record = Object.assign(new NewLocalStreamingMatch(), { matchId, userId: user.id }, removeCurrent ? { removeCurrent: true } : {});
    this.streamingService
      .setStreamingMatchV2(record)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.streamCode = { matchId: String(matchId), userId: String(user.id), code: answer.streamingCode ?? '' };
          answer.streamingCode = undefined;
          answer.removeCurrent = undefined;
          if (this.playingMatch) this.playingMatch.localStreamingMatch = answer;
          this.changeDetector.markForCheck();
          // Without a code there is no key to give the encoder.
          if (this.streamCode.code) void this.configStreaming();
          else void this.alert(CREATE_FAILED, ['OK']);
        },
        error: (error: unknown) => void this.createFailed(error),
      });
  }

  /** The encoder settings dialog; "Copy Stream Key" keeps it open, "START" starts and closes it. */
  async configStreaming(): Promise<void> {
    const user = this.userService.authenticatedUser;
    const held = this.heldStreamCode(this.broadcast);
    if (!user || !held || !this.canStream) return;
    const key = streamKey(user.id, held.code);
    const field = (name: string, value: string) => ({ name, type: 'text' as const, value, attributes: { readonly: true, 'aria-label': name } });
    await this.alert(
      ENCODER_MESSAGE,
      [
        { text: 'Copy Stream Key', handler: () => (this.copyStreamKey(key), false) },
        { text: 'START', handler: () => this.startStreaming() },
      ],
      [field('Service', ENCODER_SERVICE), field('Server', encoderServer(AppConstants.streamingDomain)), field('Stream Key', 'Stream Key: ' + key)],
    );
  }

  /** Marks the broadcast stopped and drops it from the page at once; the stop outlives the page. */
  stopStream(): void {
    const broadcast = this.broadcast;
    if (!broadcast || !this.playingMatch) return;
    broadcast.status = StreamStatus.Stop;
    this.streamingService.setStreamingMatchV2(broadcast, { keepalive: true }).subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    this.playingMatch.localStreamingMatch = undefined;
    this.changeDetector.markForCheck();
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
          return entry?.channel ? this.streamingService.getStreamingLink(entry.channel, this.liveMatchParams?.ip).pipe(take(1)) : of(undefined);
        }),
        take(1),
        finalize(() => this.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          // Stream links are contributed by people: one the frame rules refuse is no stream.
          const link = answer && this.isFrameable(answer) ? answer : undefined;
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
    // Dark for the dialog's time only: a reload or a closed tab keeps the viewer's stored theme.
    this.store.dispatch(setTheme({ theme: 'dark', remember: false }));
    this.modalService.open(this.signInContent, {
      centered: true,
      backdrop: 'static',
      keyboard: false,
      backdropClass: 'signin-modal-backdrop',
      // Whatever dismisses the dialog, the viewer's own theme comes back.
      beforeDismiss: () => {
        this.store.dispatch(setTheme({ theme: this.currentTheme, remember: false }));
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

  private startStreaming(): void {
    const broadcast = this.broadcast;
    if (!broadcast || !this.canStream || !ownsBroadcast(broadcast, this.userService.authenticatedUser)) return;
    this.defaultVolume = 1;
    broadcast.status = StreamStatus.StreamingStarted;
    this.streamingService
      .setStreamingMatchV2(broadcast)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    this.changeStreamMode(StreamMode.FromStreamer);
  }

  private copyStreamKey(key: string): void {
    if (!this.canStream || !this.clipboard.copy(key)) return;
    void this.ionicToastService.show({ message: STREAM_KEY_COPIED, position: 'bottom', buttons: ['OK'] });
  }

  /** The code of this page's own create answer for the broadcast, when the page holds one. */
  private heldStreamCode(broadcast: LocalStreamingMatch | undefined): { code: string } | undefined {
    const held = this.streamCode;
    if (!broadcast || !held || !held.code) return undefined;
    return held.matchId === String(broadcast.matchId) && held.userId === String(broadcast.userId) ? held : undefined;
  }

  /** A refused create: its message, with the offer to replace a broadcast in progress elsewhere. */
  private async createFailed(error: unknown): Promise<void> {
    const text = createErrorText(error);
    if (text !== undefined) {
      const { code, message } = processErrorMessage(text);
      await this.alert(
        message,
        code === BUSY_ERROR_CODE ? [{ text: STOP_CURRENT_STREAMING, handler: () => this.createNewStreaming(true) }, { text: 'Cancel', role: 'cancel' }] : ['OK'],
      );
    }
    this.errorHandler.handleError(error);
  }

  /** An alert; one with inputs (the encoder settings) closes only through its buttons. */
  private async alert(message: string, buttons: AlertButtons, inputs?: AlertInputs): Promise<void> {
    // Without fields the key stays out: an `inputs` of undefined would replace the alert's own empty list.
    const alert = await this.alertController.create({ message, buttons, ...(inputs ? { inputs } : {}), backdropDismiss: !inputs });
    await alert.present();
  }

  /**
   * Once read, `p` leaves the address bar in its match-only form, in place of the current
   * entry: an address copied or shared from here opens the match but tells no phone or IP.
   */
  private hidePersonalParams(p: string | null): void {
    const matchOnly = matchOnlyLiveParams(p);
    if (!matchOnly || matchOnly === p) return;
    void this.router.navigate([], { relativeTo: this.route, queryParams: { p: matchOnly }, queryParamsHandling: 'merge', replaceUrl: true });
  }

  private isFrameable(link: string): boolean {
    return isTrustedResource(link, 'stream', this.resourceHosts, documentBase(this.document));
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
