/*
 * Ties the favourites page to its route and declares it together with the team dialog. The dialog
 * has no route of its own, because the page opens it through the modal service.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone';
import { SharedComponentsModule } from '../../core/startup/shared-components.module';
import { SharedModule } from '../../core/startup/shared.module';
import { AddTeamModalComponent } from './add-team-modal/add-team-modal.component';
import { FavoriteModule } from './favorite.module';
import { FavoriteOverviewComponent } from './favorite-overview/favorite-overview.component';

/**
 * The empty path adds nothing to the address, so the page appears at the very route that loads
 * this module.
 */
const routes: Routes = [{ path: '', component: FavoriteOverviewComponent }];

/** What the `favorite` route loads: the favourites area with its page and its team search. */
@NgModule({
  imports: [FavoriteModule, SharedModule, SharedComponentsModule, FormsModule, RouterModule.forChild(routes), IonIcon],
  declarations: [FavoriteOverviewComponent, AddTeamModalComponent],
  exports: [RouterModule],
})
export class FavoriteModuleRouting {}
