/*
 * Checks how the card binding dialog cleans a typed number, what it refuses, and where it leads a
 * user without a verified name. The number cleaning is called directly; the rest renders the
 * dialog with mocked callbacks and scripted timers, so delayed work runs only when a test advances
 * the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimersContext } from '@/framework/time/timers-context';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { cardNumberInput, WalletBankCardBindingDialog } from './wallet-bank-card-binding-dialog';

describe('WalletBankCardBindingDialog', () => {
  // Spaces and hyphens go and full-width digits become plain ones, but a letter and surplus digits
  // stay, so that the later check can refuse them.
  it.each([
    { typed: '62220200001234567890123', kept: '62220200001234567890123' },
    { typed: '6'.repeat(40), kept: '6'.repeat(40) },
    { typed: '6222a0200', kept: '6222a0200' },
    { typed: '6222 0200-0012', kept: '622202000012' },
    { typed: '６２２２ ０２００', kept: '62220200' },
  ])('keeps "$kept" of "$typed", cleaned but never cut', ({ typed, kept }) => {
    expect(cardNumberInput(typed)).toBe(kept);
  });

  // The name follows the flag: it is empty when not verified. The mocked onSubmit reports success,
  // so a refusal seen in a test comes from the dialog itself.
  function renderDialog({ realNameVerified }: { realNameVerified: boolean }) {
    const timers = new ScriptedTimers();
    const props = {
      onSubmit: jest.fn(() => Promise.resolve(true)),
      loadCategories: jest.fn(() => Promise.resolve([])),
      loadBranches: jest.fn(() => Promise.resolve({ list: [], total: 0 })),
      realNameVerified,
      realName: realNameVerified ? '演示用户' : '',
      onOpenRealNameAuth: jest.fn(),
      close: jest.fn(),
    };
    render(
      <TimersContext.Provider value={timers}>
        <WalletBankCardBindingDialog {...props} />
      </TimersContext.Provider>,
    );
    return { props, timers };
  }

  // The first two numbers miss the range of 12 to 23 digits with 11 and 40, and the third holds a
  // letter. The last has exactly 12 digits, so it passes the number check and stops at the missing
  // branch.
  it.each([
    { digits: '62220200001', error: '请输入正确的银行卡号' },
    { digits: '6'.repeat(40), error: '请输入正确的银行卡号' },
    { digits: '6222a0200001234', error: '请输入正确的银行卡号' },
    { digits: '622202000012', error: '请选择具体开户银行' },
  ])('refuses $digits with "$error" before anything is sent', ({ digits, error }) => {
    const { props } = renderDialog({ realNameVerified: true });
    // This text appears only beside a verified name, which confirms the starting state.
    expect(screen.getByText('不可修改')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('银行卡号'), digits);
    fireEvent.press(screen.getByText('确认绑定'));

    expect(screen.getByText(error)).toBeTruthy();
    // The refused number stays in the field uncut, for the user to correct.
    expect(screen.getByLabelText('银行卡号').props.value).toBe(digits);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('without a verified name closes and opens real-name authentication instead of checking the number', () => {
    const { props, timers } = renderDialog({ realNameVerified: false });
    expect(screen.getByText('尚未完成实名认证')).toBeTruthy();

    fireEvent.press(screen.getByText('确认绑定'));
    expect(props.close).toHaveBeenCalledTimes(1);
    // The authentication page is opened from a zero-delay timer, so it is not called until the
    // scripted clock is advanced, even by 0.
    timers.advance(0);

    expect(props.onOpenRealNameAuth).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入正确的银行卡号')).toBeNull();
  });
});
