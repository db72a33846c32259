/*
 * Tests the minor mode service against a scripted back end, real session changes and the stored
 * owner. `setUp` signs in, creates and starts the service and waits for its first status read; a
 * test then swaps the reply of one request, calls the service and compares its public state, the
 * stored key and the recorded calls. That first read is part of `api.calls`, so a signed-in
 * owner's test starts with one `getStatus` in the list. Where the state during a request matters,
 * the reply is held back with `deferred` or a promise that stays pending.
 */
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';

import { createTestUserService } from '@/test-support/user-service-test-support';
import { type MinorModeService, PROTECTED_OWNER_KEY } from './minor-mode-service';
import {
  createTestMinorModeService,
  testMinorModeStatus,
} from '@/test-support/minor-mode-service-test-support';

const OWNER = '7';
const OTHER_USER = '8';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Lets a test decide when and how a reply arrives. The promise runs its executor at once, so the
 * empty functions are replaced before this returns.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const MODE_ON = testMinorModeStatus({ enabled: true });
const MODE_OFF = testMinorModeStatus({ enabled: false });

/**
 * A started service with `signedIn` logged in (nobody when undefined) and `owner` stored; every
 * status read answers `status` unless a test changes it.
 */
async function setUp({
  signedIn,
  owner,
  status = MODE_OFF,
}: {
  signedIn?: string;
  owner?: string;
  status?: MinorModeStatus;
}) {
  const users = await createTestUserService();
  // The login comes before the service exists, so `start` finds a settled session and the reads
  // counted later hold none caused by this login.
  if (signedIn !== undefined) await users.login(signedIn, `token-${signedIn}`);
  const setup = await createTestMinorModeService({ protectedOwner: owner, users });
  setup.api.answerStatus = async () => status;
  setup.service.start();
  await settle();
  return setup;
}

/**
 * Advancing by 0 ms runs pending promise steps and timers that are due now, without moving the
 * clock.
 */
function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

function statusReads(calls: readonly (readonly string[])[]): number {
  return calls.filter(([name]) => name === 'getStatus').length;
}

describe('MinorModeService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('start', () => {
    it('is on before any reply when an owner is stored, and keeps the device protected offline', async () => {
      const users = await createTestUserService();
      await users.login(OWNER, 'token');
      const { service, api } = await createTestMinorModeService({ protectedOwner: OWNER, users });
      const status = deferred<MinorModeStatus>();
      api.answerStatus = () => status.promise;

      service.start();

      // Nothing is awaited since `start`: the stored owner alone gives `enabled`, and `refresh`
      // reaches the read in the same call, so `loading` is already true. The failure then shows
      // the service's own text, because `readStatus` ignores the error it catches.
      expect(service).toMatchObject({ enabled: true, verified: false, loading: true });
      status.reject(new MinorModeFailure('网络异常，操作结果待确认，请刷新状态'));
      await settle();
      expect(service).toMatchObject({
        enabled: true,
        verified: false,
        loading: false,
        message: '无法确认模式状态，请检查网络后重试',
      });
    });

    it('makes the signed-in account the owner when the back end says the mode is on', async () => {
      const { service, prefs } = await setUp({ signedIn: OWNER, status: MODE_ON });

      expect(service).toMatchObject({ enabled: true, verified: true, protectedOwner: OWNER });
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
    });

    it('releases the device when the back end says the mode is off for the owner', async () => {
      const { service, prefs } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_OFF });

      expect(service).toMatchObject({ enabled: false, verified: true, protectedOwner: undefined });
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBeUndefined();
    });

    // `refreshNow` returns before it sets `loading` or calls the back end when nobody is signed
    // in. The hint depends on `enabled`, which without a status is true only for a stored owner.
    it.each([
      {
        case: 'with an owner stored',
        owner: OWNER,
        enabled: true,
        message: '请重新登录开启保护的账号后验证模式',
      },
      { case: 'without an owner', owner: undefined, enabled: false, message: '' },
    ])('asks nothing while signed out $case', async ({ owner, enabled, message }) => {
      const { service, api } = await setUp({ owner });

      expect(api.calls).toEqual([]);
      expect(service).toMatchObject({ enabled, verified: false, message });
    });
  });

  describe('the protected owner', () => {
    // Each login moves the session version, which restarts the read. For user 8 `sameOwner` is
    // false, so only the hint is set; for user 7 the same path reaches the back end once.
    it('is kept for another account, which is not asked about, until the owner signs in again', async () => {
      const { service, api, users } = await setUp({ owner: OWNER });

      await users.login(OTHER_USER, 'token-8');
      await settle();
      expect(api.calls).toEqual([]);
      expect(service).toMatchObject({
        enabled: true,
        message: '请重新登录开启保护的账号，当前账号不能解除保护',
      });

      await users.login(OWNER, 'token-7');
      await settle();
      expect(statusReads(api.calls)).toBe(1);
    });

    // The password and the code are well formed, so it is `canChange` that stops all three
    // requests: the signed-in account is not the owner.
    it('cannot be released by another account', async () => {
      const { service, api, prefs } = await setUp({ signedIn: OTHER_USER, owner: OWNER });

      await service.disable('1234');
      await service.recover('123456');
      await expect(service.sendSmsCode()).resolves.toBe(false);

      expect(api.calls).toEqual([]);
      expect(service).toMatchObject({ enabled: true, protectedOwner: OWNER });
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
    });

    it('is stored before the enable is sent, and stays after a failed one', async () => {
      const { service, api, prefs } = await setUp({ signedIn: OWNER });
      const answer = deferred<MinorModeStatus>();
      api.answerEnable = () => answer.promise;
      // The read after the failed enable fails as well, so `verified` stays false and the change
      // does not count as done. The enable's own text then replaces the one set by the failed
      // read.
      api.answerStatus = () => Promise.reject(new MinorModeFailure('网络异常，操作结果待确认，请刷新状态'));

      const enabling = service.enable('1234', '1234');
      await settle();
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
      expect(service).toMatchObject({ enabled: true, verified: false, mutating: true });

      answer.reject(new MinorModeFailure('网络异常，操作结果待确认，请刷新状态'));
      await enabling;
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
      expect(service).toMatchObject({
        enabled: true,
        mutating: false,
        message: '网络异常，操作结果待确认，请刷新状态',
      });
    });
  });

  describe('changes', () => {
    // The read after the failure clears `message` when it is applied, so `mutate` sets the
    // failure's text afterwards. The mode is still on while a disable wanted it off, so the text
    // is kept.
    it('shows the wrong password and the attempts of the status read after it', async () => {
      const { service, api } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });
      api.answerDisable = () =>
        Promise.reject(new MinorModeFailure('密码错误，请查看剩余尝试次数', 1004030003));
      api.answerStatus = async () => testMinorModeStatus({ enabled: true, remainingAttempts: 2 });

      await service.disable('1234');

      expect(service.message).toBe('密码错误，请查看剩余尝试次数');
      expect(service.status?.remainingAttempts).toBe(2);
    });

    // Here the read confirms "off", which is what the disable wanted. `mutate` counts the change
    // as done and leaves the message empty, although the request itself was rejected.
    it('leaves no message when the status read shows that a failed change happened after all', async () => {
      const { service, api } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });
      api.answerDisable = () => Promise.reject(new MinorModeFailure('网络异常，操作结果待确认，请刷新状态'));
      api.answerStatus = async () => MODE_OFF;

      await service.disable('1234');

      expect(service).toMatchObject({ enabled: false, verified: true, message: '' });
    });

    it.each([
      { case: 'a logout', change: 'logout', message: '请重新登录开启保护的账号后验证模式' },
      { case: 'a new login', change: 'login', message: '' },
    ])('drops the result of an enable when $case comes in between', async ({ change, message }) => {
      const { service, api, prefs, users } = await setUp({ signedIn: OWNER });
      const answer = deferred<MinorModeStatus>();
      api.answerEnable = () => answer.promise;
      // The read that follows the new login stays unanswered, so the state compared below is the
      // one the session change left, not one filled in by a later status.
      api.answerStatus = () => new Promise(() => {});

      const enabling = service.enable('1234', '1234');
      await settle();
      await (change === 'logout' ? users.logout() : users.login(OWNER, 'token-again'));
      answer.reject(new MinorModeFailure('两次密码不一致', 1004030001));
      await enabling;

      // The rejection belongs to an older generation and its text is dropped. The restarted
      // refresh waited for the enable to end and then set the message: the sign-in hint after a
      // logout, an empty one when a new read begins. The owner stored before the sending stays.
      expect(service).toMatchObject({ status: undefined, verified: false, message });
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
    });

    it('reads the status asked for during a recovery only after the recovery', async () => {
      const { service, api } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });
      const answer = deferred<MinorModeStatus>();
      api.answerRecover = () => answer.promise;

      const recovering = service.recover('123456');
      // `recover` registers its mutation before its first wait, so this refresh already sees it
      // and waits. The count below is still 1, the read from `setUp`.
      const refreshing = service.refresh();
      await settle();
      expect(statusReads(api.calls)).toBe(1);

      answer.resolve(MODE_OFF);
      await recovering;
      await refreshing;
      expect(api.calls.map(([name]) => name)).toEqual(['getStatus', 'recover', 'getStatus']);
    });

    // Each input fails its check before `mutate` is reached: "123" is too short, "1234" and "4321"
    // differ, "12a4" is not all digits and "1234567" exceeds the six digits of a code. The only
    // call is the read from `setUp`.
    it.each([
      {
        case: 'a password of three digits',
        send: (service: MinorModeService) => service.enable('123', '123'),
      },
      {
        case: 'two different passwords',
        send: (service: MinorModeService) => service.enable('1234', '4321'),
      },
      { case: 'a password with letters', send: (service: MinorModeService) => service.disable('12a4') },
      { case: 'a code of seven digits', send: (service: MinorModeService) => service.recover('1234567') },
    ])('sends nothing for $case', async ({ send }) => {
      const { service, api } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });

      await send(service);

      expect(api.calls.map(([name]) => name)).toEqual(['getStatus']);
      expect(service.message).not.toBe('');
    });

    it('refuses the password during a lock, also one that has run out, until a status without it', async () => {
      // One second in the past. `isPasswordLocked` looks only at whether a lock time is present,
      // not at the clock, so the well-formed "1234" is still refused.
      const lockedUntil = new Date(Date.now() - 1000);
      const { service, api } = await setUp({
        signedIn: OWNER,
        owner: OWNER,
        status: testMinorModeStatus({ enabled: true, lockedUntil }),
      });

      await service.disable('1234');

      expect(api.calls.map(([name]) => name)).toEqual(['getStatus']);
      expect(service.message).toBe('请输入 4 位数字密码，锁定期间请通过绑定手机找回');
    });
  });

  describe('sendSmsCode', () => {
    // The owner is signed in and the status is verified, so `smsRecoveryAvailable` alone makes
    // `sendSmsCode` return before it begins a mutation.
    it('sends nothing for an account without a bound mobile', async () => {
      const { service, api } = await setUp({
        signedIn: OWNER,
        owner: OWNER,
        status: testMinorModeStatus({ enabled: true, smsRecoveryAvailable: false }),
      });

      await expect(service.sendSmsCode()).resolves.toBe(false);
      expect(api.calls.map(([name]) => name)).toEqual(['getStatus']);
    });

    // This code makes `sendSmsCode` read the status before it shows the failure. The "off"
    // releases the owner and clears the message, and the failure's text is set after that, so both
    // results are visible together.
    it('reads the status again when the mode turned out to be off already', async () => {
      const { service, api } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });
      api.answerSendSmsCode = () =>
        Promise.reject(new MinorModeFailure('未成年人模式已关闭，请刷新状态', 1004030006));
      api.answerStatus = async () => MODE_OFF;

      await expect(service.sendSmsCode()).resolves.toBe(false);

      expect(service).toMatchObject({ enabled: false, message: '未成年人模式已关闭，请刷新状态' });
    });
  });

  // A resume starts a new generation and drops `verified`, but unlike a session change it leaves
  // `status` in place. The read is held open so that this state in between can be compared; the 2
  // counts the read from `setUp` and the new one.
  it('reads the status again when the app comes back, keeping the last one meanwhile', async () => {
    const { service, api, foreground } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });
    api.answerStatus = () => new Promise(() => {});

    foreground.resume();

    expect(statusReads(api.calls)).toBe(2);
    expect(service).toMatchObject({ status: MODE_ON, verified: false, loading: true });
  });

  describe('releaseCancelledAccount', () => {
    // Nobody is signed in here, so the outcome depends on the arguments alone: an application id
    // above 0, revoked sessions and the stored owner's id are needed together. Each refused case
    // breaks one of them, for example id 0 or user 8 instead of 7.
    it.each([
      {
        case: 'an accepted cancellation',
        userId: OWNER,
        applicationId: 12,
        sessionsRevoked: true,
        released: true,
      },
      { case: 'sessions kept', userId: OWNER, applicationId: 12, sessionsRevoked: false, released: false },
      { case: 'no application', userId: OWNER, applicationId: 0, sessionsRevoked: true, released: false },
      {
        case: 'another account',
        userId: OTHER_USER,
        applicationId: 12,
        sessionsRevoked: true,
        released: false,
      },
    ])(
      'releases the device for $case: $released',
      async ({ userId, applicationId, sessionsRevoked, released }) => {
        const { service, prefs } = await setUp({ owner: OWNER });

        await service.releaseCancelledAccount(userId, { applicationId, sessionsRevoked });

        expect(service.enabled).toBe(!released);
        expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(released ? undefined : OWNER);
      },
    );

    // The arguments are those of the accepted case above; only the login differs. The method
    // returns before it touches the stored key.
    it('keeps the device protected while someone is still signed in', async () => {
      const { service, prefs } = await setUp({ signedIn: OWNER, owner: OWNER, status: MODE_ON });

      await service.releaseCancelledAccount(OWNER, { applicationId: 12, sessionsRevoked: true });

      expect(service.enabled).toBe(true);
      expect(prefs.getString(PROTECTED_OWNER_KEY)).toBe(OWNER);
    });
  });
});
