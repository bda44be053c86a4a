import { NgModule } from '@angular/core';
import { SharedModule } from '../core/startup/shared.module';
import { DaysMatchesComponent } from './days-matches/days-matches.component';
import { LeagueMatchesComponent } from './league-matches/league-matches.component';
import { ScoresItemComponent } from './scores-item/scores-item.component';

/**
 * The match row and the two lists built of it. The scores widgets and the side-panel group both
 * pass it on, so the scores list, the match centre, the streamers, team and league pages get it.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [ScoresItemComponent, LeagueMatchesComponent, DaysMatchesComponent],
  exports: [ScoresItemComponent, LeagueMatchesComponent, DaysMatchesComponent],
})
export class MatchListsModule {}
