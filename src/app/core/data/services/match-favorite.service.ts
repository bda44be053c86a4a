import { DestroyRef, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { EMPTY, merge, Observable, Subject } from 'rxjs';
import { catchError, filter, switchMap, tap } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { UserService } from '../../user/user.service';
import { setFavoriteMatchIds } from '../store/app-state.actions';

/** A signed-in user's favourite matches, kept on the API and mirrored into the store. */
@Injectable({ providedIn: 'root' })
export class MatchFavoriteService {
  private readonly reload$ = new Subject<void>();
  private watching = false;

  constructor(
    private readonly http: HttpClient,
    private readonly store: Store,
    private readonly userService: UserService,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The user's favourite match ids; a present answer goes to the store as numbers. */
  getFavoriteMatches(): Observable<unknown[]> {
    return this.post({ userId: this.userService.authenticatedUser?.id }).pipe(
      tap((answer) => {
        if (!Array.isArray(answer)) return;
        const ids = answer.map(Number).filter((id) => Number.isFinite(id));
        this.store.dispatch(setFavoriteMatchIds(ids));
      }),
    );
  }

  /** The API toggles the match for the user: added, or removed when present. */
  addFavoriteMatch(matchId: number | string): Observable<unknown[]> {
    return this.post({ userId: this.userService.authenticatedUser?.id, matchId });
  }

  /**
   * Loads the favourites now when someone is signed in and, from the first call on, again at
   * every sign-in; a newer user cancels a load still pending.
   */
  initMatchFavorite(): void {
    if (this.watching) {
      if (this.userService.authenticatedUser) this.reload$.next();
      return;
    }
    this.watching = true;
    // The user stream gives the current user at once, which is the first call's load.
    merge(this.userService.authenticatedUser$.pipe(filter((user) => !!user)), this.reload$)
      .pipe(
        switchMap(() =>
          this.getFavoriteMatches().pipe(
            catchError((error) => {
              console.error('Favourite matches not loaded', error?.status ?? '');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private post(body: Record<string, unknown>): Observable<unknown[]> {
    return this.http.post<unknown[]>(environment.apiDataDomain + 'api/soccer/favoriteMatch.php', body);
  }
}
