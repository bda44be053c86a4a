import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, inject, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { AdTagService } from '../../../core/services/ad-tag.service';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { SlidingPaneComponent } from '../../../core/widgets/sliding-pane/sliding-pane.component';
import { slideToTab } from '../../../core/widgets/sliding-pane/slide-to-tab';

/** The tab labels, in slide order; the tables translate neither, so they show as they stand. */
export const VIDEO_TABS = ['SCORES HIGHLIGHTS', 'MATCH HIGHLIGHTS'] as const;

/**
 * The highlights page: the goal clips and the full-match videos in two tabs, and on a club page
 * the goal clips of that club only. The second tab is built the first time it is shown.
 */
@Component({
  selector: 'duzizizov-video',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video.component.html',
  styleUrl: './video.component.scss',
})
export class VideoComponent implements OnInit {
  readonly videoTabs = VIDEO_TABS;
  activeTab: string = VIDEO_TABS[0];
  teamId?: number;
  topLogo?: string;

  @ViewChild(SlidingPaneComponent) private slidingPane?: SlidingPaneComponent;

  private readonly route = inject(ActivatedRoute);
  private readonly adTagService = inject(AdTagService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;

  ngOnInit(): void {
    this.adTagService.place({ event_type: 'category_page', category: 'video', depth: 1 });
    const data = this.route.snapshot.data;
    this.teamId = typeof data['teamId'] === 'number' ? data['teamId'] : undefined;
    this.topLogo = typeof data['topLogo'] === 'string' ? data['topLogo'] : undefined;
  }

  /** The marker follows once the pane has moved; a refusal leaves it where it was. */
  slideTo(index: number): void {
    slideToTab(this.slidingPane, index, this.videoTabs, this.errorHandler, (tab) => {
      this.activeTab = tab;
      this.changeDetector.markForCheck();
    });
  }
}
