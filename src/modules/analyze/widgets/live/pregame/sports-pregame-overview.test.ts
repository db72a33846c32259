/*
 * Checks how a stored choice is resolved against the views that have data. A choice in the map is
 * kept and another one falls to the first key, so the insertion order of these maps matters.
 */
import { sportsPregameOverviewSelection } from './sports-pregame-overview';

describe('sportsPregameOverviewSelection', () => {
  const basicsAndGoals = new Map([
    ['BASIC', '基础信息'],
    ['GOALS', '进球分布'],
  ] as const);

  it.each([
    { stored: 'GOALS', selected: 'GOALS' },
    { stored: 'ACTIVITY', selected: 'BASIC' },
    { stored: 'BASIC', selected: 'BASIC' },
  ])('shows $selected for the stored choice $stored', ({ stored, selected }) => {
    expect(sportsPregameOverviewSelection(basicsAndGoals, stored)).toBe(selected);
  });

  it('selects the first view with data when the default has none', () => {
    expect(sportsPregameOverviewSelection(new Map([['ACTIVITY', '竞技状态']]), 'BASIC')).toBe('ACTIVITY');
  });
});
