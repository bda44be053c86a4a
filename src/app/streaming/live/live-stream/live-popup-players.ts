import { StreamingMatch } from '../../../core/data/models/streaming-match.model';

/** A pop-up player window of the streaming site, with what it plays. */
export interface LivePopupPlayer {
  window: MessageEventSource;
  playingStreamingUrl: string;
  playingMatch: StreamingMatch;
}

/**
 * The live-stream page's pop-up players. Only the streaming site's own origin is heard, and a
 * window is answered only when it is one of ours, at that origin: any other page could
 * otherwise post here, or read what a pop-up plays.
 */
export class LivePopupPlayers {
  readonly windows: LivePopupPlayer[] = [];

  constructor(
    private readonly origin: string,
    private readonly storeCount: (count: string) => void,
  ) {}

  handleMessage(event: Pick<MessageEvent, 'origin' | 'data' | 'source'>): void {
    if (!this.origin || event.origin !== this.origin || !event.source) return;
    if (event.data === 'beforeunload') {
      const left = this.windows.filter((entry) => entry.window !== event.source);
      this.windows.splice(0, this.windows.length, ...left);
      this.storeCount(String(this.windows.length));
    } else if (event.data === 'ngOnInit') {
      const entry = this.windows.find((listed) => listed.window === event.source);
      if (!entry) return;
      (entry.window as Window).postMessage({ playingStreamingUrl: entry.playingStreamingUrl, playingMatch: entry.playingMatch }, this.origin);
    }
  }
}
