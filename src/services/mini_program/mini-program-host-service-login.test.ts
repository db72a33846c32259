import type { UserService } from '@/services/session/user-service';
import { miniProgramEvent, settleMiniProgramWork } from '@/test-support/mini-program-test-support';
import {
  IN_AN_HOUR,
  ask,
  launchRequest,
  refusal,
  setUp,
} from '@/test-support/mini-program-host-test-support';

describe('MiniProgramHostService login', () => {
  it('hands the first login the token of the launch and a later one a fresh token for the app id', async () => {
    const setup = await setUp();
    const result = await setup.host.launch(launchRequest(), { prepareLogin: true });

    const first = await ask(setup, 'vantorelle.auth.login');
    const second = await ask(setup, 'vantorelle.auth.login', {
      data: { supportedCredentialTypes: ['host_access_token'] },
    });

    expect(result).toMatchObject({ status: 'opened', launchId: 'launch-1' });
    expect(first).toEqual([
      {
        ok: true,
        requestId: expect.any(String),
        data: {
          credentialType: 'host_access_token',
          tokenType: 'Bearer',
          accessToken: 'tok-__A-1',
          refreshToken: 'ref',
          expiresTime: IN_AN_HOUR,
        },
      },
    ]);
    expect(second[0]).toMatchObject({ ok: true, data: { accessToken: 'tok-__A-2' } });
    expect(setup.tokenCalls).toEqual(['__A', '__A']);
  });

  it.each([
    [
      'supported types []',
      { data: { supportedCredentialTypes: [] } },
      'UNSUPPORTED_AUTH_MODE',
      '当前宿主与小程序没有可兼容的授权方式',
    ],
    [
      'supported types [1]',
      { data: { supportedCredentialTypes: [1] } },
      'INVALID_EVENT_DATA',
      '登录请求参数无效',
    ],
    ['data [1]', { data: [1] }, 'INVALID_EVENT_DATA', '登录请求参数无效'],
    ['another launch id', { launchId: 'launch-9' }, 'EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证'],
    ['another app id', { appId: '__B' }, 'EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证'],
  ])('refuses a login with %s', async (_name, options, code, message) => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());

    expect(await ask(setup, 'vantorelle.auth.login', options)).toEqual([refusal(code, message)]);
  });

  it.each([
    ['a logout', (user: UserService) => user.logout(), 'APP_LOGIN_REQUIRED', '请先登录 Vantorelle'],
    [
      'an account cancellation',
      (user: UserService) => user.clearCancelledAccount(user.currentUser?.userId ?? ''),
      'APP_LOGIN_REQUIRED',
      '请先登录 Vantorelle',
    ],
    [
      'a switch',
      (user: UserService) => user.login('2', 'other-token'),
      'AUTHORIZATION_EXPIRED',
      '小程序授权会话已失效',
    ],
  ])(
    'after %s tells the program once that its login was revoked and refuses its next login',
    async (_name, change, code, message) => {
      const setup = await setUp();
      await setup.host.launch(launchRequest(), { prepareLogin: true });

      await change(setup.userService);
      await settleMiniProgramWork();

      expect(setup.gateway.sent).toEqual([
        {
          appId: '__A',
          event: 'vantorelle.auth.revoked',
          data: { reason: 'app_logout', occurredAt: '2026-12-30T08:00:00.000Z' },
        },
      ]);
      expect(await ask(setup, 'vantorelle.auth.login')).toEqual([refusal(code, message)]);
    },
  );

  it('tells the program of each later change of the login state once more', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest(), { prepareLogin: true });

    await setup.userService.logout();
    await setup.userService.login('2', 'other-token');
    await settleMiniProgramWork();

    expect(setup.gateway.sent.map((sent) => sent.event)).toEqual([
      'vantorelle.auth.revoked',
      'vantorelle.auth.revoked',
    ]);
  });

  it('refuses every login of a program launched without host login, and revokes nothing of it', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest({ authMode: 'none' }));

    const login = await ask(setup, 'vantorelle.auth.login');
    const headers = await ask(setup, 'vantorelle.network.getRequestHeaders');
    await setup.userService.logout();

    expect(login).toEqual([refusal('EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证')]);
    expect(headers).toEqual([
      {
        ok: true,
        requestId: expect.any(String),
        data: { headers: { deviceId: 'dev-1', platform: 'android' } },
      },
    ]);
    expect(setup.gateway.sent).toEqual([]);
  });

  it('answers a request id once, and ignores unknown names and events without a request id', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    const message = { type: 'message', appId: '__A', launchId: 'launch-1' } as const;

    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login', requestId: 'same' }));
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login', requestId: 'same' }));
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login' }));
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'toString', requestId: 'other' }));
    setup.gateway.emitError(new Error('Unknown UniMP event type: paused'));
    await settleMiniProgramWork();

    expect(setup.gateway.responses.map((response) => response.requestId)).toEqual(['same']);
    expect(setup.tokenCalls).toEqual(['__A']);
  });

  it('keeps answering when an answer fails to reach the runtime', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    const respond = jest.spyOn(setup.gateway, 'respondToEvent').mockRejectedValueOnce(new Error('gone'));

    await ask(setup, 'vantorelle.network.getRequestHeaders');
    const next = await ask(setup, 'vantorelle.network.getRequestHeaders');

    expect(respond).toHaveBeenCalledTimes(2);
    expect(next[0]).toMatchObject({ ok: true });
  });
});
