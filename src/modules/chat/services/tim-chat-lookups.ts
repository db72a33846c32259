import { InputValidationError } from '@/core/network/client-errors';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { ImContactStore, ImConversation } from '@/platform/im/im-client-types';

import { TimConversationIds } from '../models/tim-conversation-ids';

/** A user or a group that exists, with the name it goes by ("" when it names none). */
type TimFoundName = Readonly<{ name: string }>;

/**
 * Whether a chat's peer exists: the user the IM cloud describes (a friend, with the remark), else
 * the user the back end keeps a profile of (a user who is no friend). Undefined when the IM cloud
 * knows nobody of the id and the back end answers that the user does not exist, or the id cannot
 * be a user's; a failed read rejects.
 */
export type TimPeerLookup = (userId: string) => Promise<TimFoundName | undefined>;

/**
 * Whether a group exists and its name as the back end keeps it (the IM cloud's record of a group
 * made in the app may carry no name of its own). Undefined when neither the back end nor the IM
 * cloud knows the group; a failed read rejects.
 */
export type TimGroupLookup = (imGroupId: string) => Promise<TimFoundName | undefined>;

export function timPeerLookup(deps: {
  contacts: () => ImContactStore;
  loadProfile: (userId: string) => Promise<UserProfile>;
}): TimPeerLookup {
  return async (userId) => {
    const [contact] = await deps.contacts().getContactInfo([userId]);
    if (contact) return { name: contact.friendRemark.trim() || contact.nickname.trim() };
    try {
      const profile = await deps.loadProfile(userId);
      return { name: profile.nickname.trim() };
    } catch (error) {
      if (isNotFoundReply(error) || error instanceof InputValidationError) return undefined;
      throw error;
    }
  };
}

/**
 * The name of a conversation the IM cloud lists without one ("" when none is known): a group's
 * name as the back end keeps it, a peer's remark or nickname as the IM cloud describes them. A
 * failed read rejects.
 */
export function timConversationName(deps: {
  contacts: () => ImContactStore;
  findGroup: TimGroupLookup;
}): (conversation: ImConversation) => Promise<string> {
  return async ({ conversationId, type }) => {
    if (type === 'group') {
      return (await deps.findGroup(TimConversationIds.targetOf(conversationId)))?.name ?? '';
    }
    if (type !== 'c2c') return '';
    const [contact] = await deps.contacts().getContactInfo([TimConversationIds.targetOf(conversationId)]);
    return contact ? contact.friendRemark.trim() || contact.nickname.trim() : '';
  };
}
