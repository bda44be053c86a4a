/*
 * Maps the `@` attributes of one statistics row to optional text fields, figures included, and
 * derives the club's page link and logo path from them. The link needs both id and name, the logo
 * only the id.
 */
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { TextField } from '../../../core/data/models/feed-mapper';

/** One club's season in one competition, as the player's statistics list it. */
export class PlayerClubStatistic {
  @TextField('@id') id?: string;
  @TextField('@name') name?: string;
  @TextField('@league') league?: string;
  @TextField('@league_id') leagueId?: string;
  @TextField('@season') season?: string;
  @TextField('@minutes') minutes?: string;
  /** Spelled as the feed spells it. */
  @TextField('@appearences') appearences?: string;
  @TextField('@lineups') lineups?: string;
  @TextField('@goals') goals?: string;
  @TextField('@substitute_in') substituteIn?: string;
  @TextField('@yellowcards') yellowcards?: string;
  @TextField('@yellowred') yellowred?: string;
  @TextField('@redcards') redcards?: string;

  /**
   * Id `9092` with the name `Chelsea` gives `/team/9092/chelsea`.
   */
  get teamNavigation(): string {
    return `/team/${this.id}/${AppUtils.textSlug(this.name)}`;
  }

  get teamLogoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.id}.png`;
  }
}
