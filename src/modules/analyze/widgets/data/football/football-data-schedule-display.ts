import { formatDateYmdSlashed } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds, parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { SportsScheduleItemVO } from '@/domain/entities/sports/sports-schedule-vo';

import { sportsPair } from '../../../models/sports-display';

const PLACEHOLDER = '—';
const EARLIER: ReadonlySet<string> = new Set(['PREVIOUS', 'PAST']);

/** The texts of one line of a team's schedule table. */
export type FootballDataScheduleLine = {
  readonly date: string;
  readonly competition: string;
  readonly home: string;
  readonly away: string;
  /** "VS" for this match and for a game without a score. */
  readonly score: string;
  readonly hasScore: boolean;
  readonly apart: string;
  /** A game before this one shows a minus sign, the others a star. */
  readonly isEarlier: boolean;
  readonly isCurrent: boolean;
  readonly canOpen: boolean;
};

export function footballDataScheduleLine(item: SportsScheduleItemVO): FootballDataScheduleLine {
  const isCurrent = item.current === true;
  const when =
    item.kickoffSeconds === undefined
      ? parseDateTimeLoose(item.date)
      : dateTimeFromUnixSeconds(Number(item.kickoffSeconds));
  const pair = item.score?.current;
  const hasScore = !isCurrent && pair !== undefined;
  let apart = PLACEHOLDER;
  if (isCurrent) apart = '本场';
  else if (item.restDays !== undefined) apart = `${String(item.restDays)}天`;
  return {
    date: formatDateYmdSlashed(when),
    competition: item.competition?.name ?? PLACEHOLDER,
    home: item.home?.name ?? PLACEHOLDER,
    away: item.away?.name ?? PLACEHOLDER,
    score: hasScore ? sportsPair(pair) : 'VS',
    hasScore,
    apart,
    isEarlier: item.direction !== undefined && EARLIER.has(item.direction),
    isCurrent,
    canOpen: item.detailState === 'AVAILABLE',
  };
}
