import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { FavoriteService } from '../../core/data/services/favorite.service';
import { favoriteStateFeatureKey, favoriteStateReducer } from '../../core/data/store/favorite-state.reducer';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';

/**
 * Loads with the application, so `favoriteState` exists before the first page. It carries no
 * routes itself: routes of an eagerly imported module would join the root table.
 */
@NgModule({
  imports: [SharedModule, SharedComponentsModule, StoreModule.forFeature(favoriteStateFeatureKey, favoriteStateReducer)],
  providers: [FavoriteService],
})
export class FavoriteModule {}

const routes: Routes = [{ path: '', component: AreaPlaceholderComponent, data: { area: 'Favourites' } }];

/** What the `favorite` route loads: the favourites area with its page. */
@NgModule({ imports: [FavoriteModule, RouterModule.forChild(routes)], exports: [RouterModule] })
export class FavoriteModuleRouting {}
