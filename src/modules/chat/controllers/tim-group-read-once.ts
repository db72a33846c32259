import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';

import { GROUP_NOT_FOUND } from '../chat-texts';
import type { TimChatInfoController } from './tim-chat-info-controller';
import type { TimGroupPageSource } from './tim-group-page-arguments';

/**
 * Reads the group of `group`, a group info controller made for this one read, and closes it.
 * Fails with `PageArgumentsNotFound` only when neither the back end nor the IM cloud knows the
 * group, and with the read's own failure when either could not answer, so a page opened by its
 * address offers a retry rather than saying the group does not exist.
 */
export async function readGroupOnce(group: TimChatInfoController): Promise<TimGroupPageSource> {
  group.start();
  try {
    await group.refreshGroupInfo();
  } finally {
    group.close();
  }
  const failure = group.groupReadFailure;
  if (failure !== undefined) throw failure;
  if (!group.isGroupFound) throw new PageArgumentsNotFound(GROUP_NOT_FOUND);
  return group;
}
