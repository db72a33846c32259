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
import type { TimGroupLookup, TimPeerLookup } from '../services/tim-chat-lookups';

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
  /** The peer of a one-to-one chat opened by its id: whether the user exists, and the name. */
  readonly findPeer?: TimPeerLookup;
  /** The group of a group chat opened by its id: whether it exists, and its back end's name. */
  readonly findGroup?: TimGroupLookup;
};

/**
 * Whether the conversation of a chat opened by its id is there: `checking` while the IM cloud or
 * the back end has not answered (and after a failed read, which decides nothing), `missing` once
 * one says the peer or the group does not exist. A chat the opener handed over is `found`.
 */
export type TimChatPresence = 'checking' | 'found' | 'missing';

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
 * a notification) takes its name from the cloud's record once that answers, and asks whether its
 * peer or group exists: when the IM cloud and the back end say it does not, the page says so in
 * place of the chat.
 */
export class TimChatSessionController extends BaseController {
  viewState: TimChatSessionViewState | undefined = undefined;
  presence: TimChatPresence = 'checking';
  /** The group's name the back end gave, which the cloud's record does not override. */
  private groupName: string | undefined;
  /** The peer's name the lookup gave, for a record that names none. */
  private peerName: string | undefined;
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
  /** The send running now, which a second tap joins. */
  private runningSend: Promise<boolean> | undefined;
  private detach: (() => void) | undefined;
  private stopWaitingForLogin: (() => void) | undefined;

  constructor(private readonly deps: TimChatSessionControllerDeps) {
    super();
    makeObservable<TimChatSessionController, 'history'>(this, {
      viewState: observableRef,
      presence: observable,
      isMissing: computed,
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

  /** The peer or the group does not exist: the page says so in place of the chat and its actions. */
  get isMissing(): boolean {
    return this.presence === 'missing';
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
      if (args.conversation !== undefined) this.presence = 'found';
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
        if (args.conversation === undefined) void this.findConversation(conversationId);
      },
    );
  }

  /**
   * Asks whether the peer or the group of a chat opened by its id exists. The group's name as the
   * back end keeps it becomes the title; the peer's name is the title where the cloud's record
   * names none.
   */
  private async findConversation(conversationId: string): Promise<void> {
    const isGroup = conversationId.startsWith(GROUP_PREFIX);
    const find = isGroup ? this.deps.findGroup : this.deps.findPeer;
    if (!find) return;
    let found: Readonly<{ name: string }> | undefined;
    try {
      found = await find(timFallbackTitle(conversationId));
    } catch (error) {
      // A failed read decides nothing: the chat stays open, with its own retry where it fails.
      AppLogger.w(isGroup ? '读取群信息失败' : '读取用户信息失败', { tag: TAG, error });
      return;
    }
    if (this.isClosed) return;
    if (!found) {
      this.markMissing();
      return;
    }
    const name = found.name.trim();
    runInAction(() => (this.presence = 'found'));
    if (name === '') return;
    if (isGroup) this.groupName = name;
    else this.peerName = name;
    runInAction(() => {
      const shown = this.viewState;
      const untitled = shown?.title === timFallbackTitle(conversationId);
      if (shown && (isGroup || untitled)) {
        this.viewState = { conversation: { ...shown.conversation, showName: name }, title: name };
      }
    });
  }

  /** Nothing is kept of a conversation that does not exist: no draft is saved on leaving. */
  private markMissing(): void {
    this.inputStore?.dispose();
    this.inputStore = undefined;
    runInAction(() => (this.presence = 'missing'));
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
   * A call while a send runs joins it, so two quick taps of "发送" send the text once.
   */
  sendText(text: string): Promise<boolean> {
    this.runningSend ??= this.sendTextOnce(text).finally(() => {
      this.runningSend = undefined;
    });
    return this.runningSend;
  }

  private async sendTextOnce(text: string): Promise<boolean> {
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
  /**
   * Takes the chat's name from the cloud's record again, once its info page has closed: a group
   * renamed there is named so by the cloud, and that name, not the one the chat opened with, is
   * the title.
   */
  async rereadTitle(): Promise<void> {
    const conversationId = this.viewState?.conversation.conversationId;
    if (conversationId === undefined || this.isClosed) return;
    this.groupName = undefined;
    await this.readCloudRecord(conversationId, true);
  }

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
        const name = this.groupName ?? (found.showName.trim() || this.peerName);
        this.viewState = viewStateOf(name === undefined ? found : { ...found, showName: name });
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
   * The history page by page: the newest page first, then older ones in front, while the store
   * says older messages exist (a history of exactly one page offers no older one). A failed
   * answer leaves the list as it is and shows in the pager's value.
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
        // A page that added nothing ends the history too, whatever the store says.
        const added = cursor === undefined || store.messages.length > before;
        return { data: { mayHaveOlder: store.hasOlder && added } };
      },
      nextCursor: (page) => (page.mayHaveOlder ? OLDER_PAGE : undefined),
    });
  }
}
