import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { FavoriteService } from '../../core/data/services/favorite.service';
import { favoriteStateFeatureKey, favoriteStateReducer } from '../../core/data/store/favorite-state.reducer';

/**
 * Loads with the application, so `favoriteState` exists before the first page. It carries no
 * routes and no page: the favourites page and its team search come with the `favorite` route.
 */
@NgModule({
  imports: [StoreModule.forFeature(favoriteStateFeatureKey, favoriteStateReducer)],
  providers: [FavoriteService],
})
export class FavoriteModule {}
