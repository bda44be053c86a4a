/*
 * Maps the feature's child paths to their pages, which render inside the shared base component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BaseFreebiesComponent } from './base-freebies/base-freebies.component';
import { FreebiesGameComponent } from './freebies-game/freebies-game.component';
import { FreebiesComponent } from './freebies-intro/freebies.component';
import { FreebiesPredictionComponent } from './freebies-prediction/freebies-prediction.component';
import { FreebiesViewPredictionComponent } from './freebies-view-prediction/freebies-view-prediction.component';

/**
 * The router takes the first match, so the wildcard must stay last; placed earlier it would
 * swallow the paths after it. An unknown path is redirected to the empty one, which shows the
 * intro.
 */
const routes: Routes = [
  {
    path: '',
    component: BaseFreebiesComponent,
    children: [
      { path: 'game', component: FreebiesGameComponent },
      { path: 'prediction/:gameId', component: FreebiesPredictionComponent },
      { path: 'viewPrediction', component: FreebiesViewPredictionComponent },
      { path: '', component: FreebiesComponent },
      { path: '**', redirectTo: '', pathMatch: 'full' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FreebiesModuleRouting {}
