/*
 * Holds one league's meetings with the league's id and name, and derives a slug from that name
 * when asked.
 */
import { AppUtils } from '../../core/utils/app-utils';
import { Head2HeadMatch } from './head2-head-match.model';

/** The meetings of one league. */
export class Head2HeadLeagueMatches {
  constructor(
    public leagueId: number | undefined,
    public leagueName: string | undefined,
    public matches: Head2HeadMatch[],
  ) {}

  get leagueNameSlug(): string {
    return AppUtils.textSlug(this.leagueName);
  }
}
