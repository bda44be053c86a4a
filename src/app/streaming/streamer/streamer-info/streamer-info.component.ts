/*
 * Keeps the profile picked by id for the card to show, and passes a streamer's name to the parent
 * when the card's button asks for the matches.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, inject, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import type { StreamerProfile } from '../../../core/data/models/streamer-profile';
import { StreamerProfiles } from '../../../core/data/models/streamer-profiles';
import { selectTheme } from '../../../core/data/store/app-state.selectors';

/** The profile picker and the card of the chosen profile, whose button leads to its scheduled matches. */
@Component({
  selector: 'duzizizov-streamer-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './streamer-info.component.html',
  styleUrl: './streamer-info.component.scss',
})
export class StreamerInfoComponent {
  /**
   * Carries the name, while the picker works by id.
   */
  @Output() readonly viewStreamerUpcomingMatches = new EventEmitter<string>();

  /**
   * Undefined until a profile is picked.
   */
  streamer?: StreamerProfile;
  readonly theme$: Observable<string> = inject(Store).select(selectTheme);
  private readonly changeDetector = inject(ChangeDetectorRef);

  onSelectStreamerClick(id: number): void {
    // An id without a profile yields undefined, which clears the earlier choice.
    this.streamer = StreamerProfiles.Streamers.find((profile) => profile.id === id);
    // Under OnPush a changed field alone does not refresh the view.
    this.changeDetector.markForCheck();
  }

  showUpcomingStream(name: string): void {
    this.viewStreamerUpcomingMatches.emit(name);
  }
}
