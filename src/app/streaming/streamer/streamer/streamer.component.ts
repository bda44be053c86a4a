import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, inject, ViewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { SlidingPaneComponent } from '../../../core/widgets/sliding-pane/sliding-pane.component';
import { slideToTab } from '../../../core/widgets/sliding-pane/slide-to-tab';

/** The tab labels, in slide order; the tables translate neither, so they show as they stand. */
export const STREAMER_TABS = ['STREAMERS', 'UPCOMING STREAM'] as const;

/**
 * The streamers page: a tab with the profiles and one with the scheduled matches, of one
 * streamer (from a profile's card) or of all of them (from the tab). The second tab is built
 * the first time it is shown.
 */
@Component({
  selector: 'duzizizov-streamer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Streamers' },
  templateUrl: './streamer.component.html',
  styleUrl: './streamer.component.scss',
})
export class StreamerComponent {
  readonly videoTabs = STREAMER_TABS;
  activeTab: string = STREAMER_TABS[0];
  /** Whose scheduled matches the second tab lists; "" for every streamer. */
  streamerUpcomingStream?: string;

  @ViewChild(SlidingPaneComponent) private slidingPane?: SlidingPaneComponent;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;

  /** A tab: the second one always lists every streamer. */
  slideTo(index: number): void {
    if (index === 1) this.streamerUpcomingStream = '';
    this.showSlide(index);
  }

  /** A card's button: that streamer's scheduled matches. */
  viewStreamerUpcomingMatches(name: string): void {
    this.streamerUpcomingStream = name;
    this.showSlide(1);
  }

  /** The marker follows once the pane has moved; a refusal leaves it where it was. */
  private showSlide(index: number): void {
    this.changeDetector.markForCheck();
    slideToTab(this.slidingPane, index, this.videoTabs, this.errorHandler, (tab) => {
      this.activeTab = tab;
      this.changeDetector.markForCheck();
    });
  }
}
