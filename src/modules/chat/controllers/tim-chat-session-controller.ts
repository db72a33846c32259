import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore, emptyCursorPageValue } from '@/core/loading/cursor-page-value';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { cursorListState, type CursorListState } from '@/core/widgets/app-list-footer';
import { BaseController } from '@/framework/controller/base-controller';
import type {
  ImClient,
  ImCompletion,
  ImConversation,
  ImMessage,
  ImMessageInputStore,
  ImMessageListStore,
} from '@/platform/im/im-client-types';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimConversationIds } from '../models/tim-conversation-ids';
import type { TimMultiSelectState } from '../kit/tim-chat-kit-types';

const TAG = 'TimChatSessionController';
const FIRST_PAGE = 20;
/** The cursor of every page before the newest: the store knows where its history stands. */
const OLDER_PAGE = 'older';
const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';

/** The conversation a chat page shows and its title. */
export type TimChatSessionViewState = Readonly<{ conversation: ImConversation; title: string }>;

/** An id without its "c2c_" or "group_" prefix, or the whole id when it has neither. */
function timFallbackTitle(conversationId: string): string {
  if (conversationId.startsWith(C2C_PREFIX)) return conversationId.slice(C2C_PREFIX.length);
  if (conversationId.startsWith(GROUP_PREFIX)) return conversationId.slice(GROUP_PREFIX.length);
  return conversationId;
}

function isConversation(value: unknown): value is ImConversation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ImConversation).conversationId === 'string'
  );
}

/**
 * The view state of an argument: a conversation record whole, a non-empty text as a
 * conversation id, anything else none.
 */
export function timChatSessionViewState(argument: unknown): TimChatSessionViewState | undefined {
  let conversation: ImConversation;
  if (isConversation(argument)) conversation = argument;
  else if (typeof argument === 'string' && argument.trim() !== '') {
    const id = argument.trim();
    conversation = {
      ...conversationOfId(id),
      type: TimConversationIds.typeOf(id),
      showName: timFallbackTitle(id),
    };
  } else return undefined;
  const title = conversation.showName.trim() || timFallbackTitle(conversation.conversationId);
  return { conversation, title };
}

export type TimChatSessionControllerDeps = {
  readonly arguments: unknown;
  readonly client: ImClient;
  /** Shows why a message was not sent. */
  readonly toasts: Pick<UserToasts, 'showError'>;
  /** The name the app knows for the signed-in user ("" while none), for the user's own messages. */
  readonly selfName: () => string;
};

const SEND_FAILED_TEXT = '发送失败，请稍后重试';

/** A store answer with a failure code, thrown by the history's loads. */
class TimHistoryLoadError extends Error {
  constructor(readonly code: number) {
    super(`loading the history failed: ${code}`);
    this.name = 'TimHistoryLoadError';
  }
}

/** One page of the history as the pager keeps it: whether an older page may follow. The rows are the store's. */
type TimHistoryPage = Readonly<{ mayHaveOlder: boolean }>;

/**
 * One opened chat: the conversation and title from the route argument, its messages (the newest
 * page on opening, older pages on request through a cursor pager, new ones as they come) and its
 * input. A failed page shows where the older pages come in, with "重试". Who sent a message is
 * read from the IM login, never from the message's payload.
 */
export class TimChatSessionController extends BaseController {
  viewState: TimChatSessionViewState | undefined = undefined;
  multiSelectState: TimMultiSelectState | undefined = undefined;
  messages: readonly ImMessage[] = [];
  private history: CursorPager<TimHistoryPage> | undefined = undefined;
  private listStore: ImMessageListStore | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private detach: (() => void) | undefined;

  constructor(private readonly deps: TimChatSessionControllerDeps) {
    super();
    makeObservable<TimChatSessionController, 'history'>(this, {
      viewState: observableRef,
      multiSelectState: observableRef,
      messages: observableRef,
      history: observableRef,
      historyState: computed,
      updateMultiSelectState: action,
    });
  }

  get arguments(): unknown {
    return this.deps.arguments;
  }

  /** The IM login's user id: a message is the user's own exactly when its sender is this id. */
  get selfUserId(): string {
    return this.deps.client.loginState.userId;
  }

  /** The user's own messages carry no nickname: they show the name the app knows for the user. */
  get selfName(): string {
    return this.deps.selfName();
  }

  get isGroup(): boolean {
    return this.viewState?.conversation.conversationId.startsWith(GROUP_PREFIX) ?? false;
  }

  /** The history's paging: the newest page's load and failure, and the footer where older pages come in. */
  get historyState(): CursorListState {
    return cursorListState(this.history?.value ?? emptyCursorPageValue());
  }

  protected override onInit(): void {
    const viewState = timChatSessionViewState(this.deps.arguments);
    runInAction(() => {
      this.viewState = viewState;
    });
    if (!viewState) return;
    const { conversationId } = viewState.conversation;
    const store = this.deps.client.createMessageListStore(conversationId);
    this.listStore = store;
    this.inputStore = this.deps.client.createMessageInputStore(conversationId);
    this.detach = store.subscribe(() => runInAction(() => (this.messages = store.messages)));
    const history = this.historyOf(store);
    runInAction(() => (this.history = history));
    void history.load({ reset: true });
  }

  protected override onClose(): void {
    this.history?.dispose();
    this.detach?.();
    this.listStore?.dispose();
    this.inputStore?.dispose();
  }

  updateMultiSelectState(state: TimMultiSelectState | undefined): void {
    this.multiSelectState = state;
  }

  /** Puts the next older page in front; after a failed page, reads that page again. */
  async loadOlder(): Promise<void> {
    const history = this.history;
    if (!history || !cursorCanLoadMore(history.value)) return;
    await history.load();
  }

  /** Reads the newest page again after it failed. */
  async reload(): Promise<void> {
    await this.history?.load({ reset: true });
  }

  /**
   * Sends a text; false when nothing was sent. A refused or failed send shows its toast: the
   * cloud's own text where it gives a readable one, else "发送失败，请稍后重试"; the input keeps
   * the text.
   */
  async sendText(text: string): Promise<boolean> {
    const input = this.inputStore;
    if (!input || text.trim() === '') return false;
    const outcome = await runUserAction(
      '发送消息',
      async () => {
        const answer = await input.sendTextMessage(text);
        if (answer.code !== 0) throw new ApiBusinessException(answer.code, answer.desc);
      },
      { fallback: SEND_FAILED_TEXT, showFailure: (message) => void this.deps.toasts.showError(message) },
    );
    return outcome.status === 'succeeded';
  }

  /** Deletes a message from the conversation; false when the cloud refused. */
  async deleteMessage(message: ImMessage): Promise<boolean> {
    const answer = await this.listStore?.deleteMessage(message.id);
    return answer?.code === 0;
  }

  /**
   * The history page by page: the newest page first, then older ones in front, until a page adds
   * nothing. A failed answer leaves the list as it is and shows in the pager's value.
   */
  private historyOf(store: ImMessageListStore): CursorPager<TimHistoryPage> {
    return new CursorPager<TimHistoryPage>({
      fetch: async (cursor) => {
        const before = store.messages.length;
        let answer: ImCompletion;
        try {
          answer =
            cursor === undefined
              ? await store.loadMessages({ listType: 'history', direction: 'older', count: FIRST_PAGE })
              : await store.loadOlderMessages();
        } catch (error) {
          AppLogger.e(cursor === undefined ? '加载消息失败' : '加载更早消息失败', { tag: TAG, error });
          throw error;
        }
        if (answer.code !== 0) throw new TimHistoryLoadError(answer.code);
        runInAction(() => (this.messages = store.messages));
        return { data: { mayHaveOlder: cursor === undefined || store.messages.length > before } };
      },
      nextCursor: (page) => (page.mayHaveOlder ? OLDER_PAGE : undefined),
    });
  }
}
