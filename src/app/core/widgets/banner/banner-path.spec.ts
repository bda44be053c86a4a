/*
 * Checks that `t` is added once, in the query and before any fragment, and that only a real query
 * parameter named `t` counts as present.
 */
import { hasTimeParameter, withTimeParameter } from './banner-path';

describe('banner picture address', () => {
  // The joiner depends on how the address ends: a trailing `?` or `&` gets no second separator. An
  // empty `t=` still counts as present, so that address stays unchanged.
  it.each([
    ['https://cdn.example/b/top.gif', 'https://cdn.example/b/top.gif?t=1700'],
    ['https://cdn.example/b/top.gif?format=wide', 'https://cdn.example/b/top.gif?format=wide&t=1700'],
    ['https://cdn.example/b/top.gif?', 'https://cdn.example/b/top.gif?t=1700'],
    ['https://cdn.example/b/top.gif?a=1&', 'https://cdn.example/b/top.gif?a=1&t=1700'],
    ['https://cdn.example/b/top.gif?t=5', 'https://cdn.example/b/top.gif?t=5'],
    ['https://cdn.example/b/top.gif?size=2&t=', 'https://cdn.example/b/top.gif?size=2&t='],
    ['https://cdn.example/b/top.gif#frame', 'https://cdn.example/b/top.gif?t=1700#frame'],
    ['assets/images/banners/12Pbanner728x90.gif', 'assets/images/banners/12Pbanner728x90.gif?t=1700'],
  ])('%s is shown as %s', (path, shown) => {
    expect(withTimeParameter(path, 1700)).toBe(shown);
  });

  // `format=` and `at=` end in "t=" without being `t`, and a `t=2` after `#` belongs to the
  // fragment.
  it.each([
    ['https://cdn.example/format=wide.gif', false],
    ['https://cdn.example/b.gif?format=wide', false],
    ['https://cdn.example/b.gif?at=1', false],
    ['https://cdn.example/b.gif?x=1&t=2', true],
    ['https://cdn.example/b.gif#t=2', false],
  ])('%s has a t parameter: %s', (path, has) => {
    expect(hasTimeParameter(path)).toBe(has);
  });
});
