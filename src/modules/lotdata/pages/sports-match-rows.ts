import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';

/** One row of the pick list: a day's header, or a match card under an expanded day. */
export type SportsMatchRow =
  | {
      readonly kind: 'header';
      readonly key: string;
      readonly group: SportsMatchDayGroup;
      readonly index: number;
    }
  | { readonly kind: 'match'; readonly key: string; readonly match: SportsBetMatch };

/** The rows of `groups`: each day's header, followed by its cards only while it is expanded. */
export function sportsMatchRows(groups: readonly SportsMatchDayGroup[]): SportsMatchRow[] {
  const rows: SportsMatchRow[] = [];
  groups.forEach((group, index) => {
    rows.push({ kind: 'header', key: `day-${index}`, group, index });
    if (!group.expanded) return;
    group.matches.forEach((match, position) => {
      rows.push({ kind: 'match', key: `match-${index}-${position}-${match.id}`, match });
    });
  });
  return rows;
}

function titleWord(title: string, position: number): string {
  return title.split(' ').filter((word) => word !== '')[position] ?? '';
}

/** The header's day: the date and "期", or the first word of the title where the day has no date. */
export function sportsDayLabel(group: SportsMatchDayGroup): string {
  return group.date === '' ? titleWord(group.groupTitle, 0) : `${group.date}期`;
}

/** The header's weekday: the day's own, or the second word of the title. */
export function sportsWeekLabel(group: SportsMatchDayGroup): string {
  return group.week === '' ? titleWord(group.groupTitle, 1) : group.week;
}
