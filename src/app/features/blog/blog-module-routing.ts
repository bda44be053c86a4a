/*
 * Maps the empty child path to the blog component, so the blog shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BlogIframeComponent } from './blog-iframe.component';

const routes: Routes = [{ path: '', component: BlogIframeComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BlogModuleRouting {}
