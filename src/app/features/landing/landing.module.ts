import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Landing', title: 'Landing' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LandingModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, LandingModuleRouting],
})
export class LandingModule {}
