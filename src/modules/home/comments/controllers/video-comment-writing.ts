import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { LoadableSection } from '@/core/loading/loadable-section';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { VideoComment } from '@/domain/entities/video/video-comment';

import { resolveMentionSpans } from '../models/video-comment-at-text';
import type { MicrosecondStamps } from '../models/microsecond-stamps';
import type { VideoCommentImageAttachment } from '../models/video-comment-image-attachment';
import { VideoCommentImages } from './video-comment-images';

const COMMENTS_CLOSED = '作者已关闭评论';
const COMMENTS_CLOSED_CODE = 1010000006;
const FRIEND_PAGE_SIZE = 30;

/** Whom the comment being written answers: filed under `rootCommentId`, addressed to the tapped author. */
export type VideoCommentReplyTarget = Readonly<{
  rootCommentId: string;
  replyUserId: string | undefined;
  replyUserName: string;
}>;

export type VideoCommentWritingDeps = Readonly<{
  videoId: string;
  commentsAllowed: boolean;
  createComment: { call(params: CreateVideoCommentParams): Promise<unknown> };
  fetchFriends: (request: CursorPageRequest) => Promise<ImFriendScrollPage>;
  /** Uploads a local image and answers its address; progress is (sent, total) in bytes. */
  uploadImage: (path: string, onProgress: (sent: number, total: number) => void) => Promise<string>;
  stamps: MicrosecondStamps;
  toast: (message: string) => void;
  /** Reads the list again after a sent comment, opening the thread it went to. */
  reload: (expandedReplyRootId?: string) => Promise<void>;
  isClosed: () => boolean;
}>;

function closesComments(error: unknown): boolean {
  return error instanceof ApiBusinessException && error.code === COMMENTS_CLOSED_CODE;
}

/**
 * The comment being written: whom it answers, its images and their uploads, the friends it may
 * mention, and sending it. Every write is refused with "作者已关闭评论" once comments are closed,
 * also when the server said so on a send.
 */
export class VideoCommentWriting {
  commentsAllowed: boolean;
  replyTarget: VideoCommentReplyTarget | undefined = undefined;
  isSending = false;
  readonly images: VideoCommentImages;
  /** The friends a comment may mention, read once; a failed read is tried again at the next showing. */
  private readonly friends = new LoadableSection<readonly ImFriend[]>();

  constructor(private readonly deps: VideoCommentWritingDeps) {
    this.commentsAllowed = deps.commentsAllowed;
    this.images = new VideoCommentImages(deps.uploadImage, deps.stamps, deps.isClosed);
    makeObservable(this, {
      commentsAllowed: observable,
      replyTarget: observableRef,
      isSending: observable,
      imageAttachments: computed,
      setReplyTarget: action,
      clearReplyTarget: action,
      restoreReplyTarget: action,
    });
  }

  get imageAttachments(): readonly VideoCommentImageAttachment[] {
    return this.images.attachments;
  }

  checkCanComment(): boolean {
    if (this.commentsAllowed) return true;
    this.deps.toast(COMMENTS_CLOSED);
    return false;
  }

  setReplyTarget(comment: VideoComment, rootCommentId: string): void {
    if (!this.checkCanComment()) return;
    this.replyTarget = { rootCommentId, replyUserId: comment.userId, replyUserName: comment.userName };
  }

  clearReplyTarget(): void {
    this.replyTarget = undefined;
  }

  /** Answers again whom a comment kept from before a reload answered. */
  restoreReplyTarget(target: VideoCommentReplyTarget): void {
    if (this.commentsAllowed) this.replyTarget = target;
  }

  /** Sends the comment being written; true only when the server created it. */
  async sendComment(mentions: ReadonlyMap<string, string>, text: string): Promise<boolean> {
    if (!this.checkCanComment() || this.isSending) return false;
    const resolved = resolveMentionSpans(text, mentions);
    const attachments = this.images.attachments;
    const imgUrls = attachments.flatMap((image) =>
      image.status === 'completed' && image.remoteUrl ? [image.remoteUrl] : [],
    );
    if (resolved.content === '' && imgUrls.length === 0) return this.refuse('请输入评论内容');
    if (attachments.some((image) => image.status === 'uploading')) return this.refuse('图片上传中，请稍候');
    if (attachments.some((image) => image.status === 'failed')) {
      return this.refuse('有图片上传失败，请重试或删除后发送');
    }
    const target = this.replyTarget;
    const rootId = target?.rootCommentId.trim() ?? '';
    const parentId = /^\d+$/.test(rootId) ? BigInt(rootId).toString() : '0';
    const params = new CreateVideoCommentParams(
      this.deps.videoId,
      parentId,
      target?.replyUserId,
      resolved.content,
      resolved.mentions,
      imgUrls,
    );
    runInAction(() => (this.isSending = true));
    let closedByServer = false;
    const outcome = await runUserAction(
      '发送评论',
      () =>
        this.deps.createComment.call(params).catch((error: unknown) => {
          closedByServer = closesComments(error);
          throw error;
        }),
      {
        showFailure: (message) => {
          if (this.deps.isClosed()) return;
          if (closedByServer) runInAction(() => (this.commentsAllowed = false));
          this.deps.toast(closedByServer ? COMMENTS_CLOSED : message);
        },
      },
    );
    const sent = outcome.status === 'succeeded' && !this.deps.isClosed();
    if (sent) {
      this.images.clear();
      this.clearReplyTarget();
      await this.deps.reload(target?.rootCommentId);
    }
    if (this.deps.isClosed()) return false;
    runInAction(() => (this.isSending = false));
    if (sent) this.deps.toast('发送成功');
    return sent;
  }

  private refuse(message: string): false {
    this.deps.toast(message);
    return false;
  }

  get mentionFriends(): readonly ImFriend[] {
    return this.friends.value.data ?? [];
  }

  get isLoadingMentionFriends(): boolean {
    return this.friends.value.loading;
  }

  /** Reads the friends unless they are being read or were read; the picker shows its empty line for none. */
  async loadMentionFriends(): Promise<void> {
    if (this.isLoadingMentionFriends || this.mentionFriends.length > 0) return;
    await this.friends.load('friends', async () => ({
      data: (await this.deps.fetchFriends(CursorPageRequest.loadMore({ pageSize: FRIEND_PAGE_SIZE }))).items,
    }));
  }

  close(): void {
    this.friends.dispose();
  }
}
