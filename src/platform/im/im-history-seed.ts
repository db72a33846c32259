import type { ImMessage, ImMessageContent, ImSenderRole } from './im-client-types';

const SENDER_ROLES: ReadonlySet<string> = new Set(['system', 'owner', 'admin', 'member']);

/**
 * A group's chat history, oldest first, messages that arrive a while after the first join, and
 * messages the group announces at each join (a live room's enter event with its audience).
 */
export type ImGroupHistory = Readonly<{
  groupId: string;
  messages: readonly ImMessage[];
  afterFirstJoin: Readonly<{ delayMs: number; messages: readonly ImMessage[] }> | undefined;
  atEachJoin: readonly ImMessage[];
}>;

type JsonRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}

function contentOf(entry: JsonRecord): ImMessageContent | undefined {
  if (typeof entry.text === 'string') return { kind: 'text', text: entry.text };
  const custom = isRecord(entry.custom) ? JSON.stringify(entry.custom) : entry.custom;
  if (typeof custom !== 'string') return undefined;
  return { kind: 'custom', data: custom, description: textOf(entry.description), extension: '' };
}

function messageOf(entry: unknown, groupId: string, position: number): ImMessage | undefined {
  if (!isRecord(entry)) return undefined;
  const senderId = textOf(entry.senderId);
  const content = contentOf(entry);
  if (senderId === '' || content === undefined) return undefined;
  return {
    id: textOf(entry.id) || `seed-${groupId}-${position}`,
    groupId,
    sender: {
      userId: senderId,
      nickname: textOf(entry.nickname),
      friendRemark: textOf(entry.friendRemark),
      nameCard: textOf(entry.nameCard),
      faceUrl: textOf(entry.faceUrl),
    },
    timestampMs: typeof entry.timestampMs === 'number' ? entry.timestampMs : 0,
    content,
    cloudCustomData: textOf(entry.cloudCustomData),
    ...(SENDER_ROLES.has(textOf(entry.senderRole))
      ? { senderRole: textOf(entry.senderRole) as ImSenderRole }
      : {}),
  };
}

/** Reads seeded messages of the shape `readImGroupHistory` describes; `groupId` is empty for a one-to-one chat. */
export function readImSeedMessages(json: unknown, groupId: string, idPrefix: string): ImMessage[] {
  const entries = Array.isArray(json) ? (json as unknown[]) : [];
  return entries.flatMap((entry, index) => {
    const message = messageOf(entry, groupId, index + 1);
    if (!message) return [];
    return isRecord(entry) && textOf(entry.id) !== ''
      ? message
      : { ...message, id: `${idPrefix}-${index + 1}` };
  });
}

/**
 * Reads a group's history from a plain JSON shape:
 * `{ "groupId": "…", "messages": [{ "id", "senderId", "nickname", "nameCard", "friendRemark",
 * "faceUrl", "timestampMs", "cloudCustomData", and "text" or "custom" }] }`, where "custom" is
 * the custom element's data, a text or an object written out as JSON, and "senderRole" the
 * sender's standing ("system", "owner", "admin", else a member); an optional
 * `"afterFirstJoin": { "delayMs", "messages" }` holds messages of the same shape that arrive that
 * long after the group's first join, and an optional `"atEachJoin": [ … ]` messages that arrive
 * as each join is answered. Ids are texts (safe whole
 * numbers are accepted); a message without a sender or a content is left out, one without an id
 * gets one from its position. Throws a `TypeError` when the group id is missing.
 */
export function readImGroupHistory(json: unknown): ImGroupHistory {
  const groupId = isRecord(json) ? textOf(json.groupId) : '';
  if (groupId === '') throw new TypeError('An IM group history needs its groupId');
  const entries = isRecord(json) && Array.isArray(json.messages) ? (json.messages as unknown[]) : [];
  const messages = entries.flatMap((entry, index) => messageOf(entry, groupId, index + 1) ?? []);
  const later = isRecord(json) && isRecord(json.afterFirstJoin) ? json.afterFirstJoin : undefined;
  const afterFirstJoin = later
    ? {
        delayMs: typeof later.delayMs === 'number' && later.delayMs >= 0 ? later.delayMs : 0,
        messages: readImSeedMessages(later.messages, groupId, `later-${groupId}`),
      }
    : undefined;
  const atEachJoin = isRecord(json) ? readImSeedMessages(json.atEachJoin, groupId, `join-${groupId}`) : [];
  return { groupId, messages, afterFirstJoin, atEachJoin };
}
