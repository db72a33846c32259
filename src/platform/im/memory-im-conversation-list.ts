import type {
  ImCompletion,
  ImConversation,
  ImConversationListStore,
  ImConversationLoadOption,
  ImMessage,
  ImReceiveOption,
} from './im-client-types';
import { MEMORY_IM_SUCCESS, MemoryImFailures, scriptedCompletion } from './memory-im-codes';
import type { MemoryImConversations } from './memory-im-conversations';
import type { ImOperation, MemoryImScript } from './memory-im-script';

const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';
/** A conversation id the cloud takes: "group_" or "c2c_" and an id. */
export const MEMORY_IM_CONVERSATION_ID = /^(group|c2c)_\S/;

/** What the cloud keeps of one user's conversation beyond its messages. */
export type MemoryImConversationSettings = {
  showName: string;
  faceUrl: string;
  draftText: string;
  unreadCount: number;
  isPinned: boolean;
  recvOpt: ImReceiveOption;
  markList: number[];
  /** Raised on every new message, so the newest conversation sorts first. */
  orderKey: number;
};

type Listener = { listener: () => void };

/**
 * Every user's conversation list in the in-memory cloud: the settings of each conversation by
 * user, over the shared message histories. A message added to a conversation of the logged-in
 * user moves it to the top and, when someone else sent it, counts it unread.
 */
export class MemoryImConversationRecords {
  private readonly byUser = new Map<string, Map<string, MemoryImConversationSettings>>();
  private readonly listeners = new Set<Listener>();
  private nextOrder = 1;

  constructor(
    private readonly histories: MemoryImConversations,
    private readonly currentUserId: () => string,
  ) {}

  /** The user's conversations, created on demand; no list for a blank user id. */
  settingsOf(userId: string): Map<string, MemoryImConversationSettings> | undefined {
    if (userId === '') return undefined;
    let list = this.byUser.get(userId);
    if (!list) {
      list = new Map();
      this.byUser.set(userId, list);
    }
    return list;
  }

  /** Adds (or replaces) a conversation of the user without a message of its own. */
  put(userId: string, conversationId: string, settings: Partial<MemoryImConversationSettings>): void {
    const list = this.settingsOf(userId);
    if (!list) return;
    list.set(conversationId, { ...this.blank(), ...settings, orderKey: this.nextOrder++ });
    this.changed();
  }

  /** Called for every message the cloud takes into a conversation. */
  took(conversationId: string, message: ImMessage): void {
    const userId = this.currentUserId();
    const list = this.settingsOf(userId);
    if (!list) return;
    const settings = list.get(conversationId) ?? this.blank();
    settings.orderKey = this.nextOrder++;
    if (message.sender.userId !== userId) settings.unreadCount += 1;
    list.set(conversationId, settings);
    this.changed();
  }

  /** The user's conversations in the cloud's order: pinned first, then the newest first. */
  listOf(userId: string): ImConversation[] {
    const list = this.settingsOf(userId);
    if (!list) return [];
    return [...list.entries()]
      .sort(([, a], [, b]) => Number(b.isPinned) - Number(a.isPinned) || b.orderKey - a.orderKey)
      .map(([conversationId, settings]) => this.recordOf(conversationId, settings));
  }

  /** Runs `change` on the logged-in user's conversation, if there is one; false when none. */
  update(conversationId: string, change: (settings: MemoryImConversationSettings) => void): boolean {
    const settings = this.settingsOf(this.currentUserId())?.get(conversationId);
    if (!settings) return false;
    change(settings);
    this.changed();
    return true;
  }

  /**
   * Keeps the logged-in user's draft of a conversation without moving it in the list; a
   * conversation with a valid id that is not listed yet joins the list with a non-empty draft.
   */
  saveDraft(conversationId: string, draftText: string): boolean {
    const kept = this.update(conversationId, (it) => {
      it.draftText = draftText;
    });
    if (kept) return true;
    if (!MEMORY_IM_CONVERSATION_ID.test(conversationId)) return false;
    if (draftText.trim() !== '') this.put(this.currentUserId(), conversationId, { draftText });
    return true;
  }

  remove(conversationId: string): boolean {
    const removed = this.settingsOf(this.currentUserId())?.delete(conversationId) ?? false;
    if (removed) this.changed();
    return removed;
  }

  subscribe(listener: () => void): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  changed(): void {
    for (const { listener } of [...this.listeners]) listener();
  }

  private blank(): MemoryImConversationSettings {
    return {
      showName: '',
      faceUrl: '',
      draftText: '',
      unreadCount: 0,
      isPinned: false,
      recvOpt: 'receive',
      markList: [],
      orderKey: 0,
    };
  }

  private recordOf(conversationId: string, settings: MemoryImConversationSettings): ImConversation {
    const history = this.histories.history(conversationId);
    const last = history.at(-1);
    return {
      conversationId,
      type: conversationId.startsWith(C2C_PREFIX)
        ? 'c2c'
        : conversationId.startsWith(GROUP_PREFIX)
          ? 'group'
          : 'other',
      showName: settings.showName,
      faceUrl: settings.faceUrl,
      lastMessage: last && { timestamp: Math.floor(last.timestampMs / 1000), content: last.content },
      draftText: settings.draftText,
      unreadCount: settings.unreadCount,
      isPinned: settings.isPinned,
      recvOpt: settings.recvOpt,
      groupAtInfoList: [],
      markList: [...settings.markList],
    };
  }
}

export type MemoryImConversationStoreContext = Readonly<{
  records: MemoryImConversationRecords;
  script: MemoryImScript;
  record: (call: string) => void;
  userId: () => string;
  /** Empties a conversation's history in the cloud. */
  clearHistory: (conversationId: string) => void;
}>;

/** One conversation list store over the in-memory cloud. */
export class MemoryImConversationListStore implements ImConversationListStore {
  conversations: readonly ImConversation[] = [];
  hasMore = true;
  private readonly listeners = new Set<Listener>();
  private readonly stopFollowing: () => void;
  /** How many conversations are listed, once a page was loaded. */
  private shown: number | undefined;
  private pageSize = 0;
  private isDisposed = false;

  constructor(private readonly context: MemoryImConversationStoreContext) {
    this.stopFollowing = context.records.subscribe(() => {
      if (this.shown !== undefined) this.show();
    });
  }

  subscribe(listener: () => void): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async loadConversations(option: ImConversationLoadOption): Promise<ImCompletion> {
    const failure = await this.begin('loadConversations', `loadConversations ${option.count}`);
    if (failure) return failure;
    this.pageSize = Math.max(1, option.count);
    this.shown = this.pageSize;
    this.show();
    return MEMORY_IM_SUCCESS;
  }

  async loadMoreConversations(): Promise<ImCompletion> {
    const failure = await this.begin('loadMoreConversations', 'loadMoreConversations');
    if (failure) return failure;
    if (this.shown === undefined) return MEMORY_IM_SUCCESS;
    this.shown += this.pageSize;
    this.show();
    return MEMORY_IM_SUCCESS;
  }

  clearUnreadCount(conversationId: string): Promise<ImCompletion> {
    return this.change('clearUnreadCount', `clearUnreadCount ${conversationId}`, conversationId, (it) => {
      it.unreadCount = 0;
    });
  }

  async markConversations(
    conversationIds: readonly string[],
    set: boolean,
    markType: number,
  ): Promise<ImCompletion> {
    const failure = await this.begin(
      'markConversations',
      `markConversations ${conversationIds.join(',')} ${set ? 'set' : 'remove'} ${markType}`,
    );
    if (failure) return failure;
    for (const id of conversationIds) {
      this.context.records.update(id, (it) => {
        it.markList = it.markList.filter((mark) => mark !== markType);
        if (set) it.markList.push(markType);
      });
    }
    return MEMORY_IM_SUCCESS;
  }

  async deleteConversation(conversationId: string): Promise<ImCompletion> {
    const failure = await this.begin('deleteConversation', `deleteConversation ${conversationId}`);
    if (failure) return failure;
    return this.context.records.remove(conversationId) ? MEMORY_IM_SUCCESS : MemoryImFailures.invalidArgument;
  }

  clearHistoryMessages(conversationId: string): Promise<ImCompletion> {
    return this.change(
      'clearHistoryMessages',
      `clearHistoryMessages ${conversationId}`,
      conversationId,
      () => {},
      true,
    );
  }

  pinConversation(conversationId: string, isPinned: boolean): Promise<ImCompletion> {
    return this.change(
      'pinConversation',
      `pinConversation ${conversationId} ${isPinned}`,
      conversationId,
      (it) => {
        it.isPinned = isPinned;
      },
    );
  }

  dispose(): void {
    this.isDisposed = true;
    this.stopFollowing();
    this.listeners.clear();
  }

  private async change(
    operation: ImOperation,
    call: string,
    conversationId: string,
    change: Parameters<MemoryImConversationRecords['update']>[1],
    clearHistory = false,
  ): Promise<ImCompletion> {
    const failure = await this.begin(operation, call);
    if (failure) return failure;
    if (clearHistory) this.context.clearHistory(conversationId);
    return this.context.records.update(conversationId, change)
      ? MEMORY_IM_SUCCESS
      : MemoryImFailures.invalidArgument;
  }

  private async begin(operation: ImOperation, call: string): Promise<ImCompletion | undefined> {
    this.context.record(call);
    const scripted = await this.context.script.take(operation);
    if (this.isDisposed) return MemoryImFailures.disposed;
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (this.context.userId() === '') return MemoryImFailures.notLoggedIn;
    return undefined;
  }

  private show(): void {
    const all = this.context.records.listOf(this.context.userId());
    const shown = this.shown ?? 0;
    this.conversations = all.slice(0, shown);
    this.hasMore = all.length > shown;
    for (const { listener } of [...this.listeners]) listener();
  }
}
