/*
 * Pins the news helpers with tables of inputs: the page taken from the address, the pager's size,
 * addresses that read as numbers, and the reading of a list answer. The last table covers the
 * article model instead, which builds one date from three separate fields.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { NewsArticle } from './news-article.model';
import { isNumberText, newsPageFromQuery, newsPagerSize, readNewsPage } from './news-paging';

describe('the news list rules', () => {
  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['-2', 1],
    ['1', 1],
    ['abc', 1],
    ['2.5', 1],
    ['3', 3],
    [' 4 ', 4],
  ])('the address page %j shows page %i', (text, page) => {
    expect(newsPageFromQuery(text)).toBe(page);
  });

  // The limit itself belongs to the small pager: 767 gives three links, 768 gives five.
  it.each([
    [true, 768, 5],
    [true, 767, 3],
    [false, 1920, 3],
  ])('in the browser %s, a screen of %i px gives %i page links', (isBrowser, width, links) => {
    expect(newsPagerSize(isBrowser, width)).toBe(links);
  });

  // An empty text counts as a number because `Number('')` is 0, while `12abc` gives NaN.
  it.each([
    ['123', true],
    ['1e3', true],
    [' 12 ', true],
    ['0x1A', true],
    ['0b101', true],
    ['-Infinity', true],
    ['', true],
    ['12abc', false],
    ['liverpool-win-the-derby-5001', false],
  ])('the article address %j reads as a number: %s', (text, numeric) => {
    expect(isNumberText(text)).toBe(numeric);
  });

  // In the last case null, a text and an array are dropped first, so five entries leave two, and
  // the missing total falls back to 2.
  it.each([
    ['no answer', null, undefined],
    ['no data list', { num_rows: 4 }, undefined],
    ['a data text', { data: 'x', num_rows: 4 }, undefined],
    ['an empty page', { data: [], num_rows: 0 }, { count: 0, titles: [] }],
    ['a total as text', { data: [{ title: 'A' }], num_rows: '31' }, { count: 31, titles: ['A'] }],
    ['no total', { data: [{ title: 'A' }, null, 'x', [1], { title: 'B' }] }, { count: 2, titles: ['A', 'B'] }],
  ])('an answer with %s', (_case, answer, expected) => {
    const page = readNewsPage(answer as never);
    expect(page && { count: page.count, titles: page.items.map((item) => item.title) }).toEqual(expected);
  });

  // Padded text, plain text and numbers must agree.
  it.each([
    [{ year: '2026', month: '01', day: '05' }],
    [{ year: 2026, month: 1, day: 5 }],
    [{ year: '2026', month: '1', day: '5' }],
  ])('an article day of %j is midnight UTC of that day', (fields) => {
    const article = FeedMapper.toModel(NewsArticle, { ...fields, id: 7, title: 'T' });
    expect(article.newsDate.toISOString()).toBe('2026-01-05T00:00:00.000Z');
    expect(article.id).toBe('7');
  });
});
