import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { MatchVideos } from '../../../core/data/models/match-videos.model';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { AppConstants } from '../../../core/utils/app-constants';

/** The match row of a goal-clip block: teams, status, score and the link into the match centre. */
@Component({
  selector: 'duzizizov-video-list-match-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-list-match-item.component.html',
  styleUrl: './video-list-match-item.component.scss',
})
export class VideoListMatchItemComponent {
  @Input({ required: true }) highlightData!: MatchVideos;

  readonly cdnUrl = AppConstants.cdnUrl;
  private readonly router = inject(Router);
  readonly timeZone = inject(ApplicationStateService).renderTimeZone;

  get matchInfoUrl(): string {
    const match = this.highlightData;
    return `/events/${match.staticId}/${match.leagueId}/${match.leagueNameSlug}/${match.teamNamesSlug}`;
  }

  /** The link opens the match centre without toggling the block around it. */
  click(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.router.navigateByUrl(this.matchInfoUrl);
  }
}
