/*
 * Keeps the like count and sets off the floating hearts, for likes from the room's events and for
 * the viewer's own taps. A tap is counted after the login gate but before the server answers, then
 * taken back if the call doesn't succeed. No busy flag holds taps back, so several calls can
 * overlap, each correcting its own like.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';

import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

type LikesDeps = Pick<LiveRoomControllerDeps, 'sendLike' | 'newRequestId' | 'haptic' | 'toasts'> &
  LiveRoomLifetime &
  Readonly<{ info: LiveRoomInfo; ensureAuthenticated: () => Promise<boolean> }>;

/** The room's like count with its floating hearts: the viewer's own likes and the room's. */
export class LiveRoomLikes {
  likeCount = 0;
  readonly floatingLikes = new FloatingLikesController();

  constructor(private readonly deps: LikesDeps) {
    makeObservable<LiveRoomLikes>(this, { likeCount: observable, addRoomLikes: action });
  }

  /** Likes of other viewers, as the room's events report them. */
  addRoomLikes(delta: number): void {
    // A delta of 5 raises the count by 5 but calls `showLike` once.
    this.likeCount += delta;
    this.floatingLikes.showLike();
  }

  /** Counted and shown at once; taken back, never below 0, when the call fails. */
  async sendLike(): Promise<void> {
    if (!(await this.deps.ensureAuthenticated()) || this.deps.isClosed()) return;
    runInAction(() => {
      this.likeCount += 1;
    });
    this.floatingLikes.showLike();
    this.deps.haptic();
    const outcome = await runUserAction(
      '直播间点赞',
      async () => {
        const params = new LiveRoomLikeParams(
          this.deps.info.roomId,
          `like-${this.deps.newRequestId()}`,
          1,
          '',
        );
        const accepted = await this.deps.sendLike.call(params);
        // A refusal arrives as a plain false. Throwing turns it into a failed action, so it gets
        // the fallback toast and the rollback below.
        if (!accepted) throw new Error('live room like was rejected');
      },
      {
        fallback: '点赞失败，请稍后重试',
        showFailure: (message) => {
          if (!this.deps.isClosed()) void this.deps.toasts.showToast(message);
        },
      },
    );
    if (outcome.status === 'succeeded' || this.deps.isClosed()) return;
    runInAction(() => {
      // Subtracts one instead of restoring an earlier count, which would lose likes that came in
      // meanwhile: 4 becomes 5 with the tap, 8 after three room likes, and 7 on failure.
      this.likeCount = Math.max(0, this.likeCount - 1);
    });
  }
}
