import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { LeagueStandingsComponent } from '../standing-table/league-standings.component';
import { StandingTableComponent } from '../standing-table/standing-table.component';
import { LeagueComponent } from './league.component';

const routes: Routes = [
  { path: ':seasonId', component: LeagueComponent },
  { path: ':seasonId/:leagueName', component: LeagueComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LeagueModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, LeagueModuleRouting],
  declarations: [LeagueComponent, StandingTableComponent, LeagueStandingsComponent],
  exports: [StandingTableComponent],
  // The area's own instance; every instance shares the one cache.
  providers: [ApiSportsService],
})
export class LeagueModule {}
