/*
 * Tests the launcher together with the real package resolver and system UI coordinator, over a
 * fake gateway, in-memory system bars and a scripted app lifecycle. The first group covers what a
 * launch accepts, how failures read, the one-at-a-time rule and the minor mode. The second covers
 * when the app's bar style is captured, reapplied and used up. Snapshots are not read directly: a
 * test changes the style after a launch, emits "closed", and sees from the bars whether an older
 * style came back.
 */
import { SystemUiService } from '@/services/system-ui-service';
import { RuntimeChannelError } from '@/platform/mini_program/runtime-channel';
import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';
import { deferred } from '@/test-support/deferred';
import { FakeMiniProgramGateway, miniProgramEvent } from '@/test-support/mini-program-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';

import { MiniProgramLaunchRequest } from './mini-program-launch-request';
import { MiniProgramLauncher } from './mini-program-launcher';
import { MiniProgramPackageResolver } from './mini-program-package-resolver';
import { MiniProgramSystemUiCoordinator } from './mini-program-system-ui-coordinator';

/**
 * The app's style and the one set while a program is open differ in both fields, so an assertion
 * on the bars tells which was applied last.
 */
const APP_STYLE = { statusBarColor: '#FFFFFF', statusBarIconBrightness: 'dark' } as const;
const PROGRAM_STYLE = { statusBarColor: '#000000', statusBarIconBrightness: 'light' } as const;

function setUp({ files = ['/pkg/a.wgt'] }: { files?: string[] } = {}) {
  const gateway = new FakeMiniProgramGateway();
  const bars = new MemorySystemBars();
  const systemUi = new SystemUiService(bars);
  systemUi.setSystemUiOverlayStyle(APP_STYLE);
  const lifecycle = new ScriptedAppLifecycle();
  // Callbacks meant for the next frame are only collected here; a test runs them by hand and can
  // look at the bars before and after.
  const frames: (() => void)[] = [];
  const coordinator = new MiniProgramSystemUiCoordinator(systemUi, gateway, lifecycle, (callback) =>
    frames.push(callback),
  );
  // The launcher's options and the resolver's file check read this object on each call, so a test
  // can change it after setup or in the middle of a launch.
  const state = { restricted: false, uuids: 0, onResolve: () => {} };
  const launcher = new MiniProgramLauncher(
    new MiniProgramPackageResolver(async (path) => {
      state.onResolve();
      return files.includes(path);
    }),
    gateway,
    coordinator,
    { isRestricted: () => state.restricted, randomUUID: () => `uuid-${++state.uuids}` },
  );
  return { gateway, bars, systemUi, lifecycle, frames, launcher, state };
}

function request(fields: Partial<ConstructorParameters<typeof MiniProgramLaunchRequest>[0]> = {}) {
  return new MiniProgramLaunchRequest({ appId: '__A', packagePath: '/pkg/a.wgt', ...fields });
}

describe('MiniProgramLauncher', () => {
  it('opens with a fresh launch id and hands the runtime the extra data at protocol version 1', async () => {
    const { gateway, launcher } = setUp();

    // The caller's protocolVersion of 9 is there to be overridden: launchExtraData spreads the
    // extra data first and sets its own version last, which gives { a: 1, protocolVersion: 1 }.
    const result = await launcher.launch(
      request({ path: 'pages/index/index', extraData: { a: 1, protocolVersion: 9 } }),
    );
    const kept = await launcher.launch(request({ appId: '__B', launchId: 'mine' }));

    expect(result).toEqual({ status: 'opened', message: undefined, error: undefined, launchId: 'uuid-1' });
    expect(kept.launchId).toBe('mine');
    expect(gateway.opened[0]?.wgtPath).toBe('/pkg/a.wgt');
    expect(gateway.opened[0]?.request).toMatchObject({
      path: 'pages/index/index',
      launchId: 'uuid-1',
      launchExtraData: { a: 1, protocolVersion: 1 },
    });
  });

  it.each([
    ['pages/index/index', 'opened', undefined],
    [undefined, 'opened', undefined],
    ['pages/detail?schemeId=42&id=42', 'opened', undefined],
    ['/pages/x', 'failed', '小程序页面地址无效'],
    ['pages/a/../b', 'failed', '小程序页面地址无效'],
    ['pages/a#b', 'failed', '小程序页面地址无效'],
    ['pages/a?u=http://x', 'failed', '小程序页面地址无效'],
    ['', 'failed', '小程序页面地址无效'],
    ['https://x/pages/a', 'failed', '小程序页面地址无效'],
  ])('start page %p: %s %p', async (path, status, message) => {
    const { gateway, launcher } = setUp();

    const result = await launcher.launch(request({ path }));

    expect([result.status, result.message]).toEqual([status, message]);
    // A refused page must never reach the gateway, not merely end in a failed result.
    expect(gateway.opened).toHaveLength(status === 'opened' ? 1 : 0);
  });

  // The launcher notes the objects on its way down and refuses one it meets again inside itself;
  // without that, this value would recurse without end.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  it.each([
    ['nested lists and maps', { list: [1, 'a', true, null, { deep: [false] }] }, 'opened'],
    ['a map with a number key', { map: new Map<unknown, unknown>([[1, 'a']]) }, 'failed'],
    ['a date', { at: new Date(0) }, 'failed'],
    ['a function', { run: () => {} }, 'failed'],
    ['a value inside itself', cyclic, 'failed'],
  ])('launch parameters with %s: %s', async (_name, extraData, status) => {
    const { launcher } = setUp();

    const result = await launcher.launch(request({ extraData }));

    expect(result.status).toBe(status);
    expect(result.message).toBe(status === 'failed' ? '小程序启动参数格式无效' : undefined);
  });

  it.each([
    ['FILE_NOT_FOUND', '小程序资源不存在，请重新安装应用'],
    ['RELEASE_FAILED', '小程序资源安装失败，请稍后重试'],
    ['WGT_FAILED', '小程序资源安装失败，请稍后重试'],
    ['OPEN_FAILED', '小程序启动失败，请稍后重试'],
    ['SOMETHING_ELSE', '打开失败，请稍后重试'],
  ])('a runtime failure %s reads %p and keeps no snapshot', async (code, message) => {
    const { gateway, launcher, systemUi, bars } = setUp();
    // The same error object must come back in the result, next to the text chosen by its code. A
    // code without a text of its own, such as SOMETHING_ELSE, reads the generic one.
    const error = new RuntimeChannelError(code, 'refused');
    gateway.openImpl = async () => {
      throw error;
    };

    const result = await launcher.launch(request());
    // A snapshot left over from the failed launch would put APP_STYLE back on "closed";
    // PROGRAM_STYLE staying in place shows that it was discarded.
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);
    gateway.emit(miniProgramEvent({ type: 'closed' }));

    expect(result).toMatchObject({ status: 'failed', message, error });
    expect(bars.lastApplied).toEqual(PROGRAM_STYLE);
  });

  it('fails a missing package file with the generic text and the resolver’s error', async () => {
    // With no files the resolver throws an error that is not a RuntimeChannelError, so no code
    // applies and the generic text is used.
    const { launcher } = setUp({ files: [] });

    const result = await launcher.launch(request());

    expect(result.message).toBe('打开失败，请稍后重试');
    expect(result.error).toMatchObject({ message: 'Mini program package not found', path: '/pkg/a.wgt' });
  });

  it('answers a launch beside a running one busy, and admits the next once it ended', async () => {
    const { gateway, launcher } = setUp();
    const opening = deferred();
    gateway.openImpl = () => opening.promise;

    // Deliberately not awaited: launch sets its busy flag before its first wait, so the second
    // call already finds it set, even for another app.
    const first = launcher.launch(request());
    const second = await launcher.launch(request({ appId: '__B' }));
    opening.resolve();
    gateway.openImpl = async () => {};

    expect(second).toMatchObject({ status: 'busy', message: '正在打开其他小程序，请稍后再试' });
    expect((await first).status).toBe('opened');
    expect((await launcher.launch(request({ appId: '__B' }))).status).toBe('opened');
  });

  it.each([
    ['before the launch', 'before'],
    ['while the package resolves', 'resolve'],
    ['while the runtime opens', 'open'],
  ])('refuses when the minor mode turns on %s', async (_when, moment) => {
    const { gateway, launcher, state, systemUi, bars } = setUp();
    // Each moment meets a different test of the restriction: at the start of launch, after the
    // package is resolved, and after the gateway has opened the program.
    if (moment === 'before') state.restricted = true;
    gateway.openImpl = async () => {
      if (moment === 'open') state.restricted = true;
    };
    state.onResolve = () => {
      if (moment === 'resolve') state.restricted = true;
    };

    const result = await launcher.launch(request());
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);
    gateway.emit(miniProgramEvent({ type: 'closed' }));

    expect(result).toMatchObject({ status: 'failed', message: '未成年人模式下暂不支持该功能' });
    expect(gateway.running.size).toBe(0);
    // Only the last moment has a program to take back, so only there is a close expected; in the
    // other two the gateway was never asked to open.
    expect(gateway.closes).toEqual(moment === 'open' ? ['__A'] : []);
    // No snapshot is left to apply over the style set after the refusal.
    expect(bars.lastApplied).toEqual(PROGRAM_STYLE);
  });

  it('closes every program it opened and forgets those the runtime closed', async () => {
    const { gateway, launcher } = setUp();
    await launcher.launch(request());
    await launcher.launch(request({ appId: '__B' }));
    // The runtime no longer has this program, so its close is not confirmed. The launcher drops an
    // id only on a confirmed close: the first closeAll removes '__A' but keeps '__B', and the
    // second asks for '__B' again.
    gateway.running.delete('__B');

    await launcher.closeAll();
    await launcher.closeAll();

    expect(gateway.closes).toEqual(['__A', '__B', '__B']);
  });
});

describe('MiniProgramSystemUiCoordinator', () => {
  it('applies the style of the first open on "closed", at once and after the next frame', async () => {
    const { gateway, launcher, systemUi, bars, frames } = setUp();
    await launcher.launch(request());
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);
    // Opening the same app again must not replace its snapshot; otherwise PROGRAM_STYLE, current
    // by now, would be what "closed" applies.
    await launcher.launch(request());
    // Drops the styles applied so far, so that the list holds only what follows the launches.
    bars.applied.length = 0;

    // This launch id belongs to neither launch, and the style is still restored.
    gateway.emit(miniProgramEvent({ type: 'closed', launchId: 'any' }));
    expect(bars.applied).toEqual([APP_STYLE]);
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);
    // splice(0) empties the queue before the callbacks run, so none of them can run a second time
    // later.
    for (const frame of frames.splice(0)) frame();

    expect(bars.applied).toEqual([APP_STYLE, PROGRAM_STYLE, APP_STYLE]);
    // The snapshot is used up: a second "closed" changes nothing.
    gateway.emit(miniProgramEvent({ type: 'closed' }));
    expect(bars.applied).toHaveLength(3);
  });

  it('applies the newest snapshot when the app resumes and keeps it', async () => {
    const { gateway, launcher, systemUi, bars, lifecycle, frames } = setUp();
    // No program has been opened, so resuming adds nothing to the one style applied by setUp.
    lifecycle.move('resumed');
    expect(bars.applied).toEqual([APP_STYLE]);
    await launcher.launch(request());
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);
    // By now PROGRAM_STYLE is current, so the snapshot for '__B' holds it, while the one for '__A'
    // holds APP_STYLE.
    await launcher.launch(request({ appId: '__B' }));
    bars.applied.length = 0;

    lifecycle.move('paused');
    lifecycle.move('resumed');
    for (const frame of frames.splice(0)) frame();
    gateway.emit(miniProgramEvent({ type: 'closed', appId: '__B' }));

    // Two of these come from resuming, at once and in the next frame. The third comes from
    // "closed", which shows that resuming did not use the snapshot up; the frame it queues is not
    // run here.
    expect(bars.applied).toEqual([PROGRAM_STYLE, PROGRAM_STYLE, PROGRAM_STYLE]);
  });

  it('logs a stream error and keeps listening', async () => {
    const { gateway, launcher, systemUi, bars } = setUp();
    await launcher.launch(request());
    systemUi.setSystemUiOverlayStyle(PROGRAM_STYLE);

    // The error arrives before "closed" on the same stream, so a subscription that ended on errors
    // would leave PROGRAM_STYLE in place.
    gateway.emitError(new Error('Unknown UniMP event type: paused'));
    gateway.emit(miniProgramEvent({ type: 'closed' }));

    expect(bars.lastApplied).toEqual(APP_STYLE);
  });
});
