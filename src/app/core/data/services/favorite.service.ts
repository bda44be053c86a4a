import { Injectable } from '@angular/core';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { AppConstants } from '../../utils/app-constants';
import { FavoriteTeam } from '../store/favorite-team';

const FAV_TEAMS_COOKIE = 'favTeams';

/** A cookie entry's id as a whole number: a number or numeric text; null for anything else. */
function wholeId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** Every visitor's favourite teams, kept in a cookie. `FavoriteModule` provides it. */
@Injectable()
export class FavoriteService {
  constructor(private readonly cookieService: SsrCookieService) {}

  /** The cookie's entries marked favourite, in cookie order; an unreadable cookie gives none. */
  getFavTeams(): FavoriteTeam[] {
    let entries: unknown;
    try {
      entries = JSON.parse(this.cookieService.get(FAV_TEAMS_COOKIE) || '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(entries)) return [];
    const teams: FavoriteTeam[] = [];
    for (const entry of entries) {
      if (!entry || typeof entry !== 'object' || entry.fav !== true) continue;
      const id = wholeId(entry.id);
      if (id === null) continue;
      teams.push({ id, name: typeof entry.name === 'string' ? entry.name : String(entry.name ?? ''), fav: true });
    }
    return teams;
  }

  /**
   * Flips `fav` of the given object itself and writes the list back. Callers pass their own
   * copy, never an object the store holds (the store's objects are frozen).
   */
  toggleFavTeam(team: FavoriteTeam): void {
    team.fav = !team.fav;
    const teams = this.getFavTeams();
    const index = teams.findIndex((entry) => entry.id === team.id);
    if (index < 0) teams.push(team);
    else teams[index] = team;
    const text = JSON.stringify(teams.map(({ id, name, fav }) => ({ id, name, fav })));
    this.cookieService.set(FAV_TEAMS_COOKIE, text, { expires: AppConstants.cookieExpireDays });
  }
}
