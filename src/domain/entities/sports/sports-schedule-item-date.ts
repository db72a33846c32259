import { dateTimeFromUnixSeconds, parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { DateTimeValue } from '@/core/utils/date-time-value';

import type { SportsScheduleItemVO } from './sports-schedule-vo';

/**
 * When a schedule game is played: its kick-off when present, else its `date` text read leniently.
 * Undefined when neither gives a time.
 */
export function sportsScheduleItemDate(item: SportsScheduleItemVO): DateTimeValue | undefined {
  const { kickoffSeconds } = item;
  if (kickoffSeconds !== undefined) return dateTimeFromUnixSeconds(Number(kickoffSeconds));
  return parseDateTimeLoose(item.date);
}
