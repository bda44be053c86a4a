import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { PageBottomTextComponent } from './page-bottom-text.component';

/** The text block at the end of the news, highlights, streamers and live-stream pages. */
@NgModule({
  imports: [SharedModule],
  declarations: [PageBottomTextComponent],
  exports: [PageBottomTextComponent],
})
export class PageBottomModule {}
