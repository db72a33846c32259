import type { ImConversationType } from '@/platform/im/im-client-types';

const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';

/** The IM cloud's conversation ids: "c2c_" and a user id, "group_" and an IM group id. */
export const TimConversationIds = {
  c2c(userId: string): string {
    return `${C2C_PREFIX}${userId.trim()}`;
  },

  group(groupId: string): string {
    return `${GROUP_PREFIX}${groupId.trim()}`;
  },

  /** The user id or IM group id the conversation id names: the id without its prefix. */
  targetOf(conversationId: string): string {
    for (const prefix of [C2C_PREFIX, GROUP_PREFIX]) {
      if (conversationId.startsWith(prefix)) return conversationId.slice(prefix.length);
    }
    return conversationId;
  },

  /** One-to-one exactly when the id starts with "c2c_" (case counts); every other id is a group. */
  typeOf(conversationId: string): Exclude<ImConversationType, 'other'> {
    return conversationId.startsWith(C2C_PREFIX) ? 'c2c' : 'group';
  },
};
