import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/standalone';
import { EMPTY, Observable } from 'rxjs';
import { SETTINGS } from '../../../environments/settings.generated';
import { LocalStreamingMatch } from '../../core/data/models/local-streaming-match.model';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { IonicToastService } from '../../core/services/ionic-toast.service';
import { IonicToastOptions } from '../../core/services/ionic-toast-options';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { CUSTOM_HLS_TYPE, HlsHandle, HlsSourceContext, registerHlsSourceHandler } from './hls-source-handler';
import { PLAYER_LIBRARIES, PlayerWidget } from './player-libraries';

/** H.264 baseline video with AAC audio, as the streaming host sends broadcasts. */
export const BROADCAST_MEDIA_TYPE = 'video/mp4; codecs="avc1.42E01E,mp4a.40.2"';
export const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';
export const REBUILD_DELAY_MS = 1000;
export const UNMUTE_TOAST_MS = 3_600_000;
export const UNMUTE_MESSAGE = 'Click to unmute the streamer audio';
export const CANNOT_PLAY_MESSAGE = 'Cannot play the streaming';

/** The remembered level of the widget, when one was stored and is a level from 0 to 1. */
export function rememberedVolume(): number | undefined {
  const stored = AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.playerVolume);
  const level = stored === undefined || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(level) && level >= 0 && level <= 1 ? level : undefined;
}

function mediaSourceSupportsBroadcast(): boolean {
  const source = (globalThis as { MediaSource?: { isTypeSupported?(type: string): boolean } }).MediaSource;
  return typeof source?.isTypeSupported === 'function' && source.isTypeSupported(BROADCAST_MEDIA_TYPE);
}

/**
 * Plays a streamer's HLS broadcast: through the player widget and the HLS library where the
 * browser has media source extensions, else in the browser's own video element where that
 * plays HLS, else says it cannot. Rebuilds itself after a fatal playback error.
 */
@Component({
  selector: 'duzizizov-flv-player',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flv-player.component.html',
  styleUrl: './flv-player.component.scss',
  // The widget builds its own elements, which only unscoped styles reach.
  encapsulation: ViewEncapsulation.None,
})
export class FlvPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() streamingMatch?: LocalStreamingMatch;
  @Input() setVolume: Observable<number> = EMPTY;
  @Input() defaultVolume = 0;

  useVideoElement = false;
  /** Where the one-entry context menu of the widget is open, in pixels within the player. */
  contextMenuAt?: { x: number; y: number };
  readonly siteDomainName = SETTINGS.siteDomainName;
  readonly siteRoot = SETTINGS.publicSiteUrl;

  @ViewChild('playerContainer') playerContainer?: ElementRef<HTMLElement>;
  @ViewChild('nativeVideo') nativeVideo?: ElementRef<HTMLVideoElement>;

  private readonly libraries = inject(PLAYER_LIBRARIES);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly ionicToastService = inject(IonicToastService);
  private readonly alertController = inject(AlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private widget?: PlayerWidget;
  private hls?: HlsHandle;
  private rebuildTimer?: ReturnType<typeof setTimeout>;
  /** Counts builds, so that a build whose libraries arrive after a newer build or the end stops. */
  private build = 0;
  private destroyed = false;

  get hlsM3u8Source(): string {
    return this.streamingMatch?.hlsStream ?? '';
  }

  /** The level of the media element in use: 0 while muted; -1 without one. */
  get currentVolume(): number {
    if (this.widget) return this.widget.muted() ? 0 : (this.widget.volume() ?? 0);
    const video = this.useVideoElement ? this.nativeVideo?.nativeElement : undefined;
    if (video) return video.muted ? 0 : video.volume;
    return -1;
  }

  ngOnInit(): void {
    this.setVolume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((level) => this.setPlayerVolume(level));
  }

  ngAfterViewInit(): void {
    if (this.applicationStateService.isPlatformBrowser) void this.initPlayer();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.build++;
    if (this.rebuildTimer !== undefined) clearTimeout(this.rebuildTimer);
    this.cleanUpPlayer();
    // Its UNMUTE would have no player left to act on, here or on the next page.
    if (this.applicationStateService.isPlatformBrowser) void this.ionicToastService.dismiss(this.toastId);
  }

  @HostListener('window:beforeunload')
  onBeforeUnload(): void {
    this.cleanUpPlayer();
  }

  @HostListener('document:click')
  @HostListener('document:keydown.escape')
  closeContextMenu(): void {
    if (!this.contextMenuAt) return;
    this.contextMenuAt = undefined;
    this.changeDetector.markForCheck();
  }

  /** The widget's own context menu in place of the browser's. */
  openContextMenu(event: MouseEvent): void {
    if (this.useVideoElement) return;
    event.preventDefault();
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    this.contextMenuAt = { x: event.clientX - box.left, y: event.clientY - box.top };
    this.changeDetector.markForCheck();
  }

  async initPlayer(): Promise<void> {
    this.cleanUpPlayer();
    const build = ++this.build;
    const address = this.hlsM3u8Source;
    const current = () => !this.destroyed && build === this.build;
    const Hls = await this.libraries.hls();
    if (!current()) return;
    if (mediaSourceSupportsBroadcast() || Hls.isSupported()) {
      const widgetLibrary = await this.libraries.widget();
      if (!current() || !this.playerContainer) return;
      registerHlsSourceHandler(widgetLibrary, Hls);
      this.buildWidget(widgetLibrary, address);
      return;
    }
    this.useVideoElement = true;
    this.changeDetector.detectChanges();
    const video = this.nativeVideo?.nativeElement;
    if (video?.canPlayType(NATIVE_HLS_TYPE)) {
      video.addEventListener('loadedmetadata', () => this.zone.run(() => this.playNative(video)), { once: true });
      video.src = address;
    } else {
      const alert = await this.alertController.create({ message: CANNOT_PLAY_MESSAGE, buttons: ['OK'] });
      await alert.present();
    }
  }

  /** Offers to turn the sound on while playback is silent. */
  checkAudio(): void {
    if (this.currentVolume !== 0) return;
    void this.showToastMessage({
      message: UNMUTE_MESSAGE,
      duration: UNMUTE_TOAST_MS,
      buttons: [{ text: 'UNMUTE', handler: () => this.setPlayerVolume(1) }],
    });
  }

  /** One toast per player: a newer one replaces the last. */
  showToastMessage(options: IonicToastOptions): Promise<void> {
    return this.ionicToastService.show({ ...options, id: this.toastId });
  }

  private get toastId(): string {
    return 'Player_' + this.hlsM3u8Source;
  }

  /**
   * Sets the level of the players in use; the widget's level is remembered for the next player.
   * A level of 1 also turns the sound on, which a silent start (see `buildWidget`) had turned off.
   */
  setPlayerVolume(level: number): void {
    if (this.widget) {
      this.widget.volume(level);
      if (level === 0) this.widget.muted(true);
      if (level === 1) this.widget.muted(false);
      AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.playerVolume, String(level));
    }
    const video = this.useVideoElement ? this.nativeVideo?.nativeElement : undefined;
    if (video) {
      video.volume = level;
      if (level === 1) video.muted = false;
    }
  }

  /** Leaves the level at 0 (so the next player starts silent), then ends the players. */
  cleanUpPlayer(): void {
    this.setPlayerVolume(0);
    this.hls?.destroy();
    this.hls = undefined;
    const widget = this.widget;
    this.widget = undefined;
    widget?.dispose();
  }

  private buildWidget(widgetLibrary: (element: HTMLElement, options: Record<string, unknown>) => PlayerWidget, address: string): void {
    const container = this.playerContainer!.nativeElement;
    const element = container.ownerDocument.createElement('video');
    element.className = 'video-js vjs-fill';
    element.setAttribute('playsinline', '');
    container.appendChild(element);
    const level = rememberedVolume() ?? this.defaultVolume;
    const context: HlsSourceContext = {
      onInstance: (handle) => (this.hls = handle),
      onManifestParsed: () =>
        this.zone.run(() => {
          void this.widget?.play()?.catch(() => undefined);
          this.checkAudio();
        }),
      onFatalError: () => this.zone.run(() => this.scheduleRebuild()),
    };
    this.widget = this.zone.runOutsideAngular(() =>
      widgetLibrary(element, {
        liveui: true,
        autoplay: true,
        controls: false,
        // Browsers start sound only after a gesture: a silent start is a muted one, so it can play.
        muted: level === 0,
        html5: { [CUSTOM_HLS_TYPE]: context },
      }),
    );
    this.widget.volume(level);
    this.widget.muted(level === 0);
    this.widget.src({ src: address, type: CUSTOM_HLS_TYPE });
  }

  private playNative(video: HTMLVideoElement): void {
    void video.play()?.catch(() => undefined);
    this.checkAudio();
  }

  private scheduleRebuild(): void {
    if (this.destroyed) return;
    if (this.rebuildTimer !== undefined) clearTimeout(this.rebuildTimer);
    this.zone.runOutsideAngular(() => {
      this.rebuildTimer = setTimeout(() => {
        this.rebuildTimer = undefined;
        this.zone.run(() => void this.initPlayer());
      }, REBUILD_DELAY_MS);
    });
  }
}
