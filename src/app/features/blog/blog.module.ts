/*
 * Declares the blog component and brings in its route and the shared pieces its template can use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { BlogIframeComponent } from './blog-iframe.component';
import { BlogModuleRouting } from './blog-module-routing';

@NgModule({
  imports: [SharedModule, BlogModuleRouting],
  declarations: [BlogIframeComponent],
})
export class BlogModule {}
