/*
 * Checks that the plan cards share one price scale and hand back the tapped plan. The test
 * renderer does no layout, so `measure` feeds widths to the hidden lines by hand and `integerSize`
 * reads the font size a card ends up with. The order of the measuring calls matters, since the
 * first check needs one label still unmeasured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testVipPlan } from '@/test-support/vip-services-test-support';

import { VipPlanSelector } from './vip-plan-selector';

const MONTH = testVipPlan({ id: '1', name: '月卡', periodMonths: 1, priceFen: 2990 });
const YEAR = testVipPlan({ id: '2', name: '年卡', periodMonths: 12, priceFen: 1234560 });
const LABELS = new Map([
  ['1', '¥29.90'],
  ['2', '¥12,345.60'],
]);

function integerSize(cardId: string, integer: string): number {
  const piece = screen
    .getByTestId(`vip-plan-${cardId}`)
    .findAll((node) => node.props.children === integer)[0];
  // With no match `piece` is undefined, so is the flattened style, and reading `fontSize` throws:
  // a missing price fails the test.
  return (StyleSheet.flatten(piece?.props.style) as { fontSize: number }).fontSize;
}

function measure(label: string, width: number) {
  // The hidden line of each label comes first, before the cards.
  const [line] = screen.getAllByLabelText(label, { includeHiddenElements: true });
  fireEvent(line, 'layout', { nativeEvent: { layout: { width, height: 40 } } });
}

describe('VipPlanSelector', () => {
  it('keeps every price at full size until all labels are measured, then shrinks all by the widest', () => {
    const onSelect = jest.fn();
    render(
      <VipPlanSelector
        plans={[MONTH, YEAR]}
        selectedPlanId="1"
        priceLabel={(plan) => LABELS.get(plan.id) ?? ''}
        planDetail={() => '按所选周期购买'}
        onSelect={onSelect}
      />,
    );
    const fullSize = integerSize('1', '29');

    measure('¥9,999.99', 100);
    measure('¥29.90', 60);
    // A reference of 100 would already shrink the prices of cards narrower than 121, so full size
    // here means the scale waits for the third label.
    expect(integerSize('1', '29')).toBe(fullSize);

    // No card leaves more than 140 - 20 = 120 for its price, so 160 forces a scale below 1 on
    // every screen.
    measure('¥12,345.60', 160);
    const scale = integerSize('1', '29') / fullSize;
    expect(scale).toBeLessThan(1);
    expect(integerSize('2', '12,345') / fullSize).toBeCloseTo(scale, 10);
    expect(screen.getByTestId('vip-plan-2')).toHaveTextContent('12个月会员', { exact: false });

    fireEvent.press(screen.getByTestId('vip-plan-2'));
    expect(onSelect).toHaveBeenCalledWith(YEAR);
  });
});
