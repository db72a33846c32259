import { MainScreenArgs } from './main-screen-args';

describe('MainScreenArgs.from', () => {
  it.each([
    { case: 'no query', raw: {}, tab: 'home', homeTab: '' },
    {
      case: 'a tab and a sub-tab',
      raw: { tab: 'messages', homeTab: ' follow ' },
      tab: 'messages',
      homeTab: 'follow',
    },
    { case: 'an unknown tab', raw: { tab: 'publish' }, tab: 'home', homeTab: '' },
    { case: 'a tab in other letters', raw: { tab: 'Profile' }, tab: 'home', homeTab: '' },
    { case: 'no map', raw: 'messages', tab: 'home', homeTab: '' },
  ])('reads $case as the tab $tab on the sub-tab "$homeTab"', ({ raw, tab, homeTab }) => {
    expect(MainScreenArgs.from(raw)).toEqual(new MainScreenArgs(tab as MainScreenArgs['tab'], homeTab));
  });

  it.each([
    { raw: { liveHall: 'match' }, hall: 'match' },
    { raw: { liveHall: 'other' }, hall: 'anchor' },
    { raw: {}, hall: 'anchor' },
  ])('reads the live hall of $raw as $hall', ({ raw, hall }) => {
    expect(MainScreenArgs.from(raw).liveHall).toBe(hall);
  });
});
