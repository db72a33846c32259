/** Kinds of conversation, by their cloud value. */
export const TimConversationType = { c2c: 1, group: 2 } as const;
export type TimConversationType = (typeof TimConversationType)[keyof typeof TimConversationType];

/** The cloud's receive options; `receive` takes and notifies every message. */
export const TimReceiveMessageOption = { receive: 0, notNotify: 1, notReceive: 2 } as const;
export type TimReceiveMessageOption = (typeof TimReceiveMessageOption)[keyof typeof TimReceiveMessageOption];

/** What the chat page needs to show a conversation before the cloud has answered. */
export type TimConversationDescription = Readonly<{
  conversationId: string;
  type: TimConversationType;
  faceUrl: string | undefined;
  showName: string;
  unreadCount: number;
  isPinned: boolean;
  receiveOption: TimReceiveMessageOption;
  groupAtInfoList: readonly unknown[];
}>;
