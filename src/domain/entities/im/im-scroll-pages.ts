import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { ImFriend } from './im-friend';
import type { ImFriendRequest } from './im-friend-request';
import type { ImGroup } from './im-group';
import type { InteractionNotice } from './interaction-notice';

/** A page of a list with the request of the page after it; `next` is undefined on the last page. */
export type ImScrollPage<T> = Readonly<{ items: readonly T[]; next: CursorPageRequest | undefined }>;

export type ImFriendScrollPage = ImScrollPage<ImFriend>;
export type ImGroupScrollPage = ImScrollPage<ImGroup>;
export type InteractionNoticeScrollPage = ImScrollPage<InteractionNotice>;

/** A page of friend requests; `nextCursor` is "" when the back end named none. */
export type ImFriendRequestScrollPage = Readonly<{
  items: readonly ImFriendRequest[];
  hasMore: boolean;
  nextCursor: string;
}>;
