/*
 * Shows a group's details and hands each tap on. All the values come from one controller, read
 * during the observed render, so the page redraws when they change. Pages that need navigation or
 * a confirmation go through a flows object built on that same controller, while the switches, the
 * report and a member's profile call the controller directly. A group that can't be found replaces
 * the whole page with a not-found page.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { GROUP_NOT_FOUND } from '../chat-texts';
import { TimChatInfoController } from '../controllers/tim-chat-info-controller';
import { TimGroupInfoFlows } from '../controllers/tim-group-info-flows';
import { timGroupNoticePlainText } from '../models/tim-group-notice-plain-text';
import { TimGroupMembersSection } from '../views/tim-group-members-section';
import { TimInfoConversationSwitches, TimInfoPageFrame } from '../views/tim-info-page-frame';
import {
  TimGroupInfoCard,
  TimGroupInfoDangerButton,
  TimGroupInfoDivider,
  TimGroupInfoRow,
} from '../views/tim-info-rows';
import { TimQuitGroupActionSheet } from '../views/tim-quit-group-action-sheet';
import { conversationSwitchProps, useIsPageShown } from './tim-chat-info-page';

/**
 * Used where the controller has no positive capacity, both in the title and in the members
 * section.
 */
const DEFAULT_CAPACITY = 500;
const GROUP_INFO_PAGE_TITLE = '群聊信息';

/**
 * The top bar's title: the group's name (or "群聊名称") and its capacity in brackets once the
 * group has been read; until then the page's own "群聊信息", since neither is known yet.
 */
export function timGroupInfoTitle(title: string, maxMemberCount: number, read: boolean): string {
  // This test comes first, so a name or capacity that is already set still doesn't show before the
  // read is done.
  if (!read) return GROUP_INFO_PAGE_TITLE;
  const capacity = maxMemberCount > 0 ? maxMemberCount : DEFAULT_CAPACITY;
  // A name of blanks counts as no name: ("  ", 0, true) gives "群聊名称(500)", and (" Team ", 200,
  // true) gives "Team(200)".
  return `${title.trim() || '群聊名称'}(${capacity})`;
}

/** The "群公告" row's value: the announcement's plain text, or "群公告内容" without one. */
export function timGroupNoticePreview(notification: string): string {
  // The fallback tests the converted text, so an announcement that converts to an empty string
  // also shows "群公告内容".
  return timGroupNoticePlainText(notification) || '群公告内容';
}

/** The page "/chat/group-info": members, switches, the management rows, report and quit. */
export const TimChatGroupInfoPage = observer(function TimChatGroupInfoPage() {
  const controller = useController(TimChatInfoController);
  const isShown = useIsPageShown();
  // Kept across renders, so handlers from different renders share one flows object; a new
  // controller gets a new one.
  const flows = useMemo(
    () =>
      new TimGroupInfoFlows({
        controller,
        router: AppNavigator,
        toasts: appToasts,
        // Only an explicit true counts as a yes; any other result of the sheet, such as undefined,
        // means the user stays in the group.
        confirmQuit: async () =>
          (await showAppBottomSheet<boolean>(
            (close) => <TimQuitGroupActionSheet onAnswer={(quit) => close(quit)} />,
            { backgroundColor: 'transparent', padding: { top: 0, right: 0, bottom: 0, left: 0 } },
          )) === true,
        isShown,
      }),
    // The page's entry and controller stay the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );
  // The same fallback as in timGroupInfoTitle, so the members section and the title can't show
  // different capacities.
  const capacity = controller.maxMemberCount > 0 ? controller.maxMemberCount : DEFAULT_CAPACITY;

  // This early return stands after all the hooks; moved above them, it would change the number of
  // hooks between renders, which React forbids.
  if (controller.isGroupMissing) {
    return (
      <NotFoundPage title={GROUP_INFO_PAGE_TITLE} note={GROUP_NOT_FOUND} onBack={() => AppNavigator.back()} />
    );
  }
  // At most 14 members go to the members section, while the count is passed separately, so a group
  // with a memberCount of 120 still reports 120.
  return (
    <TimInfoPageFrame
      title={timGroupInfoTitle(controller.title, controller.maxMemberCount, controller.isInfoRead)}
      read={controller.infoRead}
      onRetry={() => void controller.retryInfo()}
      onBack={() => AppNavigator.back()}
    >
      <TimGroupInfoCard>
        <TimGroupMembersSection
          members={controller.members.slice(0, 14)}
          memberCount={controller.memberCount}
          capacity={capacity}
          canManage={controller.canManageMembers}
          onTapMember={(member) => controller.openGroupMemberProfile(member)}
          onTapHeader={() => void appToasts.showToast('群成员功能即将上线')}
          onAdd={() => void flows.openAddMembers()}
          onRemove={() => void flows.openRemoveMembers()}
        />
      </TimGroupInfoCard>
      <TimInfoConversationSwitches {...conversationSwitchProps(controller)} />
      <TimGroupInfoCard>
        <TimGroupInfoRow
          title="群聊名称"
          value={controller.title}
          onTap={() => void flows.openEditGroupName()}
        />
        <TimGroupInfoDivider />
        <TimGroupInfoRow title="群二维码" onTap={() => flows.openGroupQrcode()} />
        <TimGroupInfoDivider />
        <TimGroupInfoRow
          title="群公告"
          value={timGroupNoticePreview(controller.notification)}
          onTap={() => void flows.openGroupAnnouncement()}
        />
        <TimGroupInfoDivider />
        <TimGroupInfoRow
          title="备注"
          value={controller.groupRemark}
          onTap={() => void flows.openGroupRemark()}
        />
        <TimGroupInfoDivider />
        <TimGroupInfoRow title="举报投诉" onTap={() => void controller.openReport()} />
      </TimGroupInfoCard>
      <TimGroupInfoDangerButton label="退出群聊" onTap={() => void flows.confirmQuitGroup()} />
    </TimInfoPageFrame>
  );
});
