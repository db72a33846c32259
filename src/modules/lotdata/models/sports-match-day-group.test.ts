/*
 * Checks that a day group starts open and that each header flip reaches a MobX observer, whose
 * first run records the initial true.
 */
import { autorun } from 'mobx';

import { SportsMatchDayGroup } from './sports-match-day-group';

describe('SportsMatchDayGroup', () => {
  it('starts expanded and lets an observer follow each flip of its header', () => {
    const group = new SportsMatchDayGroup('2025-05-01 周四', '2025-05-01', '周四', []);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(group.expanded));
    group.toggleExpanded();
    group.toggleExpanded();
    stop();
    expect(seen).toEqual([true, false, true]);
  });
});
