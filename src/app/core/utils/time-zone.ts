/** A time-zone value from outside (cookie, request body): hours east of UTC in [-12, 14], else null. */
export function parseTimeZone(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'number' ? String(value) : String(value).trim();
  if (text === '') return null;
  const hours = Number(text);
  return Number.isFinite(hours) && hours >= -12 && hours <= 14 ? hours : null;
}

/** Reads one cookie out of a Cookie header; null when absent or undecodable. */
export function readCookie(header: string | null | undefined, name: string): string | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    try {
      return decodeURIComponent(part.slice(eq + 1).trim());
    } catch {
      return null;
    }
  }
  return null;
}

/** An offset in hours east of UTC as the "+HHMM" text that `formatDate` takes (5.5 → "+0530"). */
export function zoneOffsetText(hours: number): string {
  const minutes = Math.round(Math.abs(hours) * 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return (hours < 0 ? '-' : '+') + hh + mm;
}

/**
 * The calendar day of an instant as a count of days, in the zone `hours` east of UTC, or in
 * the device's zone when no offset is given. Two instants fall on the same day when equal.
 */
export function calendarDay(date: Date, hours?: number): number {
  if (hours === undefined) return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
  return Math.floor((date.getTime() + Math.round(hours * 60) * 60_000) / 86_400_000);
}
