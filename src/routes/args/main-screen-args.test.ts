/*
 * Checks that `MainScreenArgs` turns a loose map into tab choices and writes them back as address
 * fields. The reading tests pin the fallback to a tab's first name, and the writing tests pin that
 * such first names are left out, so both directions must agree on what "first" means.
 */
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
    // `toEqual` compares all seven fields, so each row also requires the five it doesn't list to
    // keep their constructor defaults. The cast is needed because `tab` widens to `string` in the
    // table.
    expect(MainScreenArgs.from(raw)).toEqual(new MainScreenArgs(tab as MainScreenArgs['tab'], homeTab));
  });

  it.each([
    { raw: { liveHall: 'match' }, hall: 'match' },
    { raw: { liveHall: 'other' }, hall: 'anchor' },
    { raw: {}, hall: 'anchor' },
  ])('reads the live hall of $raw as $hall', ({ raw, hall }) => {
    expect(MainScreenArgs.from(raw).liveHall).toBe(hall);
  });

  // Names match by exact letters: "HOT" gives "hot" only because that is the first name, just as
  // "Liked" gives "works". `as const` keeps `field` a union of literal keys, which lets it index
  // the arguments below.
  it.each([
    { field: 'matchSport', raw: 'basketball', read: 'basketball' },
    { field: 'matchSport', raw: 'tennis', read: 'football' },
    { field: 'trendingTab', raw: ' hitRate ', read: 'hitRate' },
    { field: 'trendingTab', raw: 'follow', read: 'follow' },
    { field: 'trendingTab', raw: 'exclusive', read: 'exclusive' },
    { field: 'trendingTab', raw: 'HOT', read: 'hot' },
    { field: 'trendingTab', raw: 7, read: 'hot' },
    { field: 'exclusiveFilter', raw: 'outstanding', read: 'outstanding' },
    { field: 'exclusiveFilter', raw: 'done', read: 'all' },
    { field: 'profileTab', raw: 'drafts', read: 'drafts' },
    { field: 'profileTab', raw: 'Liked', read: 'works' },
    { field: 'profileTab', raw: '', read: 'works' },
  ] as const)('reads $field "$raw" as $read', ({ field, raw, read }) => {
    expect(MainScreenArgs.from({ [field]: raw })[field]).toBe(read);
  });
});

describe('MainScreenArgs.toAddressQuery', () => {
  it('leaves every first tab out of the address', () => {
    expect(new MainScreenArgs().toAddressQuery()).toEqual({});
  });

  it('names each tab inside a tab that is not its first, and reads them back', () => {
    // The constructor is positional, and each of the seven values differs from its default, so a
    // field lost in either direction would come back as the default and fail the round trip.
    const args = new MainScreenArgs('profile', 'live', 'match', 'basketball', 'free', 'fulfilled', 'liked');

    expect(args.toAddressQuery()).toEqual({
      tab: 'profile',
      homeTab: 'live',
      liveHall: 'match',
      matchSport: 'basketball',
      trendingTab: 'free',
      exclusiveFilter: 'fulfilled',
      profileTab: 'liked',
    });
    expect(MainScreenArgs.from(args.toAddressQuery())).toEqual(args);
  });
});
