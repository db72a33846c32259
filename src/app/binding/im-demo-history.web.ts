import { AppConfig } from '@/config/app-config';
import type { ImGroupMember } from '@/platform/im/im-client-types';
import type { KeptGroupMembers, KeptGroupName } from '@/platform/im/memory-im-client';

/**
 * The group histories the in-memory IM cloud of the browser build starts with: the chat of the
 * demo back end's football match, so that its chat tab has messages to show and page through,
 * and the chat of the match's living anchor room.
 * The bundler turns the file into a module.
 */
export function readImDemoHistories(): readonly unknown[] {
  const history: unknown = require('../../../demo/im/match_3958201.json');
  const roomHistory: unknown = require('../../../demo/im/live_880047.json');
  return [history, roomHistory];
}

/** The conversation lists the browser build's cloud gives its demo users at their first login. */
export function readImDemoConversationSeeds(): readonly unknown[] {
  const seed: unknown = require('../../../demo/im/conversations_10000000001.json');
  return [seed];
}

/** The demo user's friends with their remarks, and the groups with their members and roles. */
export function readImDemoDirectories(): readonly unknown[] {
  const directory: unknown = require('../../../demo/im/directory_10000000001.json');
  return [directory];
}

const KEPT_MEMBERS_TIMEOUT_MS = 5000;
const ROLES: ReadonlySet<string> = new Set(['owner', 'admin', 'member']);

function readKeptMember(value: unknown): ImGroupMember | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { userId, nickname, role, faceUrl } = value as Record<string, unknown>;
  if (typeof userId !== 'string' || userId.trim() === '' || typeof role !== 'string' || !ROLES.has(role))
    return undefined;
  return {
    userId: userId.trim(),
    nickname: typeof nickname === 'string' ? nickname : '',
    role: role as ImGroupMember['role'],
    faceUrl: typeof faceUrl === 'string' ? faceUrl : '',
  };
}

/**
 * The members of a group as the demo back end keeps them once it changes them (the real back
 * end writes them to the IM cloud, which the browser build holds in memory); undefined for a
 * group it keeps none of, and when it cannot be asked, so the cloud's own members serve.
 */
export function imDemoKeptGroupMembers(): KeptGroupMembers | undefined {
  return async (groupId) => {
    const address = `${new URL(AppConfig.apiBaseUrl).origin}/__demo/im-cloud/groups/${encodeURIComponent(groupId)}/members`;
    try {
      const response = await fetch(address, { signal: AbortSignal.timeout(KEPT_MEMBERS_TIMEOUT_MS) });
      if (!response.ok) return undefined;
      const { data } = (await response.json()) as { data?: unknown };
      if (!Array.isArray(data)) return undefined;
      const members = data.map(readKeptMember);
      return members.every((member) => member !== undefined) ? members : undefined;
    } catch {
      return undefined;
    }
  };
}

/**
 * The name of a group as the demo back end keeps it once it renames it (the real back end writes
 * it to the IM cloud); undefined for a group it renamed not, and when it cannot be asked.
 */
export function imDemoKeptGroupName(): KeptGroupName | undefined {
  return async (groupId) => {
    const address = `${new URL(AppConfig.apiBaseUrl).origin}/__demo/im-cloud/groups/${encodeURIComponent(groupId)}`;
    try {
      const response = await fetch(address, { signal: AbortSignal.timeout(KEPT_MEMBERS_TIMEOUT_MS) });
      if (!response.ok) return undefined;
      const { data } = (await response.json()) as { data?: { groupName?: unknown } | null };
      const name = data?.groupName;
      return typeof name === 'string' && name.trim() !== '' ? name : undefined;
    } catch {
      return undefined;
    }
  };
}
