/*
 * Drives the promotion code dialog through the real flow, dialog function and modal host, with
 * only the flow's surroundings faked. setUp builds a flow and returns what the cases inspect: the
 * busy flag, the bind mock and the collected notices. Each case opens the dialog, acts on it as a
 * user would, then runs the timers and awaits the promise from open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';

import { showVipPromotionCodeDialog } from './show-vip-promotion-code-dialog';
import { VipPromotionCodeFlow } from './vip-promotion-code-flow';

/**
 * Holds only the field these cases need; the cast hides the others, so code that starts reading
 * another field of the profile gets undefined here.
 */
const PROFILE = { canBindPromotionCode: true } as UserInfo;

function setUp() {
  // An object and not a plain variable, so that a case sees later changes made through setBusy.
  const page = { busy: false };
  const api = { bindPromotionCode: jest.fn(async (_code: string) => {}) };
  const notes: string[] = [];
  const flow = new VipPromotionCodeFlow({
    host: {
      isActive: () => true,
      isBusyOrLoading: () => page.busy,
      setBusy: (busy) => (page.busy = busy),
      notify: (message) => notes.push(message),
      setLoadError: () => {},
      afterRedeemed: async () => {},
    },
    users: { userInfo: PROFILE, applyUserInfo: async () => {} },
    getUserInfo: { call: async () => PROFILE },
    api,
    membership: { refresh: async () => ({}) as never },
    showDialog: showVipPromotionCodeDialog,
  });
  return { flow, page, api, notes };
}

describe('VipPromotionCodeDialog', () => {
  beforeEach(() => {
    // Installed before rendering, so timers started by the host or a dialog are fake ones that
    // runAllTimersAsync can finish.
    jest.useFakeTimers();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDialogHost>
          <Text>会员中心</Text>
        </AppDialogHost>
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    // AppModals.stack is shared by the cases, so a dialog left open by a failed one would leak
    // into the next. The empty loop dismisses until dismissTop reports nothing more to close.
    act(() => {
      while (AppModals.stack.dismissTop());
    });
    jest.useRealTimers();
  });

  it('shows a refusal under the field and closes after a bind', async () => {
    const { flow, api, notes } = setUp();
    // Only the first bind is refused; the second falls back to the mock's default and succeeds.
    api.bindPromotionCode.mockRejectedValueOnce(new VipApiException(1002001, '推广码无效，请核对后重试'));
    // The promise is stored and not awaited inside act, because the dialog must first be used and
    // closed before the case waits for it.
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = flow.open();
    });
    expect(screen.getByText('兑换会员权益')).toBeTruthy();
    expect(screen.getByText('兑换权益将绑定至当前登录账号')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('六位字母或数字推广码'), 'zz0000');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '确认兑换' }));
    });
    expect(screen.getByText('推广码无效，请核对后重试')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('六位字母或数字推广码'), 'ab12cd');
    // Typing alone removes the refusal, before anything is submitted again.
    expect(screen.queryByText('推广码无效，请核对后重试')).toBeNull();
    // The second attempt submits from the keyboard, so the case covers both this way and the
    // button.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('六位字母或数字推广码'), 'submitEditing');
    });
    await act(async () => {
      await jest.runAllTimersAsync();
      await opened;
    });

    // Both codes were typed in lower case and reach the API in upper case: "ab12cd" arrives as
    // "AB12CD".
    expect(api.bindPromotionCode.mock.calls).toEqual([['ZZ0000'], ['AB12CD']]);
    expect(screen.queryByText('兑换会员权益')).toBeNull();
    expect(notes).toEqual(['兑换成功，会员权益已更新']);
  });

  it('closes with "关闭" and releases the page', async () => {
    const { flow, page } = setUp();
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = flow.open();
    });
    // The page is busy from opening on, not just during a request; the check at the end shows that
    // closing without a code releases it.
    expect(page.busy).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await jest.runAllTimersAsync();
      await opened;
    });

    expect(page.busy).toBe(false);
    expect(screen.queryByText('兑换会员权益')).toBeNull();
  });
});
