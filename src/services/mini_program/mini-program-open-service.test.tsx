/*
 * Follows whole openings through the service, from the drawer or a shared card to the request that
 * reaches the recording gateway, and then checks the start-page builder and the progress
 * indicator's text on their own. Each service test takes a fresh setup whose package preparation
 * can be replaced, either to fail in a scripted order or to hang on a deferred promise. The
 * recorded calls show how far an opening got: "prepare" comes before "confirm". Holding the
 * preparation open lets a test tap again or log out in the middle of an opening.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLoading } from '@/core/widgets/app-loading';
import { MiniAppHostIncompatibleException } from '@/domain/entities/mini_app/mini-app';
import { deferred } from '@/test-support/deferred';
import { APP_ID, MENU, setUpOpenService as setUp } from '@/test-support/mini-program-open-test-support';
import { settleMiniProgramWork } from '@/test-support/mini-program-test-support';

import { buildSharedPath } from './mini-program-open-flow';
import { MiniProgramOpeningIndicator, openingIndicatorState } from './mini-program-opening-indicator';
import { MiniProgramPackageException } from './mini-program-package-exception';

describe('MiniProgramOpenService', () => {
  beforeEach(() => {
    jest.spyOn(AppLoading, 'showError');
    jest.spyOn(AppLoading, 'showBlocking');
    jest.spyOn(AppLoading, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a drawer entry at its page after login preparation, closing the drawer just before', async () => {
    const { service, gateway, calls, tokens } = await setUp();
    const stages: unknown[] = [];
    const beforeOpen = jest.fn(async () => {
      stages.push(`beforeOpen:${service.openingStage}`);
    });
    const seen = { opening: false, menuId: undefined as string | undefined };

    // Awaited only after the fields are read, which pins that the opening is marked at once and
    // not after the flow has loaded.
    const opening = service.openMiniProgram(MENU, beforeOpen);
    seen.opening = service.isOpening;
    seen.menuId = service.openingMenuId;
    await opening;

    expect(seen).toEqual({ opening: true, menuId: '7' });
    // The drawer's step runs when the stage is already "opening", so it comes after the package
    // and login stages.
    expect(stages).toEqual(['beforeOpen:opening']);
    expect(tokens).toEqual([APP_ID]);
    expect(gateway.opened[0]?.request).toMatchObject({
      appId: APP_ID,
      path: 'pages/index/index',
      launchExtraData: { from: 'drawer', protocolVersion: 1 },
    });
    expect(calls).toEqual(['prepare', 'confirm']);
    expect([service.isOpening, service.openingMenuId, service.openingStage]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });

  it('ignores a tap while an opening runs and asks a visitor to log in', async () => {
    const { service, userService, packages, calls } = await setUp();
    const preparing = deferred<string>();
    packages.prepare = () => preparing.promise;

    const first = service.openMiniProgram(MENU);
    await service.openMiniProgram(MENU);
    // Lets the first opening reach its held preparation. A single "prepare" afterwards shows that
    // the second tap started no work.
    await settleMiniProgramWork();
    expect(calls).toEqual(['prepare']);
    preparing.resolve('/p.wgt');
    await first;
    await userService.logout();
    await service.openMiniProgram(MENU);

    expect(AppLoading.showError).toHaveBeenCalledWith('请先登录');
    expect(calls).toEqual(['prepare', 'confirm']);
  });

  // Columns: the errors thrown in turn, the expected number of preparations, and the toast. A
  // package error earns one more attempt and the last error's message is shown; an incompatible
  // runtime or any other error ends the opening after one. The text "disk full" never reaches the
  // user, who gets the general failure instead.
  it.each([
    [
      'a package error twice',
      [
        new MiniProgramPackageException('小程序安全校验失败'),
        new MiniProgramPackageException('小程序下载失败，请稍后重试'),
      ],
      2,
      '小程序下载失败，请稍后重试',
    ],
    [
      'a package error, then a good package',
      [new MiniProgramPackageException('小程序安全校验失败')],
      2,
      undefined,
    ],
    [
      'an incompatible runtime',
      [new MiniAppHostIncompatibleException()],
      1,
      '当前客户端与小程序不兼容，请更新客户端或联系管理员',
    ],
    ['any other error', [new Error('disk full')], 1, '小程序打开失败，请稍后重试'],
  ])('after %s: %#', async (_name, errors, preparations, message) => {
    const { service, packages, calls } = await setUp();
    // Copied because shift empties the list, and the table's own array should stay whole. Once the
    // copy is empty, preparation succeeds.
    const failures = [...errors];
    packages.prepare = async () => {
      const failure = failures.shift();
      if (failure) throw failure;
      return '/p.wgt';
    };

    await service.openMiniProgram(MENU);

    expect(calls.filter((call) => call === 'prepare')).toHaveLength(preparations);
    expect(jest.mocked(AppLoading.showError).mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });

  it('opens a shared card at its page with the host’s own keys after the card’s parameters', async () => {
    const { service, gateway } = await setUp();

    await service.openSharedMiniProgram(
      { schemeId: '42', source: 'peer', targetPath: 'pages/evil', protocolVersion: '7' },
      '//pages/detail',
      ' simulate_number ',
    );

    // The leading slashes go, the parameters keep their order, and id=42 is added from schemeId.
    // The card's source and targetPath survive only inside the page's query; in the launch data
    // the host's values replace them, and protocolVersion becomes the number 1 instead of the
    // card's "7".
    expect(gateway.opened[0]?.request).toMatchObject({
      path: 'pages/detail?schemeId=42&source=peer&targetPath=pages%2Fevil&protocolVersion=7&id=42',
      launchExtraData: {
        schemeId: '42',
        source: 'im_share',
        targetPath: 'pages/detail?schemeId=42&source=peer&targetPath=pages%2Fevil&protocolVersion=7&id=42',
        protocolVersion: 1,
      },
    });
    expect(AppLoading.showBlocking).toHaveBeenCalledTimes(1);
    expect(AppLoading.dismiss).toHaveBeenCalledWith({ animation: false });
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });

  it('refuses a blank program id without any progress view', async () => {
    const { service } = await setUp();

    await service.openSharedMiniProgram({}, 'pages/detail', '  ');

    expect(AppLoading.showError).toHaveBeenCalledWith('小程序协议标识无效');
    expect(AppLoading.showBlocking).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '未找到对应的小程序'],
    ['Error: 503', '小程序信息加载失败，请稍后重试'],
  ])(
    'a card of a program missing from the catalog (refresh error %p) shows %p',
    async (lastError, message) => {
      // The asset file names the program; without a catalog entry it still does not open.
      const { service, catalog, gateway } = await setUp({ catalogItems: [] });
      // The flow picks its text by this field when no program matches: undefined means the catalog
      // was read and lacks the program, a value means it could not be loaded.
      catalog.lastError = lastError;

      await service.openSharedMiniProgram({}, 'pages/detail', 'simulate_number');

      expect(AppLoading.showError).toHaveBeenCalledWith(message);
      expect(gateway.opened).toEqual([]);
    },
  );

  it('ends a shared opening silently when the user logs out during the download', async () => {
    const { service, userService, packages, gateway, calls } = await setUp();
    const preparing = deferred<string>();
    packages.prepare = () => preparing.promise;

    const opening = service.openSharedMiniProgram({}, 'pages/detail', 'simulate_number');
    // The logout has to fall while the preparation is pending, so the opening must have reached it
    // first.
    await settleMiniProgramWork();
    await userService.logout();
    preparing.resolve('/p.wgt');
    await opening;

    expect(gateway.opened).toEqual([]);
    // No "confirm" follows, because the login noted at the start no longer holds once the package
    // is ready. The progress view is still dismissed and the service is free again.
    expect(calls).toEqual(['prepare']);
    expect(AppLoading.showError).not.toHaveBeenCalled();
    expect(AppLoading.dismiss).toHaveBeenCalled();
    expect(service.isOpening).toBe(false);
  });
});

describe('buildSharedPath', () => {
  // An id already in the path wins over schemeId. Overriding a=1 with 3 keeps its place in front
  // of b, and an empty value is written without "=". A blank schemeId stays in the query as "+"
  // but gives no id. With no parameters the "?" remains, a fragment stays behind the query, and a
  // path of only slashes and blanks gives no page.
  it.each([
    ['//pages/detail', { schemeId: '42' }, 'pages/detail?schemeId=42&id=42'],
    ['pages/detail?id=7', { schemeId: '42' }, 'pages/detail?id=7&schemeId=42'],
    ['pages/detail?a=1&b=2', { a: '3', c: '' }, 'pages/detail?a=3&b=2&c'],
    [
      'pages/detail',
      { q: '足球 赛程', schemeId: ' ' },
      'pages/detail?q=%E8%B6%B3%E7%90%83+%E8%B5%9B%E7%A8%8B&schemeId=+',
    ],
    ['pages/detail', {}, 'pages/detail?'],
    ['pages/detail?x=a+b#top', {}, 'pages/detail?x=a+b#top'],
    [' / ', { schemeId: '42' }, undefined],
  ])('%p with %p gives %p', (path, params, expected) => {
    expect(buildSharedPath(path, params)).toBe(expected);
  });
});

describe('MiniProgramOpeningIndicator', () => {
  // A fill appears only while preparing, downloading and with a known progress. The percentage is
  // cut, not rounded, so 0.378 reads 37% while the ring keeps 0.378, and 1.2 is capped at 1. A
  // missing stage reads like preparing without a download.
  it.each([
    ['authorizing', false, undefined, '正在登录小程序…', undefined],
    ['opening', true, 0.5, '正在打开小程序…', undefined],
    [undefined, false, undefined, '正在准备小程序…', undefined],
    ['preparing', false, 0.5, '正在准备小程序…', undefined],
    ['preparing', true, undefined, '正在下载小程序…', undefined],
    ['preparing', true, 0.378, '正在下载小程序 37%', 0.378],
    ['preparing', true, 1.2, '正在下载小程序 100%', 1],
  ] as const)(
    'stage %p, downloading %p, progress %p reads %p',
    (stage, isDownloading, progress, text, fill) => {
      expect(openingIndicatorState({ stage, isDownloading, progress })).toEqual({ text, fill });
    },
  );

  it('shows its text under the ring', () => {
    // Uses the same input as the 0.378 row above, to check that the computed text really reaches
    // the screen.
    render(<MiniProgramOpeningIndicator stage="preparing" isDownloading progress={0.378} />);

    expect(screen.getByText('正在下载小程序 37%')).toBeTruthy();
  });
});
