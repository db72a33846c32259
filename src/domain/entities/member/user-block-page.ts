import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { UserBlocked } from './user-blocked';

/** One page of the signed-in user's blacklist. */
export type UserBlockPage = {
  readonly list: readonly UserBlocked[];
  /** The request for the next page; `undefined` at the end of the list. */
  readonly up: CursorPageRequest | undefined;
};
