/*
 * Ties the landing page to its route and the shared modules. LandingComponent is not standalone,
 * so it must be declared here, and its template can use only what these imports export.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { LandingComponent } from './landing.component';
import { LandingModuleRouting } from './landing-module-routing';

@NgModule({
  imports: [FormsModule, ReactiveFormsModule, SharedModule, SharedComponentsModule, LandingModuleRouting],
  declarations: [LandingComponent],
})
export class LandingModule {}
