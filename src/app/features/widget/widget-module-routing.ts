/*
 * Maps the empty child path to the widget page, leaving the address prefix to whichever route
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WidgetComponent } from './widget/widget.component';

const routes: Routes = [{ path: '', component: WidgetComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WidgetModuleRouting {}
