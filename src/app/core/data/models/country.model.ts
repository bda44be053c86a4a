import { AppUtils } from '../../utils/app-utils';
import { League } from './league.model';

/** A country of the league catalogue with its leagues in catalogue order. */
export class Country {
  constructor(
    readonly name: string,
    readonly leagues: League[] = [],
  ) {}

  /** The lower-case two-letter code; empty for a region such as a continent. */
  get iso2(): string {
    return AppUtils.countryNameToIso2(this.name).toLowerCase();
  }

  get canShow(): boolean {
    return this.leagues.some((league) => !league.isHidden);
  }
}
