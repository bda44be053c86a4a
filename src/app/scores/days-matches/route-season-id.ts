import { Params } from '@angular/router';

/** The route's `seasonId` as a number when it reads as one and is not 0; otherwise nothing. */
export function routeSeasonId(params: Params | null | undefined): number | undefined {
  const text = params?.['seasonId'];
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}
