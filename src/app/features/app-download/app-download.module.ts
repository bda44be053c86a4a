/*
 * Bundles the download component with its routing module and the shared modules whose exported
 * pieces its template can use.
 */
import { NgModule } from '@angular/core';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { AppDownloadComponent } from './app-download.component';
import { AppDownloadModuleRouting } from './app-download-module-routing';

@NgModule({
  imports: [SharedModule, ScoresSharedModule, AppDownloadModuleRouting],
  declarations: [AppDownloadComponent],
})
export class AppDownloadModule {}
