import { NotMapped } from './feed-mapper';

/** Seconds since 1970 (a number or numeric text) as a date; absent when it is not one. */
function secondsToDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? new Date(seconds * 1000) : undefined;
}

/** The start and end of a streamable match, from the seconds the streaming source sends. */
export class StreamingMatchBase {
  utcTimeStart?: number | string;
  utcTimeStop?: number | string;

  // Not read from the answer: the mapper would otherwise write a sent `startTime` into the getter.
  @NotMapped()
  get startTime(): Date | undefined {
    return secondsToDate(this.utcTimeStart);
  }

  @NotMapped()
  get endTime(): Date | undefined {
    return secondsToDate(this.utcTimeStop);
  }
}
