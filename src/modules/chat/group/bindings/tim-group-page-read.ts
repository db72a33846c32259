import { TimGroupAddress } from '@/routes/args/tim-group-address';
import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { Locator } from '@/framework/locator/service-locator';
import { chatInfoController } from '@/modules/chat/bindings/tim-chat-info-binding';
import type { TimGroupPageSource } from '@/modules/chat/controllers/tim-group-page-arguments';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';

import { TimGroupPageRead } from '../controllers/tim-group-page-read';

const GROUP_NOT_FOUND = '未找到群组信息';

/**
 * The group of a page opened from its address, read as the group info page reads it (the back
 * end's record, else the IM cloud's group, and the members), so the page shows the group as it
 * is now. Fails when neither knows the group.
 */
async function readGroup(imGroupId: string): Promise<TimGroupPageSource> {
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

/**
 * Registers the arguments of a group management page: those the opener handed over, checked by
 * `parse`, or, for a page opened from its address, `build` of the group read by its IM id (none
 * when the group lacks what the page needs). Returns them for the page's controller.
 */
export function registerGroupPageArguments<T>(
  routeArguments: unknown,
  parse: (argument: unknown) => T,
  build: (group: TimGroupPageSource) => T | undefined,
): TimGroupPageRead<T> {
  const load = new TimGroupPageRead<T>(
    routeArguments instanceof TimGroupAddress
      ? {
          read: async () => {
            const args = build(await readGroup(routeArguments.imGroupId));
            if (args === undefined) throw new PageArgumentsNotFound(GROUP_NOT_FOUND);
            return args;
          },
        }
      : { handedOver: parse(routeArguments) },
  );
  Locator.lazyPut(TimGroupPageRead, () => load);
  return load;
}
