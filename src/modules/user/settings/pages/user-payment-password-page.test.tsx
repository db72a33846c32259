/*
 * Checks the new-password page through what a user sees: a password over 20 characters is cut with
 * a note, a shorter one is left alone, and both buttons answer with the same message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoading } from '@/core/widgets/app-loading';

import { UserPaymentPasswordNewPage } from './user-payment-password-page';

/**
 * The fixed metrics stand in for native measuring; without them SafeAreaProvider would wait for
 * insets and render no children.
 */
function showPage() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <UserPaymentPasswordNewPage />
    </SafeAreaProvider>,
  );
}

describe('UserPaymentPasswordNewPage', () => {
  it('keeps the first 20 characters of a longer paste and says so', () => {
    showPage();

    // The paste is 23 × 4 = 92 characters sliced to 90, so its first 20 are "Ab1!" five times.
    fireEvent.changeText(screen.getByLabelText('请输入...'), 'Ab1!'.repeat(23).slice(0, 90));

    expect(screen.getByLabelText('请输入...').props.value).toBe('Ab1!'.repeat(5));
    expect(screen.getByText('内容超过20字，只保留了前20字')).toBeTruthy();
    expect(screen.getByText('20/20')).toBeTruthy();
  });

  it('keeps a password within the rule as typed, with no note and no counter', () => {
    showPage();

    fireEvent.changeText(screen.getByLabelText('请输入...'), 'abc12345');

    expect(screen.getByLabelText('请输入...').props.value).toBe('abc12345');
    expect(screen.queryByText(/内容超过/)).toBeNull();
    expect(screen.queryByText('8/20')).toBeNull();
  });

  it.each(['获取验证码', '确定'])(
    'answers "%s" with "功能开发中", even after a shortened paste',
    (button) => {
      // The spy has to be in place before the press, and it keeps the real message from showing.
      const shown = jest.spyOn(AppLoading, 'showError').mockResolvedValue(undefined);
      showPage();
      fireEvent.changeText(screen.getByLabelText('请输入...'), 'x'.repeat(90));

      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(shown).toHaveBeenCalledWith('功能开发中', { duration: 1000 });
      shown.mockRestore();
    },
  );
});
