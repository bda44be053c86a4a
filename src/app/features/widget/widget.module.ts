import { NgModule } from '@angular/core';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { VideoModule } from '../video/video.module';
import { WidgetModuleRouting } from './widget-module-routing';
import { WidgetComponent } from './widget/widget.component';

/** The page that partner sites frame: the scores list or the goal clips, and the floating buttons. */
@NgModule({
  imports: [SharedModule, ScoresSharedModule, WidgetModuleRouting, VideoModule],
  declarations: [WidgetComponent],
})
export class WidgetModule {}
