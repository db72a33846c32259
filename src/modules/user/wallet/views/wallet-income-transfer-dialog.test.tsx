/*
 * Exercises the transfer dialog through its rendered field and buttons, with mocks for the
 * confirmation, the closing and the error message. The cases go from the step and fill buttons,
 * through the typed text that is kept or refused, to the transfer itself: its success, its
 * failure, and taps that land while it runs or after it has ended. Amounts are entered in yuan and
 * expected in fen, so "50" has to arrive as 5000.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WalletIncomeTransferDialog } from './wallet-income-transfer-dialog';

/**
 * Unless a test says otherwise, the income is 123.45 yuan, the coin balance 1,500, and the
 * confirmation resolves to true without waiting for anything.
 */
function showDialog({ incomeBalanceFen = 12345, coinBalanceFen = 150000, succeeds = true } = {}) {
  const onConfirm = jest.fn(async (_amount: number) => succeeds);
  const close = jest.fn();
  const showError = jest.fn();
  render(
    <WalletIncomeTransferDialog
      incomeBalanceFen={incomeBalanceFen}
      coinBalanceFen={coinBalanceFen}
      onConfirm={onConfirm}
      close={close}
      showError={showError}
    />,
  );
  // A function and not a stored element, so that an assertion looks the field up again and reads
  // its current value.
  const field = () => screen.getByLabelText('转换金额');
  return { onConfirm, close, showError, field };
}

describe('WalletIncomeTransferDialog', () => {
  // With 123.45 of income, 123.00 plus 1 would be 124.00 and is held to 123.45, while 0.50 minus 1
  // is held to 0.00. An empty field counts as 0.
  it.each([
    { start: '', press: '全部', shown: '123.45' },
    { start: '', press: '增加1元', shown: '1.00' },
    { start: '123.00', press: '增加1元', shown: '123.45' },
    { start: '0.50', press: '减少1元', shown: '0.00' },
    { start: '', press: '减少1元', shown: '0.00' },
  ])('turns "$start" into "$shown" with "$press"', ({ start, press, shown }) => {
    const { field } = showDialog();
    if (start !== '') fireEvent.changeText(field(), start);

    fireEvent.press(screen.getByRole('button', { name: press }));

    expect(field().props.value).toBe(shown);
  });

  // The currency sign and the space are dropped on input, but a minus sign or an exponent stays in
  // the field, so that confirming can refuse it with a reason instead of sending 5 for "-5".
  it.each([
    { typed: '¥12.34', kept: '12.34' },
    { typed: '1 000', kept: '1000' },
    { typed: '-5', kept: '-5' },
    { typed: '1e3', kept: '1e3' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    const { field } = showDialog();

    fireEvent.changeText(field(), typed);

    expect(field().props.value).toBe(kept);
  });

  // The panel shows 123456 fen with a thousands separator, while the filled field has to hold
  // "1234.56" so that it parses back to the same 123456.
  it('fills the whole income without separators and sends it in fen, then closes', async () => {
    const { onConfirm, close } = showDialog({ incomeBalanceFen: 123456 });
    expect(screen.getByText('¥1,234.56')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认转换' })));

    expect(onConfirm.mock.calls).toEqual([[123456]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The first three have no usable positive amount, 123.46 is one fen above the income, and the
  // last two are refused for their shape. The assertion wants a single message and no confirmation
  // call.
  it.each([
    { typed: '12.', text: '请输入有效转换金额' },
    { typed: '.', text: '请输入有效转换金额' },
    { typed: '0.00', text: '请输入有效转换金额' },
    { typed: '123.46', text: '转换金额不能超过收益账户余额' },
    { typed: '-5', text: '金额不能带正负号，请输入正数金额' },
    { typed: '1e3', text: '金额只能包含数字和小数点' },
  ])('refuses "$typed" with "$text" before sending', async ({ typed, text }) => {
    const { onConfirm, showError, field } = showDialog();
    fireEvent.changeText(field(), typed);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认转换' })));

    expect([showError.mock.calls, onConfirm.mock.calls]).toEqual([[[text]], []]);
  });

  // 1 fen is the smallest amount the dialog accepts. The failure must leave the typed amount in
  // place for another try.
  it('sends 0.01 as 1 fen and stays open with the amount when the transfer failed', async () => {
    const { onConfirm, close, field } = showDialog({ succeeds: false });
    fireEvent.changeText(field(), '0.01');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认转换' })));

    expect(onConfirm.mock.calls).toEqual([[1]]);
    expect([close.mock.calls.length, field().props.value]).toEqual([0, '0.01']);
  });

  it.each([
    // A dialog closed after a success keeps its spinner until it is gone.
    { outcome: 'succeeds', succeeds: true, closes: 1, spinners: 1 },
    { outcome: 'fails', succeeds: false, closes: 0, spinners: 0 },
  ])(
    'shows "转换中" for two quick taps until the transfer they join $outcome, and closes $closes time(s)',
    async ({ succeeds, closes, spinners }) => {
      // The wallet controller joins a confirmation asked while one runs: both taps end with it.
      let answer: (succeeded: boolean) => void = () => {};
      // Stays pending until `answer` is called, which gives the test time to look at the spinner.
      const running = new Promise<boolean>((resolve) => (answer = resolve));
      const { onConfirm, close, field } = showDialog();
      onConfirm.mockImplementation(() => running);
      fireEvent.changeText(field(), '50');
      const confirm = screen.getByRole('button', { name: '确认转换' });

      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      expect(screen.getByLabelText('转换中')).toBeTruthy();
      // Both submits resume on this one answer. On success the first marks the dialog as closed
      // and the second stops there, hence a single close for two confirmation calls.
      await act(async () => answer(succeeds));

      expect(onConfirm.mock.calls).toEqual([[5000], [5000]]);
      expect(close).toHaveBeenCalledTimes(closes);
      expect(screen.queryAllByLabelText('转换中')).toHaveLength(spinners);
    },
  );

  // `close` is a mock, so the dialog stays mounted and the second tap does reach the button; the
  // dialog's own closed mark has to stop it.
  it('starts nothing from a tap that lands on the dialog after its transfer succeeded', async () => {
    const { onConfirm, close, field } = showDialog();
    fireEvent.changeText(field(), '50');
    const confirm = screen.getByRole('button', { name: '确认转换' });

    await act(async () => fireEvent.press(confirm));
    await act(async () => fireEvent.press(confirm));

    expect([onConfirm.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
