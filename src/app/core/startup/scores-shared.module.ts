import { NgModule } from '@angular/core';
import { LeagueStandingComponent } from '../../scores/league-standing/league-standing.component';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule],
  declarations: [LeagueStandingComponent],
  exports: [LeagueStandingComponent],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
