/*
 * Starts a tab bar controller whose ports record what it asks for and leave the modal answers to
 * the test. `setUp` prepares the user first, since the eligibility, unread and minor-mode services
 * are built on that user service, then starts the shell chrome and finally the controller. Modals
 * and eligibility refreshes stay pending until the test settles them through the returned lists.
 * `setUp` advances Jest's timers, so `useTabBarControllerClock` has to be in force before it is
 * called.
 */
import { MessageUnreadService } from '@/services/message-unread-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { PublishEligibilityService } from '@/services/publish-eligibility-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';
import type { ModalRoute, ModalRouteCallback } from '@/modules/publish/modal-route';
import { PublishType } from '@/modules/publish/publish-type';
import { testTabBarStyleBundle } from '@/test-support/tab-bar-style-test-fixture';
import { ShellChromeController } from '@/modules/shell/controllers/shell-chrome-controller';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { deferred, type Deferred } from '@/test-support/deferred';
import type { TabBarControllerPorts } from '@/modules/shell/controllers/tab-bar-controller-ports';

/** The tab bar's controller over real session, minor-mode and unread services and scripted ports. */

/** Eligibility whose answers each test sets; `refreshIfNeeded` answers when the test says so. */
class ScriptedEligibility extends PublishEligibilityService {
  /**
   * Gates both permissions below: with `fresh` false, neither publishing a short video nor going
   * live is allowed, whatever the other two flags say.
   */
  fresh = true;
  shortVideo = true;
  live = true;
  refreshes: Deferred<boolean>[] = [];

  override get hasFreshResult(): boolean {
    return this.fresh;
  }

  override get canPublishShortVideo(): boolean {
    return this.fresh && this.shortVideo;
  }

  override get canStartLive(): boolean {
    return this.fresh && this.live;
  }

  /**
   * Each call adds its own pending answer, so a test can see how many refreshes were asked for and
   * settle them separately. Settling one leaves `fresh` as it is; a test that wants a fresh result
   * sets that itself.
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
  readonly answer = deferred<T | undefined>();

  /**
   * The route is handed over during construction, before `setUp` lists the modal. The field
   * initializers have already run, so `isActive` and `answer` are usable inside the callback.
   */
  constructor(onRoute: ModalRouteCallback) {
    onRoute(this);
  }

  /**
   * Removal ends the modal without a choice: whoever awaits it gets undefined. As in `close`, the
   * route turns inactive before the answer settles, so code resuming from it no longer sees an
   * active modal.
   */
  remove(): void {
    this.isActive = false;
    this.answer.resolve(undefined);
  }

  close(value: T | undefined): void {
    this.isActive = false;
    this.answer.resolve(value);
  }
}

/** `signsInAtLogin`: the login page a visitor is sent to signs them in before it closes. */
export async function setUp({ signedIn = true, signsInAtLogin = false } = {}) {
  const userService = await createTestUserService();
  if (signedIn) await userService.login('7', 'a7', '小七');
  const eligibility = new ScriptedEligibility(
    userService,
    scriptedGetUserInfo(async () => testUserInfo({ id: 7 })),
  );
  const messageUnread = new MessageUnreadService(userService);
  const { service: minorMode } = await createTestMinorModeService({ users: userService });
  const shellChrome = new ShellChromeController({
    loadBundle: async () => testTabBarStyleBundle(),
    systemUi: () => undefined,
    reapplyHomeChrome: () => {},
  });
  shellChrome.start();
  const sheets: FakeModal<PublishType>[] = [];
  const expertDialogs: FakeModal<void>[] = [];
  const realNameDialogs: FakeModal<boolean>[] = [];
  // The difference between the two counts is the number of holds still in force.
  const holds = { taken: 0, released: 0 };
  const openedRoutes: string[] = [];
  const shown: string[] = [];
  const progress = { shown: [] as string[], hidden: 0 };
  // All four toast kinds write to the one `shown` list, so their relative order is kept; an error
  // toast "x" is stored as `error:x`.
  const record = (kind: string) => async (message: string) => {
    shown.push(`${kind}:${message}`);
  };
  const hooks: { beforeDialog?: () => void } = {};
  const ports = {
    shellChrome: () => shellChrome,
    reapplyHomeChrome: jest.fn(() => true),
    reconcilePlayback: jest.fn(),
    holdFeedsPaused: () => {
      holds.taken += 1;
      let isReleased = false;
      return {
        release: () => {
          // Counts a hold's release once, so releasing it twice still adds 1 and `taken` and
          // `released` stay comparable.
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
      // Unlike a feed hold, this has no guard: hiding the same progress twice adds 2 to `hidden`,
      // which exposes a repeated call.
      return () => {
        progress.hidden += 1;
      };
    },
    signIn: jest.fn(async () => {
      // Recorded in the same list as `openRoute`, and before the login runs, so the login page
      // precedes any route opened after signing in.
      openedRoutes.push('/login');
      if (signsInAtLogin) await userService.login('7', 'a7', '小七');
      return signsInAtLogin;
    }),
    openRoute: jest.fn(async (name: string) => {
      openedRoutes.push(name);
    }),
    showPublishTypeSheet: (onRoute) => {
      const sheet = new FakeModal<PublishType>(onRoute);
      sheets.push(sheet);
      return sheet.answer.promise;
    },
    // Stays pending until the test closes or removes the dialog, and then resolves without a
    // value.
    showExpertOnboardingDialog: async (onRoute) => {
      const dialog = new FakeModal<void>(onRoute);
      expertDialogs.push(dialog);
      await dialog.answer.promise;
    },
    showRealNameDialog: (onRoute) => {
      // Looked up at call time, so a test can set it after `setUp`. It runs before the dialog
      // exists, which lets a test change state at the last moment before the dialog is shown.
      hooks.beforeDialog?.();
      const dialog = new FakeModal<boolean>(onRoute);
      realNameDialogs.push(dialog);
      return dialog.answer.promise;
    },
  } satisfies TabBarControllerPorts;
  const controller = new TabBarController(userService, eligibility, messageUnread, minorMode, ports);
  controller.start();
  // Runs the timers due within the first 20 ms and the promise reactions between them, so the test
  // receives a controller past that part of its start.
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

/** Runs each test on fake timers and restores the spies it set. */
export function useTabBarControllerClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Real timers come back after each test, so a fake clock does not leak into tests outside this
    // setup.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
