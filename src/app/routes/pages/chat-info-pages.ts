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
import { behindPageArguments } from '@/core/loading/behind-page-arguments';
import { TimGroupPageRead } from '@/modules/chat/group/controllers/tim-group-page-read';
import { TimJoinedGroupsPage } from '@/modules/chat/group/pages/tim-joined-groups-page';
import {
  TimGroupAddMembersPage,
  TimGroupRemoveMembersPage,
} from '@/modules/chat/group/pages/tim-group-member-pick-pages';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The by-address read of the group pages, which reads the group as the group info page does: the
 * group pages of other chunks (the QR card, the announcement editor) load it from this chunk.
 */
export { readGroupAsChatInfo } from '@/modules/chat/group/bindings/tim-group-read';

/** The chat info pages, the conversation search and the group pages beside them. */
export const ChatInfoPages = {
  info: { page: TimChatInfoPage, binding: new TimChatInfoBinding() },
  groupInfo: { page: TimChatGroupInfoPage, binding: new TimChatInfoBinding() },
  search: { page: SearchPage, binding: new TimSearchBinding() },
  createGroup: { page: TimCreateGroupPage, binding: new TimCreateGroupBinding() },
  joinedGroups: { page: TimJoinedGroupsPage, binding: new TimJoinedGroupsBinding() },
  editGroupName: {
    page: behindPageArguments(TimGroupPageRead, TimEditGroupNamePage, '修改群聊名称'),
    binding: new TimEditGroupNameBinding(),
  },
  groupRemark: {
    page: behindPageArguments(TimGroupPageRead, TimGroupRemarkPage, '备注'),
    binding: new TimGroupRemarkBinding(),
  },
  groupAddMembers: {
    page: behindPageArguments(TimGroupPageRead, TimGroupAddMembersPage, '添加成员'),
    binding: new TimGroupAddMembersBinding(),
  },
  groupRemoveMembers: {
    page: behindPageArguments(TimGroupPageRead, TimGroupRemoveMembersPage, '移出成员'),
    binding: new TimGroupRemoveMembersBinding(),
  },
} satisfies Record<string, LoadedRoutePage>;
