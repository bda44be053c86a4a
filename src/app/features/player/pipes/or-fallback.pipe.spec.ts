/*
 * Checks that missing and blank values give the fallback unchanged, number or text, while the text
 * `0` counts as a value.
 */
import { OrFallbackPipe } from './or-fallback.pipe';

describe('OrFallbackPipe', () => {
  it.each([
    [undefined, 'N/A', 'N/A'],
    [null, 0, 0],
    ['', 0, 0],
    ['  ', 'N/A', 'N/A'],
    ['0', 'N/A', '0'],
    ['175 cm', 'N/A', '175 cm'],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(new OrFallbackPipe().transform(value, fallback)).toBe(expected);
  });
});
