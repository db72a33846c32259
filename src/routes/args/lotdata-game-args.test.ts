import { LotdataGameArgs } from './lotdata-game-args';

describe('LotdataGameArgs.from', () => {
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
});
