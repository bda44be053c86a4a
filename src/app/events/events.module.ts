import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../core/widgets/area-placeholder.component';
import { FbShareModule } from './fb-share/fb-share.module';
import { SharedComponentsModule } from '../core/startup/shared-components.module';
import { SharedModule } from '../core/startup/shared.module';
import { StreamingService } from '../core/data/services/streaming.service';

const routes: Routes = [
  { path: ':matchId', component: AreaPlaceholderComponent, data: { area: 'Match centre', title: 'Event' } },
  { path: ':matchId/:teams', component: AreaPlaceholderComponent, data: { area: 'Match centre', title: 'Event' } },
  { path: ':matchId/:leagueName/:teams', component: AreaPlaceholderComponent, data: { area: 'Match centre', title: 'Event' } },
  { path: ':staticId/:leagueId/:leagueName/:teams', component: AreaPlaceholderComponent, data: { area: 'Match centre', title: 'Event' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class EventsModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, EventsModuleRouting, FbShareModule],
  // The match-centre page's own instance.
  providers: [StreamingService],
})
export class EventsModule {}
