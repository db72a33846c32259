/*
 * Renders the reset dialog with a submittable quote, a refused one and a busy one, and checks its
 * wording and which callback the button runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resettableShopTaskQuote } from '@/test-support/shop-task-test-support';

import { TaskResetDialog } from './task-reset-dialog';

/**
 * Shared by the tests; the refused case spreads it into a new object, so the others keep the
 * resettable quote.
 */
const PREVIEW = resettableShopTaskQuote(70001);

describe('TaskResetDialog', () => {
  // With actionLabel and onAction both given, the press reaches onAction and not onClose. The
  // patterns match part of a longer text, where a plain string would have to equal all of it.
  it('names the shop, the fee and the account, and runs the action of its label', () => {
    const onAction = jest.fn();
    render(
      <TaskResetDialog
        preview={PREVIEW}
        shopName="星光彩票"
        busy={false}
        succeeded={false}
        actionLabel="确认付费重置"
        onAction={onAction}
        onClose={jest.fn()}
      />,
    );

    expect(screen.getByText(/将重置你与「星光彩票」的整组38档任务/)).toBeTruthy();
    expect(screen.getByText('9.90 澜图币')).toBeTruthy();
    expect(screen.getByText(/从普通消费账户扣除/)).toBeTruthy();
    fireEvent.press(screen.getByText('确认付费重置'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Leaving out message and actionLabel is what brings up the quote's own reason and the closing
  // label.
  it('says "该店主" and the Apple account, explains a refused quote and closes with "我知道了"', () => {
    const onClose = jest.fn();
    render(
      <TaskResetDialog
        preview={{ ...PREVIEW, accountType: 3, canReset: false, unavailableReason: 'INSUFFICIENT_BALANCE' }}
        shopName=""
        busy={false}
        succeeded={false}
        onClose={onClose}
      />,
    );

    expect(screen.getByText(/将重置你与该店主的整组38档任务/)).toBeTruthy();
    expect(screen.getByText(/从Apple 消费账户扣除/)).toBeTruthy();
    expect(screen.getByText('当前消费账户余额不足。')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The busy label replaces actionLabel, so the button is looked up by 处理中….
  it('shows the message of a submittable quote and a disabled "处理中…" while busy', () => {
    render(
      <TaskResetDialog
        preview={PREVIEW}
        shopName="星光彩票"
        busy
        succeeded={false}
        actionLabel="确认付费重置"
        message="重置结果待确认"
        onAction={jest.fn()}
        onClose={jest.fn()}
      />,
    );

    expect(screen.getByText('重置结果待确认')).toBeTruthy();
    expect(screen.getByRole('button', { name: '处理中…' })).toBeDisabled();
  });
});
