import { TimConversationIds } from '@/modules/chat/models/tim-conversation-ids';
import type { ImConversation } from '@/platform/im/im-client-types';

/** The conversation a group's chat page opens with: nothing unread, not pinned, messages received. */
export function groupConversation(imGroupId: string, showName: string, faceUrl: string): ImConversation {
  return {
    conversationId: TimConversationIds.group(imGroupId),
    type: 'group',
    showName,
    faceUrl,
    lastMessage: undefined,
    draftText: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 'receive',
    groupAtInfoList: [],
    markList: [],
  };
}
