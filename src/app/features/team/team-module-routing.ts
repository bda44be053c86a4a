import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamComponent } from './team/team.component';

// The name segment is only for readers of the address; the page reads the id alone.
const routes: Routes = [
  { path: ':teamId', component: TeamComponent },
  { path: ':teamId/:teamName', component: TeamComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TeamModuleRouting {}
