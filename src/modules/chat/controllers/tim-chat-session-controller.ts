import { action, computed, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { chatMessageText } from '@/core/utils/chat-message-text';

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

import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';

import { conversationOfId } from '../models/tim-conversation-record';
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

/** The view state of a conversation record: the record and its title, or the fallback title. */
function viewStateOf(conversation: ImConversation): TimChatSessionViewState {
  const title = conversation.showName.trim() || timFallbackTitle(conversation.conversationId);
  return { conversation, title };
}

/**
 * The view state of an argument (read as `TimChatSessionArgs`): the opener's conversation record
 * whole, else a record of the id titled with the fallback title; none without an id.
 */
export function timChatSessionViewState(argument: unknown): TimChatSessionViewState | undefined {
  const args = TimChatSessionArgs.from(argument);
  const id = args.conversationId;
  if (id === '') return undefined;
  return viewStateOf(
    args.conversation ?? { ...conversationOfId(id), type: args.type, showName: timFallbackTitle(id) },
  );
}

export type TimChatSessionControllerDeps = {
  readonly arguments: unknown;
  readonly client: ImClient;
  /** The IM login of the app's user; the cloud's record of the chat is read once it is up. */
  readonly im: { readonly loggedIn: boolean };
  /** Shows why a message or a draft was not kept. */
  readonly toasts: Pick<UserToasts, 'showError'>;
  /** The name the app knows for the signed-in user ("" while none), for the user's own messages. */
  readonly selfName: () => string;
  /**
   * The name the back end gives the group of this IM id ("" when it names none); a failed read
   * throws. The IM cloud's record of a group made in the app may carry no name of its own.
   */
  readonly readGroupName?: (imGroupId: string) => Promise<string>;
};

const SEND_FAILED_TEXT = '发送失败，请稍后重试';
const DRAFT_NOT_SAVED_TEXT = '草稿保存失败';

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
 *
 * The input's text is the conversation's draft, which the IM cloud keeps: the draft comes back
 * into the input on opening (unless the user typed first), the text left in the input is saved
 * as the draft on leaving, and a sent text clears it. A chat opened by its id alone (an address,
 * a notification) takes its name from the cloud's record once that answers.
 */
export class TimChatSessionController extends BaseController {
  viewState: TimChatSessionViewState | undefined = undefined;
  /** The group's name the back end gave, which the cloud's record does not override. */
  private groupName: string | undefined;
  multiSelectState: TimMultiSelectState | undefined = undefined;
  messages: readonly ImMessage[] = [];
  /** The input's text; the conversation's draft when the page opened. */
  draftText = '';
  /** The draft the cloud holds, as far as this page knows. */
  private storedDraft = '';
  private hasEdited = false;
  private history: CursorPager<TimHistoryPage> | undefined = undefined;
  private listStore: ImMessageListStore | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private detach: (() => void) | undefined;
  private stopWaitingForLogin: (() => void) | undefined;

  constructor(private readonly deps: TimChatSessionControllerDeps) {
    super();
    makeObservable<TimChatSessionController, 'history'>(this, {
      viewState: observableRef,
      multiSelectState: observableRef,
      messages: observableRef,
      draftText: observable,
      history: observableRef,
      historyState: computed,
      updateMultiSelectState: action,
      updateDraft: action,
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
    const args = TimChatSessionArgs.from(this.deps.arguments);
    const viewState = timChatSessionViewState(args);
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
    const draft = args.conversation?.draftText ?? '';
    runInAction(() => {
      this.history = history;
      this.draftText = draft;
    });
    this.storedDraft = draft;
    void history.load({ reset: true });
    // A chat opened by address at start-up opens before the IM login is up.
    this.stopWaitingForLogin = when(
      () => this.deps.im.loggedIn,
      () => {
        void this.readCloudRecord(conversationId, args.conversation === undefined);
        if (args.conversation === undefined && conversationId.startsWith(GROUP_PREFIX)) {
          void this.readGroupTitle(conversationId);
        }
      },
    );
  }

  /** The title of a group chat opened by its id: the group's name as the back end keeps it. */
  private async readGroupTitle(conversationId: string): Promise<void> {
    const read = this.deps.readGroupName;
    if (!read) return;
    let name: string;
    try {
      name = (await read(conversationId.slice(GROUP_PREFIX.length))).trim();
    } catch (error) {
      // The cloud's name, or the id, stays the title.
      AppLogger.w('读取群名称失败', { tag: TAG, error });
      return;
    }
    if (name === '' || this.isClosed) return;
    this.groupName = name;
    runInAction(() => {
      const shown = this.viewState;
      if (shown) this.viewState = { conversation: { ...shown.conversation, showName: name }, title: name };
    });
  }

  protected override onClose(): void {
    this.stopWaitingForLogin?.();
    this.saveDraft();
    this.history?.dispose();
    this.detach?.();
    this.listStore?.dispose();
    this.inputStore?.dispose();
  }

  updateMultiSelectState(state: TimMultiSelectState | undefined): void {
    this.multiSelectState = state;
  }

  /** The user changed the input's text. */
  updateDraft(text: string): void {
    this.draftText = chatMessageText(text);
    this.hasEdited = true;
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
   * the text. A sent text leaves the input (unless the user typed on meanwhile) and the draft.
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
    if (outcome.status !== 'succeeded') return false;
    runInAction(() => {
      if (this.draftText === text) this.draftText = '';
    });
    this.saveDraft();
    return true;
  }

  /** Deletes a message from the conversation; false when the cloud refused. */
  async deleteMessage(message: ImMessage): Promise<boolean> {
    const answer = await this.listStore?.deleteMessage(message.id);
    return answer?.code === 0;
  }

  /**
   * The cloud's record of the conversation: its draft goes into the input while the user has not
   * typed, and for a chat opened by its id alone its name becomes the title.
   */
  private async readCloudRecord(conversationId: string, takesTitle: boolean): Promise<void> {
    let record: ImConversation | undefined;
    try {
      record = await this.deps.client.conversationStore.getConversation(conversationId);
    } catch (error) {
      // Without the record the chat still works: the input starts empty and the id is the title.
      AppLogger.w('读取会话失败', { tag: TAG, error });
      return;
    }
    if (!record || this.isClosed) return;
    const found = record;
    this.storedDraft = found.draftText;
    runInAction(() => {
      if (takesTitle) {
        const named = this.groupName === undefined ? found : { ...found, showName: this.groupName };
        this.viewState = viewStateOf(named);
      }
      if (!this.hasEdited) this.draftText = found.draftText;
    });
  }

  /** Saves the input's text as the draft where it differs from the one the cloud holds. */
  private saveDraft(): void {
    const input = this.inputStore;
    if (!input) return;
    const draft = this.draftText.trim() === '' ? '' : this.draftText;
    if (draft === this.storedDraft) return;
    this.storedDraft = draft;
    void runUserAction(
      '保存草稿',
      async () => {
        const answer = await this.deps.client.conversationStore.setConversationDraft(
          input.conversationId,
          draft,
        );
        if (answer.code !== 0) throw new ApiBusinessException(answer.code, answer.desc);
      },
      {
        fallback: DRAFT_NOT_SAVED_TEXT,
        showFailure: () => void this.deps.toasts.showError(DRAFT_NOT_SAVED_TEXT),
      },
    );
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
