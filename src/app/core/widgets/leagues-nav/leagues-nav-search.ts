import { Country } from '../../data/models/country.model';

/** The id of a country's panel by its place in the sorted list. */
export function countryPanelId(index: number): string {
  return 'country-panel-' + index;
}

const byName = (a: { name?: string }, b: { name?: string }) => (a.name ?? '').localeCompare(b.name ?? '');

/** Countries by name, each with its leagues by name (the host's collation). */
export function sortCatalogue(countries: readonly Country[]): Country[] {
  return countries.map((country) => new Country(country.name, [...country.leagues].sort(byName))).sort(byName);
}

/**
 * Hides every league whose name does not hold the text (case aside) and gives the panels to
 * open: all of them for a search, none when the text is empty.
 */
export function searchLeagues(countries: readonly Country[], text: string, panelIds: readonly string[]): string[] {
  const needle = text.toUpperCase();
  for (const country of countries) {
    for (const league of country.leagues) league.isHidden = !(league.name ?? '').toUpperCase().includes(needle);
  }
  return text ? [...panelIds] : [];
}
