/*
 * Ties the league area together: its routes, the league page and the overview and table components
 * that belong to it.
 */
import { NgModule } from '@angular/core';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { LeagueOverviewComponent } from '../league-overview/league-overview.component';
import { LeagueStandingsComponent } from '../standing-table/league-standings.component';
import { StandingTableComponent } from '../standing-table/standing-table.component';
import { LeagueImportsModule } from './league-imports.module';
import { LeagueModuleRouting } from './league-module-routing';
import { LeagueComponent } from './league.component';

/**
 * `LeagueComponent` and `LeagueStandingsComponent` are declared without being exported, so they
 * can be used in templates of this module but not in those of a module that imports it.
 */
@NgModule({
  imports: [SharedModule, LeagueModuleRouting, SharedComponentsModule, LeagueImportsModule],
  declarations: [LeagueComponent, LeagueOverviewComponent, StandingTableComponent, LeagueStandingsComponent],
  exports: [StandingTableComponent, LeagueOverviewComponent],
  // The area's own instance; every instance shares the one cache.
  providers: [ApiSportsService],
})
export class LeagueModule {}
