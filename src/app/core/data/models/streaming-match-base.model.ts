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

  get startTime(): Date | undefined {
    return secondsToDate(this.utcTimeStart);
  }

  get endTime(): Date | undefined {
    return secondsToDate(this.utcTimeStop);
  }
}
