/*
 * Checks the dial-code list in two ways: four hand-made entries show what the clean-up changes,
 * and the package's real list shows that its codes can be joined with a phone number. The lookups
 * by language and by country follow; the first may answer undefined, the second falls back to the
 * default code.
 */
import { DEFAULT_DIAL_CODE, DialCode, dialCodeList, dialCodeForCountry, dialCodeForLanguage, normaliseDialCodes } from './dial-codes';

const entry = (name: string, dial_code: string, code: string): DialCode => ({ name, dial_code, code, flag: '' });

describe('the dial-code list', () => {
  it('removes blanks inside codes and corrects the Cayman Islands, keeping every entry in its place', () => {
    const published = [
      entry('American Samoa', '+1 684', 'AS'),
      entry('Cayman Islands', '+ 345', 'KY'),
      entry('Malaysia', '+60', 'MY'),
      entry('Spain', '+34', 'ES'),
    ];
    // A deep copy, since a shallow one would share the entries and hide a change made inside them.
    const before = structuredClone(published);

    expect(normaliseDialCodes(published).map((c) => [c.name, c.dial_code, c.code])).toEqual([
      ['American Samoa', '+1684', 'AS'],
      ['Cayman Islands', '+1345', 'KY'],
      ['Malaysia', '+60', 'MY'],
      ['Spain', '+34', 'ES'],
    ]);
    // The published list itself is left as it was.
    expect(published).toEqual(before);
  });

  it('reads the package once into 242 countries whose codes join a phone number directly', () => {
    const DIAL_CODES = dialCodeList();
    // Identity, not equality: the second call must return the same kept array.
    expect(dialCodeList()).toBe(DIAL_CODES);
    expect(DIAL_CODES).toHaveLength(242);
    expect(DIAL_CODES[0].name).toBe('Afghanistan');
    // Comparing with an empty list makes a failure show the offending entries.
    expect(DIAL_CODES.filter((c) => !/^\+\d+$/.test(c.dial_code))).toEqual([]);
    expect(DIAL_CODES.find((c) => c.code === 'KY')?.dial_code).toBe('+1345');
    expect(DIAL_CODES.find((c) => c.code === 'AS')?.dial_code).toBe('+1684');
    expect(DIAL_CODES.every((c) => /^[A-Z]{2}$/.test(c.code) && c.name && c.flag)).toBe(true);
  });

  it.each([
    ['my', '+60'],
    ['id', '+62'],
    ['th', '+66'],
    ['vi', '+84'],
    ['en', undefined],
    ['', undefined],
    [null, undefined],
  ])('the language %j names the dial code %j', (lang, dialCode) => {
    expect(dialCodeForLanguage(lang)).toBe(dialCode);
  });

  // Lower-case "th" passes because the code is put in upper case before the search; "ZZ" has two
  // letters but matches no entry.
  it.each([
    ['ID', '+62'],
    ['SG', '+65'],
    ['th', '+66'],
    ['ZZ', DEFAULT_DIAL_CODE],
    ['', DEFAULT_DIAL_CODE],
    [undefined, DEFAULT_DIAL_CODE],
  ])('the geo country code %j gives %j', (code, dialCode) => {
    expect(dialCodeForCountry(code)).toBe(dialCode);
  });
});
