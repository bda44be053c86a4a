import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeagueComponent } from './league.component';

// The league-name segment only makes the address readable; the page reads the season id.
const routes: Routes = [
  { path: ':seasonId', component: LeagueComponent },
  { path: ':seasonId/:leagueName', component: LeagueComponent },
];

/**
 * Every area that imports `LeagueModule` gets these routes too, after its own: an importing
 * area lists its routing module first, so its own paths are never read as a season id.
 */
@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LeagueModuleRouting {}
