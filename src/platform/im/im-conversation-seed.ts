import type { ImMessage, ImReceiveOption } from './im-client-types';
import { readImSeedMessages } from './im-history-seed';
import type { MemoryImConversationSettings } from './memory-im-conversation-list';

type JsonRecord = Readonly<Record<string, unknown>>;

const RECEIVE_OPTIONS: readonly ImReceiveOption[] = [
  'receive',
  'notNotify',
  'notReceive',
  'notNotifyExceptMention',
];
const CONVERSATION_ID = /^(c2c|group)_\S+$/;
const GROUP_PREFIX = 'group_';

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** One seeded conversation: its settings and the messages added to its history. */
type ImSeededConversation = Readonly<{
  conversationId: string;
  settings: Partial<MemoryImConversationSettings>;
  messages: readonly ImMessage[];
}>;

/** A user's seeded conversations, in the order they were written. */
export type ImConversationSeed = Readonly<{ userId: string; conversations: readonly ImSeededConversation[] }>;

function conversationOf(entry: unknown): ImSeededConversation | undefined {
  if (!isRecord(entry)) return undefined;
  const conversationId = text(entry.conversationId);
  if (!CONVERSATION_ID.test(conversationId)) return undefined;
  const groupId = conversationId.startsWith(GROUP_PREFIX) ? conversationId.slice(GROUP_PREFIX.length) : '';
  const recvOpt = RECEIVE_OPTIONS.find((option) => option === entry.recvOpt) ?? 'receive';
  const unread = entry.unreadCount;
  return {
    conversationId,
    settings: {
      showName: text(entry.showName),
      faceUrl: text(entry.faceUrl),
      draftText: text(entry.draftText),
      unreadCount: typeof unread === 'number' && Number.isSafeInteger(unread) && unread > 0 ? unread : 0,
      isPinned: entry.isPinned === true,
      recvOpt,
    },
    messages: readImSeedMessages(entry.messages, groupId, `seed-${conversationId}`),
  };
}

/**
 * Reads a user's conversation seed from a plain JSON shape: `{ "userId": "…", "conversations":
 * [{ "conversationId", "showName", "faceUrl", "draftText", "unreadCount", "isPinned",
 * "recvOpt", "messages": [the messages of `readImGroupHistory`] }] }`. A conversation without a
 * "c2c_" or "group_" id is left out. Throws a `TypeError` when the user id is missing.
 */
export function readImConversationSeed(json: unknown): ImConversationSeed {
  const userId = isRecord(json) ? text(json.userId) : '';
  if (userId === '') throw new TypeError('An IM conversation seed needs its userId');
  const entries =
    isRecord(json) && Array.isArray(json.conversations) ? (json.conversations as unknown[]) : [];
  return { userId, conversations: entries.flatMap((entry) => conversationOf(entry) ?? []) };
}
