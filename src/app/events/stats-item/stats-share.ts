/** A statistic's value as the feed gives it: a number, or a text of digits. */
export type StatValue = number | string | null | undefined;

/** Whether a side's value is there to show; the mapper's NaN for an unreadable text counts as missing. */
export function hasStatValue(value: StatValue): value is number | string {
  return value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));
}

function statNumber(value: StatValue): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
}

/**
 * The home and away shares of a statistic in whole percent, adding up to 100; halves round up.
 * A sum of 0, or a value that is not a number, splits the bar evenly.
 */
export function statShares(home: StatValue, away: StatValue): [number, number] {
  const [h, a] = [statNumber(home), statNumber(away)];
  if (!Number.isFinite(h) || !Number.isFinite(a) || h < 0 || a < 0 || h + a === 0) return [50, 50];
  const homeShare = Math.floor((100 * h) / (h + a) + 0.5);
  return [homeShare, 100 - homeShare];
}
