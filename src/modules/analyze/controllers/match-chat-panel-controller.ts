import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { chatMessageText } from '@/core/utils/chat-message-text';

import { AppLogger } from '@/core/utils/app-logger';
import type { ImMessage, ImMessageInputStore, ImMessageListStore } from '@/platform/im/im-client-types';

import type { SportsMatchChat } from '../services/sports-analyze-collaborators';

const TAG = 'MatchChatPanel';
/** Messages of the first history page. */
const FIRST_PAGE_SIZE = 30;

const HISTORY_FAILED_TITLE = '历史消息加载失败';
const HISTORY_FAILED_TEXT = '请稍后重试，已有消息仍保留';

export type MatchChatPanelOptions = Readonly<{
  chat: SportsMatchChat;
  /** The group this panel shows. */
  groupId: string;
  /** The input when the panel starts. */
  initialDraft: string;
  /** Hears the input on every change. */
  onDraftChanged: (text: string) => void;
  /** Where the unsent input is kept across a reload; without it only `onDraftChanged` hears it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** The chat's one field: the unsent text. */
type ChatInputFields = { text: string };

/**
 * The state of one chat panel, shown for one group: the input, and while the chat is ready for
 * that group, its messages (the first history page of 30 on binding, older pages on request, new
 * messages as they come) and its input store. Any other state of the chat drops both stores and
 * the messages. Late answers are recognised by the store they came from: a history page counts
 * only while its store is still bound, a send result only while its input store is unchanged and
 * the chat is still on this group. One history request per store and one send run at a time.
 * It may be started again after it was stopped.
 */
export class MatchChatPanelController {
  readonly groupId: string;
  /** Oldest first. */
  messages: readonly ImMessage[] = [];
  input: string;
  /** A send is running. */
  sending = false;

  private isShown = false;
  private messageStore: ImMessageListStore | undefined;
  private detachStore: (() => void) | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private historyStore: ImMessageListStore | undefined;
  private stopWatching: (() => void) | undefined;
  private readonly kept: KeptFormDraft<ChatInputFields> | undefined;

  constructor(private readonly options: MatchChatPanelOptions) {
    this.groupId = options.groupId.trim();
    this.input = options.initialDraft;
    const { typedDraft } = options;
    this.kept =
      typedDraft === undefined
        ? undefined
        : new KeptFormDraft<ChatInputFields>({
            ...typedDraft,
            form: {
              text: {
                value: () => this.input,
                restore: (kept) => {
                  if (typeof kept === 'string') this.setInput(kept);
                },
                entered: (text) => text.trim() !== '',
              },
            },
          });
    makeObservable<MatchChatPanelController, 'showMessages' | 'statusChanged'>(this, {
      messages: observableRef,
      input: observable,
      sending: observable,
      setInput: action,
      showMessages: action,
      statusChanged: action,
    });
  }

  private get chat(): SportsMatchChat {
    return this.options.chat;
  }

  private get isCurrentGroup(): boolean {
    return this.chat.groupId.trim() === this.groupId;
  }

  start(): void {
    if (this.isShown) return;
    this.isShown = true;
    this.keepInput();
    this.stopWatching = reaction(
      () => this.chat.status,
      () => this.statusChanged(),
    );
    void this.connectCurrentGroup();
  }

  stop(): void {
    if (!this.isShown) return;
    this.isShown = false;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.kept?.stop();
    this.dropStores();
  }

  /**
   * Puts back the input kept before a reload and keeps every later change. An unsent message is
   * no form to leave: the input is kept until it is sent or cleared, without asking on the way out.
   */
  private keepInput(): void {
    const { kept } = this;
    if (kept === undefined) return;
    const typed = this.input;
    // The kept draft counts from a blank input, so the input held in memory is kept, not taken as saved.
    runInAction(() => {
      this.input = '';
    });
    kept.start();
    if (this.input === '' && typed !== '') this.setInput(typed);
  }

  setInput(text: string): void {
    this.input = chatMessageText(text);
    this.options.onDraftChanged(this.input);
  }

  /** Sends the trimmed input; the input is cleared only when it still holds what was sent. */
  async sendText(): Promise<void> {
    const text = this.input;
    const trimmed = text.trim();
    const store = this.inputStore;
    if (!this.chat.isReady || trimmed === '' || store === undefined || this.sending) return;
    runInAction(() => {
      this.sending = true;
    });
    try {
      const { code, desc } = await store.sendTextMessage(trimmed);
      if (!this.isShown || this.inputStore !== store || !this.isCurrentGroup) return;
      if (code === 0) {
        if (this.input === text) this.setInput('');
        return;
      }
      this.notify('发送失败', desc.trim() === '' ? '请稍后重试' : desc);
    } catch (error) {
      AppLogger.e('send text failed', { tag: TAG, error });
      if (this.isShown) this.notify('发送失败', '请稍后重试，消息草稿已保留');
    } finally {
      if (this.isShown) {
        runInAction(() => {
          this.sending = false;
        });
      }
    }
  }

  /** The next older page of the bound group's history. */
  async loadOlder(): Promise<void> {
    if (this.messageStore !== undefined) await this.loadHistory(this.messageStore, false);
  }

  /** Tells the user of a failure: a title and what it means for them. */
  private notify(title: string, message: string): void {
    void this.chat.toasts.showError(`${title}\n${message}`);
  }

  private async connectCurrentGroup(): Promise<void> {
    await this.chat.connect(this.groupId);
    if (this.isShown && this.chat.isReady && this.isCurrentGroup) this.bind();
  }

  private statusChanged(): void {
    if (!this.isShown) return;
    if (this.chat.status === 'ready') {
      if (this.isCurrentGroup) this.bind();
      return;
    }
    this.dropStores();
  }

  private bind(): void {
    if (this.messageStore !== undefined) return;
    const groupId = this.chat.groupId.trim();
    const store = this.chat.createMessageListStore(groupId);
    this.messageStore = store;
    this.detachStore = store.subscribe(() => this.showMessages(store.messages));
    this.inputStore ??= this.chat.createMessageInputStore(groupId);
    this.showMessages(store.messages);
    void this.loadHistory(store, true);
  }

  private dropStores(): void {
    this.inputStore?.dispose();
    this.inputStore = undefined;
    this.detachStore?.();
    this.detachStore = undefined;
    this.messageStore?.dispose();
    this.messageStore = undefined;
    this.showMessages([]);
  }

  private showMessages(messages: readonly ImMessage[]): void {
    this.messages = messages;
  }

  private async loadHistory(store: ImMessageListStore, initial: boolean): Promise<void> {
    if (this.historyStore === store) return;
    this.historyStore = store;
    const isBound = () => this.isShown && this.messageStore === store;
    try {
      const { code, desc } = initial
        ? await store.loadMessages({ listType: 'history', direction: 'older', count: FIRST_PAGE_SIZE })
        : await store.loadOlderMessages();
      if (isBound()) {
        this.showMessages(store.messages);
        AppLogger.d(`history loaded group=${this.groupId} count=${store.messages.length}`, { tag: TAG });
      }
      if (code !== 0) {
        if (isBound()) this.notify(HISTORY_FAILED_TITLE, HISTORY_FAILED_TEXT);
        AppLogger.e(`load history failed code=${code} message=${desc}`, { tag: TAG });
      }
    } catch (error) {
      AppLogger.e('load history exception', { tag: TAG, error });
      // A page that throws failed like one refused by its code: the messages shown stay.
      if (isBound()) this.notify(HISTORY_FAILED_TITLE, HISTORY_FAILED_TEXT);
    } finally {
      if (this.historyStore === store) this.historyStore = undefined;
    }
  }
}
