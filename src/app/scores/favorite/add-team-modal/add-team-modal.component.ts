/*
 * Runs the dialog in which a visitor finds a league and stars its teams. Key-ups and league
 * choices go into two subjects, and the subscriptions made in `ngOnInit` turn them into a search
 * of the loaded catalogue or a request for the league's teams. Results land in plain fields, so
 * each path that changes them also marks the view for checking, as OnPush requires. Both subjects
 * drop what is sent before `ngOnInit` has subscribed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { auditTime, catchError, EMPTY, map, Subject, switchMap, take, withLatestFrom } from 'rxjs';
import { LeagueConstants } from '../../../core/data/models/league-constants';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { FavoriteService } from '../../../core/data/services/favorite.service';
import { toggleFavoriteTeam } from '../../../core/data/store/app-state.actions';
import { selectFavoriteTeams } from '../../../core/data/store/app-state.selectors';
import { FavoriteTeam } from '../../../core/data/store/favorite-team';
import { AppConstants } from '../../../core/utils/app-constants';
import {
  catalogueLeagueEntries,
  defaultLeagueResults,
  LeagueEntry,
  leagueDocumentTeams,
  LeagueResult,
  findLeagueResults,
} from './add-team-search';

/** The key-ups that arrive within this window run one search, with the text at its end. */
const SEARCH_AUDIT_MS = 300;

/** Picks a league and stars its teams. */
@Component({
  selector: 'duzizizov-add-team-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-team-modal.component.html',
  styleUrl: './add-team-modal.component.scss',
})
export class AddTeamModalComponent implements OnInit {
  /**
   * The whole catalogue that a search filters; it stays empty until the countries arrive, or for
   * good if that request fails.
   */
  leaguesData: LeagueEntry[] = [];
  leaguesResult: LeagueResult[] = [];
  teamsResult: FavoriteTeam[] = [];
  /**
   * Turned off by choosing a league and on again by the next search.
   */
  showLeagueResult = true;
  leagueQuery = '';
  isLoading = false;
  readonly cdnUrl = AppConstants.cdnUrl;

  readonly activeModal = inject(NgbActiveModal);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly favoriteService = inject(FavoriteService);
  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly keyUps = new Subject<void>();
  private readonly chosenLeagues = new Subject<LeagueResult>();

  constructor() {
  }

  ngOnInit(): void {
    this.isLoading = true;
    this.apiSportsService
      .countries()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Fills only the search data; the rows on show are left alone.
        next: (countries) => {
          this.leaguesData = catalogueLeagueEntries(countries);
          this.endLoading();
        },
        error: (error: unknown) => {
          console.error('The league catalogue could not be loaded:', error);
          this.endLoading();
        },
      });
    // The default rows come from constants, so they are there whether or not the catalogue loads.
    this.setDefaultLeaguesResult();

    // The window opens with the first key-up and does not restart: key-ups at 0, 100 and 250 ms
    // give one search at 300 ms, which reads the text as it is then.
    this.keyUps.pipe(auditTime(SEARCH_AUDIT_MS), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.search(this.leagueQuery));

    // Only the league chosen last fills the cards: a new choice drops the pending request.
    this.chosenLeagues
      .pipe(
        switchMap((league) =>
          this.apiSportsService.getLeagueData(league.id).pipe(
            withLatestFrom(this.store.select(selectFavoriteTeams)),
            map(([xml, favorites]) => leagueDocumentTeams(xml, favorites)),
            catchError((error: unknown) => {
              // Caught inside the inner stream, so a failed request or unreadable document ends
              // only that league's load. The outer stream lives on for the next choice, and the
              // cards already shown stay.
              console.error('The teams of league ' + league.id + ' could not be loaded:', error);
              this.endLoading();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((teams) => {
        this.teamsResult = teams;
        this.endLoading();
      });
  }

  onQuery(): void {
    this.keyUps.next();
  }

  setDefaultLeaguesResult(): void {
    this.leaguesResult = defaultLeagueResults(LeagueConstants.TopLeagues);
    this.changeDetector.markForCheck();
  }

  /**
   * Writing the name into `leagueQuery` sends no key-up, so the assignment itself starts no
   * search.
   */
  leagueSelected(league: LeagueResult): void {
    this.leagueQuery = league.name;
    this.showLeagueResult = false;
    this.isLoading = true;
    this.changeDetector.markForCheck();
    this.chosenLeagues.next(league);
  }

  /**
   * The action carries a copy with the star as it was, and the service flips this dialog's own
   * card, so the card's star follows at once; the store never holds the card.
   */
  toggleFav(team: FavoriteTeam): void {
    // The copy must be taken before the service flips the card; in the other order the action
    // would carry the new star.
    this.store.dispatch(toggleFavoriteTeam({ team: { ...team } }));
    this.favoriteService.toggleFavTeam(team);
    this.changeDetector.markForCheck();
  }

  private search(text: string): void {
    const found = findLeagueResults(this.leaguesData, text);
    // Null means an empty text and brings the default rows back. An empty array means that nothing
    // matched, and it is shown as such.
    if (found) this.leaguesResult = found;
    else this.setDefaultLeaguesResult();
    // The cards belong to the league chosen before, so a new search clears them.
    this.teamsResult = [];
    this.showLeagueResult = true;
    this.changeDetector.markForCheck();
  }

  private endLoading(): void {
    this.isLoading = false;
    this.changeDetector.markForCheck();
  }
}
