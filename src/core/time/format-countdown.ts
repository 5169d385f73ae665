function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * HH:MM:SS of a number of seconds; hours are not capped at a day, so one day and an hour read 25. A count
 * past its end is written from its absolute parts with a leading "-", so -1 reads -00:00:01 and not a
 * second still to come.
 */
export function formatCountdown(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) ? Math.trunc(totalSeconds) : 0;
  const seconds = Math.abs(whole);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${whole < 0 ? '-' : ''}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
