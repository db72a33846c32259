import {
  TimInteractionNoticesBinding,
  TimSystemNoticesBinding,
} from '@/modules/chat/notices/bindings/tim-notice-bindings';
import { TimInteractionNoticesPage } from '@/modules/chat/notices/pages/tim-interaction-notices-page';
import { TimSystemNoticesPage } from '@/modules/chat/notices/pages/tim-system-notices-page';

import { TimContactsBinding } from '@/modules/chat/contacts/bindings/tim-contacts-binding';
import { TimContactsPage } from '@/modules/chat/contacts/pages/tim-contacts-page';
import {
  ApplyAddFriendBinding,
  SearchFriendBinding,
  TimAddFriendBinding,
  TimFriendRequestDetailBinding,
  TimFriendRequestsBinding,
} from '@/modules/chat/contacts/requests/tim-friend-request-bindings';
import { ApplyAddFriendPage, SearchFriendPage } from '@/modules/chat/contacts/requests/friend-search-pages';
import { TimAddFriendPage } from '@/modules/chat/contacts/requests/tim-add-friend-page';
import { TimFriendRequestDetailPage } from '@/modules/chat/contacts/requests/tim-friend-request-detail-page';
import { TimFriendRequestDetailRead } from '@/modules/chat/contacts/requests/tim-friend-request-detail-reads';
import { ApplyAddFriendRead } from '@/modules/chat/contacts/requests/apply-add-friend-read';
import { TimFriendRequestsPage } from '@/modules/chat/contacts/requests/tim-friend-requests-page';

import { TimGroupQrcodeBinding } from '@/modules/chat/group/bindings/tim-group-qrcode-binding';
import { TimGroupQrcodePage } from '@/modules/chat/group/pages/tim-group-qrcode-page';
import { behindPageArguments } from '@/core/loading/behind-page-arguments';
import { TimGroupPageRead } from '@/modules/chat/group/controllers/tim-group-page-read';

import type { LoadedRoutePage } from '../lazy-route-page';

import { readGroupWithChatInfo } from './chat-info-group-read';

/**
 * The contact, friend and notice pages and the group QR card (which shares the QR drawing and the
 * view capture with the add-friend card), loaded with the first of them.
 */
export const ChatPages = {
  friendRequests: { page: TimFriendRequestsPage, binding: new TimFriendRequestsBinding() },
  friendRequestDetail: {
    page: behindPageArguments(TimFriendRequestDetailRead, TimFriendRequestDetailPage, '好友申请'),
    binding: new TimFriendRequestDetailBinding(),
  },
  systemNotices: { page: TimSystemNoticesPage, binding: new TimSystemNoticesBinding() },
  interactionNotices: { page: TimInteractionNoticesPage, binding: new TimInteractionNoticesBinding() },
  contacts: { page: TimContactsPage, binding: new TimContactsBinding() },
  addFriend: { page: TimAddFriendPage, binding: new TimAddFriendBinding() },
  searchFriend: { page: SearchFriendPage, binding: new SearchFriendBinding() },
  applyAddFriend: {
    page: behindPageArguments(ApplyAddFriendRead, ApplyAddFriendPage, '申请添加朋友'),
    binding: new ApplyAddFriendBinding(),
  },
  groupQrcode: {
    page: behindPageArguments(TimGroupPageRead, TimGroupQrcodePage, '群二维码'),
    binding: new TimGroupQrcodeBinding(readGroupWithChatInfo),
  },
} satisfies Record<string, LoadedRoutePage>;
