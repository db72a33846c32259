/*
 * Covers the way into and out of IM: starting the client, fetching a signature from the back end,
 * logging in with it and logging out. The in-memory client records its calls in order, so
 * comparing that list proves both that a step happened and that nothing was repeated. Outcomes are
 * scripted with answerNext, or held back with holdNext to let something else happen first.
 * Failures are expected as false and a log line, not as a rejection.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { ImScriptedOutcome } from '@/platform/im/memory-im-script';
import { createTestImService, imSignatureReply, TEST_IM_APP_ID } from '@/test-support/im-test-support';
import type { StubReply } from '@/test-support/stub-api-service';
import { createTestUserService } from '@/test-support/user-service-test-support';
import type { UserService } from '@/services/session/user-service';
import {
  USER,
  NETWORK_DOWN,
  flush,
  signedInService,
  startedService,
  loggedInService,
  loggedTexts,
  registerImServiceHooks,
} from '@/test-support/im-service-test-support';

describe('IMService', () => {
  registerImServiceHooks();

  describe('init', () => {
    it('starts the client once for every caller and logs the signed-in user in', async () => {
      const { service, client, signatureRequests } = await signedInService();

      // Two callers overlap and a third comes after the start is done. One initSdk, one login and
      // one signature request in total show that both kinds of repeat are covered.
      const results = await Promise.all([service.init(), service.init()]);
      await service.init();

      expect(results).toEqual([service, service]);
      expect(client.calls).toEqual([`initSdk ${TEST_IM_APP_ID}`, `login ${USER} sig-1`, 'unreadCount']);
      expect(signatureRequests()).toBe(1);
      expect(service).toMatchObject({ sdkReady: true, loggedIn: true });
    });

    // A visitor has no account to sign for, so the start ends after initSdk, ready for a login
    // later on.
    it('starts the client for a visitor without asking for a signature', async () => {
      const userService = await createTestUserService();
      const { service, client, signatureRequests } = createTestImService({ userService });

      await service.init();

      expect(client.calls).toEqual([`initSdk ${TEST_IM_APP_ID}`]);
      expect(signatureRequests()).toBe(0);
      expect(service).toMatchObject({ sdkReady: true, loggedIn: false });
    });

    // A single space counts as empty. The value 1400a starts with digits, so a lenient parse such
    // as parseInt would accept it as 1400; it must be rejected as a whole.
    it.each([
      { situation: 'empty', appId: ' ', warning: '未配置 TIM_SDK_APP_ID，跳过 IM 初始化' },
      {
        situation: 'no whole number',
        appId: '1400a',
        warning: 'TIM_SDK_APP_ID 不是有效整数，跳过 IM 初始化',
      },
    ])('keeps IM off when the application id is $situation', async ({ appId, warning }) => {
      const { service, client, signatureRequests } = await signedInService({ appId });

      await service.init();
      const afterLogin = await service.loginAfterUserAuthenticated();
      const ensured = await service.ensureLoggedIn();

      expect(AppLogger.w).toHaveBeenCalledWith(warning, { tag: 'IM' });
      expect([afterLogin, ensured]).toEqual([false, false]);
      // Only the ensured login asks for a signature; the client is never touched.
      expect(signatureRequests()).toBe(1);
      expect(client.calls).toEqual([]);
      expect(service).toMatchObject({ sdkReady: false, loggedIn: false });
    });

    // Code 0 is not enough: the client must also report that it is initialised. The later login
    // attempt finds the failed start and adds no second initSdk to the calls.
    it.each<{ situation: string; outcome: ImScriptedOutcome }>([
      { situation: 'a failure code', outcome: { code: 6013, desc: 'init failed' } },
      { situation: 'success without initialisation', outcome: { code: 0, initialized: false } },
      { situation: 'an exception', outcome: new Error('library missing') },
    ])('leaves the client off after $situation and does not try again', async ({ outcome }) => {
      const { service, client } = await signedInService();
      client.answerNext('initSdk', outcome);

      await service.init();
      const afterLogin = await service.loginAfterUserAuthenticated();

      expect(afterLogin).toBe(false);
      expect(client.calls).toEqual([`initSdk ${TEST_IM_APP_ID}`]);
      expect(service).toMatchObject({ sdkReady: false, loggedIn: false });
    });
  });

  describe('ensureLoggedIn', () => {
    it('shares one signature request and one login among concurrent callers', async () => {
      const { service, client, signatureRequests } = await startedService();

      const results = await Promise.all([
        service.ensureLoggedIn(),
        service.ensureLoggedIn(),
        service.ensureLoggedIn(),
      ]);

      expect(results).toEqual([true, true, true]);
      expect(signatureRequests()).toBe(1);
      expect(client.calls).toEqual([`initSdk ${TEST_IM_APP_ID}`, `login ${USER} sig-1`, 'unreadCount']);
      expect(client.loginState).toEqual({ isLoggedIn: true, userId: USER });
    });

    // The second run asks for a signature but adds only an unreadCount to the client's calls, as
    // the same user is still logged in there.
    it('asks for a fresh signature each run and keeps the login of the same user', async () => {
      const { service, client, signatureRequests } = await startedService();

      await service.ensureLoggedIn();
      const second = await service.ensureLoggedIn();

      expect(second).toBe(true);
      expect(signatureRequests()).toBe(2);
      expect(client.calls).toEqual([
        `initSdk ${TEST_IM_APP_ID}`,
        `login ${USER} sig-1`,
        'unreadCount',
        'unreadCount',
      ]);
    });

    it('refuses a signature issued for another user and logs IM out', async () => {
      // Read by the reply function at request time, so changing it later makes the next signature
      // belong to another user.
      let signedFor = USER;
      const { service, client } = await startedService({ signatureReply: () => imSignatureReply(signedFor) });
      await service.ensureLoggedIn();
      signedFor = '10000000002';

      const result = await service.ensureLoggedIn();

      expect(result).toBe(false);
      expect(service.loggedIn).toBe(false);
      expect(client.calls).toEqual([
        `initSdk ${TEST_IM_APP_ID}`,
        `login ${USER} sig-1`,
        'unreadCount',
        'logout',
      ]);
      expect(AppLogger.w).toHaveBeenCalledWith(
        '接口返回的 IM userId (10000000002) 与本地用户 id (10000000001) 不一致，已拒绝登录',
        { tag: 'IM' },
      );
    });

    it('gives false without asking the back end while nobody is signed in', async () => {
      const userService = await createTestUserService();
      const { service, signatureRequests } = createTestImService({ userService });
      await service.init();

      await expect(service.ensureLoggedIn()).resolves.toBe(false);
      expect(signatureRequests()).toBe(0);
      expect(AppLogger.w).toHaveBeenCalledWith('用户未登录，无法登录 IM', { tag: 'IM' });
    });

    // The first two rows fail while getting the signature, the last two in the client's login. A
    // row without a signatureReply gets the helper's default.
    it.each<{ situation: string; signatureReply?: StubReply; login?: ImScriptedOutcome; error: string }>([
      {
        situation: 'the back end refuses',
        signatureReply: '{"code":1002,"msg":"请先登录"}',
        error: '获取 UserSig 失败',
      },
      { situation: 'the request fails', signatureReply: NETWORK_DOWN, error: '获取 UserSig 异常' },
      {
        situation: 'the cloud refuses the login',
        login: { code: 70001, desc: 'sig expired' },
        error: 'IM 登录失败 code=70001 desc=sig expired',
      },
      { situation: 'the login throws', login: new Error('socket closed'), error: '登录异常' },
    ])('gives false and stays logged out when $situation', async ({ signatureReply, login, error }) => {
      const { service, client } = await startedService({ signatureReply });
      // Scripted after the start and before the login, so the outcome meets the login made by the
      // call below.
      if (login) client.answerNext('login', login);

      await expect(service.ensureLoggedIn()).resolves.toBe(false);
      expect(service.loggedIn).toBe(false);
      // Comparing the whole list of error messages also checks that a failure is logged once and
      // not again by an outer step.
      expect(jest.mocked(AppLogger.e).mock.calls.map(([message]) => message)).toEqual([error]);
    });

    it('drops a signature that arrives after the user signed out', async () => {
      // The reply function needs the user service that startedService creates, so the variable is
      // filled in afterwards; until then the optional call does nothing.
      let userService: UserService | undefined;
      const context = await startedService({
        signatureReply: () => {
          void userService?.logout();
          return imSignatureReply(USER);
        },
      });
      userService = context.userService;

      const result = await context.service.ensureLoggedIn();
      await flush();

      expect(result).toBe(false);
      // The user has gone by the time the signature is there, so the client sees neither a login
      // nor a logout.
      expect(context.client.calls).toEqual([`initSdk ${TEST_IM_APP_ID}`]);
      expect(context.service.loggedIn).toBe(false);
    });

    it('does not apply a login answer that arrives after logoutIM', async () => {
      const { service, client } = await startedService();
      const login = client.holdNext('login');
      const run = service.ensureLoggedIn();
      // Lets the run get past the signature request and wait at the held login. Without this,
      // logoutIM could come before the login was even asked for.
      await flush();

      await service.logoutIM();
      login.release();

      await expect(run).resolves.toBe(false);
      expect(service.loggedIn).toBe(false);
    });

    // Takes three paths that handle a signature: a successful login, one refused by the cloud and
    // one refused because the user differs.
    it('never writes the signature to the log', async () => {
      let signedFor = USER;
      const { service, client } = await startedService({
        signatureReply: () => imSignatureReply(signedFor, 'eJwSECRET-sig'),
      });

      await service.ensureLoggedIn();
      client.answerNext('login', { code: 70001, desc: 'sig expired' });
      // Needed so that the next run really logs in; with the same user still logged in it would
      // keep that login and not meet the scripted refusal.
      await service.logoutIM();
      await service.ensureLoggedIn();
      signedFor = '10000000002';
      await service.ensureLoggedIn();

      // An empty log would pass the next check without proving anything. That check looks for the
      // beginning of the signature only, so a shortened one is found too.
      expect(loggedTexts().length).toBeGreaterThan(0);
      expect(loggedTexts().filter((text) => text.includes('eJwSECRET'))).toEqual([]);
    });
  });

  describe('loginAfterUserAuthenticated', () => {
    // The test does not call init itself, so the initSdk at the head of the calls comes from this
    // method, and the login must follow it.
    it('waits for the start and answers whether the new user is logged in', async () => {
      const userService = await createTestUserService();
      const { service, client } = createTestImService({ userService });
      await userService.login(USER, 'access-token');

      await expect(service.loginAfterUserAuthenticated()).resolves.toBe(true);
      expect(client.calls.slice(0, 2)).toEqual([`initSdk ${TEST_IM_APP_ID}`, `login ${USER} sig-1`]);
    });
  });

  describe('logoutIM', () => {
    it('logs the client out once and clears the login and the unread total', async () => {
      const { service, client } = await loggedInService(3);

      await service.logoutIM();
      await service.logoutIM();

      // Only the login is undone; the client stays started, so a later login needs no new initSdk.
      expect(service).toMatchObject({ sdkReady: true, loggedIn: false, unreadCount: 0 });
      expect(client.calls.filter((call) => call === 'logout')).toEqual(['logout']);
      expect(client.loginState.isLoggedIn).toBe(false);
    });
  });
});
