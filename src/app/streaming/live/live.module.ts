import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { LeagueModule } from '../../scores/league/league.module';
import { StreamingService } from '../../core/data/services/streaming.service';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Live streams' } },
  { path: 'DMCA', component: AreaPlaceholderComponent, data: { area: 'DMCA notice' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LiveModuleRouting {}

// The routing module comes before LeagueModule, so `DMCA` is never read as a season id.
@NgModule({
  imports: [SharedModule, ScoresSharedModule, LiveModuleRouting, LeagueModule],
  providers: [StreamingService],
})
export class LiveModule {}
