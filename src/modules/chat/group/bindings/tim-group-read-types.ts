import type { TimGroupPageSource } from '@/modules/chat/controllers/tim-group-page-arguments';

/** The message of a group page opened from the address of a group nobody knows. */
export const GROUP_NOT_FOUND = '未找到群组信息';

/**
 * Reads the group of a page opened from its address by the group's IM id; fails with
 * `PageArgumentsNotFound` when nobody knows the group.
 */
export type TimGroupRead = (imGroupId: string) => Promise<TimGroupPageSource>;
