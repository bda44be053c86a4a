import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { PREDICTION_STATE_KEY } from '../freebies-prediction/freebies-prediction.component';

/**
 * The entry just submitted, handed over by the answer form's navigation. Only that navigation
 * carries it: the copy that the browser keeps in its history (after a reload or a step back) has
 * lost its rules, so it counts as no entry.
 */
@Component({
  selector: 'duzizizov-freebies-view-prediction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Freebies predictions' },
  templateUrl: './freebies-view-prediction.component.html',
})
export class FreebiesViewPredictionComponent implements OnInit {
  readonly freebiesGamePlaySet: FreebiesGamePlaySet | null;

  constructor(
    router: Router,
    private readonly alertController: AlertController,
    private readonly location: Location,
    applicationStateService: ApplicationStateService,
  ) {
    const handed = router.currentNavigation()?.extras.state?.[PREDICTION_STATE_KEY];
    this.freebiesGamePlaySet = handed instanceof FreebiesGamePlaySet && handed.freebiesGame ? handed : null;
    if (!this.freebiesGamePlaySet && applicationStateService.isPlatformBrowser) void this.reportMissing();
  }

  ngOnInit(): void {
    // Everything is there from the navigation.
  }

  back(): void {
    this.location.back();
  }

  /** The text of the option that the n-th play chose. */
  chosenOption(index: number): string {
    const entry = this.freebiesGamePlaySet;
    const answer = entry?.freebiesGamePlays[index]?.answer;
    return answer === undefined ? '' : (entry?.freebiesGame?.questionsList[index]?.options[Number(answer)] ?? '');
  }

  private async reportMissing(): Promise<void> {
    const alert = await this.alertController.create({
      message: 'No prediction found',
      buttons: [{ text: 'OK', role: 'cancel', handler: () => this.back() }],
    });
    await alert.present();
  }
}
