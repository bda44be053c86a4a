import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayerComponent } from './player/player.component';

// The name segment is only for readers of the address; the page reads the id alone.
const routes: Routes = [
  { path: ':playerId', component: PlayerComponent },
  { path: ':playerId/:playerName', component: PlayerComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PlayerModuleRouting {}
