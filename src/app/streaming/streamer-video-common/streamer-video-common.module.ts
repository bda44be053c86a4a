import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';

/** What the streamers and highlights areas share: the shared widgets, and nothing of its own. */
@NgModule({
  imports: [SharedModule],
})
export class StreamerVideoCommonModule {}
