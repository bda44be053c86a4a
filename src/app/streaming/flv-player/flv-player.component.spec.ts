/*
 * Runs the player against fakes of the HLS and widget libraries and checks which playback path it
 * takes, how the volume is handled and in what order it is torn down. setUp() builds the fakes and
 * the component but renders nothing; start() triggers the first change detection and waits for the
 * lazy loads. Whatever a test stores in localStorage must therefore be there before start(), and
 * HLS events can be emitted only after it. Both fakes write to one shared log, which makes the
 * order across the two libraries visible.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LocalStreamingMatch } from '../../core/data/models/local-streaming-match.model';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { IonicToastService } from '../../core/services/ionic-toast.service';
import { IonicToastOptions } from '../../core/services/ionic-toast-options';
import { AppConstants } from '../../core/utils/app-constants';
import { MutedVideoDirective } from '../../core/widgets/directives/muted-video.directive';
import { CANNOT_PLAY_MESSAGE, FlvPlayerComponent, NATIVE_HLS_TYPE, REBUILD_DELAY_MS, UNMUTE_MESSAGE, UNMUTE_TOAST_MS } from './flv-player.component';
import { PLAYLIST_TIMEOUT_MS } from './hls-source-handler';
import { PLAYER_LIBRARIES, WidgetSource, WidgetSourceHandler } from './player-libraries';

const VOLUME_KEY = AppConstants.localstorageKeys.playerVolume;
/**
 * The 2 is the userId that setUp gives the streaming match.
 */
const ADDRESS = AppConstants.streamingHlsBase + '/live/2.m3u8';

/** A stand-in of the HLS library that records what is done with each instance. */
function fakeHlsLibrary(log: string[], supported: boolean) {
  class FakeHls {
    static readonly Events = { MANIFEST_PARSED: 'hlsManifestParsed', ERROR: 'hlsError' };
    /**
     * Kept in creation order, so after a rebuild index 0 is the old player's instance and index 1
     * the new one's.
     */
    static readonly instances: FakeHls[] = [];
    /**
     * Closes over the argument, so each test decides whether the library reports support.
     */
    static isSupported = () => supported;
    readonly listeners = new Map<string, ((event: string, data: { fatal?: boolean }) => void)[]>();
    source?: string;
    media?: HTMLMediaElement;
    constructor(readonly config: Record<string, unknown>) {
      FakeHls.instances.push(this);
    }
    on(event: string, listener: (event: string, data: { fatal?: boolean }) => void) {
      // Builds a new array on each registration, so a listener added during an emit is first
      // called at the next one.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    }
    emit(event: string, data: { fatal?: boolean } = {}) {
      for (const listener of this.listeners.get(event) ?? []) listener(event, data);
    }
    loadSource(address: string) {
      this.source = address;
    }
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
    }
    /**
     * Only logged: the listeners stay registered and the instance can still emit.
     */
    destroy() {
      log.push('hls.destroy');
    }
  }
  return FakeHls;
}

/** A stand-in of the widget library: its HTML5 playback hands sources to the registered handler. */
function fakeWidgetLibrary(log: string[]) {
  // Filled by registerSourceHandler, which must have been called before a widget receives its
  // source; src() relies on it.
  let handler: WidgetSourceHandler | undefined;
  const widgets: FakeWidget[] = [];
  class FakeWidget {
    /**
     * Starts loud and unmuted whatever the options say, since this fake only records them. A level
     * of 0 or a muted state seen in a test therefore comes from an explicit call.
     */
    level = 1;
    isMuted = false;
    sourceHandle?: { dispose(): void };
    play = vi.fn(() => Promise.resolve());
    constructor(
      readonly element: HTMLVideoElement,
      readonly options: Record<string, unknown>,
    ) {}
    volume(level?: number) {
      // Reads and writes share this method. Testing for undefined lets a level of 0 count as a
      // write, and only writes reach the log.
      if (level !== undefined) {
        log.push('volume ' + level);
        this.level = level;
      }
      return this.level;
    }
    muted(muted?: boolean) {
      if (muted !== undefined) this.isMuted = muted;
      return this.isMuted;
    }
    src(source: WidgetSource) {
      // An expectation inside the fake, so every test that builds a widget also checks that the
      // handler accepts the source.
      expect(handler!.canHandleSource(source)).toBe('probably');
      // Passes the element through el() and the html5 options, the two things the handler gets
      // besides the source.
      this.sourceHandle = handler!.handleSource(source, { el: () => this.element }, this.options['html5'] as Record<string, unknown>);
    }
    /**
     * Accepts listeners and drops them, so no widget event ever reaches the player in these tests.
     */
    on() {}
    dispose() {
      // Logged before the source handle is disposed. If the handle were the first to destroy the
      // HLS instance, "hls.destroy" would come after "widget.dispose" and the order checks would
      // fail.
      log.push('widget.dispose');
      this.sourceHandle?.dispose();
      this.element.remove();
    }
  }
  // The library is a function that also carries getTech, hence the merge of both into one value.
  const library = Object.assign(
    (element: HTMLVideoElement, options: Record<string, unknown>) => {
      const widget = new FakeWidget(element, options);
      widgets.push(widget);
      return widget;
    },
    { getTech: (name: string) => (name === 'Html5' ? { registerSourceHandler: (h: WidgetSourceHandler) => (handler = h) } : undefined) },
  );
  return { library, widgets };
}

/** Lets the lazy loads and the handlers they start run. */
const settle = async () => {
  // Each turn lets one more link of a promise chain run. It uses no timer, so it also works while
  // the clock is faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The defaults describe a browser where only the HLS library reports support and a page that
 * starts silent.
 */
function setUp({ mse = false, hlsSupported = true, nativeHls = '', defaultVolume = 0 } = {}) {
  const log: string[] = [];
  const Hls = fakeHlsLibrary(log, hlsSupported);
  const { library, widgets } = fakeWidgetLibrary(log);
  const toasts: IonicToastOptions[] = [];
  const alerts: Record<string, unknown>[] = [];
  const dismissed: string[] = [];
  // Answers true for this one type only, so the media source path opens only if the player asks
  // about exactly that format.
  vi.stubGlobal('MediaSource', { isTypeSupported: (type: string) => mse && type === 'video/mp4; codecs="avc1.42E01E,mp4a.40.2"' });
  // An empty string is the browser's way of saying "no", so every type but the native HLS one is
  // refused.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) => (type === NATIVE_HLS_TYPE ? (nativeHls as CanPlayTypeResult) : ''));
  // Resolves at once, so no real media is needed for the element path.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  TestBed.configureTestingModule({
    declarations: [FlvPlayerComponent, MutedVideoDirective],
    providers: [
      { provide: PLAYER_LIBRARIES, useValue: { hls: async () => Hls, widget: async () => library } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: true } },
      { provide: IonicToastService, useValue: { show: async (options: IonicToastOptions) => void toasts.push(options), dismiss: async (id: string) => void dismissed.push(id) } },
      { provide: AlertController, useValue: { create: async (options: Record<string, unknown>) => (alerts.push(options), { present: async () => undefined }) } },
    ],
  });
  const fixture = TestBed.createComponent(FlvPlayerComponent);
  const player = fixture.componentInstance;
  // A Subject keeps no past values, so a volume sent before the player subscribes would be lost.
  const volume$ = new Subject<number>();
  // The inputs are set before the first change detection, so they are in place when the component
  // initialises.
  player.streamingMatch = FeedMapper.toModel(LocalStreamingMatch, { status: 'StreamingStarted', userId: 2, matchId: '3003001' });
  player.setVolume = volume$;
  player.defaultVolume = defaultVolume;
  return { fixture, player, log, Hls, widgets, toasts, alerts, dismissed, volume$, start: async () => (fixture.detectChanges(), await settle()) };
}

describe('FlvPlayerComponent', () => {
  // The player stores its level, which would otherwise decide the starting volume of the next
  // test.
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Each case turns on only one of the two conditions, which shows that either is enough for the
  // widget.
  it.each([
    ['media source extensions play the broadcast', { mse: true, hlsSupported: false }],
    ['only the HLS library says it is supported', { mse: false, hlsSupported: true }],
  ])('plays through the widget when %s', async (_case, paths) => {
    const { fixture, player, Hls, widgets, toasts, start } = setUp(paths);
    await start();
    expect(player.useVideoElement).toBe(false);
    expect(widgets).toHaveLength(1);
    const [widget] = widgets;
    expect(widget.options).toMatchObject({ liveui: true, autoplay: true, controls: false, muted: true });
    // Being connected is not enough; the element must also sit inside this component.
    expect(widget.element.isConnected && fixture.nativeElement.contains(widget.element)).toBe(true);
    const [hls] = Hls.instances;
    expect(hls.config).toEqual({ manifestLoadingTimeOut: PLAYLIST_TIMEOUT_MS, levelLoadingTimeOut: PLAYLIST_TIMEOUT_MS });
    expect([hls.source, hls.media]).toEqual([ADDRESS, widget.element]);

    // Silent at the first visit: once the playlist is parsed it plays and offers the sound.
    expect(toasts).toEqual([]);
    // No toast existed before this event, so the offer is tied to the parsed playlist and not to
    // the build.
    hls.emit(Hls.Events.MANIFEST_PARSED);
    expect(widget.play).toHaveBeenCalled();
    expect(toasts).toEqual([{ message: UNMUTE_MESSAGE, duration: UNMUTE_TOAST_MS, buttons: [{ text: 'UNMUTE', handler: expect.any(Function) }], id: 'Player_' + ADDRESS }]);
    // Pressing the button is simulated by calling its handler: level 1, not muted, and the level
    // stored as text.
    const unmute = toasts[0].buttons![0] as { handler: () => void };
    unmute.handler();
    expect([widget.level, widget.isMuted, localStorage.getItem(VOLUME_KEY)]).toEqual([1, false, '1']);
  });

  it('starts from the remembered level before the page\'s, and follows the page\'s volume commands', async () => {
    // Differs from the page's default of 1, so a level of 0.4 can only come from storage.
    localStorage.setItem(VOLUME_KEY, '0.4');
    const { widgets, toasts, Hls, volume$, start } = setUp({ defaultVolume: 1 });
    await start();
    expect([widgets[0].level, widgets[0].isMuted, widgets[0].options['muted']]).toEqual([0.4, false, false]);
    Hls.instances[0].emit(Hls.Events.MANIFEST_PARSED);
    // The player is audible already, so there is no sound to offer.
    expect(toasts).toEqual([]);
    volume$.next(1);
    expect([widgets[0].level, widgets[0].isMuted, localStorage.getItem(VOLUME_KEY)]).toEqual([1, false, '1']);
  });

  it('falls back to the browser\'s own element where it plays HLS, and checks the sound once the metadata is in', async () => {
    const { fixture, player, widgets, toasts, start } = setUp({ hlsSupported: false, nativeHls: 'maybe' });
    await start();
    const video: HTMLVideoElement = fixture.nativeElement.querySelector('video.flv-player-video');
    expect(player.useVideoElement).toBe(true);
    expect(widgets).toEqual([]);
    expect(video.src).toBe(ADDRESS);
    // A muted element counts as silent, whatever its level.
    expect([video.muted, video.volume]).toEqual([true, 1]);
    // Dispatched by hand because nothing is really loaded.
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(toasts.map((t) => [t.message, t.id])).toEqual([[UNMUTE_MESSAGE, 'Player_' + ADDRESS]]);
    player.setPlayerVolume(1);
    expect([video.muted, video.volume]).toEqual([false, 1]);
  });

  it('says it cannot play where nothing plays HLS, and keeps an empty element', async () => {
    const { fixture, alerts, widgets, start } = setUp({ hlsSupported: false, nativeHls: '' });
    await start();
    expect(alerts).toEqual([{ message: CANNOT_PLAY_MESSAGE, buttons: ['OK'] }]);
    expect(widgets).toEqual([]);
    // Reads the attribute, since null there proves that no address was ever set.
    expect(fixture.nativeElement.querySelector('video.flv-player-video').getAttribute('src')).toBeNull();
  });

  it('rebuilds 1000 ms after each fatal error, starting silent again, and not after it has ended', async () => {
    // Comes before the player is built, so that its rebuild timer runs on the faked clock.
    vi.useFakeTimers();
    // An audible start makes the silent restart visible: 1 for the first widget, 0 for the second.
    localStorage.setItem(VOLUME_KEY, '1');
    const { fixture, Hls, widgets, log, start } = setUp();
    await start();
    expect(widgets[0].level).toBe(1);
    // Drops the entries written while starting, so the log begins with the teardown.
    log.length = 0;
    Hls.instances[0].emit(Hls.Events.ERROR, { fatal: false });
    // Three full delays pass without a second widget, so a non-fatal error schedules nothing.
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 3);
    expect(widgets).toHaveLength(1);

    Hls.instances[0].emit(Hls.Events.ERROR, { fatal: true });
    // At 999 ms there is still one widget; the next millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS - 1);
    expect(widgets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(widgets).toHaveLength(2);
    // Only the first three entries are compared because the new build writes its own volume
    // afterwards.
    expect(log.slice(0, 3)).toEqual(['volume 0', 'hls.destroy', 'widget.dispose']);
    expect([widgets[1].level, widgets[1].isMuted]).toEqual([0, true]);
    // The old element must be gone when the new one is in place, or two videos would be stacked.
    expect(fixture.nativeElement.querySelectorAll('video')).toHaveLength(1);

    Hls.instances[1].emit(Hls.Events.ERROR, { fatal: true });
    // Destroyed while the second rebuild is still waiting; the count staying at 2 shows that it is
    // cancelled or ignored.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 3);
    expect(widgets).toHaveLength(2);
  });

  it('cleans up on each before-unload and at its end: level 0 first, remembered, then the HLS library, then the widget', async () => {
    localStorage.setItem(VOLUME_KEY, '1');
    const { fixture, log, dismissed, start } = setUp();
    await start();
    log.length = 0;
    window.dispatchEvent(new Event('beforeunload'));
    // The exact match also rules out a second "hls.destroy" when the widget disposes its source
    // handle.
    expect(log).toEqual(['volume 0', 'hls.destroy', 'widget.dispose']);
    expect(localStorage.getItem(VOLUME_KEY)).toBe('0');
    log.length = 0;
    expect(dismissed).toEqual([]);
    fixture.destroy();
    // The unload has already torn the player down, so destroying the component must not repeat it.
    expect(log).toEqual([]);
    // Its unmute offer goes with it.
    expect(dismissed).toEqual(['Player_' + ADDRESS]);
  });

  it('ends a build whose libraries arrive after the player has gone', async () => {
    const { fixture, widgets } = setUp({ mse: true });
    // Not start(), which would wait for the libraries: here the component is destroyed while their
    // promises are still pending, and only then are they allowed to resolve.
    fixture.detectChanges();
    fixture.destroy();
    await settle();
    expect(widgets).toEqual([]);
  });
});
