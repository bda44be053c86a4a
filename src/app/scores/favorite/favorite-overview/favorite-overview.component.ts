import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { SETTINGS } from '../../../../environments/settings.generated';
import { FavoriteService } from '../../../core/data/services/favorite.service';
import { toggleFavoriteTeam } from '../../../core/data/store/app-state.actions';
import { selectFavoriteTeams } from '../../../core/data/store/app-state.selectors';
import { FavoriteTeam } from '../../../core/data/store/favorite-team';
import { AdTagService } from '../../../core/services/ad-tag.service';
import { ModalService } from '../../../core/services/modal.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AddTeamModalComponent } from '../add-team-modal/add-team-modal.component';

/** The visitor's favourite teams, with the dialog that adds more. */
@Component({
  selector: 'duzizizov-favorite-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The area's mark, which the route-table tests read.
  host: { 'data-area': 'Favourites' },
  templateUrl: './favorite-overview.component.html',
  styleUrl: './favorite-overview.component.scss',
})
export class FavoriteOverviewComponent implements OnInit {
  readonly favoriteTeams$: Observable<FavoriteTeam[]>;
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly siteDomainName = SETTINGS.siteDomainName;

  private readonly store = inject(Store);
  private readonly favoriteService = inject(FavoriteService);
  private readonly modalService = inject(ModalService);
  private readonly adTagService = inject(AdTagService);

  constructor() {
    // The list follows the store, so stars set in the dialog show here at once.
    this.favoriteTeams$ = this.store.select(selectFavoriteTeams);
  }

  ngOnInit(): void {
    this.adTagService.place({ event_type: 'category_page', category: 'favorite', depth: 1 });
  }

  openAddTeamModal(): void {
    this.modalService.open(AddTeamModalComponent);
  }

  /**
   * The row's entry is the store's own, which may not change: the action and the service each
   * get a copy with the star as it was, and the row follows the store.
   */
  toggleFav(team: FavoriteTeam): void {
    this.store.dispatch(toggleFavoriteTeam({ team: { ...team } }));
    this.favoriteService.toggleFavTeam({ ...team });
  }
}
