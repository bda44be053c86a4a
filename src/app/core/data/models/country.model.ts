import { AppUtils } from '../../utils/app-utils';
import { League } from './league.model';

/**
 * Country names of the league catalogue that the ISO table lacks or writes otherwise; the home
 * nations have flags of their own in the flag set.
 */
const CATALOGUE_COUNTRY_FLAGS: Readonly<Record<string, string>> = {
  England: 'gb-eng',
  Scotland: 'gb-sct',
  Wales: 'gb-wls',
  'Northern Ireland': 'gb-nir',
  USA: 'us',
  'Korea Republic': 'kr',
  Vietnam: 'vn',
};

/** A country of the league catalogue with its leagues in catalogue order. */
export class Country {
  constructor(
    readonly name: string,
    readonly leagues: League[] = [],
  ) {}

  /** The flag's code: the lower-case two-letter code, or a home nation's; empty for a region such as a continent. */
  get iso2(): string {
    if (Object.hasOwn(CATALOGUE_COUNTRY_FLAGS, this.name)) return CATALOGUE_COUNTRY_FLAGS[this.name];
    return AppUtils.countryNameToIso2(this.name).toLowerCase();
  }

  get canShow(): boolean {
    return this.leagues.some((league) => !league.isHidden);
  }
}
