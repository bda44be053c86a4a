/*
 * Runs safeStyleValue over whole CSS values, each of which must come back unchanged or as "none",
 * never partly cleaned.
 */
import { safeStyleValue } from './trust-style.pipe';

describe('trustStyle', () => {
  // Two addresses in one value still match the greedy pattern, but the captured text then holds
  // quotes and is refused. The line break also gets as far as the character check, since the
  // pattern's dot matches it. Relative addresses pass for want of a scheme.
  it.each([
    ["url('https://cdn.quelbo.example/api/filedata/team-logo/9249.png')", true],
    ["url('http://localhost:4000/assets/images/logo.png')", true],
    ["url('assets/images/share.png')", true],
    ["url('/assets/images/share.png?v=2')", true],
    ["url('javascript:alert(1)')", false],
    ["url('data:image/svg+xml;base64,PHN2Zz4=')", false],
    ["url('https://a.example/x.png'); background: red", false],
    ["url('https://a.example/x.png') , url('https://b.example/y.png')", false],
    ["url('https://a.example/x'y.png')", false],
    ["url('https://a.example/x\\'.png')", false],
    ["url('https://a.example/x).png')", false],
    ["url('https://a.example/x\n.png')", false],
    ["url('')", false],
    ['red', false],
    ['', false],
  ])('%j is applied: %s', (value, applied) => {
    expect(safeStyleValue(value)).toBe(applied ? value : 'none');
  });
});
