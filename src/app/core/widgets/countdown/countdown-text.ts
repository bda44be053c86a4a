const two = (n: number) => String(n).padStart(2, '0');

/** Seconds left as "HH:MM:SS" (hours may pass 24); a time that has passed shows zeros. */
export function countdownText(secondsLeft: number): string {
  const total = Number.isFinite(secondsLeft) && secondsLeft > 0 ? Math.floor(secondsLeft) : 0;
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}
