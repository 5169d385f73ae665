function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * HH:MM:SS of a number of seconds; hours are not capped at a day, so one day and an hour read 25. A count
 * past its end reads 00:00:00: the time left is never shown as time still to come, nor as negative.
 */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, Math.trunc(totalSeconds)) : 0;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
