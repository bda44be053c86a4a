import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { VideoModule } from '../video/video.module';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Widget' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WidgetModuleRouting {}

@NgModule({
  imports: [SharedModule, ScoresSharedModule, WidgetModuleRouting, VideoModule],
})
export class WidgetModule {}
