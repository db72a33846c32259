/*
 * Checks how day groups become the pick list's headers and rows. The label cases cover a day's own
 * fields and the fallback to words of its title, and the row case covers folding.
 */
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { SportsBetMatch } from '../models/sports-bet-match';
import { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { sportsDayLabel, sportsMatchRows, sportsWeekLabel } from './sports-match-rows';

describe('football day headers', () => {
  // A date of its own gains "期", while a day taken from the title's first word does not. A
  // one-word title gives no weekday, and a blank title gives an empty day instead of failing.
  it.each([
    { title: '2025-05-01 周四', date: '2025-05-01', week: '周四', day: '2025-05-01期', weekday: '周四' },
    { title: '2025-05-01 周四', date: '', week: '', day: '2025-05-01', weekday: '周四' },
    { title: '2025-05-01', date: '', week: '', day: '2025-05-01', weekday: '' },
    { title: ' ', date: '', week: '周五', day: '', weekday: '周五' },
  ])(
    'date "$date", week "$week" and title "$title" read "$day" "$weekday"',
    ({ title, date, week, day, weekday }) => {
      const group = new SportsMatchDayGroup(title, date, week, []);
      expect([sportsDayLabel(group), sportsWeekLabel(group)]).toEqual([day, weekday]);
    },
  );
});

describe('sportsMatchRows', () => {
  it('lists every day header and only the cards of expanded days', () => {
    const matches = (...ids: string[]) => ids.map((id) => SportsBetMatch.fromJc(jcIssueMatchOf({ id })));
    const open = new SportsMatchDayGroup('2025-05-01 周四', '2025-05-01', '周四', matches('1', '2'));
    const folded = new SportsMatchDayGroup('2025-05-02 周五', '2025-05-02', '周五', matches('3'));
    const last = new SportsMatchDayGroup('2025-05-03 周六', '2025-05-03', '周六', matches('4'));
    // Groups start expanded, so one toggle folds this day. Its header stays and still takes index
    // 1, which leaves the last day at index 2.
    folded.toggleExpanded();
    expect(
      sportsMatchRows([open, folded, last]).map((row) =>
        row.kind === 'header' ? `day ${row.index}` : `match ${row.match.id}`,
      ),
    ).toEqual(['day 0', 'match 1', 'match 2', 'day 1', 'day 2', 'match 4']);
  });
});
