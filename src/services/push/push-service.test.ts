/*
 * Checks push registration from the service down to its coordinator, and the two pure helpers for
 * routing and masking. The service and coordinator run against an in-memory gateway that records
 * plug-in calls as text, so tests compare that list to prove what was called and in which order.
 * Answers queued on the gateway stand for refusals by the plug-in. The logger's methods are
 * replaced before each test, which both silences them and lets the tests read the messages back.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { MemoryNotificationPermission } from '@/platform/push/notification-permission-types';
import { MemoryTimPushGateway } from '@/platform/push/memory-tim-push-gateway';

import { mask } from './push-mask';
import { PushNotificationRouteResolver } from './push-notification-route-resolver';
import { PushService } from './push-service';
import {
  TimPushRegistrationCoordinator,
  type TimPushRegistrationConfig,
} from './tim-push-registration-coordinator';

/**
 * Works only while the level is spied on, as `beforeEach` arranges. It reads the first argument of
 * each call, so an error or tag passed beside the message is not included.
 */
function loggedLines(level: 'd' | 'i' | 'w' | 'e'): string[] {
  return jest.mocked(AppLogger[level]).mock.calls.map(([message]) => message);
}

/**
 * The defaults meet every condition for registering, so a test names just what it takes away. The
 * user and IM objects are returned as well and are the same ones the service holds.
 */
function pushService({
  loggedIn = true,
  imLoggedIn = true,
  permission = new MemoryNotificationPermission('granted'),
  sdkAppIdText = '1400000001',
}: {
  loggedIn?: boolean;
  imLoggedIn?: boolean;
  permission?: MemoryNotificationPermission;
  sdkAppIdText?: string;
} = {}) {
  const user = { isLoggedIn: loggedIn, sessionVersion: 2, userId: loggedIn ? '10000000001' : undefined };
  const im = { sdkReady: true, loggedIn: imLoggedIn };
  // The id the gateway hands out on registration; tests expect to read it back from the service.
  const gateway = new MemoryTimPushGateway('device-registration-42');
  const opened: string[] = [];
  const service = new PushService({
    user,
    im,
    gateway,
    permission,
    readConfig: () => ({ sdkAppIdText, apnsCertificateId: 97192, iosAppGroup: '' }),
    openChat: (id) => opened.push(id),
  });
  // The entry also carries the app id, hence the prefix match. `unregisterPush` is not counted, as
  // it starts differently. Filtering happens at each call, so the result reflects the moment of
  // asking.
  const registerCalls = () => gateway.calls.filter((call) => call.startsWith('registerPush'));
  return { service, user, im, gateway, opened, registerCalls };
}

beforeEach(() => {
  for (const level of ['d', 'i', 'w', 'e'] as const)
    jest.spyOn(AppLogger, level).mockImplementation(() => {});
});

// Restoring the real methods keeps one test's recorded lines out of the next.
afterEach(() => jest.restoreAllMocks());

describe('PushService', () => {
  it('sets the plug-in up but waits for a login when nobody is signed in', async () => {
    const { service, registerCalls, gateway } = pushService({ loggedIn: false });

    await expect(service.init()).resolves.toBe(service);

    expect(service.initialized).toBe(true);
    // The exact list shows that the set-up runs without a user and that no registration call
    // slipped in.
    expect(gateway.calls).toEqual(['addPushListener', 'disableForegroundNotifications']);
    expect(registerCalls()).toEqual([]);
    expect(loggedLines('i')).toContain('init 完成，但用户未登录，等待登录后注册离线推送');
  });

  // The permission is reported through `hasPermission` but does not hold the registration back.
  it.each(['denied', 'undetermined'] as const)('registers although the permission is %s', async (status) => {
    const { service, registerCalls } = pushService({ permission: new MemoryNotificationPermission(status) });

    await service.init();

    expect(service.hasPermission).toBe(false);
    expect(service.initialized).toBe(true);
    expect(registerCalls()).toHaveLength(1);
    expect(service.registered).toBe(true);
    expect(service.registrationId).toBe('device-registration-42');
  });

  // Each row switches off one condition and leaves the other on, so the logged reason can come
  // from that condition alone. Skipping resolves normally; it is not an error for the caller.
  it.each([
    {
      situation: 'IM is not logged in',
      loggedIn: true,
      imLoggedIn: false,
      reason: 'IM SDK 未初始化或未登录',
    },
    { situation: 'nobody is signed in', loggedIn: false, imLoggedIn: true, reason: '用户未登录' },
  ])('skips the registration when $situation', async ({ loggedIn, imLoggedIn, reason }) => {
    const setup = pushService({ loggedIn, imLoggedIn });

    await setup.service.registerOfflinePushIfReady();

    expect(setup.registerCalls()).toEqual([]);
    expect(setup.service.registered).toBe(false);
    expect(loggedLines('i')).toContain(`跳过离线推送注册 reason=${reason}`);
  });

  it('makes no plug-in call for a configuration that already registered, and keeps the id', async () => {
    const { service, registerCalls, gateway } = pushService();
    await service.registerOfflinePushIfReady();
    const callsAfterFirst = gateway.calls.length;

    await service.registerOfflinePushIfReady();

    expect(registerCalls()).toHaveLength(1);
    // Counting all gateway calls is stricter than counting registrations: a repeated read of the
    // id or an unregistration would show up too.
    expect(gateway.calls).toHaveLength(callsAfterFirst);
    expect(service.registered).toBe(true);
    expect(service.registrationId).toBe('device-registration-42');
  });

  it('shares one plug-in registration between two calls at the same moment', async () => {
    const { service, registerCalls } = pushService();

    // Both calls are made before either can finish, so the second has to join the running
    // registration.
    await Promise.all([service.registerOfflinePushIfReady(), service.registerOfflinePushIfReady()]);

    expect(registerCalls()).toHaveLength(1);
    expect(service.registered).toBe(true);
  });

  it('does not apply a registration that an unregistration overtook', async () => {
    const { service, gateway } = pushService();
    await service.init();
    gateway.answerNext('getRegistrationId', { code: 0, data: 'device-registration-42' });

    // Not awaited, so that the unregistration is requested while this call is still under way. The
    // later request must win: neither the flag nor the id may come back afterwards.
    const registration = service.registerOfflinePushIfReady();
    const unregistration = service.unregisterPush();
    await Promise.all([registration, unregistration]);

    expect(service.registered).toBe(false);
    expect(service.registrationId).toBe('');
  });

  it('keeps a refused registration unregistered and empty', async () => {
    const { service, gateway } = pushService();
    // A non-zero code is a refusal. `init` still resolves, and the id stays empty although the
    // gateway has one to give.
    gateway.answerNext('registerPush', { code: 6022, errorMessage: 'refused' });

    await service.init();

    expect(service.registered).toBe(false);
    expect(service.registrationId).toBe('');
  });

  it('logs what a push carries only by lengths and ids', async () => {
    const { service, gateway } = pushService();
    await service.init();

    gateway.receive({
      title: '老王',
      desc: '今晚一起看球',
      ext: '{"userID":"20000000021"}',
      messageID: 'm-1',
    });

    const lines = [...loggedLines('d'), ...loggedLines('i'), ...loggedLines('e')].join('\n');
    expect(lines).toContain('messageID:m-1');
    // The user id inside `ext` counts as private here, while the message id may be logged.
    for (const secret of ['老王', '今晚一起看球', '20000000021']) expect(lines).not.toContain(secret);
  });

  // The first text cannot be parsed and names nobody. The array parses, but `normalise` takes
  // entries from plain objects only, so `group_1` is not mistaken for an id.
  it.each([
    { ext: '不是 JSON', opened: [] },
    { ext: '{"userID":"20000000021"}', opened: ['c2c_20000000021'] },
    { ext: '["group_1"]', opened: [] },
  ])('opens $opened for a tap whose ext is $ext', async ({ ext, opened }) => {
    const setup = pushService();
    // `init` adds the push listener, so it comes before the tap.
    await setup.service.init();

    setup.gateway.clickThroughListener(ext);

    expect(setup.opened).toEqual(opened);
  });

  it('logs a tap whose ext is no JSON as an error, without its text', () => {
    const { service } = pushService();

    service.handleNotificationClick({ ext: 'secret words' });

    // Comparing the whole list proves that there is one error line and that it holds the fixed
    // text, not the payload.
    expect(loggedLines('e')).toEqual(['ext 不是 JSON，按原始字符串处理']);
    expect(loggedLines('i').join('\n')).not.toContain('secret words');
  });
});

describe('TimPushRegistrationCoordinator', () => {
  const config: TimPushRegistrationConfig = {
    sdkAppId: 1400000001,
    userId: '10000000001',
    apnsCertificateId: 97192,
    iosAppGroup: undefined,
    build: 'release',
  };

  it('gives up a queued registration when an unregistration comes first', async () => {
    const gateway = new MemoryTimPushGateway();
    const coordinator = new TimPushRegistrationCoordinator(gateway);

    // Not awaited, so the registration is still queued when the unregistration arrives. It
    // resolves as unsuccessful instead of rejecting, and the empty call list shows that the
    // plug-in was not asked for either step.
    const outcome = coordinator.register(
      config,
      () => {},
      async () => {},
    );
    await coordinator.unregister();

    await expect(outcome).resolves.toEqual({ success: false });
    expect(gateway.calls).toEqual([]);
    expect(coordinator.registered).toBe(false);
  });

  it('unregisters first when a registration follows a refused unregistration', async () => {
    const gateway = new MemoryTimPushGateway();
    const coordinator = new TimPushRegistrationCoordinator(gateway);
    await coordinator.register(
      config,
      () => {},
      async () => {},
    );
    // The queued answer serves one call: the first unregistration is refused, the next one goes
    // through.
    gateway.answerNext('unregisterPush', { code: 9, errorMessage: 'busy' });

    await expect(coordinator.unregister()).rejects.toThrow('TIMPush 反注册失败: 9 busy');
    await coordinator.register(
      { ...config, userId: '10000000002' },
      () => {},
      async () => {},
    );

    // The first `unregisterPush` is the refused one. The second is made by the new registration,
    // which has to clear the old user's registration before it registers the other user.
    expect(gateway.calls).toEqual([
      'registerPush 1400000001',
      'getRegistrationId',
      'unregisterPush',
      'unregisterPush',
      'registerPush 1400000001',
      'getRegistrationId',
    ]);
  });

  // Reading the id is a separate step after registering, so its failure does not undo the success;
  // the id callback is simply not called.
  it('counts a registration whose id could not be read as successful, without an id', async () => {
    const gateway = new MemoryTimPushGateway();
    gateway.answerNext('getRegistrationId', { code: 1, errorMessage: 'no id yet' });
    const ids: string[] = [];

    const outcome = await new TimPushRegistrationCoordinator(gateway).register(
      config,
      () => {},
      async (id) => {
        ids.push(id);
      },
    );

    expect(outcome).toEqual({ success: true, registrationId: undefined });
    expect(ids).toEqual([]);
  });
});

describe('PushNotificationRouteResolver', () => {
  // The rows fix the order of precedence: a conversation id beats a user id, which beats a group
  // id, and a target counts only with a known type. With `userId` both in the payload and in
  // `ext`, the payload's `own` stays. A blank id is passed over, and the number 42 becomes the
  // text `42`.
  it.each([
    { payload: { ext: '{"groupId":"g-7"}' }, id: 'group_g-7' },
    { payload: { userID: '21', groupID: 'g-7' }, id: 'c2c_21' },
    { payload: { ext: '{"userId":"from-ext"}', userId: 'own' }, id: 'c2c_own' },
    { payload: { ext: '{"conversationID":"group_x"}', userID: '21' }, id: 'group_x' },
    { payload: { type: 'singleChat', targetID: '33' }, id: 'c2c_33' },
    { payload: { type: 'groupChat', targetId: 'g-9' }, id: 'group_g-9' },
    { payload: { type: 'live', targetId: '33' }, id: undefined },
    { payload: { type: 'c2c' }, id: undefined },
    { payload: { userID: '  ', ext: '' }, id: undefined },
    { payload: { ext: '{"userID":42}' }, id: 'c2c_42' },
  ])('resolves $payload to $id', ({ payload, id }) => {
    expect(PushNotificationRouteResolver.resolveConversationId(payload)).toBe(id);
  });
});

describe('mask', () => {
  // The limit lies between 8 and 9 characters: eight are returned whole, while nine lose just the
  // middle `5`.
  it.each([
    { text: '12345678', masked: '12345678' },
    { text: '123456789', masked: '1234...6789' },
    { text: '  ', masked: '-' },
    { text: undefined, masked: '-' },
  ])('masks $text as $masked', ({ text, masked }) => {
    expect(mask(text)).toBe(masked);
  });
});
