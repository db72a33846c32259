import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { chatInfoController } from '@/modules/chat/bindings/tim-chat-info-binding';
import type { TimGroupPageSource } from '@/modules/chat/controllers/tim-group-page-arguments';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';

import { GROUP_NOT_FOUND } from '../../chat-texts';

/**
 * The group of a page opened from its address, read as the group info page reads it (the back
 * end's record, else the IM cloud's group, and the members), so the page shows the group as it
 * is now. Fails when neither knows the group. It lives with the chat info pages: a group page of
 * another chunk loads it from there (one dynamic import of that chunk), so no second chunk
 * carries the chat info controller.
 */
export async function readGroupAsChatInfo(imGroupId: string): Promise<TimGroupPageSource> {
  if (imGroupId === '') throw new PageArgumentsNotFound(GROUP_NOT_FOUND);
  const group = chatInfoController(conversationOfId(`group_${imGroupId}`));
  group.start();
  try {
    await group.refreshGroupInfo();
  } finally {
    group.close();
  }
  if (!group.isGroupFound) throw new PageArgumentsNotFound(GROUP_NOT_FOUND);
  return group;
}
