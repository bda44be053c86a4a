import { ErrorHandler, inject, Injectable, NgZone, OnDestroy } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { viewerCount } from './streaming-page-rules';

export const VIEWER_REPORT_MS = 10_000;

/**
 * Reports one page as a viewer of its match and reads the viewer count back. The streaming
 * page provides one per page: it ends with the page.
 */
@Injectable()
export class ViewerReportService implements OnDestroy {
  private readonly streamingService = inject(StreamingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);
  private running?: Subscription;

  /**
   * Reports at once and then every 10 s, handing on each count read after a report; a report
   * still running when the next is due is dropped, and a failure ends the reporting for good.
   */
  start(viewerId: string, matchId: number | string, onCount: (count: number) => void): void {
    this.stop();
    this.zone.runOutsideAngular(() => {
      this.running = timer(0, VIEWER_REPORT_MS)
        .pipe(switchMap(() => this.streamingService.updateUserWatchMatch(viewerId, matchId).pipe(switchMap(() => this.streamingService.getLiveCount(matchId)))))
        .subscribe({
          next: (answer) =>
            this.zone.run(() => {
              const count = viewerCount(answer);
              if (count !== undefined) onCount(count);
            }),
          error: (error: unknown) => this.zone.run(() => this.errorHandler.handleError(error)),
        });
    });
  }

  stop(): void {
    this.running?.unsubscribe();
    this.running = undefined;
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
