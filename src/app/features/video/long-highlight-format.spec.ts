/*
 * Pins which raw values of num_rows and duration are accepted, and that the rest give 0 for a
 * count and an empty text for a duration.
 */
import { LongHighlightList } from '../../core/data/models/long-highlight-list.model';
import { longHighlightCount, videoDurationText } from './long-highlight-format';

const list = (num_rows: unknown) => Object.assign(new LongHighlightList(), { num_rows });

describe('full-match video texts', () => {
  it.each<[unknown, number]>([
    [30, 30],
    ['13', 13],
    ['12 ', 12],
    ['-3', 0],
    ['many', 0],
    [undefined, 0],
    [1.5, 0],
  ])('num_rows %j counts %d', (rows, count) => {
    expect(longHighlightCount(list(rows))).toBe(count);
  });

  // 5400 seconds split into 1 hour, 30 minutes and 0 seconds; 3599 is the last value without an
  // hour part.
  it.each<[unknown, string]>([
    [75, '1:15'],
    ['5400', '1:30:00'],
    [3599, '59:59'],
    [0, '0:00'],
    ['', ''],
    ['abc', ''],
    [-1, ''],
  ])('duration %j reads %s', (duration, text) => {
    expect(videoDurationText(duration)).toBe(text);
  });
});
