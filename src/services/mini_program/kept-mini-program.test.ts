/*
 * Covers what is remembered of an open mini program: when its app id and start page are written to
 * the preference store, when they are removed, and how the next start opens the program again. The
 * tests run the open service on doubles that record gateway launches, login tokens and package
 * steps, and compare those records with the stored text. The first group acts through the service
 * and then reads the store; the second puts text in the store and then calls `reopenKept`.
 */
import { AppLoading } from '@/core/widgets/app-loading';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import { APP_ID, MENU, setUpOpenService } from '@/test-support/mini-program-open-test-support';
import { miniProgramEvent, settleMiniProgramWork } from '@/test-support/mini-program-test-support';

import { MiniProgramPackageException } from './mini-program-package-exception';

/**
 * The store's key prefix followed by user id 1, the user these tests expect to be signed in after
 * set-up.
 */
const KEY = 'mini_program_open_1';
/**
 * The `from: 'drawer'` parameter serves as a marker: finding it in the launch data shows that a
 * reopening used this entry and not just the stored app id and page.
 */
const DRAWER_ENTRY: MiniAppMenu = {
  menuId: '101',
  appId: APP_ID,
  name: '模拟选号',
  icon: undefined,
  pagePath: 'pages/index/index',
  launchParams: { from: 'drawer' },
};

type Opened = Awaited<ReturnType<typeof setUpOpenService>>;

const openFromDrawer = (opened: Opened) => opened.service.openMiniProgram(MENU);

describe('the mini program a user left open', () => {
  beforeEach(() => {
    jest.spyOn(AppLoading, 'showError');
    jest.spyOn(AppLoading, 'showBlocking');
    jest.spyOn(AppLoading, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('keeping and forgetting', () => {
    it.each([
      {
        situation: 'opened from its drawer entry',
        act: openFromDrawer,
        kept: '{"appId":"__UNI__1A9DE3F","path":"pages/index/index"}',
      },
      {
        situation: 'opened from a card shared in chat',
        // Parameters are kept as part of the page's query: `schemeId` 42 appears in the path,
        // together with an `id` of the same value.
        act: (opened: Opened) =>
          opened.service.openSharedMiniProgram({ schemeId: '42' }, 'pages/detail', 'simulate_number'),
        kept: '{"appId":"__UNI__1A9DE3F","path":"pages/detail?schemeId=42&id=42"}',
      },
      {
        situation: 'closed by itself (its close button or the back arrow)',
        act: async (opened: Opened) => {
          await openFromDrawer(opened);
          opened.gateway.emit(miniProgramEvent({ type: 'closed', appId: APP_ID, launchId: 'launch-1' }));
        },
        kept: undefined,
      },
      {
        situation: 'the user signs out',
        act: async (opened: Opened) => {
          await openFromDrawer(opened);
          await opened.userService.logout();
        },
        kept: undefined,
      },
      {
        situation: 'the user switches to another account',
        // The login moves the session from user 1 to user 2 while the check reads user 1's key, so
        // the entry has to be removed under the id of the user who left.
        act: async (opened: Opened) => {
          await openFromDrawer(opened);
          await opened.userService.login('2', 'other-token');
        },
        kept: undefined,
      },
      {
        situation: 'a later opening fails before its launch',
        act: async (opened: Opened) => {
          // The entry is put in place first, so finding nothing afterwards proves a removal and
          // not merely that the failed opening wrote nothing.
          await opened.prefs.setString(KEY, '{"appId":"__UNI__1A9DE3F"}');
          opened.packages.prepare = () => Promise.reject(new MiniProgramPackageException('小程序下载失败'));
          await openFromDrawer(opened);
        },
        kept: undefined,
      },
    ])('$situation: kept $kept', async ({ act, kept }) => {
      const opened = await setUpOpenService();

      await act(opened);
      // The store starts its writes and removals without handing back a promise, so pending work
      // has to settle before the key is read.
      await settleMiniProgramWork();

      expect(opened.prefs.getString(KEY)).toBe(kept);
    });

    it('keeps the app id and start page only, never what the program was launched with', async () => {
      const opened = await setUpOpenService();

      await openFromDrawer(opened);

      // The launch data holds `from`, while the stored text has only `appId` and `path`; the key
      // list further down also rules out the data being kept under another key.
      expect(opened.gateway.opened[0]?.request.launchExtraData).toMatchObject({ from: 'drawer' });
      expect(opened.tokens).toEqual([APP_ID]);
      expect([...opened.prefs.getKeys()]).toEqual([KEY]);
      expect(opened.prefs.getString(KEY)).toBe('{"appId":"__UNI__1A9DE3F","path":"pages/index/index"}');
    });
  });

  describe('reopening at start-up', () => {
    // Wrapping the dynamic import in a mock lets a test tell whether the opening code was loaded
    // at all.
    const loadFlow = () => jest.fn(() => import('./mini-program-open-flow'));

    it('opens the kept program again through its drawer entry, at its page, with a new login', async () => {
      const flow = loadFlow();
      const opened = await setUpOpenService({ menus: async () => [DRAWER_ENTRY], loadFlow: flow });
      await opened.prefs.setString(KEY, '{"appId":"__UNI__1A9DE3F","path":"pages/index/index"}');

      await opened.service.reopenKept();

      expect(opened.gateway.opened.map(({ request }) => [request.appId, request.path])).toEqual([
        [APP_ID, 'pages/index/index'],
      ]);
      expect(opened.gateway.opened[0]?.request.launchExtraData).toMatchObject({ from: 'drawer' });
      expect(opened.tokens).toEqual([APP_ID]);
      expect(opened.calls).toEqual(['prepare', 'confirm']);
      // Reopening leaves the entry in place, so a program that stays open is still known at the
      // start after this one.
      expect(opened.prefs.getString(KEY)).toBe('{"appId":"__UNI__1A9DE3F","path":"pages/index/index"}');
      expect(AppLoading.showError).not.toHaveBeenCalled();
      expect(opened.service.isOpening).toBe(false);
    });

    it.each([
      { situation: 'nothing is kept', key: undefined },
      { situation: 'only another user kept one', key: 'mini_program_open_2' },
    ])('opens nothing and loads no opening code when $situation', async ({ key }) => {
      const flow = loadFlow();
      const opened = await setUpOpenService({ menus: async () => [DRAWER_ENTRY], loadFlow: flow });
      // Keys are built per user, so an entry under user 2's key must count as nothing kept for
      // user 1.
      if (key !== undefined) await opened.prefs.setString(key, '{"appId":"__UNI__1A9DE3F"}');

      await opened.service.reopenKept();

      expect(flow).not.toHaveBeenCalled();
      expect(opened.gateway.opened).toEqual([]);
      expect(opened.tokens).toEqual([]);
    });

    it.each([
      {
        situation: 'its package fails twice',
        appId: APP_ID,
        // Rejects on every call, so a second attempt fails like the first; its message is the one
        // the notice must show.
        prepare: () => Promise.reject(new MiniProgramPackageException('小程序下载失败，请稍后重试')),
        notice: '小程序下载失败，请稍后重试',
      },
      {
        situation: 'neither the drawer nor the catalog lists it any more',
        appId: '__UNI__GONE',
        prepare: undefined,
        notice: '小程序打开失败，请稍后重试',
      },
    ])(
      'forgets the program and shows the usual failure when $situation',
      async ({ appId, prepare, notice }) => {
        const opened = await setUpOpenService({ menus: async () => [DRAWER_ENTRY] });
        await opened.prefs.setString(KEY, `{"appId":"${appId}","path":"pages/index/index"}`);
        if (prepare !== undefined) opened.packages.prepare = prepare;

        await opened.service.reopenKept();
        await settleMiniProgramWork();

        expect(opened.gateway.opened).toEqual([]);
        expect(opened.prefs.getString(KEY)).toBeUndefined();
        // Comparing the whole call list allows exactly one notice, even when the package was tried
        // twice.
        expect(jest.mocked(AppLoading.showError).mock.calls).toEqual([[notice]]);
        expect(AppLoading.dismiss).toHaveBeenCalled();
        expect(opened.service.isOpening).toBe(false);
      },
    );

    it('reopens a program no drawer entry lists as the catalog names it, at the kept page', async () => {
      // With the menu request failing there is no drawer entry to use, so the app id has to be
      // found in the catalog, and the page comes from the stored path.
      const opened = await setUpOpenService({ menus: () => Promise.reject(new Error('offline')) });
      await opened.prefs.setString(KEY, '{"appId":"__UNI__1A9DE3F","path":"pages/detail?schemeId=42&id=42"}');

      await opened.service.reopenKept();

      expect(opened.gateway.opened.map(({ request }) => request.path)).toEqual([
        'pages/detail?schemeId=42&id=42',
      ]);
      // The kept query stays in the path alone and is not copied into the launch data.
      expect(opened.gateway.opened[0]?.request.launchExtraData).not.toHaveProperty('schemeId');
      expect(AppLoading.showError).not.toHaveBeenCalled();
    });
  });
});
