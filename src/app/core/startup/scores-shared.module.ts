import { NgModule } from '@angular/core';
import { NewMatchScorePopupComponent } from '../../scores/goal-alerts/new-match-score-popup.component';
import { ScoresDetailComponent } from '../../scores/scores-detail/scores-detail.component';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  declarations: [ScoresDetailComponent, NewMatchScorePopupComponent],
  exports: [ScoresDetailComponent],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
