/*
 * Turns a tap on a feed's video overlay into a server request or a page opening, and writes
 * confirmed results back into the feed's list. Like and collect share one path; follow and delete
 * use the same pattern: check, mark as pending, request, make sure the list is still open, change
 * it, unmark. The list can change while a request runs, so the entries to change are looked up
 * after the answer.
 */
import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';

import type { FeedEntry } from '../models/feed-entry';
import type { FeedCommentLauncher } from './feed-comment-launcher';

/**
 * The answer is ignored, so the new like or collect state is worked out from the entry in the
 * list.
 */
type VideoCall = { call(videoId: string): Promise<unknown> };

export type FeedActionsDeps = Readonly<{
  tag: string;
  likeVideo: VideoCall;
  collectVideo: VideoCall;
  deleteVideo: VideoCall;
  /** Answers the new followed state. */
  toggleFollow: { call(userId: string): Promise<boolean> };
  comments: Pick<FeedCommentLauncher, 'open'>;
  session: {
    readonly isLoggedIn: boolean;
    readonly currentUser?: { readonly userId: string } | undefined;
    readonly userInfo?: { readonly id: string } | undefined;
  };
  /** The arbiter's hold that keeps every feed paused while the comment sheet is open. */
  holdFeedsPaused: () => { release(): void };
  /** Removes a deleted video from every other open list. */
  removeEverywhere: (videoId: string, exceptFeedTag: string) => void;
  openLogin: (args?: LoginRouteArgs) => void;
  openUserHome: (args: UserHomeArgs) => void;
  toasts: UserToasts;
  progress: UserProgress;
}>;

/** The feed's entries as the overlay's actions change them. */
export type FeedActionList = {
  readonly items: readonly Pick<FeedEntry, 'video'>[];
  replaceAt(index: number, video: VideoFeedItem): void;
  removeVideoLocally(videoId: string): Promise<void>;
  readonly isClosed: boolean;
};

/** The author of a video as a positive integer text (`userId`, else `authorId`); none otherwise. */
function authorOf(video: VideoFeedItem): string | undefined {
  // `??` moves on to `authorId` only when `userId` is null or undefined; a blank `userId` gives no
  // author at all. BigInt keeps long ids exact where a number would round above 2^53, and its text
  // drops a plus sign and leading zeros: '+007' becomes '7', while '0' and '-5' give undefined.
  const id = (video.userId ?? video.authorId)?.trim();
  if (!id || !/^[+-]?\d+$/.test(id)) return undefined;
  const value = BigInt(id);
  return value < 1n ? undefined : value.toString();
}

/**
 * The overlay's actions on the videos of one feed: like, collect, follow, delete, the comments
 * and the author's home. Like, collect and follow change the entries only once the server
 * confirmed them; one request per video (per author for a follow) runs at a time.
 */
export class FeedActions {
  /**
   * One set per kind of action, so a running like does not block a collect of the same video.
   */
  private readonly pendingLikeIds = new Set<string>();
  private readonly pendingCollectIds = new Set<string>();
  private readonly pendingDeleteIds = new Set<string>();
  private readonly pendingFollowUserIds = new Set<string>();

  constructor(
    private readonly deps: FeedActionsDeps,
    private readonly list: FeedActionList,
  ) {}

  toggleLike(video: VideoFeedItem): Promise<void> {
    // With `likeCount` 12, liking gives 13 and unliking 11; unliking at 0 stays at 0 instead of
    // turning negative.
    return this.toggleMark(video, this.pendingLikeIds, this.deps.likeVideo, '点赞失败，请稍后重试', (old) =>
      old.copyWith({
        isLiked: !old.isLiked,
        likeCount: old.isLiked ? Math.max(old.likeCount - 1, 0) : old.likeCount + 1,
      }),
    );
  }

  toggleCollect(video: VideoFeedItem): Promise<void> {
    return this.toggleMark(
      video,
      this.pendingCollectIds,
      this.deps.collectVideo,
      '收藏失败，请稍后重试',
      (old) =>
        old.copyWith({
          isCollect: !old.isCollect,
          collectCount: old.isCollect ? Math.max(old.collectCount - 1, 0) : old.collectCount + 1,
        }),
    );
  }

  private async toggleMark(
    video: VideoFeedItem,
    pending: Set<string>,
    useCase: VideoCall,
    fallback: string,
    toggled: (video: VideoFeedItem) => VideoFeedItem,
  ): Promise<void> {
    const id = video.id.trim();
    if (id === '' || pending.has(id)) return;
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    pending.add(id);
    await runUserAction(
      '视频标记',
      async () => {
        await useCase.call(id);
        if (this.list.isClosed) return;
        const index = this.list.items.findIndex((entry) => entry.video.id === id);
        // Toggles the entry as it stands now, not the `video` that was tapped: a follow confirmed
        // meanwhile would be overwritten by the older copy. A video gone from the list gives index
        // -1 and nothing changes.
        if (index >= 0) this.list.replaceAt(index, toggled(this.list.items[index].video));
      },
      { fallback, showFailure: (message) => void this.deps.toasts.showToast(message) },
    );
    pending.delete(id);
  }

  async toggleFollow(video: VideoFeedItem): Promise<void> {
    const author = authorOf(video);
    if (author === undefined) {
      void this.deps.toasts.showToast('无法关注该用户');
      return;
    }
    const { session } = this.deps;
    // `||` treats a blank `userInfo` id as missing, so `currentUser` is asked next.
    const viewer = session.userInfo?.id?.trim() || session.currentUser?.userId?.trim();
    // Following oneself ends silently. Both sides are compared as normalized decimal text, so a
    // viewer id of '007' matches the author '7'.
    if (viewer !== undefined && viewer !== '' && /^\d+$/.test(viewer) && BigInt(viewer).toString() === author)
      return;
    if (this.pendingFollowUserIds.has(author)) return;
    if (!session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    this.pendingFollowUserIds.add(author);
    await runUserAction(
      '关注作者',
      async () => {
        const followed = await this.deps.toggleFollow.call(author);
        if (this.list.isClosed) return;
        // The follow state belongs to the author, so other videos by the same author in this list
        // take the server's answer too.
        this.list.items.forEach((entry, index) => {
          if (authorOf(entry.video) === author)
            this.list.replaceAt(index, entry.video.copyWith({ isFollowed: followed }));
        });
      },
      // The feed's own text, whatever the reason.
      { showFailure: () => void this.deps.toasts.showToast('关注失败，请稍后重试') },
    );
    this.pendingFollowUserIds.delete(author);
  }

  async deleteOwnVideo(video: VideoFeedItem): Promise<void> {
    const id = video.id.trim();
    if (id === '' || this.pendingDeleteIds.has(id)) return;
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    this.pendingDeleteIds.add(id);
    void this.deps.progress.show('删除中...');
    await runUserAction(
      '删除视频',
      async () => {
        try {
          await this.deps.deleteVideo.call(id);
        } finally {
          // Runs on success and failure alike, so the progress notice is dismissed before a toast
          // tells the result.
          this.deps.progress.dismiss();
        }
        if (this.list.isClosed) return;
        // Reached only after the delete request succeeded. This list drops its entry here, which
        // is why its own tag is then passed as the exception.
        await this.list.removeVideoLocally(id);
        this.deps.removeEverywhere(id, this.deps.tag);
        void this.deps.toasts.showToast('已删除');
      },
      {
        fallback: '删除失败，请稍后重试',
        showFailure: (message) => void this.deps.toasts.showToast(message),
      },
    );
    this.pendingDeleteIds.delete(id);
  }

  /** Opens the video's comment sheet, keeping every feed paused until it has closed. */
  async openComments(video: VideoFeedItem): Promise<void> {
    if (this.list.isClosed) return;
    // Taken before the opening starts, so the feeds are already held while the comment code loads.
    const hold = this.deps.holdFeedsPaused();
    await runUserAction('打开评论', () => this.deps.comments.open(video), {
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
    hold.release();
  }

  openAuthorProfile(video: VideoFeedItem): void {
    // Login comes before the author check, so a signed-out viewer gets the login page even for a
    // video without a usable author id.
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin(new LoginRouteArgs(true));
      return;
    }
    const author = authorOf(video);
    if (author === undefined) {
      void this.deps.toasts.showToast('无法打开该用户主页');
      return;
    }
    this.deps.openUserHome(new UserHomeArgs(author));
  }
}
