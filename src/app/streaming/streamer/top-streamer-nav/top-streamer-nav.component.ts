import { ChangeDetectionStrategy, Component, EventEmitter, inject, OnInit, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import type { StreamerProfile } from '../../../core/data/models/streamer-profile';
import { StreamerProfiles } from '../../../core/data/models/streamer-profiles';
import { selectTheme } from '../../../core/data/store/app-state.selectors';

/** The strip of streamer profiles; the chosen one is given out at start and on every press. */
@Component({
  selector: 'duzizizov-top-streamer-nav',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './top-streamer-nav.component.html',
  styleUrl: './top-streamer-nav.component.scss',
})
export class TopStreamerNavComponent implements OnInit {
  @Output() readonly clickStreamerLeaguesNav = new EventEmitter<number>();

  readonly topStreamers: readonly StreamerProfile[] = StreamerProfiles.Streamers;
  currentStreamerId?: number;
  readonly theme$: Observable<string> = inject(Store).select(selectTheme);

  /** At once, so the card below is filled in the page's first rendering (the server's too). */
  ngOnInit(): void {
    const first = this.topStreamers[0];
    if (!first) return;
    this.currentStreamerId = first.id;
    this.clickStreamerLeaguesNav.emit(first.id);
  }

  /** Pressing the chosen profile again gives it out again. */
  onStreamerSelected(id: number): void {
    this.currentStreamerId = id;
    this.clickStreamerLeaguesNav.emit(id);
  }
}
