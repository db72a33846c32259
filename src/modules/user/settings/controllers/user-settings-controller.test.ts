/*
 * Checks the settings controller's labels, switches and logout against fakes and a test user
 * service. `build` signs a user in, wires recording fakes into the dependencies, starts the
 * controller and returns the parts, so a test can change observable state or replace one
 * dependency and look at the outcome. The push, IM, session and home fakes append to one shared
 * `steps` array, which makes the logout order visible. `fakeSettingsService` saves optimistically,
 * so a switch can be read both before and after a refused save.
 */
import { observable, runInAction } from 'mobx';

import { DEFAULT_USER_SETTINGS, type UserSettings } from '@/domain/entities/member/user-settings';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';
import { createTestUserService, testUserInfo } from '@/test-support/user-service-test-support';

import { UserSettingsController, type UserSettingsControllerDeps } from './user-settings-controller';

/** A settings service whose saves answer from `save`, restoring the old value on a refusal as the real one does. */
function fakeSettingsService(save: () => Promise<void> = () => Promise.resolve()) {
  // With `deep: false` the box holds the settings object as it is and notifies when the object is
  // replaced, so `setter` has to build a new object instead of changing a field.
  const box = observable.box<UserSettings>(DEFAULT_USER_SETTINGS, { deep: false });
  const setter = (key: keyof UserSettings) => async (value: boolean) => {
    // Taken before the optimistic write; after the write, the old settings could no longer be
    // restored from the box.
    const before = box.get();
    runInAction(() => box.set({ ...before, [key]: value }));
    try {
      await save();
    } catch (error) {
      runInAction(() => box.set(before));
      // The rejection has to reach the caller, because the controller shows its error text only
      // for a save that fails.
      throw error;
    }
  };
  return {
    box,
    service: {
      get settings() {
        return box.get();
      },
      setNotifyNewFollower: jest.fn(setter('notifyNewFollower')),
      setNotifyNewContent: jest.fn(setter('notifyNewContent')),
      setNotifyLiveStart: jest.fn(setter('notifyLiveStart')),
      setNotifyMentionReply: jest.fn(setter('notifyMentionReply')),
    },
  };
}

/**
 * Overrides are spread last and so win over the defaults. A test that replaces a dependency
 * asserts on its own fake, not on the default returned beside the controller.
 */
async function build(overrides: Partial<UserSettingsControllerDeps> = {}, { signedIn = true } = {}) {
  const userService = await createTestUserService();
  if (signedIn) await userService.login('7', 'token', '登录名');
  const steps: string[] = [];
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const navigation = {
    openProfile: jest.fn(),
    openRoleProfile: jest.fn(() => Promise.resolve()),
    openAccountSecurity: jest.fn(),
    openMinorProtection: jest.fn(),
    openFeedback: jest.fn(),
    openReports: jest.fn(),
    openHelpCenter: jest.fn(),
    openUserAgreement: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    openAbout: jest.fn(),
    openLogin: jest.fn(),
    returnToHome: jest.fn(() => steps.push('home')),
  };
  // Bound before the spy is installed. Looking the method up inside the mock would find the mock
  // itself and recurse without end.
  const logout = userService.logout.bind(userService);
  jest.spyOn(userService, 'logout').mockImplementation(async () => {
    steps.push('session');
    await logout();
  });
  const settings = fakeSettingsService();
  const deps: UserSettingsControllerDeps = {
    userService,
    settingsService: settings.service,
    cacheService: {
      isClearing: false,
      isCalculating: false,
      calculateFailed: false,
      sizeBytes: undefined,
      calculateSize: jest.fn(() => Promise.resolve(0)),
    },
    updateService: { isChecking: false, hasUpdate: false, checkManually: jest.fn(() => Promise.resolve()) },
    minorModeEnabled: () => false,
    checkMinorModeAction: () => true,
    readAppVersion: () => Promise.resolve('1.0.0'),
    clearCache: jest.fn(() => Promise.resolve()),
    confirmLogout: jest.fn(() => Promise.resolve<boolean | undefined>(true)),
    unregisterPush: jest.fn(async () => void steps.push('push')),
    logoutIM: jest.fn(async () => void steps.push('im')),
    navigation,
    toasts,
    progress,
    ...overrides,
  };
  const controller = new UserSettingsController(deps);
  controller.start();
  // Yields once so that an already resolved `readAppVersion` can reach `versionLabel` before the
  // test reads it.
  await Promise.resolve();
  return { controller, deps, userService, steps, toasts, progress, navigation, settings };
}

describe('UserSettingsController', () => {
  // Seven characters is the shortest number that gets masked: '1234567' keeps its first three and
  // last four and reads '123****4567', while six characters pass unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['123456', '123456'],
    ['1234567', '123****4567'],
    ['', ''],
  ])('shows the profile mobile %s as "%s"', async (mobile, shown) => {
    const { controller, userService } = await build();
    runInAction(() => {
      userService.userInfo = testUserInfo({ id: 7, mobile });
    });

    expect(controller.maskedMobile).toBe(shown);
  });

  it.each([
    [{ shopkeeperFlag: true, expertFlag: false }, '专家资料'],
    [{ shopkeeperFlag: false, expertFlag: true }, '专家资料'],
    [{ shopkeeperFlag: false, expertFlag: false }, undefined],
  ])('reads the role entry from the profile flags %o', async (flags, label) => {
    const { controller, userService, navigation } = await build();
    runInAction(() => {
      // The nickname is a single space, so trimming leaves nothing and the display name given at
      // login has to appear.
      userService.userInfo = testUserInfo({ id: 7, nickname: ' ', mobile: '13812345678', ...flags });
    });

    await controller.openRoleProfile();

    expect(controller.roleProfileLabel).toBe(label);
    // Without a label the call must stop before navigation, so the expected count follows the
    // label: one call for either flag, none without.
    expect(navigation.openRoleProfile).toHaveBeenCalledTimes(label ? 1 : 0);
    // A blank nickname falls back to the login's display name.
    expect(controller.nickname).toBe('登录名');
    expect(controller.maskedMobile).toBe('138****5678');
  });

  it('flips a refused switch back and says "设置保存失败"', async () => {
    const settings = fakeSettingsService(() => Promise.reject(new Error('500')));
    const { controller, toasts } = await build({ settingsService: settings.service });

    // Not awaited yet: the switch has to show the new value as soon as the call returns, while the
    // save is still pending.
    const saving = controller.toggleLiveReminder(false);
    expect(controller.notifyLiveStart).toBe(false);
    await saving;

    expect(controller.notifyLiveStart).toBe(true);
    expect(toasts.showError).toHaveBeenCalledWith('设置保存失败');
  });

  it('follows the settings service after a load and stops following once closed', async () => {
    const { controller, settings } = await build();

    runInAction(() => settings.box.set({ ...DEFAULT_USER_SETTINGS, notifyNewContent: false }));
    expect(controller.notifyNewContent).toBe(false);
    controller.close();
    // The box goes back to the defaults, where this switch is on. The controller still reading
    // false shows that its subscription ended with `close`.
    runInAction(() => settings.box.set(DEFAULT_USER_SETTINGS));

    expect(controller.notifyNewContent).toBe(false);
  });

  // A blank version gives an empty label, not a lone "v". The running check hides the version in
  // `updateLabel` but leaves `versionLabel` alone.
  it.each([
    ['1.0.0', 'v1.0.0'],
    ['  ', ''],
  ])('labels the version %j as "%s" and shows "检查中…" during a check', async (version, label) => {
    const { controller } = await build({
      readAppVersion: () => Promise.resolve(version),
      updateService: { isChecking: true, hasUpdate: true, checkManually: jest.fn() },
    });

    expect(controller.versionLabel).toBe(label);
    expect(controller.updateLabel).toBe('检查中…');
  });

  it('logs out in the order push, IM, session, home, under the progress "退出中..."', async () => {
    const { controller, steps, progress, userService, toasts } = await build();

    await controller.logout();

    expect(steps).toEqual(['push', 'im', 'session', 'home']);
    expect(progress.show).toHaveBeenCalledWith('退出中...');
    expect(progress.dismiss).toHaveBeenCalled();
    expect(userService.isLoggedIn).toBe(false);
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  // Only an explicit true may log out, so false and undefined are both tried and must leave the
  // steps empty.
  it.each([
    ['a cancel', false],
    ['a dismissal', undefined],
  ])('keeps the session after %s of the sheet', async (_case, answer) => {
    const { controller, steps, userService } = await build({
      confirmLogout: () => Promise.resolve(answer),
    });

    await controller.logout();

    expect(steps).toEqual([]);
    expect(userService.isLoggedIn).toBe(true);
  });

  it('shows no sheet while the minor mode closes the action', async () => {
    const { controller, deps, steps } = await build({ checkMinorModeAction: () => false });

    await controller.logout();

    expect(deps.confirmLogout).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('says "退出失败，请稍后重试" and stays when the session does not end', async () => {
    const { controller, userService, toasts, progress, navigation } = await build();
    // `build` already spies on this method, so the rejection replaces the recording
    // implementation. The failure then leaves the action before the return home, yet the progress
    // is still dismissed.
    jest.spyOn(userService, 'logout').mockRejectedValue(new Error('storage'));

    await controller.logout();

    expect(toasts.showError).toHaveBeenCalledWith('退出失败，请稍后重试');
    expect(progress.dismiss).toHaveBeenCalled();
    expect(navigation.returnToHome).not.toHaveBeenCalled();
  });
});
