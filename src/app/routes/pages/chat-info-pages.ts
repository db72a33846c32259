import { TimChatInfoBinding, TimSearchBinding } from '@/modules/chat/bindings/tim-chat-info-binding';
import { TimChatGroupInfoPage } from '@/modules/chat/pages/tim-chat-group-info-page';
import { TimChatInfoPage } from '@/modules/chat/pages/tim-chat-info-page';
import { SearchPage } from '@/modules/chat/pages/tim-search-page';
import {
  TimCreateGroupBinding,
  TimEditGroupNameBinding,
  TimGroupRemarkBinding,
  TimJoinedGroupsBinding,
} from '@/modules/chat/group/bindings/tim-group-bindings';
import {
  TimGroupAddMembersBinding,
  TimGroupRemoveMembersBinding,
} from '@/modules/chat/group/bindings/tim-group-manage-bindings';
import { TimCreateGroupPage } from '@/modules/chat/group/pages/tim-create-group-page';
import {
  TimEditGroupNamePage,
  TimGroupRemarkPage,
} from '@/modules/chat/group/pages/tim-group-text-editor-pages';
import { TimJoinedGroupsPage } from '@/modules/chat/group/pages/tim-joined-groups-page';
import {
  TimGroupAddMembersPage,
  TimGroupRemoveMembersPage,
} from '@/modules/chat/group/pages/tim-group-member-pick-pages';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The chat info pages, the conversation search and the group pages beside them. */
export const ChatInfoPages = {
  info: { page: TimChatInfoPage, binding: new TimChatInfoBinding() },
  groupInfo: { page: TimChatGroupInfoPage, binding: new TimChatInfoBinding() },
  search: { page: SearchPage, binding: new TimSearchBinding() },
  createGroup: { page: TimCreateGroupPage, binding: new TimCreateGroupBinding() },
  joinedGroups: { page: TimJoinedGroupsPage, binding: new TimJoinedGroupsBinding() },
  editGroupName: { page: TimEditGroupNamePage, binding: new TimEditGroupNameBinding() },
  groupRemark: { page: TimGroupRemarkPage, binding: new TimGroupRemarkBinding() },
  groupAddMembers: { page: TimGroupAddMembersPage, binding: new TimGroupAddMembersBinding() },
  groupRemoveMembers: { page: TimGroupRemoveMembersPage, binding: new TimGroupRemoveMembersBinding() },
} satisfies Record<string, LoadedRoutePage>;
