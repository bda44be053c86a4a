/*
 * Checks the tally's arithmetic together with its texts. Each table row goes through
 * `predictionFigures` with team ids 10 and 20, and the resulting total, labels and vote line are
 * compared.
 */
import { percentLabel, predictionFigures, totalVotesText } from './prediction-tally';

/**
 * Counts are `unknown` so that rows can pass values the type forbids, hence the cast; `extra`
 * appends entries for other choices.
 */
const tally = (local: unknown, draw: unknown, visitor: unknown, extra: unknown[] = []) =>
  [
    { predictValue: '10', count: local },
    { predictValue: 'draw', count: draw },
    { predictValue: '20', count: visitor },
    ...extra,
  ] as { predictValue: string; count: number | string }[];

describe('the poll\'s tally', () => {
  // Labels are rounded one by one and need not add up to 100: 12,000, 300 and 45 of 12,345 are
  // about 97.2, 2.4 and 0.4 per cent, shown as 97%, 2% and 0%.
  it.each([
    ['2, 1 and 1 votes', tally(2, 1, 1), 4, ['50%', '25%', '25%'], '4 votes so far'],
    ['one vote each', tally(1, 1, 1), 3, ['33%', '33%', '33%'], '3 votes so far'],
    ['counts sent as texts of digits', tally('2', '1', '1'), 4, ['50%', '25%', '25%'], '4 votes so far'],
    ['a single draw vote', [{ predictValue: 'draw', count: 1 }], 1, ['0%', '100%', '0%'], '1 vote so far'],
    ['an entry for no choice', tally(1, 1, 1, [{ predictValue: '99', count: 1 }]), 4, ['25%', '25%', '25%'], '4 votes so far'],
    ['12,345 votes', tally(12000, 300, 45), 12345, ['97%', '2%', '0%'], '12,345 votes so far'],
    ['no votes at all', tally(0, 0, 0), 0, ['0%', '0%', '0%'], '0 vote so far'],
    ['counts that are no numbers', tally('x', null, -3), 0, ['0%', '0%', '0%'], '0 vote so far'],
    ['no list', undefined, 0, ['0%', '0%', '0%'], '0 vote so far'],
  ])('%s', (_case, entries, total, labels, line) => {
    const figures = predictionFigures(entries, 10, 20);
    expect(figures.total).toBe(total);
    expect([figures.local, figures.draw, figures.visitor].map(percentLabel)).toEqual(labels);
    expect(totalVotesText(figures.total)).toBe(line);
  });

  it('keeps the exact shares for the bars and rounds halves up in the labels', () => {
    // The share stays unrounded here; only the label drops the decimals.
    expect(predictionFigures(tally(1, 1, 1), 10, 20).local).toBeCloseTo(100 / 3, 10);
    expect([percentLabel(33.5), percentLabel(16.67), percentLabel(16.4)]).toEqual(['34%', '17%', '16%']);
  });
});
