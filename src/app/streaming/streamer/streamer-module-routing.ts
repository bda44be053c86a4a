/*
 * Gives whichever module imports this one a single child route: its empty path shows the streamer
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StreamerComponent } from './streamer/streamer.component';

const routes: Routes = [{ path: '', component: StreamerComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class StreamerModuleRouting {}
