import { Observable, OperatorFunction } from 'rxjs';
import type { ScoresLoadRequest } from './scores-load-request';

/** Starts a timer and gives the function that cancels it. */
export type ScheduleFn = (callback: () => void, delayMs: number) => () => void;

/** Several dropped requests as the one load that stands for them all. */
function mergeDropped(held: ScoresLoadRequest | undefined, request: ScoresLoadRequest): ScoresLoadRequest {
  if (!held) return { ...request };
  return {
    showLoading: !!held.showLoading || !!request.showLoading,
    prefetchMatches: !!held.prefetchMatches || !!request.prefetchMatches,
    // A replacing load covers a refresh; only refreshes together stay a refresh.
    refreshCurrentViewingPages: !!held.refreshCurrentViewingPages && !!request.refreshCurrentViewingPages,
  };
}

/**
 * At most one load request per window: one passes at once when the window is closed and opens
 * it. The requests dropped within it run once when it ends, as one load read from the list's
 * state at that time, so the screen ends with what was last asked for. Dropped next-page
 * requests are not replayed: the bottom detector asks again.
 */
export function throttleLoadRequests(windowMs: number, schedule: ScheduleFn): OperatorFunction<ScoresLoadRequest, ScoresLoadRequest> {
  return (source) =>
    new Observable<ScoresLoadRequest>((subscriber) => {
      let cancelWindow: (() => void) | undefined;
      let held: ScoresLoadRequest | undefined;

      const openWindow = (): void => {
        cancelWindow = schedule(() => {
          cancelWindow = undefined;
          if (!held) return;
          const replay = held;
          held = undefined;
          openWindow();
          subscriber.next(replay);
        }, windowMs);
      };

      const subscription = source.subscribe({
        next: (request) => {
          if (!cancelWindow) {
            openWindow();
            subscriber.next(request);
          } else if (!request.continuing) {
            held = mergeDropped(held, request);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        cancelWindow?.();
      };
    });
}
