/*
 * Exercises account switching, adding and removing against in-memory fakes. `build` seeds the
 * saved accounts from a list of ids, makes the first one current and starts the controller. The
 * session fakes and `returnToHome` write to one shared `steps` array, so a test can check order
 * across separate services. Removal changes the observable account list, which the controller
 * reads back through `savedLoginAccounts`.
 */
import { observable, runInAction } from 'mobx';

import { AuthUser } from '@/domain/entities/user/auth-user';
import { SavedLoginAccount } from '@/services/session/saved-login-account';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { UserAccountSwitchController } from './user-account-switch-controller';

function account(userId: string): SavedLoginAccount {
  return new SavedLoginAccount({
    userId,
    accessToken: `t${userId}`,
    refreshToken: '',
    displayName: `用户${userId}`,
    mobile: '',
    email: '',
    avatar: '',
    lastUsedAt: new Date(0),
  });
}

/**
 * With ids ['1', '2'], '1' stays the current user for the whole test, since the fake switch only
 * logs its step and returns `switchAnswer`. Pass false to act out a saved account that can't be
 * used.
 */
function build(ids: string[], { switchAnswer = true }: { switchAnswer?: boolean } = {}) {
  const steps: string[] = [];
  const state = observable.box<readonly SavedLoginAccount[]>(ids.map(account), { deep: false });
  const userService = {
    currentUser: new AuthUser(ids[0] ?? ''),
    // A getter over the box rather than a fixed array, so the controller's computed `accounts`
    // follows removals.
    get savedLoginAccounts() {
      return state.get();
    },
    switchLoginAccount: jest.fn(async (userId: string) => {
      steps.push(`switch ${userId}`);
      return switchAnswer;
    }),
    removeSavedLoginAccount: jest.fn(async (userId: string) => {
      runInAction(() => {
        state.set(state.get().filter((saved) => saved.userId !== userId));
      });
    }),
  };
  const navigation = {
    back: jest.fn(),
    openLoginReturning: jest.fn(() => Promise.resolve<unknown>(true)),
    returnToHome: jest.fn(() => void steps.push('home')),
  };
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const controller = new UserAccountSwitchController({
    userService,
    unregisterPush: async () => void steps.push('push off'),
    logoutIM: async () => void steps.push('im off'),
    loginIM: async () => void steps.push('im on'),
    registerPush: async () => void steps.push('push on'),
    navigation,
    toasts,
    progress,
  });
  controller.start();
  return { controller, steps, navigation, toasts, progress, userService };
}

describe('UserAccountSwitchController', () => {
  it('switches with push and IM down first and up after, under "切换中...", then goes home', async () => {
    const { controller, steps, progress } = build(['1', '2']);

    const switching = controller.switchAccount('2');
    // Readable before the await because `switchAccount` sets the id synchronously, ahead of its
    // first await.
    expect(controller.switchingUserId).toBe('2');
    await switching;

    expect(steps).toEqual(['push off', 'im off', 'switch 2', 'im on', 'push on', 'home']);
    expect(progress.show).toHaveBeenCalledWith('切换中...');
    expect(controller.switchingUserId).toBe('');
  });

  it('closes the page for the current account without any session step', async () => {
    const { controller, steps, navigation } = build(['1', '2']);

    await controller.switchAccount('1');

    expect(navigation.back).toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('says "切换失败，请重新登录该账号" when the account is gone, and brings IM and push back', async () => {
    const { controller, steps, toasts } = build(['1', '2'], { switchAnswer: false });

    await controller.switchAccount('2');

    expect(toasts.showError).toHaveBeenCalledWith('切换失败，请重新登录该账号');
    // The false answer throws before the action's own `loginIM`, so 'im on' and 'push on' come
    // from the branch for a failed outcome, and 'home' is absent.
    expect(steps).toEqual(['push off', 'im off', 'switch 2', 'im on', 'push on']);
    expect(controller.switchingUserId).toBe('');
  });

  it('ignores a second tap while a switch runs', async () => {
    const { controller, userService } = build(['1', '2', '3']);

    // The first call has already set `switchingUserId` when the second one starts, so '3' returns
    // at the guard.
    await Promise.all([controller.switchAccount('2'), controller.switchAccount('3')]);

    expect(userService.switchLoginAccount).toHaveBeenCalledTimes(1);
  });

  it('refuses a fifth account with the toast, and a login that succeeds goes home', async () => {
    // Four saved accounts meet the limit of 4, so the login page must not open; the two in `room`
    // leave space for it.
    const full = build(['1', '2', '3', '4']);
    await full.controller.loginAnotherAccount();
    expect(full.toasts.showToast).toHaveBeenCalledWith('最多保存4个账号，请先点击管理移除账号');
    expect(full.navigation.openLoginReturning).not.toHaveBeenCalled();
    expect(full.controller.canAddAccount).toBe(false);

    const room = build(['1', '2']);
    await room.controller.loginAnotherAccount();
    expect(room.navigation.returnToHome).toHaveBeenCalled();
  });

  it('shows only the first four accounts', () => {
    const { controller } = build(['1', '2', '3', '4', '5']);

    // The seeded order is kept: `accounts` slices the list without sorting it, so '5' drops off
    // the end.
    expect(controller.accounts.map((saved) => saved.userId)).toEqual(['1', '2', '3', '4']);
  });

  it('never removes the current account, and leaves manage mode when one remains', async () => {
    const { controller, userService } = build(['1', '2', '3']);
    controller.toggleManaging();

    await controller.removeAccount('1');
    await controller.removeAccount('2');
    // Accounts '1' and '3' are still saved here, and manage mode ends only when at most one is
    // left, which removing '3' brings about.
    expect(controller.managing).toBe(true);
    await controller.removeAccount('3');

    expect(userService.removeSavedLoginAccount).not.toHaveBeenCalledWith('1');
    expect(controller.managing).toBe(false);
  });
});
