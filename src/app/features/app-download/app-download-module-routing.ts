/*
 * Shows the download page at the feature's empty child path, leaving the address before it to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppDownloadComponent } from './app-download.component';

const routes: Routes = [{ path: '', component: AppDownloadComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AppDownloadModuleRouting {}
