import { formatDateMdHm, formatTimeHm } from '@/core/utils/date-time-format';
import { DateTimeValue } from '@/core/utils/date-time-value';

/** Timestamps above this are milliseconds; the issues send either unit. */
const MILLISECONDS_FROM = 1_000_000_000_000;
const INTEGER_TEXT = /^[+-]?\d+$/;
const NO_TIME = '--:--';

export type SportsKickoffTexts = Readonly<{
  /** "HH:mm" in local time, or "--:--". */
  timeText: string;
  /** "MM-dd" in local time, or empty. */
  dateText: string;
}>;

/** The kick-off texts of a timestamp in seconds or milliseconds; below 1 it is unknown. */
export function sportsKickoffTexts(timestamp: number): SportsKickoffTexts {
  const milliseconds = timestamp > MILLISECONDS_FROM ? timestamp : timestamp * 1000;
  const kickoff = timestamp >= 1 ? DateTimeValue.local(milliseconds) : undefined;
  const timeText = formatTimeHm(kickoff);
  if (!timeText) return { timeText: NO_TIME, dateText: '' };
  return { timeText, dateText: formatDateMdHm(kickoff).split(' ')[0] };
}

/**
 * The timestamp of a kick-off value kept as a reply wrote it: an integer as it is, anything else
 * read from its text as an integer; 0 (unknown) when that fails.
 */
export function kickoffTimestampOf(raw: unknown): number {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : 0;
  if (typeof raw === 'bigint') return Number(raw);
  if (typeof raw !== 'string') return 0;
  const text = raw.trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}
