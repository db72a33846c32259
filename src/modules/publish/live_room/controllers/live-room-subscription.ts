/*
 * Keeps a viewer's room subscription in two observable fields and in step with the server. `load`
 * fills in the value at entry, while `toggle` shows the flipped value at once and then settles on
 * the answer, or on the old value after a failure. Both raise `subscriptionBusy` for the length of
 * their request, and a tap that finds it raised does nothing. Answers that come after the page
 * closed change no value and show no toast.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { AppLogger } from '@/core/utils/app-logger';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';

import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

const TAG = 'LiveRoomSubscription';

type SubscriptionDeps = Pick<
  LiveRoomControllerDeps,
  'getSubscriptionStatus' | 'setSubscription' | 'users' | 'toasts'
> &
  LiveRoomLifetime &
  Readonly<{ info: LiveRoomInfo; ensureAuthenticated: () => Promise<boolean> }>;

/** A viewer's subscription to a room not yet begun: its state read at entry, and the switch. */
export class LiveRoomSubscription {
  roomSubscribed = false;
  subscriptionBusy = false;

  constructor(private readonly deps: SubscriptionDeps) {
    makeObservable<LiveRoomSubscription>(this, {
      roomSubscribed: observable,
      subscriptionBusy: observable,
    });
  }

  /**
   * Built at each use, so a request carries the room id `info` holds at that moment.
   */
  private get params(): LiveSubscriptionParams {
    return new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, this.deps.info.roomId);
  }

  /** Reads whether the signed-in viewer subscribed; a failure leaves the switch as it was. */
  async load(): Promise<void> {
    // Returns before the busy flag is raised, so a visitor causes no request and no flicker of the
    // switch.
    if (!this.deps.info.canInteractWithHost || !this.deps.users.isLoggedIn()) return;
    runInAction(() => {
      this.subscriptionBusy = true;
    });
    // The read runs by itself at entry, not on a tap, so its failure is logged and not shown.
    const subscribed = await this.deps.getSubscriptionStatus.call(this.params).catch((error: unknown) => {
      AppLogger.w('load subscription status failed', { tag: TAG, error });
      return undefined;
    });
    runInAction(() => {
      // Undefined stands for a failed read, so the test is against undefined: a plain false is a
      // real answer and must be written.
      if (subscribed !== undefined && !this.deps.isClosed()) this.roomSubscribed = subscribed;
      this.subscriptionBusy = false;
    });
  }

  async toggle(): Promise<void> {
    const { info } = this.deps;
    if (!info.canInteractWithHost || this.subscriptionBusy) return;
    if (!(await this.deps.ensureAuthenticated()) || this.deps.isClosed()) return;
    // Asked again because the login wait lets other work run. Two quick taps both pass the first
    // check, as the flag is still down; the first to arrive here raises it with no await between,
    // and the second stops.
    if (!info.canInteractWithHost || this.subscriptionBusy) return;
    const old = this.roomSubscribed;
    runInAction(() => {
      this.subscriptionBusy = true;
      this.roomSubscribed = !old;
    });
    const outcome = await runUserAction(
      '直播间订阅',
      async () => {
        const subscribed = await this.deps.setSubscription.call(this.params, !old);
        if (this.deps.isClosed()) return;
        runInAction(() => {
          // The answer replaces the guess even when it is the opposite of what was asked, and the
          // toast follows the answer too.
          this.roomSubscribed = subscribed;
        });
        void this.deps.toasts.showToast(subscribed ? '订阅成功' : '已取消订阅');
      },
      // The room's own text, whatever the reason.
      {
        showFailure: () => {
          if (!this.deps.isClosed()) void this.deps.toasts.showToast('操作失败，请稍后重试');
        },
      },
    );
    runInAction(() => {
      // On success the answer is already in place, so only other outcomes restore `old`. The busy
      // flag is lowered in either case, or later taps would be turned away.
      if (outcome.status !== 'succeeded' && !this.deps.isClosed()) this.roomSubscribed = old;
      this.subscriptionBusy = false;
    });
  }
}
