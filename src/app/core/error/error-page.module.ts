/*
 * Shows the not-found page under '404' and sends other unmatched paths there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../startup/shared.module';
import { SharedComponentsModule } from '../startup/shared-components.module';
import { NotFoundComponent } from './not-found.component';

/**
 * The wildcard matches any path, so it must stay last, and these routes have to be registered
 * after the real ones.
 */
const routes: Routes = [
  { path: '404', component: NotFoundComponent },
  { path: '**', pathMatch: 'full', redirectTo: '404' },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ErrorPageModuleRouting {}

@NgModule({
  imports: [SharedModule, SharedComponentsModule, ErrorPageModuleRouting],
  declarations: [NotFoundComponent],
})
export class ErrorPageModule {}
