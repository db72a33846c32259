import { isJsonObject } from '@/core/utils/lenient-json';
import type { ImConversation, ImConversationType } from '@/platform/im/im-client-types';

const C2C_PREFIX = 'c2c_';

function isImConversation(value: unknown): value is ImConversation {
  return isJsonObject(value) && typeof value.conversationId === 'string' && Array.isArray(value.markList);
}

/** One-to-one exactly when the id starts with "c2c_"; every other id is a group. */
function typeOfId(conversationId: string): Exclude<ImConversationType, 'other'> {
  return conversationId.startsWith(C2C_PREFIX) ? 'c2c' : 'group';
}

/**
 * The argument of "/chat/session": the conversation's id and type, and its record where the
 * opener had one (the list, the search, a share). The address carries the id and the type, so a
 * page opened by address (a reload, a notification) finds the rest in the IM cloud.
 */
export class TimChatSessionArgs {
  /** The IM cloud's conversation id, trimmed; "" when the opener gave none that is usable. */
  readonly conversationId: string;
  readonly type: ImConversationType;
  /** The record the opener had; undefined when the page was opened by an id. */
  readonly conversation: ImConversation | undefined;

  constructor(fields: { conversationId: string; type?: ImConversationType; conversation?: ImConversation }) {
    this.conversationId = fields.conversationId.trim();
    this.type = fields.type ?? typeOfId(this.conversationId);
    this.conversation = fields.conversation;
  }

  /** The arguments of a conversation the opener holds whole. */
  static of(conversation: ImConversation): TimChatSessionArgs {
    return new TimChatSessionArgs({
      conversationId: conversation.conversationId,
      type: conversation.type,
      conversation,
    });
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { conversationId: this.conversationId, type: this.type };
  }

  /**
   * Reads arguments from outside the app: these arguments as they are, a conversation record, a
   * conversation id text, or a map with that text as "conversationId" and optionally "type"
   * ("c2c" or "group"; else the id's prefix decides). Anything else gives arguments without an id.
   */
  static from(value: unknown): TimChatSessionArgs {
    if (value instanceof TimChatSessionArgs) return value;
    if (isImConversation(value)) return TimChatSessionArgs.of(value);
    const raw = isJsonObject(value) ? value.conversationId : value;
    const conversationId = typeof raw === 'string' ? raw.trim() : '';
    const type = isJsonObject(value) ? value.type : undefined;
    return new TimChatSessionArgs({
      conversationId,
      type: type === 'c2c' || type === 'group' ? type : undefined,
    });
  }
}
