/*
 * Holds the logic behind a video's share sheet: it works out which actions to offer, loads the
 * people to send to and carries out the tapped action. Everything outside, from toasts to
 * navigation, is reached through the deps handed in, so the model itself renders nothing. `run`
 * takes the kind of a tapped action and `sendTo` a tapped recipient; both report to the user
 * through `ui`. Views follow the two flags and the recipient list through MobX, and the flags are
 * written through the two setters at the end of the class.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isClientFoundError } from '@/core/network/client-errors';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { TimConversationIds } from '@/modules/chat/models/tim-conversation-ids';
import { ReportArgs } from '@/routes/args/report-args';
import type { ImConversation } from '@/platform/im/im-client-types';

import { videoOwnerId } from '../views/feed-overlay-rules';
import type { FeedShareRecipient, FeedShareService } from './feed-share-service';
import { FeedShareValidationException } from './feed-share-validation-exception';

const TAG = 'FeedShareSheet';
const SHARE_FAILED = '分享失败，请稍后重试';

export type FeedShareActionKind = 'link' | 'message' | 'report' | 'bind' | 'unbind' | 'delete';

export type FeedShareAction = Readonly<{ kind: FeedShareActionKind; label: string }>;

/** What the sheet's buttons reach outside it. */
type FeedShareSheetUi = Readonly<{
  /** Closes the sheet; nothing when it is already closed. */
  closeSheet: () => void;
  /**
   * Asked again after each wait, since the user can close the sheet while a request or the dialog
   * is open.
   */
  isShown: () => boolean;
  toasts: UserToasts;
  progress: UserProgress;
  /** The login page that returns here after logging in. */
  openLogin: () => void;
  openContacts: () => void;
  openChat: (conversation: ImConversation) => void;
  openReport: (args: ReportArgs) => void;
  copyText: (text: string) => Promise<void>;
  /**
   * Resolves to true when the user agrees to the deletion.
   */
  confirmDelete: () => Promise<boolean>;
  logError: (message: string, tag: string, error: unknown) => void;
}>;

export type FeedShareSheetDeps = Readonly<{
  video: VideoFeedItem;
  service: Pick<FeedShareService, 'loadRecipients' | 'shareToRecipient' | 'isOwnVideo' | 'isLoggedIn'>;
  /**
   * Left undefined where plans are not supported; binding is then not offered.
   */
  knowledge:
    | {
        canBind(video: VideoFeedItem): boolean;
        choose(video: VideoFeedItem): Promise<void>;
        cancel(video: VideoFeedItem): Promise<void>;
      }
    | undefined;
  /** The opener's deletion of an own video; settles when it is done. */
  onDelete: (video: VideoFeedItem) => Promise<void> | void;
  ui: FeedShareSheetUi;
}>;

/** The text "分享链接" copies: the title and the id, or the id alone without a title. */
export function feedShareText(video: Pick<VideoFeedItem, 'id' | 'title'>): string {
  const title = video.title.trim();
  return title === '' ? `澜图视频 ${video.id}` : `澜图视频：${title}（${video.id}）`;
}

/**
 * The state and the buttons of one opening of a video's share sheet: the recipients, and the
 * sending and deleting flags that refuse a second action while one runs.
 */
export class FeedShareSheetModel {
  sending = false;
  deleting = false;
  /** The people to send to, read once per opening; a failed read leaves the row empty. */
  private readonly recipientSection = new LoadableSection<readonly FeedShareRecipient[]>();

  constructor(private readonly deps: FeedShareSheetDeps) {
    // The type argument names the two private setters, which TypeScript would otherwise not accept
    // as keys here.
    makeObservable<FeedShareSheetModel, 'setSending' | 'setDeleting'>(this, {
      recipients: computed,
      loading: computed,
      sending: observable,
      deleting: observable,
      setSending: action,
      setDeleting: action,
    });
  }

  get recipients(): readonly FeedShareRecipient[] {
    // Empty while loading and after a failure as well, so a view needs `loading` to tell "not yet"
    // from "nobody".
    return this.recipientSection.value.data ?? [];
  }

  /** The recipients are still to come: their read runs, or has not started yet. */
  get loading(): boolean {
    return !this.recipientSection.hasKey || this.recipientSection.value.loading;
  }

  get video(): VideoFeedItem {
    return this.deps.video;
  }

  private get isOwn(): boolean {
    return this.deps.service.isOwnVideo(this.deps.video);
  }

  /** The action row, in its order, each shown when its condition holds. */
  get actions(): FeedShareAction[] {
    const { video, knowledge } = this.deps;
    // A missing, null or blank plan id counts as not bound.
    const bound = (video.knowledgeContentId?.trim() ?? '') !== '';
    const list: FeedShareAction[] = [
      { kind: 'link', label: '分享链接' },
      { kind: 'message', label: '私信' },
    ];
    // Someone else's video ends here with three actions; the plan actions and the deletion are for
    // the owner.
    if (!this.isOwn) return [...list, { kind: 'report', label: '举报' }];
    if (knowledge?.canBind(video)) list.push({ kind: 'bind', label: bound ? '更换方案' : '关联方案' });
    if (bound) list.push({ kind: 'unbind', label: '取消关联' });
    list.push({ kind: 'delete', label: '删除' });
    return list;
  }

  /** Loads the recipients once; a failure leaves the row empty. */
  async loadRecipients(): Promise<void> {
    // A repeated call returns at once and does not wait for a read that is still running.
    if (this.recipientSection.hasKey) return;
    await this.recipientSection.load('recipients', async () => {
      try {
        return { data: await this.deps.service.loadRecipients() };
      } catch (error) {
        this.deps.ui.logError('load recipients failed', TAG, error);
        // Thrown on so that the section learns of the failure; returning an empty list would pass
        // it off as a successful read.
        throw error;
      }
    });
  }

  /**
   * The promise settles when the action has ended; the chat and the report merely open a page, so
   * theirs is resolved already.
   */
  run(kind: FeedShareActionKind): Promise<void> {
    switch (kind) {
      case 'link':
        return this.shareLink();
      case 'message':
        this.privateMessage();
        return Promise.resolve();
      case 'report':
        this.report();
        return Promise.resolve();
      case 'bind':
        return this.planAction((video) => this.deps.knowledge?.choose(video));
      case 'unbind':
        return this.planAction((video) => this.deps.knowledge?.cancel(video));
      case 'delete':
        return this.delete();
    }
  }

  /**
   * Sends the video and keeps the sheet open on failure, so the user can pick someone else.
   * Failures end as an error toast and are not thrown to the caller.
   */
  async sendTo(recipient: FeedShareRecipient): Promise<void> {
    if (this.sending) return;
    const { ui, service } = this.deps;
    if (!service.isLoggedIn) {
      ui.closeSheet();
      ui.openLogin();
      return;
    }
    // Set before the first await, so a second tap in the meantime is turned away by the check at
    // the top.
    this.setSending(true);
    void ui.progress.show('发送中...');
    try {
      await service.shareToRecipient(this.deps.video, recipient);
      ui.progress.dismiss();
      // The user may have closed the sheet during the request; the success message is shown either
      // way.
      if (ui.isShown()) ui.closeSheet();
      void ui.toasts.showSuccess('分享成功');
    } catch (error) {
      ui.progress.dismiss();
      void ui.toasts.showError(this.shareFailureText(error));
    } finally {
      // Runs after success and failure alike; a flag left set would block later shares, plan
      // actions and deletions.
      this.setSending(false);
    }
  }

  /** The header's close button. */
  close(): void {
    this.deps.ui.closeSheet();
  }

  openMoreRecipients(): void {
    this.deps.ui.closeSheet();
    this.deps.ui.openContacts();
  }

  /**
   * Picks the text for a failed share and logs the error on the way. A validation refusal is
   * already worded for the user, so it is returned as it is and not logged.
   */
  private shareFailureText(error: unknown): string {
    if (error instanceof FeedShareValidationException) return error.message;
    if (error instanceof ApiBusinessException) {
      this.deps.ui.logError(`share video failed code=${error.code} message=${error.msg}`, TAG, error);
    } else {
      this.deps.ui.logError('share video failed', TAG, error);
    }
    // These errors may carry a message meant for the user, with the general text as fallback;
    // other errors get the general text straight away.
    if (error instanceof ApiBusinessException || isClientFoundError(error)) {
      return userErrorMessage(error, { fallback: SHARE_FAILED });
    }
    return SHARE_FAILED;
  }

  private async shareLink(): Promise<void> {
    const { ui, video } = this.deps;
    ui.closeSheet();
    // A refused clipboard says the general failure text, as every copy does.
    await runUserAction(
      '复制分享内容',
      async () => {
        // Awaited, so the toast that confirms the copy appears only once the text is on the
        // clipboard.
        await ui.copyText(feedShareText(video));
        void ui.toasts.showToast('分享内容已复制');
      },
      { showFailure: (message) => void ui.toasts.showError(message) },
    );
  }

  private privateMessage(): void {
    const { ui, video, service } = this.deps;
    // This check and the next one come before closeSheet, so a refusal is a toast over the sheet
    // that stays open.
    if (this.isOwn) {
      void ui.toasts.showToast('不能给自己发私信');
      return;
    }
    const authorId = videoOwnerId(video);
    if (authorId === undefined) {
      void ui.toasts.showToast('无法给该用户发私信');
      return;
    }
    ui.closeSheet();
    if (!service.isLoggedIn) {
      ui.openLogin();
      return;
    }
    const name = video.authorName.trim();
    const avatar = video.avatar.trim();
    // The conversation is put together from the video without asking the chat service, hence the
    // empty values for message, draft and unread count. Author 880001 with a blank name opens
    // "c2c_880001" titled "用户880001".
    ui.openChat({
      conversationId: TimConversationIds.c2c(authorId),
      type: 'c2c',
      showName: name === '' ? `用户${authorId}` : name,
      faceUrl: avatar,
      lastMessage: undefined,
      draftText: '',
      unreadCount: 0,
      isPinned: false,
      recvOpt: 'receive',
      groupAtInfoList: [],
      markList: [],
    });
  }

  private report(): void {
    this.deps.ui.closeSheet();
    this.deps.ui.openReport(new ReportArgs(this.deps.video.id, 'video'));
  }

  /**
   * Shared by binding and unbinding: refused while a share or the deletion question is open,
   * otherwise it closes the sheet and waits for the flow to end.
   */
  private async planAction(start: (video: VideoFeedItem) => Promise<void> | undefined): Promise<void> {
    if (this.sending || this.deleting) return;
    this.deps.ui.closeSheet();
    await start(this.deps.video);
  }

  /**
   * Asks first and deletes after a yes. `deleting` covers the time the dialog is open, so a second
   * tap opens no second one.
   */
  private async delete(): Promise<void> {
    if (this.deleting || this.sending) return;
    const { ui, video } = this.deps;
    this.setDeleting(true);
    let confirmed = false;
    try {
      confirmed = await ui.confirmDelete();
    } finally {
      // Also runs when the dialog fails; the error then goes on to the caller, and a later tap can
      // ask again.
      this.setDeleting(false);
    }
    // A yes given after the sheet has closed deletes nothing.
    if (!confirmed || !ui.isShown()) return;
    ui.closeSheet();
    await this.deps.onDelete(video);
  }

  /**
   * A separate action because the flag is also reset after an await, where an action around the
   * caller would no longer cover the write.
   */
  private setSending(value: boolean): void {
    this.sending = value;
  }

  private setDeleting(value: boolean): void {
    this.deleting = value;
  }
}
