import {
  action,
  computed,
  makeObservable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { CursorPager } from '@/core/loading/cursor-pager';
import {
  cursorCanLoadMore,
  emptyCursorPageValue,
  type CursorPageValue,
} from '@/core/loading/cursor-page-value';
import { cursorListState, cursorLoadResult, type CursorListState } from '@/core/widgets/app-list-footer';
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
/** The cursor of every page after the first: the store itself knows where its list ends. */
const NEXT_PAGE = 'next';

/** A store answer with a failure code, thrown by the conversation actions and the list's loads. */
class TimConversationActionError extends Error {
  constructor(readonly completion: ImCompletion) {
    super(`${completion.code} ${completion.desc}`);
    this.name = 'TimConversationActionError';
  }
}

function ensureSuccess(completion: ImCompletion): void {
  if (completion.code !== 0) throw new TimConversationActionError(completion);
}

/** One page of the store's list as the pager keeps it; the rows are the store's own. */
type TimConversationPage = Readonly<{ hasMore: boolean }>;

export type TimMessagesControllerDeps = {
  /** Observed: the IM login of the signed-in user. */
  readonly im: { readonly loggedIn: boolean };
  readonly createStore: () => ImConversationListStore;
  readonly unread: { readonly summary: InteractionNoticeSummary | undefined; refresh(): Promise<void> };
  /**
   * The name of a conversation the IM cloud lists without one ("" when none is known); a failed
   * read rejects. The cloud's record of a group made in the app may carry no name of its own.
   */
  readonly conversationName?: (conversation: ImConversation) => Promise<string>;
  /** The notice pages; each completes when the opened page closes. */
  readonly notices: {
    openInteractionNotices(index: number): Promise<unknown>;
    openFriendRequests(): Promise<unknown>;
    openSystemNotices(): Promise<unknown>;
  };
};

/**
 * The user's IM conversations for the messages tab and the pages that read them (the drawer's
 * contacts). It follows the IM login: a login attaches a conversation list store and reads it
 * page by page through a cursor pager (a failed next page shows in the list's footer with "重试"),
 * a logout drops both and empties the list. Answers of a load that started before a logout or
 * before another store was attached change nothing. A conversation the cloud lists without a name
 * is named once its name is read (a group's from the back end), for the rows and for the pages
 * that read this list (the search, the share targets, the drawer).
 */
export class TimMessagesController extends BaseController {
  /** The store's rows as the cloud lists them. */
  private rows: readonly ImConversation[] = [];
  /** The names read for the rows the cloud lists without one, by conversation id. */
  private names: ReadonlyMap<string, string> = new Map();
  /** The ids whose name is read or being read, for the current login. */
  private readonly askedNames = new Set<string>();

  private pager: CursorPager<TimConversationPage> | undefined = undefined;
  private store: ImConversationListStore | undefined;
  private detachListener: (() => void) | undefined;
  private loginWatcher: IReactionDisposer | undefined;

  constructor(private readonly deps: TimMessagesControllerDeps) {
    super();
    makeObservable<TimMessagesController, 'sync' | 'pager' | 'rows' | 'names'>(this, {
      rows: observableRef,
      names: observableRef,
      conversations: computed,
      pager: observableRef,
      listValue: computed,
      listState: computed,
      sync: action,
    });
  }

  /** The list in display order, each row with the name the cloud gave or the one read for it. */
  get conversations(): readonly ImConversation[] {
    const names = this.names;
    if (names.size === 0) return this.rows;
    return this.rows.map((conversation) => {
      const name = names.get(conversation.conversationId);
      return name === undefined || conversation.showName.trim() !== ''
        ? conversation
        : { ...conversation, showName: name };
    });
  }

  /** The pages read of the current login's list. */
  get listValue(): CursorPageValue<TimConversationPage> {
    return this.pager?.value ?? emptyCursorPageValue();
  }

  /** The first load, the failure in place of the rows and the footer of the conversation list. */
  get listState(): CursorListState {
    return cursorListState(this.listValue);
  }

  /** The first page is loading and there are no rows yet. */
  get loading(): boolean {
    return this.listState.firstLoading;
  }

  /** The failure of a load that left no rows; undefined otherwise. */
  get errorMessage(): string | undefined {
    return this.listState.firstError;
  }

  get hasMore(): boolean {
    return this.listValue.hasMore;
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

  /** Reads the list again from its first page; a failure shows in the list's state. Never rejects. */
  async loadInitial(): Promise<void> {
    if (!this.deps.im.loggedIn) return;
    this.attachStore();
    await this.pager?.load({ reset: true });
  }

  /** Pull to refresh: the first page and the notice counters together. */
  async refreshData(): Promise<RefreshLoadResult> {
    try {
      await Promise.all([this.loadInitial(), this.loadInteractionNoticeSummary()]);
    } catch {
      return 'failed';
    }
    return cursorLoadResult(this.listValue, true);
  }

  /** The next page, or after a failed one that page again; `noMore` when there is nothing to read. */
  async loadMoreData(): Promise<RefreshLoadResult> {
    const pager = this.pager;
    if (!pager || !this.deps.im.loggedIn || !cursorCanLoadMore(pager.value)) {
      return this.hasMore ? 'succeeded' : 'noMore';
    }
    await pager.load();
    return cursorLoadResult(pager.value, false);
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
      void this.loadInitial();
      void this.loadInteractionNoticeSummary();
      return;
    }
    this.detachStore();
    this.askedNames.clear();
    runInAction(() => {
      this.rows = [];
      this.names = new Map();
    });
  }

  /** The store of the current login and the pager over it, made once per login. */
  private attachStore(): ImConversationListStore {
    if (this.store) return this.store;
    const store = this.deps.createStore();
    this.store = store;
    this.detachListener = store.subscribe(() => this.sync(store));
    const pager = new CursorPager<TimConversationPage>({
      fetch: async (cursor) => {
        let answer: ImCompletion;
        try {
          answer =
            cursor === undefined
              ? await store.loadConversations({ count: PAGE_SIZE })
              : await store.loadMoreConversations();
        } catch (error) {
          AppLogger.e('加载会话失败', { tag: TAG, error });
          throw error;
        }
        ensureSuccess(answer);
        this.sync(store);
        return { data: { hasMore: store.hasMore } };
      },
      nextCursor: (page) => (page.hasMore ? NEXT_PAGE : undefined),
      failureText: LOAD_FAILED,
    });
    runInAction(() => (this.pager = pager));
    return store;
  }

  private detachStore(): void {
    this.detachListener?.();
    this.store?.dispose();
    this.pager?.dispose();
    this.detachListener = undefined;
    this.store = undefined;
    runInAction(() => (this.pager = undefined));
  }

  private requireStore(): ImConversationListStore {
    if (!this.store) throw new Error(NOT_READY);
    return this.store;
  }

  /** Copies the list of the current store, and reads the names of rows without one. */
  private sync(store: ImConversationListStore): void {
    if (this.store !== store) return;
    this.rows = store.conversations;
    for (const conversation of this.rows) {
      if (conversation.showName.trim() === '') void this.readName(store, conversation);
    }
  }

  /** Reads a nameless row's name once per login; a failed read is tried again at the next change. */
  private async readName(store: ImConversationListStore, conversation: ImConversation): Promise<void> {
    const read = this.deps.conversationName;
    const id = conversation.conversationId;
    if (!read || this.askedNames.has(id)) return;
    this.askedNames.add(id);
    let name: string;
    try {
      name = (await read(conversation)).trim();
    } catch (error) {
      AppLogger.w('读取会话名称失败', { tag: TAG, error });
      if (this.store === store) this.askedNames.delete(id);
      return;
    }
    if (name === '' || this.store !== store) return;
    runInAction(() => (this.names = new Map(this.names).set(id, name)));
  }
}
