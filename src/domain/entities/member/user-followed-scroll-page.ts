import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { UserFollowed } from './user-followed';

/** One page of the users the signed-in user follows. */
export type UserFollowedScrollPage = {
  readonly items: readonly UserFollowed[];
  /** The request for the next page; `undefined` at the end of the list. */
  readonly next: CursorPageRequest | undefined;
};
