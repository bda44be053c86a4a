import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { VideoModule } from '../video/video.module';
import { LeagueModule } from '../../scores/league/league.module';

const routes: Routes = [
  { path: ':teamId', component: AreaPlaceholderComponent, data: { area: 'Team' } },
  { path: ':teamId/:teamName', component: AreaPlaceholderComponent, data: { area: 'Team' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TeamModuleRouting {}

// The team routes come first: the league routes brought in by LeagueModule have the same shapes.
@NgModule({
  imports: [SharedModule, SharedComponentsModule, TeamModuleRouting, VideoModule, LeagueModule],
})
export class TeamModule {}
