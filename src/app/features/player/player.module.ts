import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  { path: ':playerId', component: AreaPlaceholderComponent, data: { area: 'Player' } },
  { path: ':playerId/:playerName', component: AreaPlaceholderComponent, data: { area: 'Player' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PlayerModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, PlayerModuleRouting],
})
export class PlayerModule {}
