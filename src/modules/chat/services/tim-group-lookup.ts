import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';

import type { TimGroupLookup } from './tim-chat-lookups';

/**
 * The group read as the group info page reads it, which lives with the chat info pages: their
 * chunk loads on the first lookup. A name that is only the group's id counts as none.
 */
export const timGroupLookup: TimGroupLookup = async (imGroupId) => {
  const { readGroupAsChatInfo } = await import('@/modules/chat/group/bindings/tim-group-read');
  try {
    const group = await readGroupAsChatInfo(imGroupId);
    const name = group.title.trim();
    return { name: name === imGroupId ? '' : name };
  } catch (error) {
    if (error instanceof PageArgumentsNotFound) return undefined;
    throw error;
  }
};
