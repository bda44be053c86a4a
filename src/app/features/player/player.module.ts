import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { CareerComponent } from './career/career.component';
import { OrFallbackPipe } from './pipes/or-fallback.pipe';
import { PlayerLeagueModalComponent } from './player-league-modal/player-league-modal.component';
import { PlayerModuleRouting } from './player-module-routing';
import { PlayerOverviewComponent } from './player-overview/player-overview.component';
import { PlayerTransferComponent } from './player-transfer/player-transfer.component';
import { PlayerComponent } from './player/player.component';

/** The player page and its tabs; the feed proxy client and the head tags are the application's own. */
@NgModule({
  imports: [SharedModule, PlayerModuleRouting, SharedComponentsModule],
  declarations: [PlayerComponent, PlayerOverviewComponent, CareerComponent, PlayerLeagueModalComponent, PlayerTransferComponent, OrFallbackPipe],
})
export class PlayerModule {}
