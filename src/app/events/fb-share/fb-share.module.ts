import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { FbService } from './fb.service';

/** Fixture sharing, imported by the match centre, the streamers and the highlights areas. */
@NgModule({
  imports: [SharedModule],
  providers: [FbService],
})
export class FbShareModule {}
