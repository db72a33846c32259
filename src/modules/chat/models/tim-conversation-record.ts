import { isJsonObject } from '@/core/utils/lenient-json';
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { TimConversationIds } from './tim-conversation-ids';

function isImConversation(value: unknown): value is ImConversation {
  return isJsonObject(value) && typeof value.conversationId === 'string' && Array.isArray(value.markList);
}

/** The record of a conversation known only by its id, before the IM cloud has described it. */
export function conversationOfId(conversationId: string): ImConversation {
  const id = conversationId.trim();
  return {
    conversationId: id,
    type: TimConversationIds.typeOf(id),
    showName: '',
    faceUrl: '',
    lastMessage: undefined,
    draftText: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 'receive',
    groupAtInfoList: [],
    markList: [],
  };
}

/** The id a page opened from outside names: the text itself, or a map's "conversationId". */
function outsideConversationId(raw: unknown): string {
  const id = isJsonObject(raw) ? raw.conversationId : raw;
  return typeof id === 'string' ? id.trim() : '';
}

/** The chat info pages' argument from outside: the args or a record as they came, else a record of the id. */
export function readChatInfoArgument(raw: unknown): TimChatInfoArgs | ImConversation {
  if (raw instanceof TimChatInfoArgs || isImConversation(raw)) return raw;
  return conversationOfId(outsideConversationId(raw));
}

/** The chat info pages' address: the conversation's id, which `readChatInfoArgument` reads back. */
export function writeChatInfoArgument(
  args: TimChatInfoArgs | ImConversation,
): Readonly<Record<string, string>> {
  const conversation = args instanceof TimChatInfoArgs ? args.conversation : args;
  return { conversationId: conversation.conversationId };
}
