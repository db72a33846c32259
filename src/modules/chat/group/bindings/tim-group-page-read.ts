import { TimGroupAddress } from '@/routes/args/tim-group-address';
import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { Locator } from '@/framework/locator/service-locator';
import type { TimGroupPageSource } from '@/modules/chat/controllers/tim-group-page-arguments';

import { GROUP_NOT_FOUND } from '../../chat-texts';
import { TimGroupPageRead } from '../controllers/tim-group-page-read';

/**
 * Reads the group of a page opened from its address by the group's IM id; fails with
 * `PageArgumentsNotFound` when nobody knows the group.
 */
export type TimGroupRead = (imGroupId: string) => Promise<TimGroupPageSource>;

/**
 * Registers the arguments of a group management page: those the opener handed over, checked by
 * `parse`, or, for a page opened from its address, `build` of the group `readGroup` reads by its
 * IM id (none when the group lacks what the page needs). Returns them for the page's controller.
 */
export function registerGroupPageArguments<T>(
  routeArguments: unknown,
  parse: (argument: unknown) => T,
  build: (group: TimGroupPageSource) => T | undefined,
  readGroup: TimGroupRead,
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
