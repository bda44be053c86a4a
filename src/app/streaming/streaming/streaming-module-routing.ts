/*
 * Shows StreamingComponent at the root of wherever these routes are mounted; forChild adds them
 * without registering the Router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StreamingComponent } from './streaming/streaming.component';

const routes: Routes = [{ path: '', component: StreamingComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class StreamingModuleRouting {}
