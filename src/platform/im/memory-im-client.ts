import {
  IM_CODE_ALREADY_GROUP_MEMBER,
  ImClient,
  type ImCompletion,
  type ImCountAnswer,
  type ImGroupMember,
  type ImGroupMemberStore,
  type ImInitAnswer,
  type ImInitOptions,
  type ImLoginRequest,
  type ImLoginState,
  type ImLogLevel,
  type ImContactStore,
  type ImConversationListStore,
  type ImConversationStore,
  type ImGroupStore,
  type ImMessage,
  type ImMessageInputStore,
  type ImMessageListStore,
  type ImSdkListener,
} from './im-client-types';
import { readImConversationSeed, type ImConversationSeed } from './im-conversation-seed';
import { readImDirectorySeed } from './im-directory-seed';
import { MemoryImDirectory } from './memory-im-directory';
import { readImGroupHistory } from './im-history-seed';
import {
  MEMORY_IM_CONVERSATION_ID,
  MemoryImConversationListStore,
  MemoryImConversationRecords,
} from './memory-im-conversation-list';
import { MEMORY_IM_SUCCESS, MemoryImFailures, scriptedCompletion } from './memory-im-codes';
import { MemoryImConversations, memoryConversationId } from './memory-im-conversations';
import { MemoryImMessageListStore, type MemoryImStoreContext } from './memory-im-message-list-store';
import {
  type ImHeldCall,
  type ImOperation,
  type ImScriptedOutcome,
  MemoryImScript,
} from './memory-im-script';

const NOBODY: ImLoginState = { isLoggedIn: false, userId: '' };
const GROUP_PREFIX = 'group_';

type Listeners<T> = Set<{ listener: (value: T) => void }>;

function addTo<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  const entry = { listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function notify<T>(listeners: Listeners<T>, value: T): void {
  for (const { listener } of [...listeners]) listener(value);
}

/** The members the cloud keeps for a group beside the client's memory; undefined when none. */
export type KeptGroupMembers = (groupId: string) => Promise<readonly ImGroupMember[] | undefined>;

/** The name the cloud keeps for a group beside the client's memory; undefined when none. */
export type KeptGroupName = (groupId: string) => Promise<string | undefined>;

/**
 * The IM cloud of this build, held in memory: one cloud that this client is the only device of.
 * Groups exist as soon as someone joins them; a joined group stays joined.
 *
 * Tests and the demo drive it: `seedGroupHistory` puts a group's past messages in the cloud
 * (from the plain JSON shape of `readImGroupHistory`, whose later messages arrive after the
 * group's first join and whose join messages at every join), `deliver` lets a message of another user
 * arrive, `kickOffline`, `failConnection`, `emitLog` and `setUnreadTotal` play the library's
 * events, and `answerNext` and `holdNext` script the answer and the timing of the next call of
 * an operation. `calls` records every call, in call order, as one line each ("initSdk 1400000001",
 * "login 10000000001 sig-1", "joinGroup g-1", "sendText group_g-1 你好").
 */
export class MemoryImClient extends ImClient {
  readonly calls: string[] = [];
  private readonly script = new MemoryImScript();
  private readonly conversations = new MemoryImConversations((id, message) => this.records.took(id, message));
  private readonly records = new MemoryImConversationRecords(this.conversations, () => this.state.userId);
  /** Conversation seeds by user, each applied at that user's first login. */
  private readonly pendingSeeds = new Map<string, ImConversationSeed>();
  private readonly storeContext: MemoryImStoreContext;
  private readonly messageListeners: Listeners<ImMessage> = new Set();
  private readonly unreadListeners: Listeners<number> = new Set();
  private readonly memberships = new Set<string>();
  /** The members a seeded history gave each group, by user id. */
  private readonly seededMembers = new Map<string, Map<string, ImGroupMember>>();
  private readonly directory: MemoryImDirectory;
  private sdkListener: ImSdkListener | undefined;
  private state: ImLoginState = NOBODY;
  private unreadTotal = 0;
  private sentCount = 0;
  /** Messages of a group that arrive a while after its first join, by group id. */
  /** The messages each group announces at every join, and how many joins announced them. */
  private readonly joinMessages = new Map<string, readonly ImMessage[]>();
  private joinCount = 0;
  private readonly laterMessages = new Map<
    string,
    Readonly<{ delayMs: number; messages: readonly ImMessage[] }>
  >();

  constructor(
    private readonly now: () => number = () => Date.now(),
    /** Runs `callback` after `delayMs`; the delivery of a seeded group's later messages. */
    private readonly schedule: (delayMs: number, callback: () => void) => void = (delayMs, callback) => {
      setTimeout(callback, delayMs);
    },
    /**
     * The members the cloud keeps for a group outside this memory, undefined when it keeps
     * none there: the back end that adds and removes a group's members writes them to the cloud,
     * and the browser build's demo back end keeps them so. Without it, or when it answers none,
     * the seeded members and the users of this client who joined serve.
     */
    private readonly keptGroupMembers?: KeptGroupMembers,
    /**
     * The name the cloud keeps for a group outside this memory: the back end that renames a
     * group writes the name to the cloud, and the browser build's demo back end keeps it so. It
     * is asked at each login for the groups of the user's conversations, and by
     * `groupStore.refreshGroupProfile`.
     */
    private readonly keptGroupName?: KeptGroupName,
  ) {
    super();
    this.storeContext = {
      conversations: this.conversations,
      script: this.script,
      record: (call) => this.calls.push(call),
    };
    this.directory = new MemoryImDirectory({
      records: this.records,
      script: this.script,
      record: (call) => this.calls.push(call),
      userId: () => this.state.userId,
      quitGroup: (groupId) => this.quitGroup(groupId),
      keptGroupName: async (groupId) => this.keptGroupName?.(groupId),
    });
  }

  get conversationStore(): ImConversationStore {
    return this.directory.conversationStore;
  }

  get contactStore(): ImContactStore {
    return this.directory.contactStore;
  }

  get groupStore(): ImGroupStore {
    return this.directory.groupStore;
  }

  get loginState(): ImLoginState {
    return this.state;
  }

  async initSdk(options: ImInitOptions): Promise<ImInitAnswer> {
    this.calls.push(`initSdk ${options.appId}`);
    const scripted = await this.script.take('initSdk');
    if (scripted && scripted.code !== 0) return { ...scriptedCompletion(scripted), initialized: false };
    this.sdkListener = options.listener;
    return { ...MEMORY_IM_SUCCESS, initialized: scripted?.initialized ?? true };
  }

  async login(request: ImLoginRequest): Promise<ImCompletion> {
    this.calls.push(`login ${request.userId} ${request.userSig}`);
    const scripted = await this.script.take('login');
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (!this.sdkListener) return MemoryImFailures.notInitialized;
    if (request.userId.trim() === '' || request.userSig.trim() === '')
      return MemoryImFailures.invalidArgument;
    this.state = { isLoggedIn: true, userId: request.userId };
    this.applySeedOf(request.userId);
    this.takeKeptGroupNames(request.userId);
    return MEMORY_IM_SUCCESS;
  }

  async logout(): Promise<ImCompletion> {
    this.calls.push('logout');
    const scripted = await this.script.take('logout');
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    this.state = NOBODY;
    return MEMORY_IM_SUCCESS;
  }

  addMessageListener(listener: (message: ImMessage) => void): () => void {
    return addTo(this.messageListeners, listener);
  }

  addUnreadTotalListener(listener: (total: number) => void): () => void {
    return addTo(this.unreadListeners, listener);
  }

  async getTotalUnreadMessageCount(): Promise<ImCountAnswer> {
    this.calls.push('unreadCount');
    const scripted = await this.script.take('unreadCount');
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (!this.state.isLoggedIn) return MemoryImFailures.notLoggedIn;
    return { ...MEMORY_IM_SUCCESS, value: scripted?.value ?? this.unreadTotal };
  }

  async joinGroup(groupId: string): Promise<ImCompletion> {
    this.calls.push(`joinGroup ${groupId}`);
    const scripted = await this.script.take('joinGroup');
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (!this.state.isLoggedIn) return MemoryImFailures.notLoggedIn;
    if (groupId.trim() === '') return MemoryImFailures.invalidArgument;
    const membership = `${this.state.userId}\n${groupId}`;
    if (this.memberships.has(membership)) {
      return { code: IM_CODE_ALREADY_GROUP_MEMBER, desc: 'already group member' };
    }
    this.memberships.add(membership);
    this.scheduleLaterMessages(groupId);
    this.announceJoin(groupId);
    return MEMORY_IM_SUCCESS;
  }

  async quitGroup(groupId: string): Promise<ImCompletion> {
    this.calls.push(`quitGroup ${groupId}`);
    const scripted = await this.script.take('quitGroup');
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (!this.state.isLoggedIn) return MemoryImFailures.notLoggedIn;
    this.memberships.delete(`${this.state.userId}\n${groupId}`);
    return MEMORY_IM_SUCCESS;
  }

  createGroupMemberStore(groupId: string): ImGroupMemberStore {
    let members: readonly ImGroupMember[] = [];
    let isDisposed = false;
    const listeners: Listeners<void> = new Set();
    return {
      groupId,
      get members() {
        return members;
      },
      subscribe: (listener) => addTo(listeners, listener),
      loadMembers: async () => {
        this.calls.push(`loadMembers ${groupId}`);
        const scripted = await this.script.take('loadMembers');
        if (isDisposed) return MemoryImFailures.disposed;
        if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
        const kept = await this.keptGroupMembers?.(groupId);
        if (isDisposed) return MemoryImFailures.disposed;
        members = kept === undefined ? this.groupMembers(groupId) : this.directory.withFriendRemarks(kept);
        notify(listeners, undefined);
        return MEMORY_IM_SUCCESS;
      },
      dispose: () => {
        isDisposed = true;
        listeners.clear();
      },
    };
  }

  createMessageListStore(conversationId: string): ImMessageListStore {
    return new MemoryImMessageListStore(conversationId, this.storeContext);
  }

  createMessageInputStore(conversationId: string): ImMessageInputStore {
    let isDisposed = false;
    return {
      conversationId,
      sendTextMessage: (text) => this.sendText(conversationId, text, () => isDisposed),
      dispose: () => {
        isDisposed = true;
      },
    };
  }

  createConversationListStore(): ImConversationListStore {
    return new MemoryImConversationListStore({
      records: this.records,
      script: this.script,
      record: (call) => this.calls.push(call),
      userId: () => this.state.userId,
      clearHistory: (conversationId) => this.conversations.clear(conversationId),
    });
  }

  /**
   * Keeps a user's conversations (the shape of `readImConversationSeed`) for that user's first
   * login, when they join the cloud's conversation lists and histories; throws on a shape
   * without a user id.
   */
  seedUserConversations(json: unknown): void {
    const seed = readImConversationSeed(json);
    this.pendingSeeds.set(seed.userId, seed);
  }

  /**
   * Adds users, a user's friends with their remarks, and groups with their members (the shape of
   * `readImDirectorySeed`); throws on a shape without a user id.
   */
  seedDirectory(json: unknown): void {
    this.directory.seed(readImDirectorySeed(json));
  }

  /** The messages of a conversation that the cloud holds, oldest first. */
  conversationHistory(conversationId: string): readonly ImMessage[] {
    return this.conversations.history(conversationId);
  }

  /** Adds a group's past messages to the cloud, after any it holds; throws on a shape without a group id. */
  seedGroupHistory(json: unknown): void {
    const history = readImGroupHistory(json);
    const members = this.seededMembers.get(history.groupId) ?? new Map<string, ImGroupMember>();
    for (const { sender } of history.messages) {
      members.set(sender.userId, { userId: sender.userId, nickname: sender.nickname, role: 'member' });
    }
    this.seededMembers.set(history.groupId, members);
    this.conversations.append(`${GROUP_PREFIX}${history.groupId}`, history.messages);
    if (history.afterFirstJoin) this.laterMessages.set(history.groupId, history.afterFirstJoin);
    if (history.atEachJoin.length > 0) this.joinMessages.set(history.groupId, history.atEachJoin);
  }

  /**
   * The group's join messages arrive before the join is answered, as the back end announces an
   * entrance; each arrival is a message of its own.
   */
  private announceJoin(groupId: string): void {
    const messages = this.joinMessages.get(groupId) ?? [];
    if (messages.length === 0) return;
    this.joinCount += 1;
    for (const message of messages) {
      this.deliver({ ...message, id: `${message.id}-${this.joinCount}`, timestampMs: this.now() });
    }
  }

  private scheduleLaterMessages(groupId: string): void {
    const later = this.laterMessages.get(groupId);
    if (!later) return;
    this.laterMessages.delete(groupId);
    this.schedule(later.delayMs, () => {
      for (const message of later.messages) this.deliver({ ...message, timestampMs: this.now() });
    });
  }

  /** A message of another user arrives: in its conversation's stores, then at every message listener. */
  deliver(message: ImMessage): void {
    this.conversations.append(memoryConversationId(message, message.sender.userId), [message]);
    notify(this.messageListeners, message);
  }

  /** The account was logged in elsewhere: this client is logged out and the library says so. */
  kickOffline(): void {
    this.state = NOBODY;
    this.sdkListener?.onKickedOffline();
  }

  failConnection(code: number, desc: string): void {
    this.sdkListener?.onConnectFailed(code, desc);
  }

  emitLog(level: ImLogLevel, text: string): void {
    this.sdkListener?.onLog(level, text);
  }

  /** The cloud's unread total changes; the query answers it from now on. */
  setUnreadTotal(total: number): void {
    this.unreadTotal = total;
    notify(this.unreadListeners, total);
  }

  answerNext(operation: ImOperation, outcome: ImScriptedOutcome): void {
    this.script.answerNext(operation, outcome);
  }

  holdNext(operation: ImOperation, outcome?: ImScriptedOutcome): ImHeldCall {
    return this.script.holdNext(operation, outcome);
  }

  private applySeedOf(userId: string): void {
    const seed = this.pendingSeeds.get(userId);
    if (!seed) return;
    this.pendingSeeds.delete(userId);
    const newest = (messages: readonly ImMessage[]) => messages.at(-1)?.timestampMs ?? 0;
    const oldestFirst = [...seed.conversations].sort((a, b) => newest(a.messages) - newest(b.messages));
    for (const conversation of oldestFirst) {
      this.conversations.append(conversation.conversationId, conversation.messages);
      this.records.put(userId, conversation.conversationId, conversation.settings);
    }
  }

  /**
   * Names the groups of the user's conversations as the cloud keeps them outside this memory,
   * each as its answer comes; a group it keeps no name of keeps its own.
   */
  private takeKeptGroupNames(userId: string): void {
    const keptGroupName = this.keptGroupName;
    if (!keptGroupName) return;
    const groupIds = this.records
      .listOf(userId)
      .filter(({ conversationId }) => conversationId.startsWith(GROUP_PREFIX))
      .map(({ conversationId }) => conversationId.slice(GROUP_PREFIX.length));
    for (const groupId of groupIds) {
      void keptGroupName(groupId)
        .then((name) => {
          if (name?.trim() && this.state.userId === userId) this.directory.renameGroup(groupId, name.trim());
        })
        .catch(() => undefined);
    }
  }

  /** The seeded members of a group, then the users of this client who joined it. */
  private groupMembers(groupId: string): ImGroupMember[] {
    const members = new Map(this.seededMembers.get(groupId));
    for (const member of this.directory.membersOf(groupId)) members.set(member.userId, member);
    for (const membership of this.memberships) {
      const [userId, group] = membership.split('\n');
      if (group === groupId && userId !== undefined && !members.has(userId)) {
        members.set(userId, { userId, nickname: '', role: 'member' });
      }
    }
    return [...members.values()];
  }

  private async sendText(
    conversationId: string,
    text: string,
    isDisposed: () => boolean,
  ): Promise<ImCompletion> {
    this.calls.push(`sendText ${conversationId} ${text}`);
    const scripted = await this.script.take('sendText');
    if (isDisposed()) return MemoryImFailures.disposed;
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    if (!this.state.isLoggedIn) return MemoryImFailures.notLoggedIn;
    if (!MEMORY_IM_CONVERSATION_ID.test(conversationId) || text.trim() === '')
      return MemoryImFailures.invalidArgument;
    this.sentCount += 1;
    const message: ImMessage = {
      id: `local-${this.sentCount}`,
      groupId: conversationId.startsWith(GROUP_PREFIX) ? conversationId.slice(GROUP_PREFIX.length) : '',
      sender: { userId: this.state.userId, nickname: '', friendRemark: '', nameCard: '', faceUrl: '' },
      timestampMs: this.now(),
      content: { kind: 'text', text },
      cloudCustomData: '',
    };
    this.conversations.append(conversationId, [message]);
    return MEMORY_IM_SUCCESS;
  }
}
