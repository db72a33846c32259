/*
 * Pins the pure layout decisions of the recharge page with tables of inputs and expected results.
 */
import {
  rechargeAmountCellHeight,
  rechargeOptionSectionState,
  stacksRechargeBottomBar,
} from './wallet-recharge-layout';

describe('recharge page layout', () => {
  it.each([
    [true, false, 3, 'loading'],
    [false, false, 3, 'grid'],
    [false, true, 3, 'retry'],
    [false, false, 0, 'refresh'],
  ] as const)('loading %p, failed %p, %p options → %p', (loading, failed, count, state) => {
    expect(rechargeOptionSectionState(loading, failed, count)).toBe(state);
  });

  // Both limits are exclusive: width 300 stays inline, and so does scale 1.4, which gives exactly
  // 21.
  it.each([
    [375, 1, false],
    [299, 1, true],
    [300, 1, false],
    [375, 1.4, false],
    [375, 1.41, true],
  ])('a bar %p wide at text scale %p stacks: %p', (width, scale, stacked) => {
    expect(stacksRechargeBottomBar(width, scale)).toBe(stacked);
  });

  // At 1.5 the text grows by 27 - 18 = 9, and 112 + 2 * 9 = 130.
  it.each([
    [1, 112],
    [1.5, 130],
  ])('cells at text scale %p are %p high', (scale, height) => {
    expect(rechargeAmountCellHeight(scale)).toBe(height);
  });
});
