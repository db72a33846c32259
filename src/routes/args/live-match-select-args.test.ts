/*
 * Checks match selection's arguments in both directions: a raw map becomes a mode, a list position
 * and a category code, and these go back to an address that leaves out defaults. Unknown names
 * fall back to the first list and football, so they vanish from the address too.
 */
import { LiveMatchSelectArgs } from './live-match-select-args';

describe('LiveMatchSelectArgs', () => {
  it.each([
    { value: { tab: 'upcoming' }, pickOnly: false, tabIndex: 1, sport: 1, address: { tab: 'upcoming' } },
    {
      value: { tab: 'living', sport: 'basketball' },
      pickOnly: false,
      tabIndex: 0,
      sport: 2,
      address: { sport: 'basketball' },
    },
    {
      value: { pickOnly: 'true', tab: 'upcoming', sport: 'game' },
      pickOnly: true,
      tabIndex: 1,
      sport: 3,
      address: { pickOnly: 'true', tab: 'upcoming', sport: 'game' },
    },
    { value: { tab: 'finished', sport: 'tennis' }, pickOnly: false, tabIndex: 0, sport: 1, address: {} },
    { value: { sport: 'football' }, pickOnly: false, tabIndex: 0, sport: 1, address: {} },
    { value: undefined, pickOnly: false, tabIndex: 0, sport: 1, address: {} },
  ])(
    'reads $value as list $tabIndex of category $sport, written back as $address',
    ({ value, address, ...shown }) => {
      // `shown` holds the row's remaining fields, `pickOnly`, `tabIndex` and `sport`, so a key
      // added to a row must also be added to the object compared below.
      const args = LiveMatchSelectArgs.from(value);

      expect({ pickOnly: args.pickOnly, tabIndex: args.tabIndex, sport: args.sport }).toEqual(shown);
      expect(args.toAddressQuery()).toEqual(address);
    },
  );

  // List 1 and category 4 are written as names, "upcoming" and "badminton", while `pickOnly` is
  // carried over by `showing`.
  it('keeps its mode when it names another list and category', () => {
    expect(new LiveMatchSelectArgs(true).showing(1, 4).toAddressQuery()).toEqual({
      pickOnly: 'true',
      tab: 'upcoming',
      sport: 'badminton',
    });
  });
});
