import { NgModule } from '@angular/core';

/**
 * What the league screens take from other groups beyond the shared ones. They need nothing
 * more today; the module keeps one place for it.
 */
@NgModule({})
export class LeagueImportsModule {}
