import { NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** A span of days the calendar lets a visitor pick. */
export interface ValidDateRange {
  from: Date;
  to: Date;
}

/** The calendars' default: from 8 days before `now` to 7 days after, clock time kept. */
export function defaultValidDates(now: Date): ValidDateRange[] {
  return [{ from: addDays(now, -8), to: addDays(now, 7) }];
}

/** Calendar days, so a daylight-saving change keeps the clock time. */
function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** A calendar day as one sortable number (yyyymmdd) in the local zone. */
function dayKey(year: number, month: number, day: number): number {
  return year * 10000 + month * 100 + day;
}

function dateKey(date: Date): number {
  return dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whole days count: a range's first and last days can be picked whatever their clock times. */
export function isDayInRanges(day: NgbDateStruct, ranges: readonly ValidDateRange[]): boolean {
  const key = dayKey(day.year, day.month, day.day);
  return ranges.some((range) => dateKey(range.from) <= key && key <= dateKey(range.to));
}

export function toDateStruct(date: Date): NgbDateStruct {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The earliest and latest pickable days, which bound the calendar's month navigation. */
export function rangeBounds(ranges: readonly ValidDateRange[]): { min: NgbDateStruct; max: NgbDateStruct } | null {
  const valid = ranges.filter((r) => !isNaN(r.from.getTime()) && !isNaN(r.to.getTime()));
  if (!valid.length) return null;
  const min = valid.reduce((a, r) => (r.from < a ? r.from : a), valid[0].from);
  const max = valid.reduce((a, r) => (r.to > a ? r.to : a), valid[0].to);
  return { min: toDateStruct(min), max: toDateStruct(max) };
}
