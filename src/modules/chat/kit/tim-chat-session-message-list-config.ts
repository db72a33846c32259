import type { ImConversation } from '@/platform/im/im-client-types';

import type { TimMessageListConfig } from './tim-chat-kit-types';

/** The chat page's list: two-sided, names only in groups, copy, delete and recall; no selection. */
export function timChatSessionMessageListConfig(conversation: ImConversation): TimMessageListConfig {
  const isGroup = conversation.type === 'group';
  return {
    alignment: 'two-sided',
    showOthersNickname: isGroup,
    showSelfNickname: isGroup,
    enableCopy: true,
    enableDelete: true,
    // The in-memory cloud has no recall, so the menu offers none.
    enableRecall: true,
    enableForward: false,
    enableMultiSelect: false,
    enableReaction: false,
    enableTranslation: false,
  };
}
