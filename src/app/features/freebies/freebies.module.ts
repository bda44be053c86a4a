import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedModule } from '../../core/startup/shared.module';

const routes: Routes = [
  {
    path: '',
    component: AreaPlaceholderComponent,
    data: { area: 'Freebies' },
    children: [
      { path: 'game', component: AreaPlaceholderComponent, data: { area: 'Freebies game' } },
      { path: 'prediction/:gameId', component: AreaPlaceholderComponent, data: { area: 'Freebies prediction' } },
      { path: 'viewPrediction', component: AreaPlaceholderComponent, data: { area: 'Freebies predictions' } },
      { path: '', component: AreaPlaceholderComponent, data: { area: 'Freebies introduction' } },
      { path: '**', redirectTo: '' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FreebiesModuleRouting {}

@NgModule({
  imports: [SharedModule, FreebiesModuleRouting],
})
export class FreebiesModule {}
