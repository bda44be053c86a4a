import { NgModule } from '@angular/core';
import { MatchListsModule } from '../../scores/match-lists.module';
import { SharedModule } from './shared.module';

/** The scores widgets that the live, widget and app-download pages place. */
@NgModule({
  imports: [SharedModule, MatchListsModule],
  exports: [MatchListsModule],
})
export class ScoresSharedModule {}

@NgModule({
  imports: [ScoresSharedModule],
  exports: [ScoresSharedModule],
})
export class ScoresSharedExportModule {}
