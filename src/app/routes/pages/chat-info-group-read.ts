import type { TimGroupRead } from '@/modules/chat/group/bindings/tim-group-page-read';

/**
 * Reads a group as the group info page does, with the chat info pages' chunk, which owns that
 * read and the chat info controller: the group pages of other chunks, the chat page and the
 * messages list load it from there on their first group read.
 */
export const readGroupWithChatInfo: TimGroupRead = async (imGroupId) =>
  (await import('./chat-info-pages')).readGroupAsChatInfo(imGroupId);
