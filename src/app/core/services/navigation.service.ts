import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { take } from 'rxjs/operators';
import { selectClientIp } from '../data/store/app-state.selectors';
import { UserService } from '../user/user.service';
import { AppUtils } from '../utils/app-utils';
import { RoutePair } from './route-pair';

/** The last pair of routes, and the one way into a match's streaming page. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** Written by the root component from the second completed navigation on. */
  readonly routeChanged = new BehaviorSubject<RoutePair>({ prevRoute: '/', currentRoute: '/' });

  constructor(
    private readonly router: Router,
    private readonly store: Store,
    private readonly userService: UserService,
  ) {}

  /**
   * Opens the streaming page of a match when the viewer may see streams. The page reads only the
   * scrambled `p` (match id, the store's IP, the signed-in user's phone); the day and the team
   * names make the address readable.
   */
  navigateToStreamingMatch(matchId: string, date: Date, teams: string): void {
    if (!this.userService.canViewStreamingMatch) return;
    const address = NavigationService.streamingAddress(date, teams);
    if (!address) {
      console.error('Streaming page not opened: the match has no valid start or no team names');
      return;
    }
    let ip: string | undefined;
    this.store
      .select(selectClientIp)
      .pipe(take(1))
      .subscribe((clientIp) => (ip = clientIp));
    const p = AppUtils.encodeLiveMatchParams(matchId, ip || undefined, this.userService.authenticatedUser?.phone || undefined);
    void this.router.navigate(address, { queryParams: { p } });
  }

  /**
   * The path segments of a streaming page: the start day as "dMMMy" in the client's zone and the
   * team names with each whitespace character as "_"; null when either would be empty.
   */
  static streamingAddress(date: Date, teams: string): string[] | null {
    const day = AppUtils.dateFormat(date, 'dMMMy');
    const teamsSegment = typeof teams === 'string' ? teams.replace(/\s/g, '_') : '';
    if (!day || !teamsSegment) return null;
    return ['/soccer-live-stream', day, teamsSegment];
  }
}
