import { selectorNames } from './selector-names';

describe('selectorNames', () => {
  it.each([
    ['.btn-check+.btn', { tags: [], classes: ['btn-check', 'btn'], ids: [] }],
    ['.form-control.is-valid', { tags: [], classes: ['form-control', 'is-valid'], ids: [] }],
    ['ion-modal>.ion-page', { tags: ['ion-modal'], classes: ['ion-page'], ids: [] }],
    ['HTML.md #side-menu a', { tags: ['html', 'a'], classes: ['md'], ids: ['side-menu'] }],
    ['h1[tabindex="-1"]', { tags: ['h1'], classes: [], ids: [] }],
    // Only what must be present: nothing inside a negation, an alternative or an attribute test.
    ['a:not(.btn):is(.x, p)[data-a=".b #c"]', { tags: ['a'], classes: [], ids: [] }],
    ['.toast-container> *', { tags: [], classes: ['toast-container'], ids: [] }],
    ['[role=button]', { tags: [], classes: [], ids: [] }],
    ['td:nth-child(2.5n)', { tags: ['td'], classes: [], ids: [] }],
  ])('%s needs %j', (selector, names) => {
    expect(selectorNames(selector)).toEqual(names);
  });

  it.each(['.w-1\\/2', 'svg|a', '[data-x="open'])('gives up on %s', (selector) => {
    expect(selectorNames(selector)).toBeUndefined();
  });
});
