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
