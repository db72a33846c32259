/*
 * Describes how the lottery data page picks its tab, the play within that tab and the toto fields
 * from a bare value or a map. The tab is settled first, since it decides which plays are valid,
 * and the toto fields are kept whichever tab is open. The address written from the result must
 * read back as equal arguments.
 */
import { LotdataGameArgs } from './lotdata-game-args';

describe('LotdataGameArgs.from', () => {
  // An index outside 0 to 3 opens tab 0 instead of the nearest tab, so 4 does not become 3, and
  // 2.5 is refused, not truncated.
  it.each([
    { raw: 2, index: 2 },
    { raw: '2', index: 2 },
    { raw: { initialIndex: 2 }, index: 2 },
    { raw: { initialIndex: '3' }, index: 3 },
    { raw: 0, index: 0 },
    { raw: 4, index: 0 },
    { raw: -1, index: 0 },
    { raw: 2.5, index: 0 },
    { raw: '北单', index: 0 },
    { raw: { gameId: '301' }, index: 0 },
    { raw: [2], index: 0 },
    { raw: undefined, index: 0 },
  ])('opens tab $index for $raw', ({ raw, index }) => {
    expect(LotdataGameArgs.from(raw).initialIndex).toBe(index);
  });

  it('keeps the toto fields of a map as texts for the toto tab', () => {
    const args = LotdataGameArgs.from({
      initialIndex: '3',
      gameId: 301,
      gameType: '01',
      title: '半全场',
      other: 1,
    });

    expect(args.toto).toEqual({ gameId: '301', gameType: '01', title: '半全场' });
  });

  // The same play can be valid on one tab and not on another: 4 is kept on tab 1 but dropped on
  // tab 3. In the last row tab 7 first falls back to 0, and play 5 is then accepted because tab 0
  // has it.
  it.each([
    { raw: { play: '3' }, tab: 0, play: 3 },
    { raw: { initialIndex: '1', play: 4 }, tab: 1, play: 4 },
    { raw: { initialIndex: '3', play: '2', gameId: '300' }, tab: 3, play: 2 },
    { raw: { play: '6' }, tab: 0, play: undefined },
    { raw: { initialIndex: '3', play: '4' }, tab: 3, play: undefined },
    { raw: { initialIndex: '3', play: '0', gameId: '301' }, tab: 3, play: 0 },
    { raw: { play: '-1' }, tab: 0, play: undefined },
    { raw: { play: '比分' }, tab: 0, play: undefined },
    { raw: { play: '2.0' }, tab: 0, play: undefined },
    { raw: { initialIndex: '7', play: '5' }, tab: 0, play: 5 },
  ])('opens tab $tab on play $play for $raw', ({ raw, tab, play }) => {
    const args = LotdataGameArgs.from(raw);
    expect({ tab: args.initialIndex, play: args.play }).toEqual({ tab, play });
  });

  // Tab 0 and play 0 are left out of the address, while "gameId" and "gameType" are written even
  // when the raw map has neither, as "300" and "01".
  it.each([
    {
      raw: { initialIndex: '2', play: '9', gameId: '301', title: '半全场' },
      query: { initialIndex: '2', gameId: '301', gameType: '01', title: '半全场' },
    },
    { raw: { play: '3' }, query: { play: '3', gameId: '300', gameType: '01' } },
    { raw: { play: '0' }, query: { gameId: '300', gameType: '01' } },
  ])('writes $raw back as $query, an unknown play left out and the rest kept', ({ raw, query }) => {
    const args = LotdataGameArgs.from(raw);
    expect(args.toAddressQuery()).toEqual(query);
    expect(LotdataGameArgs.from(args.toAddressQuery())).toEqual(args);
  });

  // The toto game "302" stays in the address although tab 1 is in view, so switching tabs does not
  // lose it.
  it('names the play of the tab in view, and none that tab lacks', () => {
    const opened = LotdataGameArgs.from({ gameId: '302' });
    expect(opened.withView(1, 3).toAddressQuery()).toEqual({
      initialIndex: '1',
      play: '3',
      gameId: '302',
      gameType: '01',
    });
    expect(opened.withView(3, 5).play).toBeUndefined();
  });
});
