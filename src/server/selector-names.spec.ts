/*
 * Checks which names a selector is found to require, and when the reading gives up and returns
 * undefined. The expected arrays follow the order of the names in the selector.
 */
import { selectorNames } from './selector-names';

describe('selectorNames', () => {
  // Tag and attribute names come back in lower case, while classes and ids keep theirs. In
  // "td:nth-child(2.5n)" the ".5n" sits inside parentheses, so it is not taken for a class.
  it.each([
    ['.btn-check+.btn', { tags: [], classes: ['btn-check', 'btn'], ids: [], attributes: [] }],
    ['.form-control.is-valid', { tags: [], classes: ['form-control', 'is-valid'], ids: [], attributes: [] }],
    ['ion-modal>.ion-page', { tags: ['ion-modal'], classes: ['ion-page'], ids: [], attributes: [] }],
    ['HTML.md #side-menu a', { tags: ['html', 'a'], classes: ['md'], ids: ['side-menu'], attributes: [] }],
    ['h1[tabindex="-1"]', { tags: ['h1'], classes: [], ids: [], attributes: ['tabindex'] }],
    // Only what must be present: nothing inside a negation or an alternative, nor in a value.
    ['a:not(.btn):is(.x, p)[data-a=".b #c"]', { tags: ['a'], classes: [], ids: [], attributes: ['data-a'] }],
    ['.toast-container> *', { tags: [], classes: ['toast-container'], ids: [], attributes: [] }],
    ['[ role=button][data-Popper-placement^=top]', { tags: [], classes: [], ids: [], attributes: ['role', 'data-popper-placement'] }],
    ['td:nth-child(2.5n)', { tags: ['td'], classes: [], ids: [], attributes: [] }],
  ])('%s needs %j', (selector, names) => {
    expect(selectorNames(selector)).toEqual(names);
  });

  // An escape, a namespace bar, and a quote and bracket left open.
  it.each(['.w-1\\/2', 'svg|a', '[data-x="open'])('gives up on %s', (selector) => {
    expect(selectorNames(selector)).toBeUndefined();
  });
});
