/**
 * A date-time text of the streaming APIs as a date: ISO 8601, or "YYYY-MM-DD HH:mm:ss" read in
 * the client's zone like an ISO text without a zone; a number counts as milliseconds. Absent
 * when it does not read as a date.
 */
export function readDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2');
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
