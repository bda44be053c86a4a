import { InjectionToken } from '@angular/core';

/** What the player uses of an HLS library instance. */
export interface HlsInstance {
  loadSource(address: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, listener: (event: string, data: { fatal?: boolean }) => void): void;
  destroy(): void;
}

/** What the player uses of the HLS library's class. */
export interface HlsLibrary {
  new (config: Record<string, unknown>): HlsInstance;
  isSupported(): boolean;
  readonly Events: { readonly MANIFEST_PARSED: string; readonly ERROR: string };
}

/** A source of the player widget; extra members stay with it. */
export interface WidgetSource {
  src: string;
  type: string;
}

/** What the player uses of one video player widget. */
export interface PlayerWidget {
  volume(level?: number): number | undefined;
  muted(muted?: boolean): boolean | undefined;
  play(): Promise<void> | undefined;
  src(source: WidgetSource): void;
  on(event: string, listener: () => void): void;
  dispose(): void;
}

/** A source handler of the widget's native playback technology. */
export interface WidgetSourceHandler {
  canPlayType(type: string): string;
  canHandleSource(source: WidgetSource, options?: unknown): string;
  handleSource(source: WidgetSource, tech: { el(): Element }, options: Record<string, unknown>): { dispose(): void };
}

/** What the player uses of the widget library. */
export interface PlayerWidgetLibrary {
  (element: HTMLElement, options: Record<string, unknown>): PlayerWidget;
  getTech(name: string): { registerSourceHandler(handler: WidgetSourceHandler, index?: number): void } | undefined;
}

/**
 * Loads the HLS library and the player widget on demand: both are large and only the guest
 * overlay of the streaming page needs them, so they never join the first page's scripts.
 */
export interface PlayerLibraries {
  hls(): Promise<HlsLibrary>;
  widget(): Promise<PlayerWidgetLibrary>;
}

export const PLAYER_LIBRARIES = new InjectionToken<PlayerLibraries>('PLAYER_LIBRARIES', {
  providedIn: 'root',
  factory: () => ({
    hls: () => import('hls.js').then((module) => module.default as unknown as HlsLibrary),
    widget: () => import('video.js').then((module) => module.default as unknown as PlayerWidgetLibrary),
  }),
});
