import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { GOAL_CLIP_DIALOG } from '../vertical-timeline-card/goal-clip-dialog';
import { FbButtonsComponent } from './fb-buttons/fb-buttons.component';
import { FbService } from './fb.service';
import { GoalClipDialogService } from './goal-clip-dialog.service';
import { HighlightModalComponent } from './highlight-modal/highlight-modal.component';

/** Fixture sharing and the goal-clip dialog, imported by the match centre, the streamers and the highlights areas. */
@NgModule({
  imports: [SharedModule],
  declarations: [FbButtonsComponent, HighlightModalComponent],
  exports: [FbButtonsComponent, HighlightModalComponent],
  providers: [FbService, { provide: GOAL_CLIP_DIALOG, useClass: GoalClipDialogService }],
})
export class FbShareModule {}
