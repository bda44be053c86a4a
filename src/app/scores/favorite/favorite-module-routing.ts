import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FavoriteModule } from './favorite.module';
import { FavoriteOverviewComponent } from './favorite-overview/favorite-overview.component';

const routes: Routes = [{ path: '', component: FavoriteOverviewComponent }];

/** What the `favorite` route loads: the favourites area with its page. */
@NgModule({ imports: [FavoriteModule, RouterModule.forChild(routes)], exports: [RouterModule] })
export class FavoriteModuleRouting {}
