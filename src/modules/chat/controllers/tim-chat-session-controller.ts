import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';
import type {
  ImClient,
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
};

const SEND_FAILED_TEXT = '发送失败，请稍后重试';

/**
 * One opened chat: the conversation and title from the route argument, its messages (the newest
 * page on opening, older pages on request, new ones as they come) and its input. Who sent a
 * message is read from the IM login, never from the message's payload.
 */
export class TimChatSessionController extends BaseController {
  viewState: TimChatSessionViewState | undefined = undefined;
  multiSelectState: TimMultiSelectState | undefined = undefined;
  messages: readonly ImMessage[] = [];
  /** The newest page is loading. */
  loading = true;
  hasOlder = true;
  private listStore: ImMessageListStore | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private detach: (() => void) | undefined;
  private loadingOlder = false;

  constructor(private readonly deps: TimChatSessionControllerDeps) {
    super();
    makeObservable(this, {
      viewState: observableRef,
      multiSelectState: observableRef,
      messages: observableRef,
      loading: observable,
      hasOlder: observable,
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

  get isGroup(): boolean {
    return this.viewState?.conversation.conversationId.startsWith(GROUP_PREFIX) ?? false;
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
    void this.loadFirstPage(store);
  }

  protected override onClose(): void {
    this.detach?.();
    this.listStore?.dispose();
    this.inputStore?.dispose();
  }

  updateMultiSelectState(state: TimMultiSelectState | undefined): void {
    this.multiSelectState = state;
  }

  /** Puts the next older page in front; none left after a page that added nothing. */
  async loadOlder(): Promise<void> {
    const store = this.listStore;
    if (!store || this.loadingOlder || !this.hasOlder) return;
    this.loadingOlder = true;
    const before = store.messages.length;
    try {
      const answer = await store.loadOlderMessages();
      runInAction(() => (this.hasOlder = answer.code === 0 && store.messages.length > before));
    } catch (error) {
      AppLogger.e('加载更早消息失败', { tag: TAG, error });
      runInAction(() => (this.hasOlder = false));
    } finally {
      this.loadingOlder = false;
    }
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

  private async loadFirstPage(store: ImMessageListStore): Promise<void> {
    try {
      const answer = await store.loadMessages({ listType: 'history', direction: 'older', count: FIRST_PAGE });
      runInAction(() => {
        if (answer.code !== 0) this.hasOlder = false;
        this.messages = store.messages;
      });
    } catch (error) {
      AppLogger.e('加载消息失败', { tag: TAG, error });
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
