import type { ImGroupMember } from './im-client-types';

type JsonRecord = Readonly<Record<string, unknown>>;

const ROLES: readonly ImGroupMember['role'][] = ['owner', 'admin', 'member'];

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}

function entries(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** A friend of the seeded user: the profile the cloud keeps and the seeded user's remark. */
type ImSeededFriend = Readonly<{ userId: string; nickname: string; faceUrl: string; remark: string }>;

/** A group the cloud keeps, with its members and their roles. */
export type ImSeededGroup = Readonly<{
  groupId: string;
  groupName: string;
  faceUrl: string;
  notification: string;
  members: readonly ImGroupMember[];
}>;

/** The friends of one user and the groups the cloud holds. */
export type ImDirectorySeed = Readonly<{
  userId: string;
  friends: readonly ImSeededFriend[];
  groups: readonly ImSeededGroup[];
}>;

function friendOf(entry: unknown): ImSeededFriend | undefined {
  if (!isRecord(entry)) return undefined;
  const userId = text(entry.userId);
  if (userId === '') return undefined;
  return { userId, nickname: text(entry.nickname), faceUrl: text(entry.faceUrl), remark: text(entry.remark) };
}

function memberOf(entry: unknown): ImGroupMember | undefined {
  if (!isRecord(entry)) return undefined;
  const userId = text(entry.userId);
  if (userId === '') return undefined;
  return {
    userId,
    nickname: text(entry.nickname),
    role: ROLES.find((role) => role === entry.role) ?? 'member',
    nameCard: text(entry.nameCard),
    friendRemark: text(entry.friendRemark),
    faceUrl: text(entry.faceUrl),
  };
}

function groupOf(entry: unknown): ImSeededGroup | undefined {
  if (!isRecord(entry)) return undefined;
  const groupId = text(entry.groupId);
  if (groupId === '') return undefined;
  return {
    groupId,
    groupName: text(entry.groupName),
    faceUrl: text(entry.faceUrl),
    notification: text(entry.notification),
    members: entries(entry.members).flatMap((member) => memberOf(member) ?? []),
  };
}

/**
 * Reads a directory seed from a plain JSON shape: `{ "userId": "…", "friends": [{ "userId",
 * "nickname", "faceUrl", "remark" }], "groups": [{ "groupId", "groupName", "faceUrl",
 * "notification", "members": [{ "userId", "nickname", "nameCard", "faceUrl", "role": "owner" |
 * "admin" | "member" }] }] }`. Entries without an id are left out. Throws a `TypeError` when the
 * user id is missing.
 */
export function readImDirectorySeed(json: unknown): ImDirectorySeed {
  const userId = isRecord(json) ? text(json.userId) : '';
  if (userId === '') throw new TypeError('An IM directory seed needs its userId');
  const record = json as JsonRecord;
  return {
    userId,
    friends: entries(record.friends).flatMap((friend) => friendOf(friend) ?? []),
    groups: entries(record.groups).flatMap((group) => groupOf(group) ?? []),
  };
}
