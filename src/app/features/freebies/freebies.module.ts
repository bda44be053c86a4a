import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { BaseFreebiesComponent } from './base-freebies/base-freebies.component';
import { FreebiesApiModule } from './freebies-api/freebies-api.module';
import { FreebiesGameComponent } from './freebies-game/freebies-game.component';
import { FreebiesComponent } from './freebies-intro/freebies.component';
import { FreebiesModuleRouting } from './freebies-module-routing';
import { FreebiesPredictionComponent } from './freebies-prediction/freebies-prediction.component';
import { FreebiesPrizeModalComponent } from './freebies-prize-modal/freebies-prize-modal.component';
import { FreebiesInviteComponent } from './freebies-rules/freebies-invite.component';
import { FreebiesRulesComponent } from './freebies-rules/freebies-rules.component';
import { FreebiesViewPredictionComponent } from './freebies-view-prediction/freebies-view-prediction.component';

/** The prediction game: a shell beside the main layout, the intro, the lobby and the answer pages. */
@NgModule({
  imports: [SharedModule, FreebiesModuleRouting, FreebiesApiModule],
  declarations: [
    BaseFreebiesComponent,
    FreebiesComponent,
    FreebiesGameComponent,
    FreebiesPredictionComponent,
    FreebiesViewPredictionComponent,
    FreebiesPrizeModalComponent,
    FreebiesRulesComponent,
    FreebiesInviteComponent,
  ],
})
export class FreebiesModule {}
