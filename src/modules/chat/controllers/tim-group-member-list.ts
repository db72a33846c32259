import { AppLogger } from '@/core/utils/app-logger';
import { readIntegerIdText } from '@/core/utils/entity-id';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import { chatSenderName, type OwnChatSender } from '@/modules/common/user_name/own-chat-sender';
import type { ImGroupMember, ImGroupMemberStore, ImGroupSelfRole } from '@/platform/im/im-client-types';

const TAG = 'TimChatInfoController';

/** The 0/1/2 roles of the app's group records. */
export const ROLE_MEMBER = 0;
export const ROLE_ADMIN = 1;
export const ROLE_OWNER = 2;

/** The 0/1/2 role of the app's group records for an IM role. */
export function roleCode(role: ImGroupSelfRole | ImGroupMember['role'] | undefined): number {
  if (role === 'owner') return ROLE_OWNER;
  if (role === 'admin') return ROLE_ADMIN;
  return ROLE_MEMBER;
}

const RANKS: Readonly<Record<string, number>> = { owner: 0, admin: 1, member: 2 };

/** Owner first, then administrators, members and members of no known role; equal ranks by user id text. */
function compareMembersOwnerFirst(a: ImGroupMember, b: ImGroupMember): number {
  const rank = (RANKS[a.role] ?? 3) - (RANKS[b.role] ?? 3);
  if (rank !== 0) return rank;
  if (a.userId === b.userId) return 0;
  return a.userId < b.userId ? -1 : 1;
}

/**
 * The member's name as the chats name a sender: its name card, the friend remark, the nickname,
 * for the user the name the app knows, else its id.
 */
function displayNameOf(member: ImGroupMember, own: OwnChatSender | undefined): string {
  const { userId, nameCard = '', friendRemark = '', nickname = '' } = member;
  return chatSenderName({ userId: userId.trim(), nameCard, friendRemark, nickname }, own);
}

function memberItemOf(member: ImGroupMember, own: OwnChatSender | undefined): ImAppGroupMemberItem {
  return {
    userId: readIntegerIdText(member.userId),
    nickname: displayNameOf(member, own),
    avatar: member.faceUrl?.trim() ?? '',
    role: roleCode(member.role),
  };
}

/**
 * The group's members, owner first; none when the IM cloud refused the read. A failed read is
 * logged and thrown.
 */
export async function readMembersOwnerFirst(store: ImGroupMemberStore): Promise<ImGroupMember[] | undefined> {
  let answer;
  try {
    answer = await store.loadMembers();
  } catch (error) {
    AppLogger.e('load TIM members failed', { tag: TAG, error });
    throw error;
  }
  if (answer.code !== 0) {
    AppLogger.e(`loadMembers failed: ${answer.code} ${answer.desc}`, { tag: TAG });
    return undefined;
  }
  return [...store.members].sort(compareMembersOwnerFirst);
}

/** What a member list shows on the info page; a field left out keeps the value shown. */
export type TimMemberListView = Readonly<{
  members: readonly ImAppGroupMemberItem[];
  memberCount?: number;
  selfRole?: number;
  /** Decimal text of the owner's id, only when the page does not know the owner yet. */
  ownerUserId?: string;
}>;

/**
 * The page's view of a sorted member list: the rows, the count when the list is not empty, the
 * user's own role when the user is listed, and the owner when the page does not know it yet.
 * `selfName` is the name the app knows for the user ("" while none).
 */
export function memberListView(
  sorted: readonly ImGroupMember[],
  loginUserId: string,
  ownerKnown: boolean,
  selfName: string,
): TimMemberListView {
  const selfId = loginUserId.trim();
  const self = selfId === '' ? undefined : sorted.find((member) => member.userId.trim() === selfId);
  const owner = ownerKnown ? undefined : sorted.find((member) => member.role === 'owner');
  const own = selfId === '' ? undefined : { userId: selfId, name: selfName };
  return {
    members: sorted.map((member) => memberItemOf(member, own)),
    ...(sorted.length > 0 ? { memberCount: sorted.length } : {}),
    ...(self ? { selfRole: roleCode(self.role) } : {}),
    ...(owner ? { ownerUserId: readIntegerIdText(owner.userId) } : {}),
  };
}
