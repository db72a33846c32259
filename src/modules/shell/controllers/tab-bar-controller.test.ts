/*
 * Exercises the tab bar controller against a real user service, minor mode service and shell
 * chrome, with the app's pages, modals and playback replaced by recorders. The setup function
 * builds this world and returns both the controller and the recorders; scripted eligibility and
 * modals stay unanswered until a test settles them, which lets it stop the publish flow at any
 * wait. Fake timers must be on before the setup runs, since it advances the clock itself. After
 * that a test acts, advances by 0 ms to settle promises or by 20 ms to pass a frame, and reads
 * what was recorded.
 */
import { MessageUnreadService } from '@/services/message-unread-service';
import { createTestMinorModeService, setTestMinorMode } from '@/test-support/minor-mode-service-test-support';
import { PublishEligibilityService } from '@/services/publish-eligibility-service';
import type { UserService } from '@/services/session/user-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';
import { AppLogger } from '@/core/utils/app-logger';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import type { ModalRoute, ModalRouteCallback } from '@/modules/publish/modal-route';
import { PublishType } from '@/modules/publish/publish-type';

import { noticeSummary } from '@/test-support/notice-summary-test-support';
import { testTabBarStyleBundle } from '@/test-support/tab-bar-style-test-fixture';
import { ShellChromeController } from './shell-chrome-controller';
import { MainTab } from '../chrome/main-tab';
import { TabBarController } from './tab-bar-controller';
import type { TabBarControllerPorts } from './tab-bar-controller-ports';

/**
 * A promise together with the functions that settle it, so that a test decides when and how a wait
 * ends.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; that is why the definite assignment marks hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Eligibility whose answers each test sets; `refreshIfNeeded` answers when the test says so. */
class ScriptedEligibility extends PublishEligibilityService {
  /**
   * The three flags start out permissive, so an unprepared test gets a user who may publish and go
   * live without a further check.
   */
  fresh = true;
  shortVideo = true;
  live = true;
  /**
   * Kept in call order: in the publish tests index 0 belongs to the tap and index 1 to the check
   * after the sheet's answer.
   */
  refreshes: Deferred<boolean>[] = [];

  override get hasFreshResult(): boolean {
    return this.fresh;
  }

  /**
   * A stale result gives no permission: with fresh false this is false even though shortVideo is
   * still true. A test for a missing permission therefore leaves fresh true and clears only the
   * permission.
   */
  override get canPublishShortVideo(): boolean {
    return this.fresh && this.shortVideo;
  }

  override get canStartLive(): boolean {
    return this.fresh && this.live;
  }

  /**
   * Every call gets its own pending promise, even while fresh is true. Settling it does not touch
   * the flags, so a test that wants a successful refresh must set fresh as well as resolve with
   * true.
   */
  override refreshIfNeeded(): Promise<boolean> {
    const refresh = deferred<boolean>();
    this.refreshes.push(refresh);
    return refresh.promise;
  }
}

/** A modal the fake flow shows: its route and the answer the test gives it. */
class FakeModal<T> implements ModalRoute {
  isActive = true;
  /**
   * Stays pending until the modal is closed or removed, and that holds the flow at this modal.
   */
  readonly answer = deferred<T | undefined>();

  /**
   * The flow receives the route while the modal is being built, before the caller has stored it in
   * its list. Field initialisers run first, so isActive and answer are already usable inside the
   * callback.
   */
  constructor(onRoute: ModalRouteCallback) {
    onRoute(this);
  }

  /**
   * Stands for the flow taking the modal down. The answer becomes undefined, as for a dismissal,
   * so whoever awaits it goes on instead of hanging.
   */
  remove(): void {
    this.isActive = false;
    this.answer.resolve(undefined);
  }

  /**
   * Stands for the user's answer. A promise settles once, so a later call to either method cannot
   * change the value.
   */
  close(value: T | undefined): void {
    this.isActive = false;
    this.answer.resolve(value);
  }
}

/**
 * Builds a controller with its services and recorders for one test. Login comes before the
 * controller exists, so it starts with its session in place, and the clock is advanced at the end
 * so that startup work is over before the test acts.
 */
async function setUp({ signedIn = true } = {}) {
  const userService = await createTestUserService();
  if (signedIn) await userService.login('7', 'a7', '小七');
  const eligibility = new ScriptedEligibility(
    userService,
    scriptedGetUserInfo(async () => testUserInfo({ id: 7 })),
  );
  const messageUnread = new MessageUnreadService(userService);
  const { service: minorMode } = await createTestMinorModeService({ users: userService });
  // With no system UI the chrome changes only its own observable state, so its style can be read
  // without a platform service. The style bundle still arrives through a promise.
  const shellChrome = new ShellChromeController({
    loadBundle: async () => testTabBarStyleBundle(),
    systemUi: () => undefined,
    reapplyHomeChrome: () => {},
  });
  shellChrome.start();
  const sheets: FakeModal<PublishType>[] = [];
  const expertDialogs: FakeModal<void>[] = [];
  const realNameDialogs: FakeModal<boolean>[] = [];
  // Taken minus released is the number of holds still out: { taken: 2, released: 1 } means one
  // flow is running.
  const holds = { taken: 0, released: 0 };
  const openedRoutes: string[] = [];
  const shown: string[] = [];
  const progress = { shown: [] as string[], hidden: 0 };
  // Makes one recorder for each kind of message and puts the kind in front, so an error reads
  // "error:…" and one list shows both the kind and the order.
  const record = (kind: string) => async (message: string) => {
    shown.push(`${kind}:${message}`);
  };
  // Returned to the test and read only when the dialog opens, so a test can set the hook after the
  // setup has finished.
  const hooks: { beforeDialog?: () => void } = {};
  const ports = {
    shellChrome: () => shellChrome,
    reapplyHomeChrome: jest.fn(() => true),
    reconcilePlayback: jest.fn(),
    holdFeedsPaused: () => {
      holds.taken += 1;
      // Each hold has its own flag, so releasing it twice counts once and the released total
      // cannot exceed the taken one.
      let isReleased = false;
      return {
        release: () => {
          if (isReleased) return;
          isReleased = true;
          holds.released += 1;
        },
      };
    },
    checkMinorModeFeature: jest.fn(() => false),
    toasts: {
      showError: record('error'),
      showToast: record('toast'),
      showSuccess: record('success'),
      showInfo: record('info'),
    },
    showBlockingProgress: (status: string) => {
      progress.shown.push(status);
      // Unlike a hold, this counts every call, so a hidden count of 1 means the progress was
      // dismissed exactly once.
      return () => {
        progress.hidden += 1;
      };
    },
    openRoute: jest.fn(async (name: string) => {
      // Completes straight away, as if the page had closed at once, so a flow that waits for the
      // page can finish and release its hold.
      openedRoutes.push(name);
    }),
    showPublishTypeSheet: (onRoute) => {
      const sheet = new FakeModal<PublishType>(onRoute);
      // Stored before the promise is handed back, so a test can use sheets[0] directly after the
      // tap.
      sheets.push(sheet);
      return sheet.answer.promise;
    },
    showExpertOnboardingDialog: async (onRoute) => {
      const dialog = new FakeModal<void>(onRoute);
      expertDialogs.push(dialog);
      // The body runs synchronously up to this wait, so the dialog is already listed. Its answer
      // is dropped because the port promises no value.
      await dialog.answer.promise;
    },
    showRealNameDialog: (onRoute) => {
      // Runs before the dialog exists, which lets a test change the world between the flow's
      // decision to show it and the moment it appears.
      hooks.beforeDialog?.();
      const dialog = new FakeModal<boolean>(onRoute);
      realNameDialogs.push(dialog);
      return dialog.answer.promise;
    },
  } satisfies TabBarControllerPorts;
  const controller = new TabBarController(userService, eligibility, messageUnread, minorMode, ports);
  controller.start();
  // Lets the style bundle load and first-frame work finish; the colours expected on home depend on
  // it.
  await jest.advanceTimersByTimeAsync(20);
  return {
    controller,
    userService,
    eligibility,
    minorMode,
    shellChrome,
    ports,
    shown,
    progress,
    sheets,
    expertDialogs,
    realNameDialogs,
    holds,
    openedRoutes,
    hooks,
  };
}

async function showNotices(userService: UserService, counts: Partial<InteractionNoticeSummary>) {
  await userService.refreshInteractionNoticeSummary(async () => noticeSummary(counts));
}

describe('TabBarController', () => {
  beforeEach(() => {
    // Must come before the setup runs, because that advances the fake clock.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    // Puts back what tests spied on, such as the logger's error method, which is shared by all
    // tests in the process.
    jest.restoreAllMocks();
  });

  describe('changeTab', () => {
    it.each([
      { tab: 'messages', index: MainTab.messages },
      { tab: 'profile', index: MainTab.profile },
    ])('sends a visitor who taps $tab to "/login" and keeps home selected', async ({ index }) => {
      const { controller, openedRoutes, ports } = await setUp({ signedIn: false });

      controller.changeTab(index);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/login']);
      expect(controller.selectedIndex).toBe(MainTab.home);
      expect(ports.reconcilePlayback).not.toHaveBeenCalled();
    });

    it('selects trending for a visitor and messages for a signed-in user', async () => {
      const visitor = await setUp({ signedIn: false });
      // A second, separate world: signing in here leaves the visitor's controller untouched.
      const member = await setUp();

      visitor.controller.changeTab(MainTab.trending);
      member.controller.changeTab(MainTab.messages);

      expect(visitor.controller.selectedIndex).toBe(MainTab.trending);
      expect(member.controller.selectedIndex).toBe(MainTab.messages);
      expect(member.openedRoutes).toEqual([]);
    });

    it.each([
      { tab: 'trending', index: MainTab.trending },
      { tab: 'publish', index: MainTab.publish },
    ])('refuses $tab in minor mode with the minor-mode alert', async ({ index }) => {
      const { controller, minorMode, ports, sheets } = await setUp();
      setTestMinorMode(minorMode, true);

      controller.changeTab(index);
      await jest.advanceTimersByTimeAsync(20);

      // The port is told that the mode is on, and its false answer keeps both the tab and the
      // sheet from appearing.
      expect(ports.checkMinorModeFeature).toHaveBeenCalledWith({ modeEnabled: true });
      expect(controller.selectedIndex).toBe(MainTab.home);
      expect(sheets).toHaveLength(0);
    });

    it('returns to home when the minor mode turns on while trending is shown', async () => {
      const { controller, minorMode } = await setUp();
      controller.changeTab(MainTab.trending);

      setTestMinorMode(minorMode, true);

      // Checked without advancing time, so the move back to home may not wait for a frame.
      expect(controller.selectedIndex).toBe(MainTab.home);
    });

    it('does nothing when the selected tab is tapped again', async () => {
      const { controller, ports } = await setUp();
      controller.changeTab(MainTab.profile);
      await jest.advanceTimersByTimeAsync(20);
      // The first selection has already reconciled playback; clearing keeps that call out of the
      // count.
      ports.reconcilePlayback.mockClear();

      controller.changeTab(MainTab.profile);
      await jest.advanceTimersByTimeAsync(20);

      expect(ports.reconcilePlayback).not.toHaveBeenCalled();
      expect(controller.selectedIndex).toBe(MainTab.profile);
    });

    it('reconciles playback and restyles the chrome for the new tab, again after the next frame', async () => {
      const { controller, ports, shellChrome } = await setUp();
      const applyNonHome = jest.spyOn(shellChrome, 'applyNonHomeMainShell');

      controller.changeTab(MainTab.messages);
      // The first call is synchronous with the tap, and the next frame adds the second one
      // expected below.
      expect(applyNonHome).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(20);

      expect(ports.reconcilePlayback).toHaveBeenCalledTimes(1);
      expect(applyNonHome).toHaveBeenCalledTimes(2);
      expect(shellChrome.chrome.statusBarStyle).toBe('light');

      controller.changeTab(MainTab.home);

      // Counted before another frame passes, so only the immediate request for home is seen here.
      expect(ports.reapplyHomeChrome).toHaveBeenCalledTimes(1);
      expect(applyNonHome).toHaveBeenCalledTimes(2);
    });

    it('styles home like the other tabs while no home controller is registered', async () => {
      const { controller, ports, shellChrome } = await setUp();
      // Overrides the default of true to act out an absent home controller, which makes the light
      // style the fallback.
      ports.reapplyHomeChrome.mockReturnValue(false);
      const applyNonHome = jest.spyOn(shellChrome, 'applyNonHomeMainShell');

      controller.applyCurrentShellSystemUi();

      expect(applyNonHome).toHaveBeenCalledTimes(1);
    });
  });

  describe('messageUnreadCount', () => {
    // All six give 1+2+3+4+5+6 = 21; -5 is taken as 0, so adding 2 leaves 2; the last row's
    // counters do not belong to the badge, so 9, 4 and 3 still give 0.
    it.each([
      {
        situation: 'all six counters',
        counts: {
          systemCount: 1,
          friendRequestCount: 2,
          likeCount: 3,
          mentionCount: 4,
          commentCount: 5,
          newFansCount: 6,
        },
        expected: 21,
      },
      { situation: 'negative counters', counts: { likeCount: -5, commentCount: 2 }, expected: 2 },
      {
        situation: 'only the interaction and group-join counters',
        counts: { interactionCount: 9, groupJoinRequestCount: 4, pendingGroupJoinRequestCount: 3 },
        expected: 0,
      },
    ])('sums $situation to $expected', async ({ counts, expected }) => {
      const { controller, userService } = await setUp();

      await showNotices(userService, counts);

      expect(controller.messageUnreadCount).toBe(expected);
    });

    it('is 0 once the user has logged out', async () => {
      const { controller, userService } = await setUp();
      // Starts from a count above zero, so the 0 after logout shows that the old user's notices
      // were dropped.
      await showNotices(userService, { likeCount: 3 });

      await userService.logout();

      expect(controller.messageUnreadCount).toBe(0);
    });
  });

  describe('effectiveTabBarChrome', () => {
    it('follows the shell chrome on home and the light palette elsewhere', async () => {
      const { controller } = await setUp();
      // Taken while home is selected; the later call on trending must return the light palette
      // instead.
      const onHome = controller.effectiveTabBarChrome();

      controller.changeTab(MainTab.trending);

      expect(onHome).toEqual({
        activeLabelColor: '#FFFFFF',
        inactiveLabelColor: 'rgba(255, 255, 255, 0.6)',
        statusBarStyle: 'dark',
        backgroundColor: '#101840',
      });
      expect(controller.effectiveTabBarChrome()).toEqual({
        activeLabelColor: '#004B9B',
        inactiveLabelColor: '#7F8DA5',
        statusBarStyle: 'light',
        backgroundColor: '#FFFFFF',
      });
    });
  });

  describe('the publish flow', () => {
    it('sends a visitor to "/login" without a sheet', async () => {
      const { controller, openedRoutes, sheets, holds } = await setUp({ signedIn: false });

      controller.changeTab(MainTab.publish);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/login']);
      expect(sheets).toHaveLength(0);
      expect(holds.taken).toBe(0);
    });

    it('opens one sheet however often the button is tapped, holding the feeds paused meanwhile', async () => {
      const { controller, sheets, holds, eligibility } = await setUp();

      controller.changeTab(MainTab.publish);
      // Tapped again before any promise settles, so a guard set only after a wait would let a
      // second sheet open.
      controller.changeTab(MainTab.publish);
      await jest.advanceTimersByTimeAsync(20);

      expect(sheets).toHaveLength(1);
      expect(eligibility.refreshes).toHaveLength(1);
      expect(holds).toEqual({ taken: 1, released: 0 });
      expect(controller.selectedIndex).toBe(MainTab.home);
    });

    it('goes from the sheet straight to the short-video page when a fresh result allows it', async () => {
      const { controller, sheets, openedRoutes, holds, progress } = await setUp();

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/publish/short-video']);
      // The result is fresh, so the flow goes on without a check and no progress appears at all.
      expect(progress.shown).toEqual([]);
      expect(holds).toEqual({ taken: 1, released: 1 });
    });

    it('ends without a page when the sheet is dismissed, and the next tap opens a new sheet', async () => {
      const { controller, sheets, openedRoutes, holds } = await setUp();
      controller.changeTab(MainTab.publish);
      sheets[0].close(undefined);
      await jest.advanceTimersByTimeAsync(20);

      controller.changeTab(MainTab.publish);

      expect(openedRoutes).toEqual([]);
      expect(sheets).toHaveLength(2);
      // The dismissed flow gave its hold back; the second belongs to the sheet that is now open.
      expect(holds).toEqual({ taken: 2, released: 1 });
    });

    it('checks the eligibility behind a progress and says so when no fresh result came', async () => {
      const { controller, sheets, eligibility, openedRoutes, holds, progress, shown } = await setUp();
      eligibility.fresh = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      // Time stands still while promises settle, which leaves the flow waiting on the check with
      // its progress showing.
      await jest.advanceTimersByTimeAsync(0);
      expect(progress).toEqual({ shown: ['正在核验发布资格…'], hidden: 0 });
      // False with fresh still off means that no usable result came, which is reported as an error
      // rather than as a missing permission.
      eligibility.refreshes[1].resolve(false);
      await jest.advanceTimersByTimeAsync(20);

      expect(progress.hidden).toBe(1);
      expect(shown).toEqual(['error:获取发布资格失败，请稍后重试']);
      expect(openedRoutes).toEqual([]);
      expect(holds.released).toBe(1);
    });

    it('dismisses the progress and cleans up when the eligibility check fails', async () => {
      const { controller, sheets, eligibility, openedRoutes, holds, progress, shown } = await setUp();
      eligibility.fresh = false;
      const logged = jest.spyOn(AppLogger, 'e');

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);
      // A rejection takes the logging path: the progress goes and the hold is released, but no
      // toast is shown.
      eligibility.refreshes[1].reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(20);
      // Tapping again shows that the failed flow no longer blocks a new one.
      controller.changeTab(MainTab.publish);

      expect(progress.hidden).toBe(1);
      expect(shown).toEqual([]);
      expect(logged).toHaveBeenCalledWith(
        '发布流程异常',
        expect.objectContaining({ tag: 'TabBarController' }),
      );
      expect(openedRoutes).toEqual([]);
      expect(holds).toEqual({ taken: 2, released: 1 });
      expect(sheets).toHaveLength(2);
    });

    it('shows the expert onboarding dialog instead of the live page to a user who may not go live', async () => {
      const { controller, sheets, eligibility, expertDialogs, openedRoutes } = await setUp();
      // Only the live permission is missing while the result is fresh, so the flow goes to the
      // dialog without a second check.
      eligibility.live = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      await jest.advanceTimersByTimeAsync(20);
      expertDialogs[0].close(undefined);
      await jest.advanceTimersByTimeAsync(20);

      expect(expertDialogs).toHaveLength(1);
      expect(openedRoutes).toEqual([]);
    });

    it('opens the live page for a user who may go live', async () => {
      const { controller, sheets, openedRoutes } = await setUp();

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/publish/live']);
    });

    it('leads a user without real-name verification to "/user/real-name-auth"', async () => {
      const { controller, sheets, eligibility, realNameDialogs, openedRoutes } = await setUp();
      eligibility.shortVideo = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);
      // Agreeing is what opens the verification page; the short-video page is not opened
      // afterwards.
      realNameDialogs[0].close(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/user/real-name-auth']);
    });

    it.each([
      { answer: false, logsOut: false },
      { answer: true, logsOut: true },
    ])(
      'opens no real-name page when the dialog answers $answer and logging out meanwhile is $logsOut',
      async ({ answer, logsOut }) => {
        const { controller, sheets, eligibility, realNameDialogs, openedRoutes, userService, holds } =
          await setUp();
        eligibility.shortVideo = false;

        controller.changeTab(MainTab.publish);
        sheets[0].close(PublishType.shortVideo);
        await jest.advanceTimersByTimeAsync(20);
        // The logout falls between the dialog opening and its answer, so the agreement below comes
        // from a session that is over.
        if (logsOut) await userService.logout();
        realNameDialogs[0].close(answer);
        await jest.advanceTimersByTimeAsync(20);

        expect(openedRoutes).toEqual([]);
        expect(holds.released).toBe(1);
      },
    );

    it('ends the flow when the session changed while the sheet was open', async () => {
      const { controller, sheets, openedRoutes, userService } = await setUp();

      controller.changeTab(MainTab.publish);
      await userService.logout();
      // A new user is signed in by the time the sheet closes, so the flow has to recognise its own
      // session, not just any session.
      await userService.login('8', 'a8', '小八');
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual([]);
    });

    it('removes the open sheet after the next frame when the minor mode turns on', async () => {
      const { controller, sheets, minorMode, openedRoutes, holds } = await setUp();
      controller.changeTab(MainTab.publish);

      setTestMinorMode(minorMode, true);
      // The sheet outlives the mode change until the next frame, so this check has to come before
      // the clock moves.
      expect(sheets[0].isActive).toBe(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(sheets[0].isActive).toBe(false);
      expect(openedRoutes).toEqual([]);
      expect(holds.released).toBe(1);
    });

    it('ignores a choice made after the minor mode went on and off again', async () => {
      const { controller, sheets, minorMode, openedRoutes } = await setUp();
      controller.changeTab(MainTab.publish);
      setTestMinorMode(minorMode, true);
      // Turning the mode off again does not revive the flow, even though nothing forbids
      // publishing at the moment of the choice.
      setTestMinorMode(minorMode, false);

      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual([]);
    });

    it('shows no dialog when the controller closed during the eligibility check', async () => {
      const { controller, sheets, eligibility, realNameDialogs } = await setUp();
      eligibility.fresh = false;
      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);

      controller.close();
      eligibility.fresh = true;
      // With a fresh result and no short-video permission an open controller would show the
      // dialog, so the empty list is due to the close.
      eligibility.shortVideo = false;
      eligibility.refreshes[1].resolve(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(realNameDialogs).toHaveLength(0);
    });

    it('removes a dialog after the next frame when it shows once the flow is no longer valid', async () => {
      const { controller, sheets, eligibility, realNameDialogs, hooks, openedRoutes, holds } = await setUp();
      eligibility.shortVideo = false;
      // Closing at this point is too late to prevent the dialog, so the flow must notice when the
      // route is handed over and remove it.
      hooks.beforeDialog = () => controller.close();

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);
      expect(realNameDialogs[0].isActive).toBe(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(realNameDialogs[0].isActive).toBe(false);
      expect(openedRoutes).toEqual([]);
      // Removing the dialog answers it with undefined, which lets the waiting flow end and give
      // its hold back.
      expect(holds.released).toBe(1);
    });
  });
});
