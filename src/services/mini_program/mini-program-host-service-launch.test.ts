import { miniProgramEvent, settleMiniProgramWork } from '@/test-support/mini-program-test-support';
import { ask, launchRequest, refusal, setUp } from '@/test-support/mini-program-host-test-support';

describe('MiniProgramHostService launch and close', () => {
  it.each([
    ['nobody is logged in', 'logout', '请先登录'],
    ['the token fails', 'tokenFails', '获取小程序登录凭证失败，请稍后重试'],
    ['the token has expired', 'tokenExpired', '小程序登录凭证无效'],
    ['the caller cancels', 'cancel', '启动已取消，请重试'],
  ])('fails when %s', async (_name, fault, message) => {
    const setup = await setUp();
    if (fault === 'logout') await setup.userService.logout();
    if (fault === 'tokenFails') setup.token.next = () => Promise.reject(new Error('503'));
    if (fault === 'tokenExpired') {
      setup.token.next = async () => ({
        accessToken: 't',
        refreshToken: '',
        expiresTime: '2026-12-30T07:59:59Z',
      });
    }

    const result = await setup.host.launch(launchRequest(), {
      prepareLogin: true,
      canOpen: () => fault !== 'cancel',
    });

    expect(result).toMatchObject({ status: 'failed', message });
    expect(setup.gateway.opened).toEqual([]);
  });

  it('fails a launch whose login state changes while it opens', async () => {
    const setup = await setUp();

    const result = await setup.host.launch(launchRequest(), {
      prepareLogin: true,
      onOpening: () => setup.userService.logout(),
    });

    expect(result).toMatchObject({ status: 'failed', message: '登录状态已变化，请重试' });
    expect(setup.host.activeAuthorizations.size).toBe(0);
  });

  it('closes the running program first, and gives up after 2 s without its "closed" event', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    setup.gateway.closeEmitsClosed = false;

    const closing = setup.host.launch(launchRequest({ appId: '__B' }));
    await settleMiniProgramWork();
    setup.timers.advance(1999);
    await settleMiniProgramWork();
    let settled = false;
    void closing.then(() => {
      settled = true;
    });
    await settleMiniProgramWork();
    expect(settled).toBe(false);
    setup.timers.advance(1);

    expect(await closing).toMatchObject({ status: 'failed', message: '小程序正在关闭，请稍后重试' });
    expect(setup.gateway.opened.map((open) => open.request.appId)).toEqual(['__A']);
    expect(await setup.host.close('__B')).toBe(true);
  });

  it('forgets a launch once its own "closed" event arrives, not another launch’s', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());

    setup.gateway.emit(miniProgramEvent({ type: 'closed', appId: '__A', launchId: 'launch-0' }));
    const stillActive = await ask(setup, 'vantorelle.network.getRequestHeaders');
    setup.gateway.emit(miniProgramEvent({ type: 'closed', appId: '__A', launchId: 'launch-1' }));
    const afterClose = await ask(setup, 'vantorelle.network.getRequestHeaders');

    expect(stillActive[0]).toMatchObject({ ok: true });
    expect(afterClose).toEqual([refusal('EVENT_NOT_ALLOWED', '小程序请求头会话无效')]);
  });
});
