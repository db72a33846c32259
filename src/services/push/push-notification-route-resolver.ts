import { AppLogger } from '@/core/utils/app-logger';

const TAG = 'PushService';

/** A notification's payload: the plug-in's named values, "ext" possibly a JSON object's text. */
export type PushPayload = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object') return JSON.stringify(value).trim();
  return String(value as number | boolean | bigint).trim();
}

/** The payload with the entries of its "ext" object added; the payload's own keys win. */
function normalise(payload: PushPayload): PushPayload {
  const copy: Record<string, unknown> = { ...payload };
  const ext = textOf(payload.ext);
  if (ext === '') return copy;
  let parsed: unknown;
  try {
    parsed = JSON.parse(ext);
  } catch {
    AppLogger.e('ext 不是 JSON，按原始字符串处理', { tag: TAG });
    return copy;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return copy;
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!(key in copy)) copy[key] = value;
  }
  return copy;
}

function firstOf(payload: PushPayload, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = textOf(payload[key]);
    if (value !== '') return value;
  }
  return undefined;
}

const GROUP_TYPES = new Set(['group', 'groupChat']);
const C2C_TYPES = new Set(['chat', 'c2c', 'singleChat']);

/** Which conversation a tapped notification names. */
export const PushNotificationRouteResolver = {
  /** The conversation id ("c2c_…" or "group_…", or one given as it is); undefined when none is named. */
  resolveConversationId(payload: PushPayload): string | undefined {
    const values = normalise(payload);
    const conversationId = firstOf(values, ['conversationID', 'conversationId']);
    if (conversationId !== undefined) return conversationId;
    const userId = firstOf(values, ['userID', 'userId']);
    if (userId !== undefined) return `c2c_${userId}`;
    const groupId = firstOf(values, ['groupID', 'groupId']);
    if (groupId !== undefined) return `group_${groupId}`;
    const target = firstOf(values, ['targetId', 'targetID']);
    if (target === undefined) return undefined;
    const type = firstOf(values, ['type']) ?? '';
    if (GROUP_TYPES.has(type)) return `group_${target}`;
    if (C2C_TYPES.has(type)) return `c2c_${target}`;
    return undefined;
  },
};
