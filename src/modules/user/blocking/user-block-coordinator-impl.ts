/*
 * Takes one user through blocking or unblocking: it checks the session and the target, reads the
 * present relation, hands it to the caller's menu, and on the menu's toggle asks for confirmation
 * before sending the opposite state. The session version noted at the start travels in a closure
 * into the second half, which can run after the first has finished. Both halves repeat that check
 * after their waits, because the page or the session may have changed meanwhile.
 */
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { readEntityId, readPositiveEntityId } from '@/core/utils/entity-id';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

import {
  UserBlockCoordinator,
  type UserBlockMenuOptions,
} from '@/modules/common/user_block/user-block-coordinator';

const TAG = 'UserBlockCoordinator';
const REFUSED_TEXT = '无法对该用户进行拉黑操作';
const RELATION_FAILED_TEXT = '拉黑状态获取失败，请重试';
const CHANGE_FAILED_TEXT = '操作失败，请稍后重试';

/** Who is signed in, as the coordinator reads it (the session service). */
type UserBlockSession = {
  readonly isLoggedIn: boolean;
  readonly isSessionStable: boolean;
  /**
   * Compared only for equality with the value noted when the menu was opened.
   */
  readonly sessionVersion: number;
  readonly currentUser: { readonly userId: string } | undefined;
  readonly userInfo: { readonly id: string } | undefined;
};

export type UserBlockCoordinatorDeps = Readonly<{
  repository: Pick<MemberUserRepository, 'getUserBlocked' | 'setUserBlocked'>;
  session: UserBlockSession;
  /** Opens the login page, which comes back to the caller after a login. */
  openLogin: () => void;
  /** Asks whether to change the state `blocked`; true only for an explicit confirmation. */
  confirm: (blocked: boolean) => Promise<boolean>;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast' | 'showError'>;
}>;

/**
 * One menu or change runs at a time app-wide; a caller that closed or a session that changed
 * meanwhile turns every later step into a silent stop.
 */
export class UserBlockCoordinatorImpl extends UserBlockCoordinator {
  /**
   * Held from before the relation is read until the promise of `showMenu` settles.
   */
  private menuBusy = false;
  /**
   * Separate from `menuBusy` because the toggle may run while the menu is still open; with one
   * shared flag the change would refuse itself.
   */
  private changeBusy = false;

  constructor(private readonly deps: UserBlockCoordinatorDeps) {
    super();
  }

  async openMenu({ showMenu, isActive, userId, onChanged }: UserBlockMenuOptions): Promise<void> {
    // Nothing is awaited between this check and setting `menuBusy`, so two quick calls cannot both
    // get through.
    if (this.menuBusy || this.changeBusy || !isActive()) return;
    const { session } = this.deps;
    if (!session.isLoggedIn || !session.isSessionStable) {
      this.deps.openLogin();
      return;
    }
    const target = readPositiveEntityId(userId);
    const ownId = readEntityId(session.userInfo?.id ?? session.currentUser?.userId);
    // An unreadable target is refused first, so an unknown own id, also undefined, can never match
    // by accident.
    if (target === undefined || target === ownId) {
      void this.deps.toasts.showToast(REFUSED_TEXT);
      return;
    }
    const version = session.sessionVersion;
    const current = () => this.isCurrent(version, isActive);
    this.menuBusy = true;
    try {
      let blocked: boolean;
      await this.deps.progress.show('加载中…');
      try {
        // Returning here still passes through the `finally` below, which removes the progress
        // display.
        if (!current()) return;
        blocked = await this.deps.repository.getUserBlocked(target);
      } finally {
        // Runs before `showMenu`, so the menu does not open underneath the progress display.
        this.deps.progress.dismiss();
      }
      if (!current()) return;
      await showMenu(blocked, () => this.confirmChange(target, blocked, current, onChanged));
    } catch (error) {
      AppLogger.e('operation failed', { tag: TAG, error });
      // The failure is logged either way, but the toast is kept from a page that has closed or a
      // session that has changed.
      if (current())
        void this.deps.toasts.showError(userErrorMessage(error, { fallback: RELATION_FAILED_TEXT }));
    } finally {
      this.menuBusy = false;
    }
  }

  private async confirmChange(
    target: string,
    blocked: boolean,
    current: () => boolean,
    onChanged: UserBlockMenuOptions['onChanged'],
  ): Promise<void> {
    // The toggle can be called long after the menu opened, so the noted session and page are
    // checked again before anything is asked.
    if (this.changeBusy || !current()) return;
    this.changeBusy = true;
    try {
      const confirmed = await this.deps.confirm(blocked);
      if (!confirmed || !current()) return;
      await this.deps.progress.show('处理中…');
      // This return lies before the `try` whose `finally` dismisses the progress display, so it
      // has to dismiss it itself.
      if (!current()) {
        this.deps.progress.dismiss();
        return;
      }
      try {
        await this.deps.repository.setUserBlocked(target, !blocked);
      } finally {
        this.deps.progress.dismiss();
      }
      if (!current()) return;
      onChanged?.(target, !blocked);
      // `blocked` is still the state before the change: true means that the user has just been
      // unblocked.
      void this.deps.toasts.showToast(blocked ? '已取消拉黑' : '已拉黑');
    } catch (error) {
      AppLogger.e('operation failed', { tag: TAG, error });
      if (current())
        void this.deps.toasts.showError(userErrorMessage(error, { fallback: CHANGE_FAILED_TEXT }));
    } finally {
      this.changeBusy = false;
    }
  }

  private isCurrent(version: number, isActive: () => boolean): boolean {
    const { session } = this.deps;
    return isActive() && session.isLoggedIn && session.isSessionStable && session.sessionVersion === version;
  }
}
