/*
 * Derives what the information tab shows from its three inputs: each input change recomputes the
 * visible blocks and both teams' form boxes together, and the results are kept in fields for the
 * template. Two things do not follow the inputs directly: the tab names, which outlast a record
 * without a home name, and the active slide, which is read from the pane. Theme and layout arrive
 * as streams.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, OnChanges, ViewChild } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { MatchTimelineItem } from '../../core/data/models/match-timeline-item.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { SlidingPaneComponent } from '../../core/widgets/sliding-pane/sliding-pane.component';
import { FormBox, formBoxes, MatchInfoBlocks, matchInfoBlocks } from './match-info-rules';

/**
 * The first tab of the match centre: the timeline once the match has events, the odds and the
 * fans' poll before kick-off, the two teams' recent results while there is no timeline.
 */
@Component({
  selector: 'duzizizov-match-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './match-info.component.html',
  styleUrl: './match-info.component.scss',
})
export class MatchInfoComponent implements OnChanges {
  @Input() matchInfo?: MatchInfo;
  @Input() localRecentMatches: LeagueMatches[] = [];
  @Input() visitorRecentMatches: LeagueMatches[] = [];

  /** The home and the visitor name, kept from the last record that named the home team. */
  historyTabs?: [string, string];
  /**
   * Covers the time before the first input: recent and notFound are true, the other flags false.
   */
  blocks: MatchInfoBlocks = matchInfoBlocks(undefined, [], []);
  localBoxes: FormBox[] = [];
  visitorBoxes: FormBox[] = [];

  readonly theme$: Observable<string>;
  readonly isMobile$: Observable<boolean>;

  @ViewChild('historyPane') historyPane?: SlidingPaneComponent;

  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.theme$ = inject(Store).select(selectTheme);
    this.isMobile$ = inject(ApplicationStateService).isMobile$;
  }

  get timelines(): MatchTimelineItem[] | undefined {
    return this.matchInfo?.events;
  }

  /**
   * Until the view query has found the pane, the first tab counts as active.
   */
  get activeHistoryIndex(): number {
    return this.historyPane?.activeSlideIndex ?? 0;
  }

  ngOnChanges(): void {
    const match = this.matchInfo?.match;
    // The names are replaced as a pair and only when the home name is filled; a missing visitor
    // name then becomes an empty string.
    if (match?.localTeam?.name) this.historyTabs = [match.localTeam.name, match.visitorTeam?.name ?? ''];
    this.blocks = matchInfoBlocks(this.matchInfo, this.localRecentMatches, this.visitorRecentMatches);
    // While the record is missing the team id is undefined and the boxes stay empty, even if the
    // recent matches are already in. They fill when the record arrives, because each input change
    // runs this method again.
    this.localBoxes = formBoxes(this.localRecentMatches, match?.localTeam?.id);
    this.visitorBoxes = formBoxes(this.visitorRecentMatches, match?.visitorTeam?.id);
  }

  /**
   * The active index belongs to the pane and the slide finishes asynchronously, so this OnPush
   * view has to be marked afterwards to show the new active tab. Without a pane the whole chain is
   * skipped.
   */
  showHistory(index: number): void {
    this.historyPane
      ?.slideTo(index)
      .then(() => this.changeDetector.markForCheck())
      .catch((error: unknown) => console.warn(error));
  }

  /**
   * Identity by position lets existing elements be reused when a fresh record brings new objects
   * for the same rows.
   */
  trackBy(index: number): number {
    return index;
  }
}
