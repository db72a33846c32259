// Durations and countdowns in whole seconds. A count that is not a finite number counts as none
// (or 0 where the text has no empty form).

const MAX_MINUTES_SECONDS = 5999;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
}

/** "HH:mm:ss" with at least two hour digits; a negative count is 0 (3725 gives "01:02:05"). */
export function formatCountdownHms(seconds: number): string {
  const total = Math.max(0, wholeSeconds(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
}

/**
 * "1小时5分钟", "2小时" or "45分钟", counting a started minute as whole (3541 s are 1小时); the
 * empty text for none or a count of at most 0.
 */
export function formatCountdownHm(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '';
  const totalMinutes = Math.ceil(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const rest = totalMinutes % 60;
  if (hours > 0 && rest > 0) return `${hours}小时${rest}分钟`;
  if (hours > 0) return `${hours}小时`;
  return `${rest}分钟`;
}

/** "mm:ss" of a count clamped to 0..5999 s (99:59); 65 gives "01:05", or "1:05" without padding. */
export function formatDurationMinutesSeconds(
  seconds: number,
  { padMinutes = true }: { padMinutes?: boolean } = {},
): string {
  const total = Math.min(MAX_MINUTES_SECONDS, Math.max(0, wholeSeconds(seconds)));
  const minutes = Math.floor(total / 60);
  return `${padMinutes ? twoDigits(minutes) : minutes}:${twoDigits(total % 60)}`;
}

/** "1h 5min", "2h", "5min", or "1min" below a minute; the empty text below 1 s. */
export function formatDurationHm(seconds: number): string {
  const total = wholeSeconds(seconds);
  if (total < 1) return '';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  if (hours >= 1 && minutes >= 1) return `${hours}h ${minutes}min`;
  if (hours >= 1) return `${hours}h`;
  if (minutes === 0) return '1min';
  return `${minutes}min`;
}

/** Hours with at most one decimal: 3600 gives "1h", 5400 "1.5h", 3599 "1.0h"; "0h" below 1 s. */
export function formatDurationHours(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 1) return '0h';
  const hours = seconds / 3600;
  return Number.isInteger(hours) ? `${hours}h` : `${hours.toFixed(1)}h`;
}
