import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { chatInfoController } from '@/modules/chat/bindings/tim-chat-info-binding';
import type { TimGroupPageSource } from '@/modules/chat/controllers/tim-group-page-arguments';
import { readGroupOnce } from '@/modules/chat/controllers/tim-group-read-once';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';

import { GROUP_NOT_FOUND } from '../../chat-texts';

/**
 * The group of a page opened from its address, read as the group info page reads it (the back
 * end's record, else the IM cloud's group, and the members), so the page shows the group as it
 * is now. Fails with `PageArgumentsNotFound` only when neither knows the group, and with the
 * read's own failure when the back end or the IM cloud could not answer (the page offers a
 * retry). It lives with the chat info pages: a group page of another chunk loads it from there
 * (one dynamic import of that chunk), so no second chunk carries the chat info controller.
 */
export async function readGroupAsChatInfo(imGroupId: string): Promise<TimGroupPageSource> {
  if (imGroupId === '') throw new PageArgumentsNotFound(GROUP_NOT_FOUND);
  return readGroupOnce(chatInfoController(conversationOfId(`group_${imGroupId}`)));
}
