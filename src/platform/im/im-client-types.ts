/**
 * How an IM operation ended. The IM cloud reports failures through the code rather than by
 * throwing: 0 is success, any other code a failure that `desc` describes.
 */
export type ImCompletion = Readonly<{ code: number; desc: string }>;

/** The code of a group join by a user who already is a member of the group. */
export const IM_CODE_ALREADY_GROUP_MEMBER = 10013;

/** The answer of the library's initialisation: up only when the code is 0 and `initialized` is true. */
export type ImInitAnswer = ImCompletion & Readonly<{ initialized: boolean }>;

/** The answer of the total unread query; `value` is present when the code is 0. */
export type ImCountAnswer = ImCompletion & Readonly<{ value?: number }>;

export type ImLogLevel = 'debug' | 'info' | 'warning' | 'error';

/** What the library reports about the connection and itself. */
export type ImSdkListener = Readonly<{
  /** The account was logged in on another device; this client is no longer logged in. */
  onKickedOffline: () => void;
  onConnectFailed: (code: number, desc: string) => void;
  /** One line of the library's own log. */
  onLog: (level: ImLogLevel, text: string) => void;
}>;

export type ImInitOptions = Readonly<{
  appId: number;
  /** The lowest level of the library's own lines that reach `onLog`. */
  logLevel: ImLogLevel;
  listener: ImSdkListener;
}>;

export type ImLoginRequest = Readonly<{ appId: number; userId: string; userSig: string }>;

/** Who the client is logged in as; `userId` is empty while nobody is. */
export type ImLoginState = Readonly<{ isLoggedIn: boolean; userId: string }>;

/** The sender of a message, with the names the chat views choose from. */
export type ImMessageSender = Readonly<{
  userId: string;
  nickname: string;
  /** The name the current user gave the sender as a friend; empty when none. */
  friendRemark: string;
  /** The sender's name card in the message's group; empty when none. */
  nameCard: string;
  faceUrl: string;
}>;

/** A message's element: a text, a custom element with its data text, or a kind the app does not read. */
export type ImMessageContent =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'custom'; data: string; description: string; extension: string }>
  | Readonly<{ kind: ImMediaMessageKind }>
  | Readonly<{ kind: 'other'; type: string }>;

/**
 * The message kinds a conversation row names without reading their body: pictures, videos,
 * voice, files, stickers, tips (system notices inside a chat), merged chat records and streamed
 * replies.
 */
type ImMediaMessageKind = 'image' | 'video' | 'voice' | 'file' | 'sticker' | 'tip' | 'merged' | 'stream';

/**
 * What the IM cloud says the sender of a group message is: its system or administrator account,
 * the group's owner or one of its administrators, or a member.
 */
export type ImSenderRole = 'system' | 'owner' | 'admin' | 'member';

export type ImMessage = Readonly<{
  id: string;
  /** The IM group of a group message; empty for a one-to-one message. */
  groupId: string;
  sender: ImMessageSender;
  /** Epoch milliseconds at which the cloud took the message. */
  timestampMs: number;
  content: ImMessageContent;
  /** The message's cloud custom data, a text the app may have put there; empty when none. */
  cloudCustomData: string;
  /** The sender's standing as the cloud reports it; a member when the cloud says nothing. */
  senderRole?: ImSenderRole;
}>;

/** The kind of a conversation: one-to-one, group, or one the app does not know. */
export type ImConversationType = 'c2c' | 'group' | 'other';

/** Whether the conversation's new messages notify the user. */
export type ImReceiveOption = 'receive' | 'notNotify' | 'notReceive' | 'notNotifyExceptMention';

/** The IM cloud's mark of a conversation the user set unread by hand. */
export const IM_CONVERSATION_MARK_UNREAD = 2;

/** The last message of a conversation as its row shows it. */
type ImConversationLastMessage = Readonly<{
  /** Seconds since the epoch at which the cloud took the message. */
  timestamp: number;
  content: ImMessageContent;
}>;

/**
 * One conversation of the IM cloud's conversation list: "c2c_" followed by the peer's user id for
 * a one-to-one chat, "group_" followed by the IM group id for a group.
 */
export type ImConversation = Readonly<{
  conversationId: string;
  type: ImConversationType;
  /** The cloud's display name of the peer or the group. */
  showName: string;
  faceUrl: string;
  lastMessage: ImConversationLastMessage | undefined;
  /** The unsent text the user left in the input; empty when none. */
  draftText: string;
  unreadCount: number;
  isPinned: boolean;
  recvOpt: ImReceiveOption;
  /** The group @-mentions of the user not yet read, by their kind. */
  groupAtInfoList: readonly Readonly<{ atType: number }>[];
  /** The marks set on the conversation; `IM_CONVERSATION_MARK_UNREAD` among them when set unread. */
  markList: readonly number[];
}>;

/** A page of the conversation's history, counted back from the newest message. */
export type ImLoadOption = Readonly<{ listType: 'history'; direction: 'older'; count: number }>;

/**
 * The messages of one conversation ("group_" or "c2c_" followed by the id), oldest first. New
 * messages of the conversation, received or sent, are appended as they come; the owner disposes
 * the store.
 */
export type ImMessageListStore = {
  readonly conversationId: string;
  readonly messages: readonly ImMessage[];
  /**
   * Whether the history holds messages older than the first listed, as the cloud's answer to the
   * last page loaded told it (a page shorter than asked, or the cloud's own flag that the history
   * is complete); false before the first page.
   */
  readonly hasOlder: boolean;
  /** Calls `listener` after every change of `messages`; returns the function that detaches it. */
  subscribe(listener: () => void): () => void;
  /** Replaces the list by the newest `count` messages of the history. */
  loadMessages(option: ImLoadOption): Promise<ImCompletion>;
  /** Puts the next older page, as large as the first, in front of the list; nothing when there is none. */
  loadOlderMessages(): Promise<ImCompletion>;
  /** Deletes the message from the conversation's history (for this user's devices). */
  deleteMessage(messageId: string): Promise<ImCompletion>;
  dispose(): void;
};

/** A page of the conversation list, counted from the top of the list. */
export type ImConversationLoadOption = Readonly<{ count: number }>;

/**
 * The user's conversation list as the IM cloud keeps it: sorted by the cloud's order (pinned
 * conversations first, then the newest message first), filled page by page, and kept up to date
 * while it is loaded (a new, changed or removed conversation is merged by its id). Every
 * operation answers a completion and changes the list only on success; the owner disposes it.
 */
export type ImConversationListStore = {
  readonly conversations: readonly ImConversation[];
  readonly hasMore: boolean;
  /** Calls `listener` after every change of `conversations` or `hasMore`; returns the remover. */
  subscribe(listener: () => void): () => void;
  /** Replaces the list by its first `count` conversations. */
  loadConversations(option: ImConversationLoadOption): Promise<ImCompletion>;
  /** Adds the next page, as large as the first; nothing when there is none. */
  loadMoreConversations(): Promise<ImCompletion>;
  clearUnreadCount(conversationId: string): Promise<ImCompletion>;
  /** Sets (`set` true) or removes the mark `markType` on the conversations. */
  markConversations(
    conversationIds: readonly string[],
    set: boolean,
    markType: number,
  ): Promise<ImCompletion>;
  /** Removes the conversation from the list; the peer or the group stays. */
  deleteConversation(conversationId: string): Promise<ImCompletion>;
  clearHistoryMessages(conversationId: string): Promise<ImCompletion>;
  pinConversation(conversationId: string, isPinned: boolean): Promise<ImCompletion>;
  dispose(): void;
};

/** Sends messages into one conversation; the owner disposes it. */
export type ImMessageInputStore = {
  readonly conversationId: string;
  sendTextMessage(text: string): Promise<ImCompletion>;
  dispose(): void;
};

/** One member of an IM group. */
export type ImGroupMember = Readonly<{
  userId: string;
  nickname: string;
  role: 'owner' | 'admin' | 'member';
  /** The member's name card in the group; empty or absent when none. */
  nameCard?: string;
  /** The name the current user gave the member as a friend; empty or absent when none. */
  friendRemark?: string;
  faceUrl?: string;
}>;

/** The members of one group as the cloud lists them; the owner disposes the store. */
export type ImGroupMemberStore = {
  readonly groupId: string;
  readonly members: readonly ImGroupMember[];
  /** Calls `listener` after every change of `members`; returns the function that detaches it. */
  subscribe(listener: () => void): () => void;
  /** Replaces the list by the cloud's current members. */
  loadMembers(): Promise<ImCompletion>;
  dispose(): void;
};

/**
 * The IM cloud's client with its chat kit, one for the whole app. Every operation answers a
 * completion; a rejection means the library itself failed.
 */
export abstract class ImClient {
  abstract initSdk(options: ImInitOptions): Promise<ImInitAnswer>;

  /** Logs the client in with a user signature that the back end issued for `userId`. */
  abstract login(request: ImLoginRequest): Promise<ImCompletion>;

  abstract get loginState(): ImLoginState;

  abstract logout(): Promise<ImCompletion>;

  /** Every new message that reaches this client; returns the function that removes the listener. */
  abstract addMessageListener(listener: (message: ImMessage) => void): () => void;

  /** Every change of the unread total over all conversations; returns the remover. */
  abstract addUnreadTotalListener(listener: (total: number) => void): () => void;

  abstract getTotalUnreadMessageCount(): Promise<ImCountAnswer>;

  /** Joins the group by its plain IM group id; `IM_CODE_ALREADY_GROUP_MEMBER` when already in it. */
  abstract joinGroup(groupId: string): Promise<ImCompletion>;

  /** Leaves the group by its plain IM group id. */
  abstract quitGroup(groupId: string): Promise<ImCompletion>;

  abstract createGroupMemberStore(groupId: string): ImGroupMemberStore;

  abstract createMessageListStore(conversationId: string): ImMessageListStore;

  abstract createMessageInputStore(conversationId: string): ImMessageInputStore;

  /** A new store of the logged-in user's conversation list, empty until its first load. */
  abstract createConversationListStore(): ImConversationListStore;

  /** The logged-in user's settings of single conversations. */
  abstract get conversationStore(): ImConversationStore;

  /** The users the logged-in user knows, with the friends' remarks. */
  abstract get contactStore(): ImContactStore;

  /** The groups as the cloud describes them to the logged-in user. */
  abstract get groupStore(): ImGroupStore;
}

/** The logged-in user's settings of one conversation at a time. */
export type ImConversationStore = {
  /** The conversation of the logged-in user's list with this id; undefined when there is none. */
  getConversation(conversationId: string): Promise<ImConversation | undefined>;
  pinConversation(conversationId: string, isPinned: boolean): Promise<ImCompletion>;
  setReceiveMessageOption(conversationId: string, option: ImReceiveOption): Promise<ImCompletion>;
  /** Removes the conversation from the list; the peer or the group stays. */
  deleteConversation(conversationId: string): Promise<ImCompletion>;
  /**
   * Keeps the unsent text of the conversation's input as its `draftText` (an empty text removes
   * it); a conversation not yet in the list joins it with a non-empty draft.
   */
  setConversationDraft(conversationId: string, draftText: string): Promise<ImCompletion>;
};

/** A user as the cloud describes them to the logged-in user. */
export type ImContactInfo = Readonly<{
  userId: string;
  nickname: string;
  faceUrl: string;
  /** The name the logged-in user gave this friend; empty when none. */
  friendRemark: string;
}>;

export type ImContactStore = {
  /** The users of these ids the cloud knows, in the order asked; unknown ids are left out. */
  getContactInfo(userIds: readonly string[]): Promise<readonly ImContactInfo[]>;
  deleteFriend(userId: string): Promise<ImCompletion>;
};

/** The logged-in user's role in a group; `undefined` when the cloud does not say. */
export type ImGroupSelfRole = 'undefined' | 'member' | 'admin' | 'owner';

export type ImGroupInfo = Readonly<{
  groupId: string;
  groupName: string;
  faceUrl: string;
  notification: string;
  memberCount: number;
  ownerUserId: string;
  selfRole: ImGroupSelfRole;
}>;

/** A read that answers a value rather than a completion, refused by the cloud: its completion. */
export class ImReadRefused extends Error {
  override readonly name = 'ImReadRefused';

  constructor(readonly completion: ImCompletion) {
    super(completion.desc || `IM read refused (${completion.code})`);
  }
}

export type ImGroupStore = {
  /**
   * The group by its plain IM group id; undefined when the cloud has none. A read the cloud
   * refuses (not logged in, a failure code) rejects with `ImReadRefused`, so it is never taken
   * for a group that does not exist.
   */
  getGroupInfo(groupId: string): Promise<ImGroupInfo | undefined>;
  /** Leaves the group by its plain IM group id. */
  quitGroup(groupId: string): Promise<ImCompletion>;
  /**
   * Reads the group's profile from the cloud again, once the back end has changed it (a rename),
   * so its conversation and its info name it as the back end last wrote; a device's library
   * learns that from the cloud's group-change push, so there it has nothing to do. It never
   * rejects: a profile it cannot read leaves the one it has.
   */
  refreshGroupProfile(groupId: string): Promise<void>;
};
