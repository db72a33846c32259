/*
 * Acts on the room's host for a viewer, reading the host and the room from the shared
 * `LiveRoomInfo` each time. Following and the plans sheet first wait for a login, then check again
 * that the page is still open, since the wait can outlast it. Following also writes its optimistic
 * state back into `info`. Reporting and the profile run at once, without a login.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { ReportArgs } from '@/routes/args/report-args';

import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

type HostActionsDeps = Pick<LiveRoomControllerDeps, 'toggleFollow' | 'navigation' | 'toasts'> &
  LiveRoomLifetime &
  Readonly<{
    info: LiveRoomInfo;
    ensureAuthenticated: () => Promise<boolean>;
    dismissKeyboard: () => void;
  }>;

/** A positive whole number written in decimal digits, or undefined. */
function positiveInteger(text: string): string | undefined {
  // The digit test runs first, so `BigInt` never meets text it would throw on. " 12 " gives "12",
  // while "0", "-3", "1.5" and "" give undefined. The id stays text, so long ids lose no digits.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && BigInt(trimmed) > 0n ? trimmed : undefined;
}

/** What a viewer does about the room's host: follow, report, open the profile or the plans. */
export class LiveRoomHostActions {
  followBusy = false;

  constructor(private readonly deps: HostActionsDeps) {
    makeObservable<LiveRoomHostActions>(this, { followBusy: observable });
  }

  /** Optimistic: the button turns at once and turns back when the call fails. */
  async toggleFollow(): Promise<void> {
    const { info } = this.deps;
    if (this.deps.isClosed() || !info.canInteractWithHost || this.followBusy) return;
    if (!(await this.deps.ensureAuthenticated()) || this.deps.isClosed()) return;
    // Taps waiting for the same login all passed the first check. The first to resume sets
    // `followBusy`, and the others stop here. The login can also reveal that the room is the
    // viewer's own.
    if (!info.canInteractWithHost || this.followBusy) return;
    const anchorId = positiveInteger(info.hostId);
    if (anchorId === undefined) {
      void this.deps.toasts.showToast('暂无法关注该主播');
      return;
    }
    const old = info.isFollowing;
    runInAction(() => {
      this.followBusy = true;
      info.setFollowing(!old);
    });
    const outcome = await runUserAction(
      '关注主播',
      async () => {
        const roomId = /^\d+$/.test(info.roomId) ? info.roomId : undefined;
        // The call takes the state before the tap, and its answer replaces the optimistic guess.
        const following = await this.deps.toggleFollow.call(anchorId, old, roomId);
        if (!this.deps.isClosed()) info.setFollowing(following);
      },
      {
        showFailure: () => {
          if (!this.deps.isClosed()) void this.deps.toasts.showToast('操作失败，请稍后重试');
        },
      },
    );
    // The busy flag is cleared even after the page closed. An outcome other than success restores
    // the old state, whether or not a toast was shown.
    runInAction(() => {
      if (outcome.status !== 'succeeded' && !this.deps.isClosed()) info.setFollowing(old);
      this.followBusy = false;
    });
  }

  reportHost(): void {
    if (this.deps.isClosed() || !this.deps.info.canInteractWithHost) return;
    const args = new ReportArgs(this.deps.info.hostId.trim(), 'USER');
    if (!args.isValid) {
      void this.deps.toasts.showToast('暂无法举报该主播，请稍后重试');
      return;
    }
    this.deps.dismissKeyboard();
    this.deps.navigation.openReport(args);
  }

  openHostProfile(): void {
    const id = this.deps.info.hostId.trim();
    if (id !== '') this.deps.navigation.openUserHome(id);
  }

  /** The host's on-sale plans, in the sheet the route hands in. */
  async openExpertContentsSheet(): Promise<void> {
    if (!(await this.deps.ensureAuthenticated()) || this.deps.isClosed()) return;
    const id = this.deps.info.hostId.trim();
    // Looser than the follow check: "abc" passes here, and just an empty id or "0" is refused.
    if (id === '' || id === '0') {
      void this.deps.toasts.showToast('主播信息无效');
      return;
    }
    await this.deps.navigation.openExpertContents(id);
  }
}
