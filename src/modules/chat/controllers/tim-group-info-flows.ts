import { AppRoutes } from '@/routes/app-routes';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { AppRouter } from '@/framework/navigation/app-router';

import { TIM_GROUP_INFO_LOADING, type TimChatInfoController } from './tim-chat-info-controller';
import { TimGroupPageArguments } from './tim-group-page-arguments';
import { leaveFromInfoPage } from './tim-info-leave-flow';

export type TimGroupInfoFlowsDeps = Readonly<{
  controller: TimChatInfoController;
  router: Pick<AppRouter, 'to' | 'back'>;
  toasts: Pick<UserToasts, 'showToast'>;
  /** Shows the quit sheet; true only when the user chose to quit. */
  confirmQuit: () => Promise<boolean>;
  /** Whether the info page is still shown, after a wait. */
  isShown: () => boolean;
}>;

/**
 * What the group info page's rows and buttons open, and what it does with their pages' results:
 * the management pages change the shown name, remark and announcement, the member pages reload
 * the group after a change.
 */
export class TimGroupInfoFlows {
  constructor(private readonly deps: TimGroupInfoFlowsDeps) {}

  async openEditGroupName(): Promise<void> {
    const { controller, router } = this.deps;
    if (!this.hasGroupId()) return;
    const result = await router.to(
      AppRoutes.chatEditGroupName,
      TimGroupPageArguments.editGroupName(controller),
    );
    if (typeof result === 'string' && result.trim() !== '') controller.setTitle(result.trim());
  }

  async openGroupRemark(): Promise<void> {
    const { controller, router } = this.deps;
    if (!this.hasGroupId()) return;
    const result = await router.to(AppRoutes.chatGroupRemark, TimGroupPageArguments.groupRemark(controller));
    if (typeof result === 'string') controller.setGroupRemark(result.trim());
  }

  async openGroupAnnouncement(): Promise<void> {
    const { controller, router } = this.deps;
    if (!this.hasGroupId()) return;
    const result = await router.to(
      AppRoutes.chatGroupAnnouncement,
      TimGroupPageArguments.announcement(controller),
    );
    if (typeof result === 'object' && result !== null && 'raw' in result && typeof result.raw === 'string') {
      controller.setNotification(result.raw);
    }
  }

  openGroupQrcode(): void {
    const { controller, router } = this.deps;
    const args = TimGroupPageArguments.qrcode(controller);
    if (args === undefined) {
      void this.deps.toasts.showToast('群码加载中，请稍后重试');
      return;
    }
    void router.to(AppRoutes.chatGroupQrcode, args);
  }

  openAddMembers(): Promise<void> {
    return this.openMemberPick(AppRoutes.chatGroupAddMembers);
  }

  openRemoveMembers(): Promise<void> {
    return this.openMemberPick(AppRoutes.chatGroupRemoveMembers);
  }

  /** The quit sheet, then the quit; a quit closes this page and the chat beneath it. */
  confirmQuitGroup(): Promise<void> {
    const { controller, router, toasts, confirmQuit, isShown } = this.deps;
    return leaveFromInfoPage({
      confirm: confirmQuit,
      leave: () => controller.quitGroup(),
      isShown,
      router,
      toasts,
      failureText: '退出群聊失败',
    });
  }

  private async openMemberPick(
    route: typeof AppRoutes.chatGroupAddMembers | typeof AppRoutes.chatGroupRemoveMembers,
  ): Promise<void> {
    const { controller, router } = this.deps;
    const args = TimGroupPageArguments.memberPick(controller);
    if (args === undefined) {
      void this.deps.toasts.showToast(TIM_GROUP_INFO_LOADING);
      return;
    }
    const result = await router.to(route, args);
    if (result === true) await controller.refreshGroupInfo();
  }

  private hasGroupId(): boolean {
    if (this.deps.controller.groupId !== '') return true;
    void this.deps.toasts.showToast(TIM_GROUP_INFO_LOADING);
    return false;
  }
}
