/*
 * Drives the host through a running program's update requests and checks what the program gets
 * back. Each test builds a host over fakes, launches a program, sends a check or an apply with
 * ask, and then compares the records it needs: the direct answer, the events pushed through the
 * gateway, and the package steps noted in calls. The launch has to come first, because the host
 * accepts requests by the launch it has on record. A failure during the work reaches the program
 * as a failed event, while an update that is not staged is refused in the answer itself.
 */
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import {
  APP,
  ask,
  fakePackages,
  launchRequest,
  refusal,
  setUp,
} from '@/test-support/mini-program-host-test-support';

import type { HostPackageManager } from './mini-program-host-types';
import { MiniProgramPackageException } from './mini-program-package-exception';

describe('MiniProgramHostService updates', () => {
  it('answers a check at once, then sends the result and the downloaded version', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());

    const answer = await ask(setup, 'vantorelle.update.check');

    expect(answer).toEqual([{ ok: true, requestId: expect.any(String), data: { checking: true } }]);
    // The answer above says only that checking has begun. Finding an update leads straight on to
    // the download, and the ready event follows the check result, so the order of the sent list
    // matters.
    expect(calls).toEqual(['download']);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.checkResult', data: { hasUpdate: true } },
      { appId: '__A', event: 'vantorelle.update.ready', data: { versionCode: 2, versionName: '1.0.2' } },
    ]);
  });

  it('installs a missing package before checking again', async () => {
    // The queued outcomes are used up in call order: the first check rejects, the second finds no
    // update. A third check would get undefined, because the mock has no default.
    const check = jest
      .fn<ReturnType<HostPackageManager['checkForUpdate']>, [MiniApp]>()
      .mockRejectedValueOnce(new MiniProgramPackageException('小程序尚未安装'))
      .mockResolvedValueOnce({ hasUpdate: false });
    const prepare = jest.fn(async () => '/pkg/a.wgt');
    const setup = await setUp({
      packages: fakePackages({ checkForUpdate: check, prepareForLaunch: prepare }).packages,
    });
    await setup.host.launch(launchRequest());

    await ask(setup, 'vantorelle.update.check');

    expect(prepare).toHaveBeenCalledWith(APP);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.checkResult', data: { hasUpdate: false } },
    ]);
  });

  it('refreshes the catalog once for an unknown program, then tells it the check failed', async () => {
    const setup = await setUp({ catalogItems: [] });
    await setup.host.launch(launchRequest());

    await ask(setup, 'vantorelle.update.check');

    expect(setup.catalog.refreshes).toBe(1);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '小程序更新失败，请稍后重试' } },
    ]);
  });

  it('refuses to apply an update that is not staged', async () => {
    const setup = await setUp({ packages: fakePackages({ hasReadyUpdate: () => false }).packages });
    await setup.host.launch(launchRequest());

    expect(await ask(setup, 'vantorelle.update.apply')).toEqual([
      refusal('UPDATE_NOT_READY', '小程序更新尚未准备完成'),
    ]);
  });

  it('restarts on the staged package and confirms it', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest({ path: 'pages/index/index' }));

    const answer = await ask(setup, 'vantorelle.update.apply');

    expect(answer[0]).toMatchObject({ ok: true, data: { restarting: true } });
    expect(
      setup.gateway.opened.map((open) => [open.wgtPath, open.request.launchId, open.request.path]),
    ).toEqual([
      ['/pkg/a.wgt', 'launch-1', 'pages/index/index'],
      ['/pkg/a.wgt.new', 'launch-2', 'pages/index/index'],
    ]);
    expect(calls).toEqual(['confirm']);
    // The restart closed the program and opened it again: the next start still reopens it.
    expect(setup.prefs.getString('mini_program_open_1')).toBe('{"appId":"__A","path":"pages/index/index"}');
  });

  it('restores nothing when the running program refuses to close, and tells it the update failed', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());
    // Set after the launch, so the refusal falls on the close that the restart asks for. Later
    // closes would reach the fake gateway again.
    jest.spyOn(setup.gateway, 'close').mockResolvedValueOnce(false);

    await ask(setup, 'vantorelle.update.apply');

    expect(calls).toEqual([]);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '小程序更新失败，请稍后重试' } },
    ]);
  });

  it('puts the previous package back and relaunches it when the new one fails to start', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());
    let opens = 0;
    // Replaced after the first launch, so the count starts with the restart: open 1 is the staged
    // package and throws, open 2 is the restored one and succeeds.
    setup.gateway.openImpl = async () => {
      opens += 1;
      if (opens === 1) throw new Error('broken package');
    };

    await ask(setup, 'vantorelle.update.apply');

    expect(calls).toEqual(['restore']);
    // The failed open leaves no entry here, so the two equal paths are the first launch and the
    // relaunch.
    expect(setup.gateway.opened.map((open) => open.wgtPath)).toEqual(['/pkg/a.wgt', '/pkg/a.wgt']);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '更新应用失败，已恢复原版本' } },
    ]);
  });
});
