import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { FavoriteService } from '../../core/data/services/favorite.service';
import { favoriteStateFeatureKey, favoriteStateReducer } from '../../core/data/store/favorite-state.reducer';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { AddTeamModalComponent } from './add-team-modal/add-team-modal.component';
import { FavoriteOverviewComponent } from './favorite-overview/favorite-overview.component';

/**
 * Loads with the application, so `favoriteState` exists before the first page. It carries no
 * routes itself: routes of an eagerly imported module would join the root table.
 */
@NgModule({
  imports: [SharedModule, SharedComponentsModule, StoreModule.forFeature(favoriteStateFeatureKey, favoriteStateReducer)],
  declarations: [FavoriteOverviewComponent, AddTeamModalComponent],
  providers: [FavoriteService],
})
export class FavoriteModule {}
