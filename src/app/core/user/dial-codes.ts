import { getList } from 'country-list-with-dial-code-and-flag';

/** One country of the dial-code list of the phone sign-in. */
export interface DialCode {
  name: string;
  /** "+" and digits only, so that it joins the phone number directly. */
  dial_code: string;
  /** Two-letter ISO 3166-1 code. */
  code: string;
  flag: string;
}

/** Where none of the other rules gives a dial code: Malaysia's. */
export const DEFAULT_DIAL_CODE = '+60';

/** Site languages (and Malay) that name their country's dial code outright. */
const LANGUAGE_DIAL_CODES: Readonly<Record<string, string>> = { my: '+60', id: '+62', th: '+66', vi: '+84' };

/**
 * Published codes that are wrong beyond a stray blank, by country code: the Cayman Islands are
 * listed without their leading 1, which would read as Spain's +34 followed by a 5.
 */
const CORRECTED_DIAL_CODES: Readonly<Record<string, string>> = { KY: '+1345' };

/**
 * The published list made fit for joining with a phone number: blanks inside a code are removed
 * ("+1 684" gives "+1684") and the known wrong codes are corrected. Entries and order stay.
 */
export function normaliseDialCodes(list: readonly DialCode[]): DialCode[] {
  return list.map((entry) => {
    const compact = String(entry.dial_code ?? '').replace(/\s+/g, '');
    const corrected = CORRECTED_DIAL_CODES[String(entry.code ?? '').toUpperCase()];
    return { name: entry.name, code: entry.code, flag: entry.flag, dial_code: corrected ?? compact };
  });
}

let dialCodes: readonly DialCode[] | undefined;

/** The dial-code list of the sign-in form, read from the package on first use and kept. */
export function dialCodeList(): readonly DialCode[] {
  dialCodes ??= normaliseDialCodes(getList());
  return dialCodes;
}

/** The dial code that a language names outright (my, id, th, vi), else none. */
export function dialCodeForLanguage(lang: string | null | undefined): string | undefined {
  return lang ? LANGUAGE_DIAL_CODES[lang] : undefined;
}

/** The dial code of the country with this two-letter code, else the default one. */
export function dialCodeForCountry(countryCode: string | null | undefined, list: readonly DialCode[] = dialCodeList()): string {
  if (!countryCode) return DEFAULT_DIAL_CODE;
  const code = countryCode.toUpperCase();
  return list.find((entry) => entry.code === code)?.dial_code ?? DEFAULT_DIAL_CODE;
}
