import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { LeagueModule } from '../../scores/league/league.module';
import { VideoModule } from '../video/video.module';
import { TeamModuleRouting } from './team-module-routing';
import { TeamOverviewComponent } from './team-overview/team-overview.component';
import { TeamSquadComponent } from './team-squad/team-squad.component';
import { TeamComponent } from './team/team.component';

// The team routes come first: the league routes brought in by LeagueModule have the same shapes.
@NgModule({
  imports: [SharedModule, SharedComponentsModule, TeamModuleRouting, VideoModule, LeagueModule],
  declarations: [TeamComponent, TeamOverviewComponent, TeamSquadComponent],
})
export class TeamModule {}
