import type { KeptGroupMembers, KeptGroupName } from '@/platform/im/memory-im-client';

/** The group histories the in-memory IM cloud starts with: none on a phone. */
export function readImDemoHistories(): readonly unknown[] {
  return [];
}

/** The conversation lists the in-memory IM cloud gives its users at first login: none on a phone. */
export function readImDemoConversationSeeds(): readonly unknown[] {
  return [];
}

/** The users, friends and groups the in-memory IM cloud starts with: none on a phone. */
export function readImDemoDirectories(): readonly unknown[] {
  return [];
}

/** Where the in-memory IM cloud finds the members a back end wrote for a group: nowhere on a phone. */
export function imDemoKeptGroupMembers(): KeptGroupMembers | undefined {
  return undefined;
}

/** Where the in-memory IM cloud finds the name a back end wrote for a group: nowhere on a phone. */
export function imDemoKeptGroupName(): KeptGroupName | undefined {
  return undefined;
}
