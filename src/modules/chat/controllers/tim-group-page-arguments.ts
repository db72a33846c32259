import { TimEditGroupNameArgs } from '@/routes/args/tim-edit-group-name-args';
import { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import { TimGroupRemarkArgs } from '@/routes/args/tim-group-remark-args';

import type { TimChatInfoController } from './tim-chat-info-controller';

/** The group as the group info page holds it, from which its management pages are opened. */
export type TimGroupPageSource = Pick<
  TimChatInfoController,
  | 'groupId'
  | 'title'
  | 'avatarUrl'
  | 'businessGroupId'
  | 'groupRemark'
  | 'notification'
  | 'groupCode'
  | 'members'
  | 'ownerUserId'
  | 'selfUserId'
  | 'selfRole'
>;

/**
 * The arguments of each group management page, from the group info page's state or from the
 * group read again for a page opened from its address; none where the group lacks what the page
 * needs (its code, its back-end id).
 */
export const TimGroupPageArguments = {
  editGroupName: (group: TimGroupPageSource) =>
    new TimEditGroupNameArgs(group.groupId, group.title, group.avatarUrl, group.businessGroupId),

  groupRemark: (group: TimGroupPageSource) =>
    new TimGroupRemarkArgs(
      group.groupId,
      group.title,
      group.avatarUrl,
      group.groupRemark,
      group.businessGroupId,
    ),

  announcement: (group: TimGroupPageSource) =>
    new TimGroupAnnouncementArgs(group.groupId, group.notification, group.businessGroupId),

  qrcode(group: TimGroupPageSource): TimGroupQrcodeArgs | undefined {
    const code = group.groupCode.trim();
    return code === ''
      ? undefined
      : new TimGroupQrcodeArgs(code, group.title, group.avatarUrl, group.groupId);
  },

  memberPick(group: TimGroupPageSource): TimGroupMemberPickArgs | undefined {
    const businessGroupId = group.businessGroupId;
    if (businessGroupId === undefined) return undefined;
    return new TimGroupMemberPickArgs(
      businessGroupId,
      [...group.members],
      group.ownerUserId,
      group.selfUserId,
      group.selfRole,
      group.groupId,
    );
  },
};
