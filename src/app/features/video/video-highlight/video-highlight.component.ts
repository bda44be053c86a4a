import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DOCUMENT, inject, Input, OnChanges, OnInit, SimpleChanges } from '@angular/core';
import { NgbNavChangeEvent } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { VideoClip } from '../../../core/data/models/video-clip.model';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { documentBase, RESOURCE_HOSTS } from '../../../core/utils/address-rules';
import { AppUtils } from '../../../core/utils/app-utils';
import { isTrustedResource } from '../../../core/widgets/pipes/trust-resource.pipe';

const TAB_ID = 'clip-tab-';

/**
 * The clip tabs of one match: a card per goal and one player, that of the enabled clip; the
 * other tabs keep their place without a player, so at most one clip plays.
 */
@Component({
  selector: 'duzizizov-video-highlight',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-highlight.component.html',
  styleUrl: './video-highlight.component.scss',
})
export class VideoHighlightComponent implements OnInit, OnChanges {
  /** The match's clips, one or many as the feed sends them. */
  @Input() highlights?: VideoClip | VideoClip[] | null;

  shownHighlights: VideoClip[] = [];
  activeTabId = TAB_ID + 0;
  /** Shown while a clip has no picture of its own. */
  readonly stillPicture = '/assets/images/quelbo/fixture/match-info/goal-replay.png';

  private readonly changeDetector = inject(ChangeDetectorRef);
  theme$?: Observable<string>;
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;
  private readonly store = inject(Store);
  private readonly resourceHosts = inject(RESOURCE_HOSTS);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
    this.initHighlights();
  }

  /** A refresh that keeps the first clip keeps the tabs as they are, the clip playing included. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['highlights'] || changes['highlights'].firstChange) return;
    const next = this.clipList();
    const shownFirst = this.shownHighlights[0];
    if (!next.length || (shownFirst && next[0].location !== shownFirst.location)) this.initHighlights();
  }

  /** Copies, so the flags set here never reach the answer that the cache holds. */
  initHighlights(): void {
    this.shownHighlights = this.clipList().map((clip, index) => Object.assign(Object.create(Object.getPrototypeOf(clip) as object) as VideoClip, clip, { enabled: index === 0 }));
    this.activeTabId = TAB_ID + 0;
    this.changeDetector.markForCheck();
  }

  tabId(index: number): string {
    return TAB_ID + index;
  }

  /** Moving to another tab unmounts the old player (which stops it) and mounts the new one. */
  onTabChanged(event: Pick<NgbNavChangeEvent<string>, 'activeId' | 'nextId'>): void {
    const position = typeof event.nextId === 'string' && event.nextId.startsWith(TAB_ID) ? Number(event.nextId.slice(TAB_ID.length)) : -1;
    this.disableAllVideo();
    const clip = this.shownHighlights[position];
    if (clip) clip.enabled = true;
    this.changeDetector.markForCheck();
  }

  disableAllVideo(): void {
    this.shownHighlights.forEach((clip) => (clip.enabled = false));
  }

  /**
   * The mp4 address of a clip as its source element takes it (a plain address, which the
   * element's own sanitising keeps); "" for an address that a media source may not have.
   */
  mp4Source(clip: VideoClip): string {
    const address = clip.videoSrc;
    return address && isTrustedResource(address, 'media', this.resourceHosts, documentBase(this.document)) ? address : '';
  }

  private clipList(): VideoClip[] {
    return this.highlights ? AppUtils.ensureIsArray(this.highlights).filter((clip) => !!clip) : [];
  }
}
