import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  { path: ':seasonId', component: AreaPlaceholderComponent, data: { area: 'League' } },
  { path: ':seasonId/:leagueName', component: AreaPlaceholderComponent, data: { area: 'League' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LeagueModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, LeagueModuleRouting],
})
export class LeagueModule {}
