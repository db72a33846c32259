import { TimChatInfoBinding, TimSearchBinding } from '@/modules/chat/bindings/tim-chat-info-binding';
import { TimChatGroupInfoPage } from '@/modules/chat/pages/tim-chat-group-info-page';
import { TimChatInfoPage } from '@/modules/chat/pages/tim-chat-info-page';
import { SearchPage } from '@/modules/chat/pages/tim-search-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The chat info pages and the conversation search. */
export const ChatInfoPages = {
  info: { page: TimChatInfoPage, binding: new TimChatInfoBinding() },
  groupInfo: { page: TimChatGroupInfoPage, binding: new TimChatInfoBinding() },
  search: { page: SearchPage, binding: new TimSearchBinding() },
} satisfies Record<string, LoadedRoutePage>;
