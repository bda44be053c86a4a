import { RecordField, toFeedNumber } from './feed-mapper';
import { TeamFormation } from './team-formation.model';

/** Both sides' formations and line-ups (feed key "teams"). */
export class MatchFormations {
  static readonly defaultFormation = '4-3-3';

  @RecordField(() => TeamFormation, 'localteam') localteam_formation?: TeamFormation;
  @RecordField(() => TeamFormation, 'visitorteam') visitorteam_formation?: TeamFormation;

  get homeFormationArr(): number[][] {
    return this.formationArr(this.localteam_formation?.formation);
  }

  get awayFormationArr(): number[][] {
    return this.formationArr(this.visitorteam_formation?.formation);
  }

  /**
   * Rows of indexes into the side's player list: the goalkeeper's row [start], then one row per
   * line of the formation. A line that is not a whole number of zero or more is an empty row.
   */
  formationArr(formation?: string | null, start = 0): number[][] {
    const lines = (formation ?? MatchFormations.defaultFormation).split('-');
    const rows: number[][] = [[start]];
    let next = 1;
    for (const line of lines) {
      const count = toFeedNumber(line) as number;
      if (!Number.isInteger(count) || count < 0) {
        rows.push([]);
        continue;
      }
      rows.push(Array.from({ length: count }, (_, i) => start + next + i));
      next += count;
    }
    return rows;
  }
}
