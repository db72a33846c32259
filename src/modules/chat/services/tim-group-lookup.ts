import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import type { TimGroupRead } from '@/modules/chat/group/bindings/tim-group-page-read';

import type { TimGroupLookup } from './tim-chat-lookups';

/**
 * The group read as the group info page reads it, with `readGroup`, which the composition root
 * hands over from the chat info pages' chunk (so the chat info controller stays in that chunk
 * alone, loaded on the first lookup). A name that is only the group's id counts as none.
 */
export function timGroupLookup(readGroup: TimGroupRead): TimGroupLookup {
  return async (imGroupId) => {
    try {
      const group = await readGroup(imGroupId);
      const name = group.title.trim();
      return { name: name === imGroupId ? '' : name };
    } catch (error) {
      if (error instanceof PageArgumentsNotFound) return undefined;
      throw error;
    }
  };
}
