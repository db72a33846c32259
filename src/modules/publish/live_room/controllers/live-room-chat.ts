import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { chatMessageText } from '@/core/utils/chat-message-text';

import { runUserAction } from '@/core/actions/user-action';
import { AppLogger } from '@/core/utils/app-logger';
import {
  IM_CODE_ALREADY_GROUP_MEMBER,
  type ImGroupMemberStore,
  type ImMessage,
  type ImMessageInputStore,
  type ImMessageListStore,
} from '@/platform/im/im-client-types';

import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import { liveRoomChatLine } from './live-room-chat-lines';
import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

const TAG = 'LiveRoomChat';
const CHAT_LINES = 80;

type ChatDeps = Pick<LiveRoomControllerDeps, 'im' | 'imClient' | 'toasts' | 'hideKeyboard' | 'users'> &
  LiveRoomLifetime &
  Readonly<{
    info: LiveRoomInfo;
    ensureAuthenticated: () => Promise<boolean>;
    /** A message the room's list store gained after its first page. */
    onNewListMessage: (message: ImMessage) => void;
  }>;

/**
 * The room chat: the IM group joined once, its last 80 lines, the member count while no enter
 * event gave one, the input and the text send, and the group left again.
 */
export class LiveRoomChat {
  chatItems: readonly LiveRoomChatItem[] = [];
  inputText = '';
  inputPanelOpen = false;
  textSending = false;
  imGroupJoined = false;

  private pendingChat: Promise<boolean> | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private listStore: ImMessageListStore | undefined;
  private memberStore: ImGroupMemberStore | undefined;
  private stopListListener: (() => void) | undefined;
  private stopMemberListener: (() => void) | undefined;
  /** Ids of the room list store's messages already seen; later ones are new messages. */
  private readonly listedMessageIds = new Set<string>();
  private historyListed = false;

  constructor(private readonly deps: ChatDeps) {
    makeObservable<LiveRoomChat>(this, {
      chatItems: observableRef,
      inputText: observable,
      inputPanelOpen: observable,
      textSending: observable,
      setInputText: action,
      closeInputPanel: action,
    });
  }

  get inputHint(): string {
    const name = this.deps.info.hostName.trim();
    return name === '' ? '您当前在聊天室' : `您当前在${name}的聊天室`;
  }

  setInputText(text: string): void {
    this.inputText = chatMessageText(text);
  }

  /** Single flight: a login finishing during room entry waits for the same join. */
  ensureImChat(): Promise<boolean> {
    this.pendingChat ??= this.joinChat().finally(() => {
      this.pendingChat = undefined;
    });
    return this.pendingChat;
  }

  private async joinChat(): Promise<boolean> {
    const groupId = this.deps.info.imGroupId.trim();
    if (groupId === '') return false;
    if (this.imGroupJoined && this.inputStore) return true;
    if ((await this.deps.im.ensureLoggedIn()) !== true) return false;
    if (!(await this.joinImGroup(groupId))) return false;
    if (this.deps.isClosed()) return false;
    this.imGroupJoined = true;
    this.bindStores(groupId);
    return true;
  }

  /** Whether the user is in the group; a refusal is logged and the room goes on without chat. */
  private async joinImGroup(groupId: string): Promise<boolean> {
    try {
      const answer = await this.deps.imClient.joinGroup(groupId);
      if (answer.code === 0 || answer.code === IM_CODE_ALREADY_GROUP_MEMBER) return true;
      AppLogger.w(`join IM group failed code=${answer.code} ${answer.desc}`, { tag: TAG });
      return false;
    } catch (error) {
      AppLogger.w('join IM group failed', { tag: TAG, error });
      return false;
    }
  }

  private bindStores(groupId: string): void {
    if (this.inputStore) return;
    const conversationId = `group_${groupId}`;
    const client = this.deps.imClient;
    this.inputStore = client.createMessageInputStore(conversationId);
    const list = client.createMessageListStore(conversationId);
    this.listStore = list;
    this.stopListListener = list.subscribe(() => {
      this.takeNewListMessages(list.messages);
      this.syncChatItems(list.messages);
    });
    void list.loadMessages({ listType: 'history', direction: 'older', count: CHAT_LINES }).finally(() => {
      for (const message of list.messages) this.listedMessageIds.add(message.id);
      this.historyListed = true;
    });
    const members = client.createGroupMemberStore(groupId);
    this.memberStore = members;
    this.stopMemberListener = members.subscribe(() => {
      if (!this.deps.isClosed()) this.deps.info.setViewerCountFromMembers(members.members.length);
    });
    void members.loadMembers();
  }

  /** Releases the group's stores; the page is closing. */
  unbindStores(): void {
    this.stopListListener?.();
    this.stopMemberListener?.();
    this.stopListListener = undefined;
    this.stopMemberListener = undefined;
    this.inputStore?.dispose();
    this.listStore?.dispose();
    this.memberStore?.dispose();
    this.inputStore = undefined;
    this.listStore = undefined;
    this.memberStore = undefined;
  }

  /** The messages the list gained after its first page are the room's new events. */
  private takeNewListMessages(messages: readonly ImMessage[]): void {
    for (const message of messages) {
      if (this.listedMessageIds.has(message.id)) continue;
      this.listedMessageIds.add(message.id);
      if (this.historyListed && !this.deps.isClosed()) this.deps.onNewListMessage(message);
    }
  }

  private syncChatItems(messages: readonly ImMessage[]): void {
    if (this.deps.isClosed()) return;
    const items: LiveRoomChatItem[] = [];
    for (const message of messages) {
      const item = this.mapChatItem(message);
      if (item) items.push(item);
    }
    runInAction(() => {
      this.chatItems = items.slice(-CHAT_LINES);
    });
  }

  /** A text line, or the line of a room event from a trusted sender. */
  mapChatItem(message: ImMessage): LiveRoomChatItem | undefined {
    const { info, users } = this.deps;
    const userId = users.userId();
    const own = userId === undefined ? undefined : { userId, name: users.displayName() };
    return liveRoomChatLine(message, {
      hostId: info.hostId,
      isHostSender: (id) => info.isHostSender(id),
      own,
    });
  }

  async openInputPanel(): Promise<void> {
    if (!(await this.deps.ensureAuthenticated()) || this.deps.isClosed()) return;
    if (!this.inputPanelOpen) {
      runInAction(() => {
        this.inputPanelOpen = true;
      });
    }
  }

  closeInputPanel(): void {
    if (this.inputPanelOpen) this.inputPanelOpen = false;
  }

  dismissKeyboard(): void {
    this.closeInputPanel();
    this.deps.hideKeyboard();
  }

  async sendText(): Promise<void> {
    if (!(await this.deps.ensureAuthenticated())) return;
    if (this.textSending || this.deps.isClosed()) return;
    const text = this.inputText.trim();
    if (text === '') return;
    const store = this.inputStore;
    if (!store) {
      void this.deps.toasts.showToast('聊天尚未连接');
      return;
    }
    runInAction(() => {
      this.textSending = true;
    });
    await runUserAction(
      '直播间发送消息',
      async () => {
        const answer = await store.sendTextMessage(text);
        if (this.deps.isClosed()) return;
        if (answer.code !== 0) {
          // The IM refusal's own text (a word the room does not allow) tells the user what to change.
          void this.deps.toasts.showToast(answer.desc.trim() || '发送失败，请稍后重试');
          return;
        }
        runInAction(() => {
          this.inputText = '';
        });
      },
      {
        showFailure: () => {
          if (!this.deps.isClosed()) void this.deps.toasts.showToast('发送失败，请稍后重试');
        },
      },
    );
    runInAction(() => {
      this.textSending = false;
    });
  }

  /** Leaves the room's group; the page goes on leaving whatever the answer, so a failure is only logged. */
  async quitGroup(): Promise<void> {
    if (this.deps.info.isHost || !this.imGroupJoined) return;
    const groupId = this.deps.info.imGroupId.trim();
    if (groupId === '') return;
    await this.deps.imClient
      .quitGroup(groupId)
      .then(() => undefined)
      .catch((error: unknown) => AppLogger.w('quit IM group failed', { tag: TAG, error }));
  }
}
