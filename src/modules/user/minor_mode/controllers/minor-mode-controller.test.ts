/*
 * Drives the minor-mode page's controller through its steps over a test service whose api answers
 * are set per test. setUp signs the owner in, starts the service and then the controller, and lets
 * the first status read finish. A test then sets the answer it needs before the input that
 * triggers the call, advances the fake timers so that pending promises settle, and checks the
 * controller's state, the recorded api calls or the navigation mocks.
 */
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';
import {
  createTestMinorModeService,
  testMinorModeStatus,
} from '@/test-support/minor-mode-service-test-support';
import { createTestUserService } from '@/test-support/user-service-test-support';
import { SystemClock } from '@/framework/time/clock';

import { MinorModeController } from './minor-mode-controller';

const OWNER = '7';
/**
 * Months count from zero, so this is 2 January 2026, 03:04:05 local time. The lock's expected
 * texts are worked out from it.
 */
const NOW = new Date(2026, 0, 2, 3, 4, 5).getTime();

/**
 * The page's controller over a started service for the signed-in owner; the first status read
 * answers `status`. The page is on top of another page unless `isFirstPage`.
 */
async function setUp({
  status = testMinorModeStatus(),
  owner,
  isFirstPage = false,
}: { status?: MinorModeStatus; owner?: string; isFirstPage?: boolean } = {}) {
  const users = await createTestUserService();
  await users.login(OWNER, 'token');
  // The tests with the mode on pass OWNER here, the same id as the login above, so the protected
  // account is the signed-in one.
  const { service, api } = await createTestMinorModeService({ protectedOwner: owner, users });
  // Set before the service and the controller start, so that the first status read already gets
  // this answer.
  api.answerStatus = async () => status;
  service.start();
  const navigation = {
    currentName: jest.fn(() => '/user/minor-mode'),
    canGoBack: jest.fn(() => !isFirstPage),
    back: jest.fn(),
    returnToHome: jest.fn(),
    openHelpCenter: jest.fn(),
  };
  const openAgreement = jest.fn(async () => {});
  const controller = new MinorModeController({
    service,
    clock: new SystemClock(),
    navigation,
    openAgreement,
    dismissKeyboard: () => {},
  });
  controller.start();
  // Advancing by 0 ms runs the pending promise callbacks, so the status is known when setUp
  // returns.
  await jest.advanceTimersByTimeAsync(0);
  return { controller, service, api, navigation, openAgreement };
}

function statusReads(calls: readonly (readonly string[])[]): number {
  return calls.filter(([name]) => name === 'getStatus').length;
}

const MODE_ON = testMinorModeStatus({ enabled: true });

describe('MinorModeController', () => {
  // The clock is faked before it is set; from then on Date moves only as the timers are advanced,
  // which makes the countdowns exact.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(() => jest.useRealTimers());

  describe('turning the mode on', () => {
    it('asks for the agreement first and stays on the introduction', async () => {
      const { controller } = await setUp();

      controller.begin();

      expect(controller.step).toBe('introduction');
      expect(controller.shownMessage).toBe('请先阅读并同意未成年人服务协议');
    });

    it('takes the password twice, turns the mode on and closes the page', async () => {
      const { controller, api, navigation } = await setUp();
      api.answerEnable = async () => MODE_ON;

      controller.setAgreed(true);
      controller.begin();
      expect(controller).toMatchObject({ step: 'password', title: '设置 4 位模式密码' });
      // The fourth digit completes the entry without a submit call: the controller moves on to the
      // confirmation and empties the input.
      controller.enterInput('1234');
      expect(controller).toMatchObject({ step: 'confirmation', title: '再次输入模式密码', input: '' });
      controller.enterInput('1234');
      // enterInput is not awaited, so the enable call it starts needs this turn to settle.
      await jest.advanceTimersByTimeAsync(0);

      expect(api.calls).toContainEqual(['enable', '1234', '1234']);
      expect(navigation.back).toHaveBeenCalledTimes(1);
    });

    it('compares a differing confirmation with the first entry again', async () => {
      const { controller, api } = await setUp();
      api.answerEnable = async () => MODE_ON;
      controller.setAgreed(true);
      controller.begin();
      controller.enterInput('1234');

      // A mismatch keeps the first entry and stays in the confirmation, so the "1234" that follows
      // is compared with the original "1234" and not with "5678".
      controller.enterInput('5678');
      expect(controller).toMatchObject({ step: 'confirmation', message: '两次密码不一致，请重新输入' });
      controller.enterInput('1234');
      await jest.advanceTimersByTimeAsync(0);

      // Exactly one call, so the differing entry was never sent.
      expect(api.calls.filter(([name]) => name === 'enable')).toEqual([['enable', '1234', '1234']]);
    });

    it('returns to the introduction with the service’s text when the enable fails', async () => {
      const { controller, api, navigation } = await setUp();
      // Both entries match here, so the call is made and it is the api that refuses; its text must
      // reach the page unchanged.
      api.answerEnable = () => Promise.reject(new MinorModeFailure('两次密码不一致', 1004030001));
      controller.setAgreed(true);
      controller.begin();
      controller.enterInput('1234');

      controller.enterInput('1234');
      await jest.advanceTimersByTimeAsync(0);

      expect(controller).toMatchObject({ step: 'introduction', shownMessage: '两次密码不一致' });
      expect(navigation.back).not.toHaveBeenCalled();
    });

    it('cannot begin before the status is confirmed', async () => {
      // setUp is not used because it waits for the status. Nothing is awaited here after the
      // service starts, so the status read cannot have finished when begin is called.
      const users = await createTestUserService();
      await users.login(OWNER, 'token');
      const { service } = await createTestMinorModeService({ users });
      service.start();
      const controller = new MinorModeController({
        service,
        clock: new SystemClock(),
        navigation: {
          currentName: () => '/user/minor-mode',
          canGoBack: () => true,
          back: () => {},
          returnToHome: () => {},
          openHelpCenter: () => {},
        },
        openAgreement: async () => {},
        dismissKeyboard: () => {},
      });
      controller.setAgreed(true);

      controller.begin();

      expect(controller).toMatchObject({ canBegin: false, isBusy: true, step: 'introduction' });
    });
  });

  describe('the input', () => {
    // Full-width digits become plain ones, and spaces and hyphens are dropped. A letter, a digit
    // of another script or a fifth digit empties the password and shows the message. No password
    // case keeps four digits, since that would submit it.
    it.each([
      { step: 'password', typed: '１２ ３', kept: '123', message: '' },
      { step: 'password', typed: '1a2', kept: '', message: '请输入 4 位数字密码' },
      { step: 'password', typed: '١٢', kept: '', message: '请输入 4 位数字密码' },
      { step: 'password', typed: '98765', kept: '', message: '请输入 4 位数字密码' },
      { step: 'recovery', typed: '12345678', kept: '12345678', message: '' },
      { step: 'recovery', typed: '12 34-5', kept: '12345', message: '' },
    ])('keeps "$kept" of "$typed" in the $step step', async ({ step, typed, kept, message }) => {
      const { controller } = await setUp({ status: MODE_ON, owner: OWNER });
      controller.setAgreed(true);
      // With the mode on, begin opens the step named "disable", which takes a four-digit password
      // under the same input rules.
      if (step === 'recovery') controller.openRecovery();
      else controller.begin();

      controller.enterInput(typed);

      expect([controller.input, controller.message]).toEqual([kept, message]);
    });

    it('refuses a pasted password of five digits rather than sending its first four', async () => {
      const { controller, api } = await setUp({ status: MODE_ON, owner: OWNER });
      // With this answer ready a call would succeed, so the empty list below shows that none was
      // made.
      api.answerDisable = async () => testMinorModeStatus();
      controller.begin();

      controller.enterInput('98765');
      await jest.advanceTimersByTimeAsync(0);

      expect(api.calls.filter(([call]) => call === 'disable')).toEqual([]);
      expect(controller.message).toBe('请输入 4 位数字密码');
    });

    it('refuses a recovery code of eight digits when it is sent, keeping it in the field', async () => {
      const { controller, api } = await setUp({ status: MODE_ON, owner: OWNER });
      controller.openRecovery();
      // Unlike the password, the code is not limited to its valid length while typing: eight
      // digits stay in the field without a message until submit checks for four to six.
      controller.enterInput('12345678');

      await controller.submit();

      expect([controller.input, controller.message]).toEqual(['12345678', '请输入 4 至 6 位短信验证码']);
      expect(api.calls.filter(([call]) => call === 'recover')).toEqual([]);
    });
  });

  describe('turning the mode off', () => {
    // `back` and `home` are the expected numbers of calls: with a page beneath, the controller
    // goes back; without one, it returns to the home page.
    it.each([
      { case: 'on top of another page', isFirstPage: false, back: 1, home: 0 },
      { case: 'as the first page', isFirstPage: true, back: 0, home: 1 },
    ])('closes the page $case once the mode is off', async ({ isFirstPage, back, home }) => {
      const { controller, api, navigation } = await setUp({ status: MODE_ON, owner: OWNER, isFirstPage });
      api.answerDisable = async () => testMinorModeStatus();
      controller.begin();
      expect(controller.step).toBe('disable');

      controller.enterInput('2580');
      await jest.advanceTimersByTimeAsync(0);

      expect(navigation.back).toHaveBeenCalledTimes(back);
      expect(navigation.returnToHome).toHaveBeenCalledTimes(home);
    });

    // The line is a warning for when few attempts are left: absent at 3, shown at 2.
    it.each([
      { remainingAttempts: 3, line: '' },
      { remainingAttempts: 2, line: '剩余密码尝试次数：2' },
    ])(
      'shows the attempts line "$line" for $remainingAttempts attempts',
      async ({ remainingAttempts, line }) => {
        const { controller } = await setUp({
          status: testMinorModeStatus({ enabled: true, remainingAttempts }),
          owner: OWNER,
        });

        expect(controller.attemptsLine).toBe(line);
      },
    );

    it('counts the lock down each second and reads the status once when it runs out', async () => {
      // The 2500 ms left count as 2 whole seconds, so the countdown reaches 0 after two ticks, at
      // 2000 ms, and the second status read happens then.
      const lockedUntil = new Date(NOW + 2500);
      const { controller, service, api } = await setUp({
        status: testMinorModeStatus({ enabled: true, lockedUntil, remainingAttempts: 0 }),
        owner: OWNER,
      });
      // Replaced only after the first read, so just the read at the end of the countdown finds the
      // lock gone.
      api.answerStatus = async () => testMinorModeStatus({ enabled: true, remainingAttempts: 5 });
      expect(controller).toMatchObject({ passwordLocked: true, lockSeconds: 2, lockLabel: '00:00:02' });
      expect(controller.lockLine).toBe('密码尝试已锁定至 2026-01-02 03:04\n剩余 00:00:02，到期后自动核验');

      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.lockSeconds).toBe(1);
      expect(statusReads(api.calls)).toBe(1);

      await jest.advanceTimersByTimeAsync(1000);
      expect(statusReads(api.calls)).toBe(2);
      expect(service.status?.lockedUntil).toBeUndefined();
      expect(controller).toMatchObject({ passwordLocked: false, lockSeconds: 0 });

      // Three more seconds without another read show that the timer has stopped.
      await jest.advanceTimersByTimeAsync(3000);
      expect(statusReads(api.calls)).toBe(2);
    });

    it('writes a long lock with its hours past a day', async () => {
      // 90,061 seconds are 25 hours (90,000), 1 minute and 1 second; the hours run on past 24
      // instead of turning into a day.
      const lockedUntil = new Date(NOW + 90_061_000);
      const { controller } = await setUp({
        status: testMinorModeStatus({ enabled: true, lockedUntil }),
        owner: OWNER,
      });

      expect(controller.lockLabel).toBe('25:01:01');
    });
  });

  describe('the recovery code', () => {
    it('is not asked for an account without a bound mobile', async () => {
      const { controller, api } = await setUp({
        status: testMinorModeStatus({ enabled: true, smsRecoveryAvailable: false }),
        owner: OWNER,
      });
      controller.openRecovery();

      await controller.sendCode();

      expect(controller.shownMessage).toBe('当前账号未绑定有效手机号，请联系帮助中心客服');
      // Only the first status read was recorded, so the request was refused before it reached the
      // api.
      expect(api.calls.map(([name]) => name)).toEqual(['getStatus']);
    });

    it('may be asked for again 120 seconds after it was sent', async () => {
      const { controller, api } = await setUp({ status: MODE_ON, owner: OWNER });
      api.answerSendSmsCode = async () => {};
      controller.openRecovery();

      await controller.sendCode();
      expect(controller).toMatchObject({ codeSent: true, countdown: 120, title: '短信找回' });
      // Asked again while the countdown still runs, this must do nothing; the count of calls at
      // the end stays at one.
      await controller.sendCode();
      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.countdown).toBe(119);
      // With the second already passed this makes 120, which brings the countdown to exactly 0.
      await jest.advanceTimersByTimeAsync(119_000);

      expect(controller.countdown).toBe(0);
      expect(api.calls.filter(([name]) => name === 'sendSmsCode')).toHaveLength(1);
    });

    it('turns the mode off with the code and closes the page', async () => {
      const { controller, api, navigation } = await setUp({ status: MODE_ON, owner: OWNER });
      api.answerRecover = async () => testMinorModeStatus();
      controller.openRecovery();
      // Three digits are one short of the minimum, so the first submit only shows the message; six
      // digits are then accepted.
      controller.enterInput('123');

      await controller.submit();
      expect(controller.shownMessage).toBe('请输入 4 至 6 位短信验证码');

      controller.enterInput('123456');
      await controller.submit();
      expect(api.calls).toContainEqual(['recover', '123456']);
      expect(navigation.back).toHaveBeenCalledTimes(1);
    });
  });
});
