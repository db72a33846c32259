import { IM_CONVERSATION_MARK_UNREAD, type ImConversation } from '@/platform/im/im-client-types';

/** One cell of the drawer's frequent contacts. */
export type DrawerContact = Readonly<{
  conversation: ImConversation;
  name: string;
  avatarUrl: string;
  hasUnread: boolean;
}>;

const MAX_DRAWER_CONTACTS = 8;

/**
 * The first conversations of the list, in its order, as contact cells; conversations without an
 * id are skipped. A blank display name shows the conversation id.
 */
export function drawerContactsOf(conversations: readonly ImConversation[]): readonly DrawerContact[] {
  return conversations
    .filter((conversation) => conversation.conversationId.trim() !== '')
    .slice(0, MAX_DRAWER_CONTACTS)
    .map((conversation) => ({
      conversation,
      name: conversation.showName.trim() || conversation.conversationId,
      avatarUrl: conversation.faceUrl,
      hasUnread: conversation.unreadCount >= 1 || conversation.markList.includes(IM_CONVERSATION_MARK_UNREAD),
    }));
}
