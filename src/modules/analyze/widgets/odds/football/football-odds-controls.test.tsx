/*
 * Tests the period switch and the prize calculator, together with the two plain functions behind
 * them. The functions are checked on their own with tables of cases, while the components are
 * rendered and driven by presses and typed text. The calculator also needs a real page controller,
 * since its fields are kept in the page's options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalCloseContext } from '@/core/widgets/modal-close-context';
import { setUpAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { FootballOddsCalculator, footballCalculatorInput } from './football-odds-calculator';
import { FootballOddsPeriodSwitch, footballOddsSwitchFactor } from './football-odds-period-switch';

describe('FootballOddsPeriodSwitch', () => {
  // HALF is current, so pressing 半场 must add no call. It also stays checked after 全场 is pressed,
  // because the switch shows its `period` prop and the test never changes it.
  it('reports the other period and ignores the current one', () => {
    const onChanged = jest.fn();
    render(<FootballOddsPeriodSwitch period="HALF" onChanged={onChanged} isLive />);

    fireEvent.press(screen.getByRole('radio', { name: '半场' }));
    fireEvent.press(screen.getByRole('radio', { name: '全场' }));

    expect(onChanged.mock.calls).toEqual([['FULL']]);
    expect(screen.getByRole('radio', { name: '半场' })).toBeChecked();
  });

  // The factor follows the text scale but stays between 1 and 2: 0.85 is raised to 1, 1.3 passes
  // through and 3 is cut to 2.
  it.each([
    { fontScale: 0.85, factor: 1 },
    { fontScale: 1.3, factor: 1.3 },
    { fontScale: 3, factor: 2 },
  ])('widens $factor times at text scale $fontScale', ({ fontScale, factor }) => {
    expect(footballOddsSwitchFactor(fontScale)).toBe(factor);
  });
});

describe('footballCalculatorInput', () => {
  // Full-width digits become plain ones, while currency signs and separators are dropped. Minus
  // and 'e' survive, so '-1e5' reaches the estimate unchanged and has to be turned down there.
  it.each([
    { typed: '10', kept: '10' },
    { typed: '2.15元', kept: '2.15' },
    { typed: '¥１,０００', kept: '1000' },
    { typed: '-1e5', kept: '-1e5' },
    { typed: '12345678901234', kept: '12345678901234' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(footballCalculatorInput(typed)).toBe(kept);
  });
});

describe('FootballOddsCalculator', () => {
  // Only the first case has a result, 10 * 2.15 = 21.50. The others show a dash for a price with
  // three decimals, a zero amount, a negative one and one with an exponent, although 1e3 is a
  // valid number to JavaScript.
  it.each([
    { amount: '10', price: '2.15', result: '预计奖金：¥ 21.50' },
    { amount: '1', price: '1.005', result: '预计奖金：¥ —' },
    { amount: '0', price: '2.15', result: '预计奖金：¥ —' },
    { amount: '-5', price: '2.15', result: '预计奖金：¥ —' },
    { amount: '1e3', price: '2.15', result: '预计奖金：¥ —' },
  ])(
    'estimates $amount at SP $price as "$result", keeping the fields in the page’s options',
    async ({ amount, price, result }) => {
      // Each case sets up its own controller, so it doesn't depend on what an earlier case typed.
      // The context supplies the close function that the 关闭 button must call.
      const page = await setUpAnalyzeController({ sportsMatchId: '3958201' });
      const close = jest.fn();
      render(
        <ModalCloseContext.Provider value={close}>
          <FootballOddsCalculator controller={page.controller} />
        </ModalCloseContext.Provider>,
      );

      fireEvent.changeText(screen.getByTestId('football-calculator-amount'), amount);
      fireEvent.changeText(screen.getByTestId('football-calculator-price'), price);

      expect(screen.getByText(result)).toBeOnTheScreen();
      // The option must hold the text as typed, even in the cases where no prize can be estimated
      // from it.
      expect(page.controller.state.rawOption('footballCalculator', 'price')).toBe(price);
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
