import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit } from '@angular/core';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { NewMatchScore } from './new-match-score';

/** The goal sound, a path from the site root. */
export const GOAL_SOUND_PATH = '/assets/audios/goal_notification.mp3';

/** The body of a goal toast: both teams, the new goal values and the side that changed. */
@Component({
  selector: 'duzizizov-new-match-score-popup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './new-match-score-popup.component.html',
  styleUrl: './new-match-score-popup.component.scss',
})
export class NewMatchScorePopupComponent implements OnInit {
  @Input() newMatchScore?: NewMatchScore;

  constructor(
    private readonly applicationStateService: ApplicationStateService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  ngOnInit(): void {
    if (!this.newMatchScore?.isSoundOn || !this.applicationStateService.isPlatformBrowser) return;
    // Nothing waits for the sound; a refusal by the browser (no user gesture yet) is only reported.
    try {
      new Audio(GOAL_SOUND_PATH).play()?.catch((error: unknown) => this.errorHandler.handleError(error));
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
