import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Holds the Video tab's place until the goal-clip list takes it; takes the list's inputs. */
@Component({
  selector: 'duzizizov-team-videos-soon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p class="team-videos-soon" role="status">Videos are coming soon.</p>',
  styles: ['.team-videos-soon { padding: 24px 12px; margin: 0; text-align: center; color: #6b7280; }'],
})
export class TeamVideosSoonComponent {
  @Input() teamId?: number;
  @Input() showLeaguesNav = false;
}
