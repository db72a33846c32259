import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { AppLogger } from '@/core/utils/app-logger';
import { isPositiveIdText, readIntegerIdText } from '@/core/utils/entity-id';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImClient, ImContactInfo, ImConversation, ImGroupInfo } from '@/platform/im/im-client-types';

import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { ROLE_MEMBER, ROLE_OWNER, roleCode } from './tim-group-member-list';

const TAG = 'TimChatInfoController';
const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';

/** The group capacity shown when the record gives none. */
export const DEFAULT_CAPACITY = 500;

/** The values of the info page that the reads of the peer and the group fill in. */
export type TimChatInfoFields = {
  title: string;
  avatarUrl: string;
  pinned: boolean;
  doNotDisturb: boolean;
  memberCount: number;
  maxMemberCount: number;
  notification: string;
  groupRemark: string;
  groupCode: string;
  /** Decimal texts, "0" when unknown. */
  ownerUserId: string;
  selfUserId: string;
  selfRole: number;
};

function stripPrefix(id: string, prefix: string): string {
  return id.startsWith(prefix) ? id.slice(prefix.length) : id;
}

/** The IM user id of a one-to-one conversation's peer. */
export function peerUserIdOf(conversation: ImConversation): string {
  return stripPrefix(conversation.conversationId, C2C_PREFIX);
}

/** The IM group id of a group conversation. */
export function imGroupIdOf(conversation: ImConversation): string {
  return stripPrefix(conversation.conversationId, GROUP_PREFIX);
}

/** The route's argument read as a conversation: a `TimChatInfoArgs` or a conversation record. */
export function conversationOfArgument(argument: unknown): ImConversation {
  if (argument instanceof TimChatInfoArgs) return argument.conversation;
  if (
    typeof argument === 'object' &&
    argument !== null &&
    'conversationId' in argument &&
    'type' in argument
  ) {
    return argument as ImConversation;
  }
  throw new InvalidArgumentError('TimChatInfoPage requires a conversation', argument);
}

/** The peer's name (the friend remark, else the nickname, else its id) and picture. */
function fieldsOfContact(contact: ImContactInfo): Partial<TimChatInfoFields> {
  return {
    title: contact.friendRemark.trim() || contact.nickname.trim() || contact.userId,
    avatarUrl: contact.faceUrl.trim(),
  };
}

/** The peer's values from the IM contacts; none when it is not listed. A failed read is logged and thrown. */
export async function readContactFields(
  client: ImClient,
  peerUserId: string,
): Promise<Partial<TimChatInfoFields> | undefined> {
  try {
    const [contact] = await client.contactStore.getContactInfo([peerUserId]);
    return contact ? fieldsOfContact(contact) : undefined;
  } catch (error) {
    AppLogger.e('load contact info failed', { tag: TAG, error });
    throw error;
  }
}

/**
 * The values of the back end's group record; the user counts as owner only when the IM login's
 * id is the record's owner id, and as a plain member otherwise until the member list says more.
 */
export function fieldsOfAppGroupRecord(
  info: ImAppGroupMemberInfo,
  loginUserId: string,
  conversationId: string,
): TimChatInfoFields {
  const selfUserId = readIntegerIdText(loginUserId);
  const ownerUserId = readIntegerIdText(info.ownerId);
  return {
    title: info.groupName.trim() || info.imGroupId.trim() || conversationId,
    avatarUrl: info.groupAvatar.trim(),
    notification: info.notification.trim(),
    groupRemark: info.remark.trim(),
    groupCode: info.groupCode.trim(),
    memberCount: info.memberCount,
    maxMemberCount: info.maxMemberCount < 1 ? DEFAULT_CAPACITY : info.maxMemberCount,
    doNotDisturb: info.isMute,
    pinned: info.isTop,
    ownerUserId,
    selfUserId,
    selfRole: isPositiveIdText(selfUserId) && selfUserId === ownerUserId ? ROLE_OWNER : ROLE_MEMBER,
  };
}

/** The values of the IM cloud's group; the owner and the user's role only where it knows them. */
export function fieldsOfImGroup(group: ImGroupInfo): Partial<TimChatInfoFields> {
  return {
    title: group.groupName.trim() || group.groupId,
    avatarUrl: group.faceUrl.trim(),
    memberCount: group.memberCount,
    notification: group.notification.trim(),
    ...(group.ownerUserId.trim() !== '' ? { ownerUserId: readIntegerIdText(group.ownerUserId) } : {}),
    ...(group.selfRole !== 'undefined' ? { selfRole: roleCode(group.selfRole) } : {}),
  };
}
