/** The four boxes of a countdown: whole days, then the hours, minutes and seconds left over. */
export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A remaining time in milliseconds as its boxes; a kick-off that has passed shows zeros. */
export function countdownParts(remainingMs: number): CountdownParts {
  const total = Number.isFinite(remainingMs) && remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  return {
    days: two(Math.floor(total / 86_400)),
    hours: two(Math.floor(total / 3600) % 24),
    minutes: two(Math.floor(total / 60) % 60),
    seconds: two(total % 60),
  };
}
