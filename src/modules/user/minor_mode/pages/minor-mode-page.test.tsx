/*
 * Runs the real page and controller over a test service whose server answers are set by each test,
 * with navigation replaced by mocks. showPage signs the user in, registers the controller, renders
 * and lets the first status read settle, so a test starts from a known status. Fake timers drive
 * both the pending promises and the resend countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createTestMinorModeService,
  testMinorModeStatus,
} from '@/test-support/minor-mode-service-test-support';
import { createTestUserService } from '@/test-support/user-service-test-support';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';
import { Locator } from '@/framework/locator/service-locator';
import { SystemClock } from '@/framework/time/clock';

import { MinorModeController } from '../controllers/minor-mode-controller';
import { MinorModePage } from './minor-mode-page';

const OWNER = '7';

/** The page over a service whose status read answers `status`, or fails with it when it is an error. */
async function showPage({ status, owner }: { status: MinorModeStatus | Error; owner?: string }) {
  const users = await createTestUserService();
  await users.login(OWNER, 'token');
  const { service, api } = await createTestMinorModeService({ protectedOwner: owner, users });
  // The rejection is created only when the status is asked for, so an error case leaves no
  // unhandled promise behind before the service starts.
  api.answerStatus = () => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status));
  const navigation = {
    // The controller closes the page only while this name is its own route; with another name,
    // back would not be called after the mode was turned on.
    currentName: () => '/user/minor-mode',
    canGoBack: () => true,
    back: jest.fn(),
    returnToHome: jest.fn(),
    openHelpCenter: jest.fn(),
  };
  const controller = new MinorModeController({
    service,
    clock: new SystemClock(),
    navigation,
    openAgreement: jest.fn(async () => {}),
    dismissKeyboard: () => {},
  });
  // Registered before the render, because the page looks its controller up while rendering.
  Locator.put(MinorModeController, controller);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <MinorModePage />
    </SafeAreaProvider>,
  );
  // Advancing by zero milliseconds runs no time off the clock but lets the status promise settle
  // inside act.
  await act(async () => {
    service.start();
    await jest.advanceTimersByTimeAsync(0);
  });
  return { api, navigation };
}

async function typePassword(text: string): Promise<void> {
  // The fourth digit submits without handing its promise back to the field, so the helper waits
  // here for the request and the redraw that follow.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('模式密码'), text);
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('MinorModePage', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('turns the mode on: agreement, the password twice, then the page closes', async () => {
    const { api, navigation } = await showPage({ status: testMinorModeStatus() });
    api.answerEnable = async () => testMinorModeStatus({ enabled: true });
    expect(screen.getByText('未成年人模式')).toBeTruthy();

    // The agreement is not ticked yet, so this press only sets the hint and the step stays on the
    // introduction.
    fireEvent.press(screen.getByRole('button', { name: '开启' }));
    expect(screen.getByText('请先阅读并同意未成年人服务协议')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('同意未成年人服务协议'));
    fireEvent.press(screen.getByRole('button', { name: '开启' }));
    expect(screen.getByText('设置 4 位模式密码')).toBeTruthy();
    // Six characters are over the limit of four, so the input is refused whole, not cut to 12ab,
    // and the step does not change.
    await typePassword('12ab34');
    expect(screen.getByText('请输入 4 位数字密码')).toBeTruthy();
    // Full-width digits and the space are cleaned to 1234, which is four digits and moves on to
    // the confirmation.
    await typePassword('１２ ３４');
    expect(screen.getByText('再次输入模式密码')).toBeTruthy();
    await typePassword('1234');

    expect(api.calls).toContainEqual(['enable', '1234', '1234']);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the button disabled and shows why while the status cannot be read', async () => {
    // A failed read leaves the status unconfirmed, and canBegin needs it confirmed.
    await showPage({ status: new Error('offline') });

    expect(screen.getByText('无法确认模式状态，请检查网络后重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '开启' })).toBeDisabled();
  });

  it('offers the recovery while the mode is on, with the resend countdown', async () => {
    // One attempt left is below the limit of three, so the attempts line must show.
    const { api } = await showPage({
      status: testMinorModeStatus({ enabled: true, remainingAttempts: 1 }),
      owner: OWNER,
    });
    api.answerSendSmsCode = async () => {};
    expect(screen.getByText('未成年人保护中')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByText('输入模式密码')).toBeTruthy();
    expect(screen.getByText('剩余密码尝试次数：1')).toBeTruthy();
    fireEvent.press(screen.getByText('忘记密码'));

    expect(screen.getByText('验证并关闭未成年人模式')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('获取验证码'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('120s 后重试')).toBeTruthy();
    expect(screen.getByText('验证码已发送至当前账号绑定手机')).toBeTruthy();
    // 120 ticks of 1000 ms bring the countdown from 120 to 0, which frees the resend button.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
  });
});
