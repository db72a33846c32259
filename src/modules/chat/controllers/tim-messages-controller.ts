import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { AppLogger } from '@/core/utils/app-logger';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { BaseController } from '@/framework/controller/base-controller';
import {
  IM_CONVERSATION_MARK_UNREAD,
  type ImCompletion,
  type ImConversation,
  type ImConversationListStore,
} from '@/platform/im/im-client-types';

const TAG = 'TimMessagesController';
const PAGE_SIZE = 100;
const LOAD_FAILED = '会话列表加载失败';
const NOT_READY = 'ConversationListStore is not ready before IM login';

/** A store answer with a failure code, thrown by the conversation actions. */
class TimConversationActionError extends Error {
  constructor(readonly completion: ImCompletion) {
    super(`${completion.code} ${completion.desc}`);
    this.name = 'TimConversationActionError';
  }
}

function ensureSuccess(completion: ImCompletion): void {
  if (completion.code !== 0) throw new TimConversationActionError(completion);
}

export type TimMessagesControllerDeps = {
  /** Observed: the IM login of the signed-in user. */
  readonly im: { readonly loggedIn: boolean };
  readonly createStore: () => ImConversationListStore;
  readonly unread: { readonly summary: InteractionNoticeSummary | undefined; refresh(): Promise<void> };
  /** The notice pages; each completes when the opened page closes. */
  readonly notices: {
    openInteractionNotices(index: number): Promise<unknown>;
    openFriendRequests(): Promise<unknown>;
    openSystemNotices(): Promise<unknown>;
  };
};

/**
 * The user's IM conversations for the messages tab and the pages that read them (the drawer's
 * contacts). It follows the IM login: a login attaches a conversation list store and loads its
 * first page, a logout drops it and empties the list. Answers of a load that started before a
 * logout or before another store was attached change nothing.
 */
export class TimMessagesController extends BaseController {
  conversations: readonly ImConversation[] = [];
  loading = true;
  hasMore = true;
  errorMessage: string | undefined = undefined;

  private loadingMore = false;
  private loginGeneration = 0;
  private store: ImConversationListStore | undefined;
  private detachListener: (() => void) | undefined;
  private loginWatcher: IReactionDisposer | undefined;

  constructor(private readonly deps: TimMessagesControllerDeps) {
    super();
    makeObservable<TimMessagesController, 'sync' | 'clearList'>(this, {
      conversations: observableRef,
      loading: observable,
      hasMore: observable,
      errorMessage: observable,
      sync: action,
      clearList: action,
    });
  }

  get likeNoticeCount(): number {
    return this.deps.unread.summary?.likeCount ?? 0;
  }

  get mentionNoticeCount(): number {
    return this.deps.unread.summary?.mentionCount ?? 0;
  }

  get commentNoticeCount(): number {
    return this.deps.unread.summary?.commentCount ?? 0;
  }

  get newFansNoticeCount(): number {
    return this.deps.unread.summary?.newFansCount ?? 0;
  }

  get systemNoticeCount(): number {
    return this.deps.unread.summary?.systemCount ?? 0;
  }

  get friendRequestNoticeCount(): number {
    return this.deps.unread.summary?.friendRequestCount ?? 0;
  }

  protected override onInit(): void {
    void this.loadInteractionNoticeSummary();
    this.loginWatcher = reaction(
      () => this.deps.im.loggedIn,
      (loggedIn) => this.onLoginChanged(loggedIn),
      { fireImmediately: true },
    );
  }

  protected override onClose(): void {
    this.loginWatcher?.();
    this.detachStore();
  }

  loadInteractionNoticeSummary(): Promise<void> {
    return this.deps.unread.refresh();
  }

  /** Loads the first page; a failure shows in `errorMessage`. Never rejects. */
  async loadInitial(): Promise<void> {
    if (!this.deps.im.loggedIn) {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    const store = this.attachStore();
    const generation = this.loginGeneration;
    const isCurrent = () =>
      this.deps.im.loggedIn && this.store === store && this.loginGeneration === generation;
    runInAction(() => {
      this.loading = true;
      this.errorMessage = undefined;
    });
    try {
      const answer = await store.loadConversations({ count: PAGE_SIZE });
      if (!isCurrent()) return;
      if (answer.code !== 0) runInAction(() => (this.errorMessage = LOAD_FAILED));
      this.sync(store, answer.code === 0);
    } catch (error) {
      if (!isCurrent()) return;
      AppLogger.e('加载会话失败', { tag: TAG, error });
      runInAction(() => {
        this.errorMessage = LOAD_FAILED;
        this.hasMore = false;
      });
    } finally {
      if (isCurrent()) runInAction(() => (this.loading = false));
    }
  }

  /** Loads the next page; rejects when the store reports a failure. */
  async loadMoreConversations(): Promise<void> {
    if (!this.deps.im.loggedIn || !this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    try {
      const store = this.requireStore();
      const generation = this.loginGeneration;
      const answer = await store.loadMoreConversations();
      if (this.store !== store || this.loginGeneration !== generation || !this.deps.im.loggedIn) return;
      this.sync(store, answer.code === 0);
      if (answer.code !== 0) throw new Error(LOAD_FAILED);
    } finally {
      this.loadingMore = false;
    }
  }

  /** Pull to refresh: the first page and the notice counters together. */
  async refreshData(): Promise<RefreshLoadResult> {
    try {
      await Promise.all([this.loadInitial(), this.loadInteractionNoticeSummary()]);
      return this.errorMessage === undefined ? 'succeeded' : 'failed';
    } catch {
      return 'failed';
    }
  }

  async loadMoreData(): Promise<RefreshLoadResult> {
    if (!this.hasMore) return 'noMore';
    try {
      await this.loadMoreConversations();
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch {
      return 'failed';
    }
  }

  /** Clears the unread count, then the unread mark; the first failure ends it. */
  async clearUnread(conversation: ImConversation): Promise<void> {
    const store = this.requireStore();
    ensureSuccess(await store.clearUnreadCount(conversation.conversationId));
    ensureSuccess(
      await store.markConversations([conversation.conversationId], false, IM_CONVERSATION_MARK_UNREAD),
    );
  }

  async deleteConversation(conversation: ImConversation): Promise<void> {
    ensureSuccess(await this.requireStore().deleteConversation(conversation.conversationId));
  }

  async clearHistory(conversation: ImConversation): Promise<void> {
    ensureSuccess(await this.requireStore().clearHistoryMessages(conversation.conversationId));
  }

  async togglePinned(conversation: ImConversation): Promise<void> {
    ensureSuccess(
      await this.requireStore().pinConversation(conversation.conversationId, !conversation.isPinned),
    );
  }

  async openInteractionNotices(index: number): Promise<void> {
    await this.deps.notices.openInteractionNotices(index);
    await this.loadInteractionNoticeSummary();
  }

  async openFriendRequests(): Promise<void> {
    await this.deps.notices.openFriendRequests();
    if (!this.isClosed) await this.loadInteractionNoticeSummary();
  }

  async openSystemNotices(): Promise<void> {
    await this.deps.notices.openSystemNotices();
    await this.loadInteractionNoticeSummary();
  }

  private onLoginChanged(loggedIn: boolean): void {
    if (loggedIn) {
      this.attachStore();
      void this.loadInitial();
      void this.loadInteractionNoticeSummary();
      return;
    }
    this.loginGeneration += 1;
    this.detachStore();
    this.clearList();
  }

  private clearList(): void {
    this.conversations = [];
    this.loading = false;
    this.hasMore = true;
    this.errorMessage = undefined;
  }

  private attachStore(): ImConversationListStore {
    if (this.store) return this.store;
    const store = this.deps.createStore();
    this.store = store;
    this.detachListener = store.subscribe(() => this.sync(store, true));
    return store;
  }

  private detachStore(): void {
    this.detachListener?.();
    this.store?.dispose();
    this.detachListener = undefined;
    this.store = undefined;
  }

  private requireStore(): ImConversationListStore {
    if (!this.store) throw new Error(NOT_READY);
    return this.store;
  }

  /** Copies the store's list and has-more flag; after a failed load there is no more. */
  private sync(store: ImConversationListStore, succeeded: boolean): void {
    if (this.store !== store) return;
    this.conversations = store.conversations;
    this.hasMore = succeeded ? store.hasMore : false;
  }
}
