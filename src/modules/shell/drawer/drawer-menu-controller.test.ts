/*
 * Drives DrawerMenuController with in-memory storage and a scripted menu source, so that each test
 * decides when and in which order replies arrive. The shared setup starts the controller, which at
 * once makes request 0; later triggers add requests 1, 2 and so on, answered by index. Fake timers
 * move the clock through the reload interval and the membership expiry. Most checks compare the
 * number of requests made with the titles now on show.
 */
import { runInAction } from 'mobx';

import { AppCacheService } from '@/services/app_cache/app-cache-service';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { VipMembershipService } from '@/services/vip/vip-membership-service';
import { scriptedVipApi } from '@/test-support/vip-services-test-support';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { vipStatusOf } from '@/test-support/vip-status-fixture';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import type { MenuSource } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { idleOpenService } from '@/test-support/mini-program-test-support';
import { MemoryAppForeground } from '@/platform/analytics/memory-app-foreground';
import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { SystemClock } from '@/framework/time/clock';

import { DrawerMenuController } from './drawer-menu-controller';

/**
 * The fake clock is set to this instant before each test, so an expiry computed from it lies
 * exactly the intended number of milliseconds ahead. The explicit offset keeps it the same in
 * every time zone.
 */
const START = new Date('2024-06-01T08:00:00+08:00');
const DAY_MS = 24 * 60 * 60 * 1000;

function menu(menuId: string, name: string): MiniAppMenu {
  return { menuId, appId: `__UNI__${menuId}`, name, icon: undefined, pagePath: '', launchParams: {} };
}

/** Each request waits until the test answers it, in the order the requests were made. */
class ScriptedMenuRepository implements MenuSource {
  /**
   * Entries stay here after they are answered, so an index names the same request for the whole
   * test and the length counts all requests made.
   */
  readonly pending: {
    resolve: (menus: readonly MiniAppMenu[]) => void;
    reject: (error: Error) => void;
  }[] = [];

  getMenus(): Promise<readonly MiniAppMenu[]> {
    // A promise runs its executor synchronously, so the request is counted before this call
    // returns and tests can check the count without waiting.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  get requestCount(): number {
    return this.pending.length;
  }

  async answer(index: number, menus: readonly MiniAppMenu[] | Error): Promise<void> {
    const request = this.pending[index];
    if (menus instanceof Error) request.reject(menus);
    else request.resolve(menus);
    // Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run, so
    // the controller has handled the reply before the test reads the titles.
    await jest.advanceTimersByTimeAsync(0);
  }
}

async function setUp({ vipStatus }: { vipStatus?: VipStatus } = {}) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(prefs),
    new MemorySecureValueStore(),
    prefs,
  ).init();
  const userService = await new UserService(storage).init();
  const vip = new VipMembershipService(scriptedVipApi({}), userService);
  // Set before the controller starts, so the membership is its initial state and not a change that
  // forces a reload. The tests that pass a status count on request 0 being the only one at first.
  if (vipStatus) runInAction(() => (vip.status = vipStatus));
  const repository = new ScriptedMenuRepository();
  const foreground = new MemoryAppForeground();
  const controller = new DrawerMenuController(
    idleOpenService(userService),
    userService,
    AppCacheService.withImageCache(new MemoryImageDiskCache()),
    new GetMiniAppMenusUseCase(repository),
    vip,
    { clock: new SystemClock(), appForeground: foreground },
  );
  controller.start();
  // A function, so that each call reads the menus as they are at that moment.
  const titles = () => controller.menus.map((config) => config.title);
  const setVipStatus = (status: VipStatus | undefined) => runInAction(() => (vip.status = status));
  return { controller, userService, repository, foreground, titles, setVipStatus };
}

describe('DrawerMenuController', () => {
  beforeEach(() => {
    // The fake timers must be installed first, because the system time can only be set on them.
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('loads the menus at start, for a visitor too, in the back end’s order', async () => {
    // Nobody logs in during the setup, so this load runs for a visitor.
    const { controller, repository, titles } = await setUp();

    await repository.answer(0, [menu('7', '模拟选号'), menu('8', '工具箱')]);

    expect(titles()).toEqual(['模拟选号', '工具箱']);
    expect(controller.menus[0]).toMatchObject({ id: '7', menuId: '7', authMode: 'hostAccessToken' });
  });

  describe('unforced reloads', () => {
    it.each([
      {
        trigger: 'the drawer opening',
        run: (t: Awaited<ReturnType<typeof setUp>>) => {
          // The load it starts is answered later; only the request count matters here.
          void t.controller.refreshMenusIfNeeded();
        },
      },
      {
        trigger: 'the app resuming',
        run: (t: Awaited<ReturnType<typeof setUp>>) => t.foreground.bringToForeground(),
      },
    ])('load on $trigger at most once per 60 s', async ({ run }) => {
      const test = await setUp();
      await test.repository.answer(0, [menu('7', '模拟选号')]);

      // Request 0 started and was answered at the same fake instant, so 59,999 ms later the
      // interval is still running. One more millisecond makes exactly 60,000, which already
      // permits a load.
      await jest.advanceTimersByTimeAsync(59_999);
      run(test);
      expect(test.repository.requestCount).toBe(1);

      await jest.advanceTimersByTimeAsync(1);
      run(test);
      expect(test.repository.requestCount).toBe(2);
    });

    it('share the running load instead of starting another', async () => {
      const { controller, repository, titles } = await setUp();
      // Request 0 is still unanswered when the interval has passed, so it is the running load, not
      // the time limit, that holds back a second request.
      await jest.advanceTimersByTimeAsync(60_000);

      // Both entry points must wait on request 0: its single answer has to settle both promises,
      // or the wait below would never end.
      const shared = [controller.refreshMenusIfNeeded(), controller.refreshMenus()];
      await repository.answer(0, [menu('7', '模拟选号')]);
      await Promise.all(shared);

      expect(repository.requestCount).toBe(1);
      expect(titles()).toEqual(['模拟选号']);
    });
  });

  describe('session changes', () => {
    it('empty the list at once and refill it with the new user’s menus, dropping the visitor’s late reply', async () => {
      const { controller, userService, repository, titles } = await setUp();
      await repository.answer(0, [menu('7', '模拟选号')]);
      await jest.advanceTimersByTimeAsync(60_000);
      // This becomes request 1, left open across the login so that its reply arrives for a session
      // that is over.
      void controller.refreshMenusIfNeeded();

      // The promise is kept and awaited later, so the next check sees the list before the login
      // has been waited for; the visitor's menus must be gone by then.
      const login = userService.login('9', 'token-9', '九');
      expect(titles()).toEqual([]);
      await login;
      // Request 0 came from the start, 1 from the visitor's reload and 2 from the login. The login
      // did not join request 1 although that was still running.
      expect(repository.requestCount).toBe(3);

      // The new user's reply comes first on purpose. In the opposite order it would simply
      // overwrite the visitor's list, and the test would pass even if late replies were accepted.
      await repository.answer(2, [menu('8', '会员工具')]);
      await repository.answer(1, [menu('7', '模拟选号')]);
      expect(titles()).toEqual(['会员工具']);
    });
  });

  describe('membership changes', () => {
    it('force a reload when the active flag, tier or expiry changes and ignore other updates', async () => {
      const status: VipStatus = vipStatusOf({
        active: true,
        tier: 'GOLD',
        expiresAt: undefined,
        autoRenew: false,
      });
      const { repository, titles, setVipStatus } = await setUp({ vipStatus: status });
      await repository.answer(0, [menu('7', '模拟选号')]);

      // A new object with equal fields causes no request, so the comparison goes by the values and
      // not by the object's identity.
      setVipStatus({ ...status });
      expect(repository.requestCount).toBe(1);

      // No time has passed since request 0, so a changed tier bypasses the 60 s limit. The old
      // list is emptied before the reply arrives.
      setVipStatus({ ...status, tier: 'DIAMOND' });
      expect(titles()).toEqual([]);
      expect(repository.requestCount).toBe(2);
      await repository.answer(1, [menu('9', '钻石专区')]);
      expect(titles()).toEqual(['钻石专区']);
    });

    it('keep only the newest forced load’s result', async () => {
      const { repository, titles, setVipStatus } = await setUp();
      // With request 0 still open, the two changes add requests 1 and 2, so a forced load does not
      // share a running one.
      setVipStatus(vipStatusOf({ active: true, tier: 'GOLD', expiresAt: undefined, autoRenew: false }));
      setVipStatus(vipStatusOf({ active: false, tier: undefined, expiresAt: undefined, autoRenew: false }));

      // Answered newest first, so both later replies are stale and would show up in the titles if
      // they were applied.
      await repository.answer(2, [menu('7', '模拟选号')]);
      await repository.answer(1, [menu('9', '黄金专区')]);
      await repository.answer(0, [menu('8', '旧列表')]);

      expect(titles()).toEqual(['模拟选号']);
    });

    // Forty days are 3,456,000,000 ms, more than the 2,147,483,647 ms a JavaScript timer can hold.
    // A single timer with that delay would fire almost at once, which the check one millisecond
    // before the expiry would catch.
    it.each([
      { situation: 'soon', remainingMs: 5 * 60 * 1000 },
      { situation: 'beyond the longest timer delay', remainingMs: 40 * DAY_MS },
    ])('reload at the expiry moment when it ends $situation', async ({ remainingMs }) => {
      const expiresAt = new Date(START.getTime() + remainingMs);
      const { repository } = await setUp({
        vipStatus: vipStatusOf({ active: true, tier: 'GOLD', expiresAt, autoRenew: false }),
      });
      await repository.answer(0, [menu('9', '黄金专区')]);

      await jest.advanceTimersByTimeAsync(remainingMs - 1);
      expect(repository.requestCount).toBe(1);

      await jest.advanceTimersByTimeAsync(1);
      expect(repository.requestCount).toBe(2);
    });
  });

  it('empties the list and logs when a load fails', async () => {
    const logged = jest.spyOn(AppLogger, 'e');
    const { repository, titles, setVipStatus } = await setUp();
    await repository.answer(0, [menu('7', '模拟选号')]);
    await jest.advanceTimersByTimeAsync(60_000);

    // The status goes from undefined to active, which forces request 1. Its failure must leave the
    // list empty and not bring back the menus of request 0.
    setVipStatus(vipStatusOf({ active: true, tier: 'GOLD', expiresAt: undefined, autoRenew: false }));
    const failure = new Error('timeout');
    await repository.answer(1, failure);

    expect(titles()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      'menu load failed',
      expect.objectContaining({ tag: 'MiniProgramMenu', error: failure }),
    );
  });

  it('drops a running load’s result once closed and answers no trigger after', async () => {
    const expiresAt = new Date(START.getTime() + 60_000);
    const test = await setUp({
      vipStatus: vipStatusOf({ active: true, tier: 'GOLD', expiresAt, autoRenew: false }),
    });

    // Closed while request 0 is open, so its reply arrives at a controller that must no longer
    // change its list.
    test.controller.close();
    await test.repository.answer(0, [menu('7', '模拟选号')]);
    // Passes both the 60 s limit and the expiry one minute after the start, so neither explains
    // the lack of new requests. The resume, refresh, login and membership change that follow are
    // tried under the same condition.
    await jest.advanceTimersByTimeAsync(120_000);
    test.foreground.bringToForeground();
    await test.controller.refreshMenusIfNeeded();
    await test.userService.login('9', 'token-9', '九');
    test.setVipStatus(undefined);

    expect(test.titles()).toEqual([]);
    // The one request is the load made at start, before the close.
    expect(test.repository.requestCount).toBe(1);
    expect(test.foreground.listenerCount).toBe(0);
  });
});
