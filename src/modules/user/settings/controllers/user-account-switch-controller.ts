import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { BaseController } from '@/framework/controller/base-controller';
import type { SavedLoginAccount } from '@/services/session/saved-login-account';
import type { UserService } from '@/services/session/user-service';

/** The device keeps at most this many accounts. */
const MAX_SAVED_ACCOUNTS = 4;

const SWITCH_FAILED_TEXT = '切换失败，请重新登录该账号';
const LIST_FULL_TEXT = '最多保存4个账号，请先点击管理移除账号';

export type UserAccountSwitchControllerDeps = {
  userService: Pick<
    UserService,
    'currentUser' | 'savedLoginAccounts' | 'switchLoginAccount' | 'removeSavedLoginAccount'
  >;
  /** Never rejects. */
  unregisterPush: () => Promise<void>;
  /** Never rejects. */
  logoutIM: () => Promise<void>;
  /** Brings IM up for whoever is signed in; never rejects. */
  loginIM: () => Promise<void>;
  /** Registers push for whoever is signed in; never rejects. */
  registerPush: () => Promise<void>;
  navigation: {
    back(): void;
    /** Opens the login page that closes with true after a login; settles with its result. */
    openLoginReturning(): Promise<unknown>;
    /** Selects the home tab and closes pages down to the main screen. */
    returnToHome(): void;
  };
  toasts: UserToasts;
  progress: UserProgress;
};

/** The remembered accounts: switching to one, adding one, forgetting one. */
export class UserAccountSwitchController extends BaseController {
  managing = false;
  /** The account a running switch goes to; empty while none runs. */
  switchingUserId = '';

  constructor(private readonly deps: UserAccountSwitchControllerDeps) {
    super();
    makeObservable<UserAccountSwitchController, 'setSwitching'>(this, {
      managing: observable,
      switchingUserId: observable,
      accounts: computed,
      toggleManaging: action,
      setSwitching: action,
    });
  }

  get currentUserId(): string {
    return this.deps.userService.currentUser?.userId ?? '';
  }

  /** The first four saved accounts, newest first. */
  get accounts(): readonly SavedLoginAccount[] {
    return this.deps.userService.savedLoginAccounts.slice(0, MAX_SAVED_ACCOUNTS);
  }

  get canAddAccount(): boolean {
    return this.accounts.length < MAX_SAVED_ACCOUNTS;
  }

  toggleManaging(): void {
    this.managing = !this.managing;
  }

  async switchAccount(userId: string): Promise<void> {
    if (this.switchingUserId !== '') return;
    if (userId === this.currentUserId) {
      this.deps.navigation.back();
      return;
    }
    this.setSwitching(userId);
    const { progress, toasts } = this.deps;
    try {
      const outcome = await runUserAction(
        '切换账号',
        async () => {
          await progress.show('切换中...');
          try {
            await this.deps.unregisterPush();
            await this.deps.logoutIM();
            if (!(await this.deps.userService.switchLoginAccount(userId))) {
              throw new Error('saved account is unavailable');
            }
            await this.deps.loginIM();
            await this.deps.registerPush();
          } finally {
            progress.dismiss();
          }
        },
        { showFailure: () => void toasts.showError(SWITCH_FAILED_TEXT) },
      );
      if (outcome.status === 'succeeded') {
        this.deps.navigation.returnToHome();
      } else {
        // The old account's push and IM are down already: bring them up for whoever is signed in.
        await this.deps.loginIM();
        await this.deps.registerPush();
      }
    } finally {
      this.setSwitching('');
    }
  }

  async removeAccount(userId: string): Promise<void> {
    if (userId === this.currentUserId) return;
    await runUserAction('移除账号', () => this.deps.userService.removeSavedLoginAccount(userId));
    if (this.deps.userService.savedLoginAccounts.length <= 1) this.stopManaging();
  }

  async loginAnotherAccount(): Promise<void> {
    if (this.deps.userService.savedLoginAccounts.length >= MAX_SAVED_ACCOUNTS) {
      await this.deps.toasts.showToast(LIST_FULL_TEXT);
      return;
    }
    const result = await this.deps.navigation.openLoginReturning();
    if (result === true && !this.isClosed) this.deps.navigation.returnToHome();
  }

  private stopManaging(): void {
    if (this.managing) this.toggleManaging();
  }

  private setSwitching(userId: string): void {
    this.switchingUserId = userId;
  }
}
