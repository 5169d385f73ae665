function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** HH:MM:SS of a number of seconds; hours are not capped at a day, so one day and an hour read 25. */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) ? Math.trunc(totalSeconds) : 0;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.abs(Math.trunc(seconds / 60) % 60);
  const rest = Math.abs(seconds % 60);
  const hoursText = hours < 0 ? `-${twoDigits(-hours)}` : twoDigits(hours);
  return `${hoursText}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}
