import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, Observable } from 'rxjs';
import { MatchTimelineItem } from '../../core/data/models/match-timeline-item.model';
import { selectTheme, selectWidgetMode } from '../../core/data/store/app-state.selectors';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { AppConstants } from '../../core/utils/app-constants';
import { GOAL_CLIP_DIALOG } from './goal-clip-dialog';

const ICONS = 'assets/images/quelbo/fixture/match-info/';

/**
 * One event of the match timeline beside the centre line: the home side's on the left, the
 * visitor's on the right. A goal with a clip gets a replay area that opens the clip's dialog.
 */
@Component({
  selector: 'duzizizov-vertical-timeline-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vertical-timeline-card.component.html',
  styleUrl: './vertical-timeline-card.component.scss',
})
export class VerticalTimelineCardComponent {
  @Input() data?: MatchTimelineItem;

  readonly cdnUrl = AppConstants.cdnUrl;
  readonly icons = AppConstants.cdnUrl + ICONS;
  /** The partner look shows the plain goal icon from the site's own assets. */
  readonly localGoalIcon = ICONS + 'goal.svg';
  readonly theme$: Observable<string>;
  /** The partner's widget look, in which the replay area shows the goal icon alone. */
  readonly partnerLook$: Observable<boolean>;

  private readonly goalClipDialog = inject(GOAL_CLIP_DIALOG, { optional: true });

  constructor() {
    const store = inject(Store);
    this.theme$ = store.select(selectTheme);
    this.partnerLook$ = store.select(selectWidgetMode).pipe(map((mode) => mode === WidgetMode.Tavrix));
  }

  /** 45' or, with added minutes, 45' + 2'. */
  get minuteText(): string {
    const item = this.data;
    if (!item) return '';
    const minute = `${item.minute ?? ''}'`;
    const extra = item.extraMin;
    return extra !== undefined && extra !== null && extra !== '' && extra !== 0 ? `${minute} + ${extra}'` : minute;
  }

  get playerPhoto(): string {
    return `${this.cdnUrl}api/filedata/player-logo/${this.data?.playerId ?? ''}.png`;
  }

  /** The player pages of a substitution; none without an id, rather than a broken address. */
  get playerInLink(): string | null {
    const item = this.data;
    return item && (item.playerInId || item.playerId) ? item.playerInNavigation : null;
  }

  get playerOutLink(): string | null {
    const item = this.data;
    return item && (item.playerOutId || item.assistId) ? item.playerOutNavigation : null;
  }

  onClickHighlight(): void {
    const item = this.data;
    if (!item?.location) return;
    this.goalClipDialog?.open({ location: item.videoSrc, useIframe: item.streamableCode !== '' });
  }
}
