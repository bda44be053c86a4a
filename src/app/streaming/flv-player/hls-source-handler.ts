import { HlsInstance, HlsLibrary, PlayerWidgetLibrary, WidgetSource } from './player-libraries';

/** The widget source type whose playback goes through the HLS library. */
export const CUSTOM_HLS_TYPE = 'customHls';
/** How long a playlist load may take before the HLS library gives up on it. */
export const PLAYLIST_TIMEOUT_MS = 6000;

/** The HLS library instance of one source, destroyed once however many owners ask. */
export interface HlsHandle {
  readonly instance: HlsInstance;
  destroy(): void;
}

/**
 * What one player hands its source handler through the widget's `html5` options: it learns of
 * the instance made for it, of the parsed playlist and of fatal errors.
 */
export interface HlsSourceContext {
  onInstance(handle: HlsHandle): void;
  onManifestParsed(): void;
  onFatalError(): void;
}

const registered = new WeakSet<object>();

/** Registers the "customHls" source type with the widget library, once per library. */
export function registerHlsSourceHandler(widgetLibrary: PlayerWidgetLibrary, Hls: HlsLibrary): void {
  if (registered.has(widgetLibrary)) return;
  const html5 = widgetLibrary.getTech('Html5');
  if (!html5) throw new Error('The player widget has no HTML5 playback');
  registered.add(widgetLibrary);
  const ours = (type?: string) => (type === CUSTOM_HLS_TYPE ? 'probably' : '');
  html5.registerSourceHandler(
    {
      canPlayType: (type) => ours(type),
      canHandleSource: (source) => ours(source?.type),
      handleSource: (source: WidgetSource, tech, options) => {
        const context = options[CUSTOM_HLS_TYPE] as HlsSourceContext | undefined;
        const instance = new Hls({ manifestLoadingTimeOut: PLAYLIST_TIMEOUT_MS, levelLoadingTimeOut: PLAYLIST_TIMEOUT_MS });
        let destroyed = false;
        const handle: HlsHandle = {
          instance,
          destroy: () => {
            if (destroyed) return;
            destroyed = true;
            instance.destroy();
          },
        };
        instance.on(Hls.Events.MANIFEST_PARSED, () => {
          if (!destroyed) context?.onManifestParsed();
        });
        instance.on(Hls.Events.ERROR, (_event, data) => {
          if (!destroyed && data?.fatal) context?.onFatalError();
        });
        context?.onInstance(handle);
        instance.loadSource(source.src);
        instance.attachMedia(tech.el() as HTMLMediaElement);
        return { dispose: () => handle.destroy() };
      },
    },
    0,
  );
}
