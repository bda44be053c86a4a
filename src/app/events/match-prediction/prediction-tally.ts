/** One entry of the poll's tally as the endpoint sends it. */
export interface MatchPredictionCount {
  predictValue: string;
  count: number | string;
}

/** The vote value of a draw; a team's vote is its id as decimal text. */
export const DRAW_PREDICT_VALUE = 'draw';

/** The tally's figures: the total and each choice's share in per cent. */
export interface PredictionFigures {
  total: number;
  local: number;
  draw: number;
  visitor: number;
}

/** A count as a number: a number or a text of digits; anything else counts 0. */
function countOf(entry: MatchPredictionCount | null | undefined): number {
  const count = entry?.count;
  if (typeof count === 'number') return Number.isFinite(count) && count > 0 ? count : 0;
  return typeof count === 'string' && /^\d+$/.test(count.trim()) ? Number(count.trim()) : 0;
}

/**
 * Every entry counts toward the total; only the two teams' ids and the draw get a share. With no
 * votes at all every share is 0.
 */
export function predictionFigures(
  tally: readonly MatchPredictionCount[] | null | undefined,
  localTeamId: number | undefined,
  visitorTeamId: number | undefined,
): PredictionFigures {
  const entries = Array.isArray(tally) ? tally : [];
  const total = entries.reduce((sum, entry) => sum + countOf(entry), 0);
  const share = (value: string | undefined): number => {
    if (total === 0 || value === undefined) return 0;
    return (countOf(entries.find((entry) => entry?.predictValue === value)) / total) * 100;
  };
  return {
    total,
    local: share(teamValue(localTeamId)),
    draw: share(DRAW_PREDICT_VALUE),
    visitor: share(teamValue(visitorTeamId)),
  };
}

/** A team's vote value: its id as decimal text. */
export function teamValue(teamId: number | undefined): string | undefined {
  return typeof teamId === 'number' && Number.isSafeInteger(teamId) ? String(teamId) : undefined;
}

/** A share as its label: no decimals, halves going up. */
export function percentLabel(share: number): string {
  return `${Math.round(share)}%`;
}

/** "1 vote so far", "1,234 votes so far". */
export function totalVotesText(total: number): string {
  return `${new Intl.NumberFormat('en-US').format(total)} vote${total > 1 ? 's' : ''} so far`;
}
