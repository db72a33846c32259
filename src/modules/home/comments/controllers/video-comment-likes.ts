import { action, makeObservable, observableRef } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { VideoComment } from '@/domain/entities/video/video-comment';

import { withSet } from './video-comment-threads';

const MAX_COUNT = 1073741824;

export function clampCount(value: number): number {
  return Math.min(Math.max(value, 0), MAX_COUNT);
}

/** Where a comment with a changed count is put back: the first-level list, else its thread. */
export type LikedCommentPlaces = Readonly<{
  /** Replaces the comment `id` by `change` of it; false when it is not there. */
  changeComment: (id: string, change: (comment: VideoComment) => VideoComment) => boolean;
  changeReply: (id: string, change: (comment: VideoComment) => VideoComment) => void;
}>;

/**
 * The comments the viewer likes. A like shows at once and is rolled back when the server refused
 * it; the server toggles, so one request per comment runs at a time.
 */
export class VideoCommentLikes {
  likedCommentIds: ReadonlySet<string> = new Set();
  private readonly pendingIds = new Set<string>();

  constructor(
    private readonly deps: Readonly<{
      likeComment: { call(commentId: string): Promise<unknown> };
      places: LikedCommentPlaces;
      showFailure: (message: string) => void;
      isClosed: () => boolean;
    }>,
  ) {
    makeObservable<VideoCommentLikes, 'applyLocally'>(this, {
      likedCommentIds: observableRef,
      reset: action,
      add: action,
      applyLocally: action,
    });
  }

  /** The liked ids of a list read anew. */
  reset(ids: readonly string[]): void {
    this.likedCommentIds = new Set(ids);
  }

  add(ids: readonly string[]): void {
    if (ids.length > 0) this.likedCommentIds = new Set([...this.likedCommentIds, ...ids]);
  }

  async toggleLike(comment: VideoComment): Promise<void> {
    const id = comment.id.trim();
    if (id === '' || this.pendingIds.has(id)) return;
    const wasLiked = this.likedCommentIds.has(id);
    this.applyLocally(id, !wasLiked);
    this.pendingIds.add(id);
    const outcome = await runUserAction('评论点赞', () => this.deps.likeComment.call(id), {
      showFailure: (message) => {
        if (!this.deps.isClosed()) this.deps.showFailure(message);
      },
    });
    if (outcome.status !== 'succeeded' && !this.deps.isClosed()) this.applyLocally(id, wasLiked);
    this.pendingIds.delete(id);
  }

  private applyLocally(id: string, liked: boolean): void {
    if (this.likedCommentIds.has(id) === liked) return;
    const change = (comment: VideoComment): VideoComment => ({
      ...comment,
      likeCount: clampCount(comment.likeCount + (liked ? 1 : -1)),
    });
    this.likedCommentIds = withSet(this.likedCommentIds, id, liked);
    if (!this.deps.places.changeComment(id, change)) this.deps.places.changeReply(id, change);
  }
}
