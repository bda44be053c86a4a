import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'App download' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AppDownloadModuleRouting {}

@NgModule({
  imports: [SharedModule, ScoresSharedModule, AppDownloadModuleRouting],
})
export class AppDownloadModule {}
