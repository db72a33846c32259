import {
  TimGroupAddMembersBinding,
  TimGroupAnnouncementBinding,
  TimGroupQrcodeBinding,
  TimGroupRemoveMembersBinding,
} from '@/modules/chat/bindings/tim-chat-route-bindings';
import {
  TimGroupAddMembersPage,
  TimGroupAnnouncementPage,
  TimGroupQrcodePage,
  TimGroupRemoveMembersPage,
} from '@/modules/chat/pages/tim-contact-pages';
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
import { TimFriendRequestsPage } from '@/modules/chat/contacts/requests/tim-friend-requests-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The contact, friend, group and notice pages with their bindings, loaded with the first of them. */
export const ChatPages = {
  friendRequests: { page: TimFriendRequestsPage, binding: new TimFriendRequestsBinding() },
  friendRequestDetail: { page: TimFriendRequestDetailPage, binding: new TimFriendRequestDetailBinding() },
  systemNotices: { page: TimSystemNoticesPage, binding: new TimSystemNoticesBinding() },
  interactionNotices: { page: TimInteractionNoticesPage, binding: new TimInteractionNoticesBinding() },
  contacts: { page: TimContactsPage, binding: new TimContactsBinding() },
  addFriend: { page: TimAddFriendPage, binding: new TimAddFriendBinding() },
  searchFriend: { page: SearchFriendPage, binding: new SearchFriendBinding() },
  applyAddFriend: { page: ApplyAddFriendPage, binding: new ApplyAddFriendBinding() },
  groupQrcode: { page: TimGroupQrcodePage, binding: new TimGroupQrcodeBinding() },
  groupAnnouncement: { page: TimGroupAnnouncementPage, binding: new TimGroupAnnouncementBinding() },
  groupAddMembers: { page: TimGroupAddMembersPage, binding: new TimGroupAddMembersBinding() },
  groupRemoveMembers: { page: TimGroupRemoveMembersPage, binding: new TimGroupRemoveMembersBinding() },
} satisfies Record<string, LoadedRoutePage>;
