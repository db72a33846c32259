/*
 * Shows the details of the current chat, which is either with one person or with a group, and lets
 * the user leave it. One flag from the controller, isC2c, picks the texts, the destructive action
 * and whether the profile row can be tapped. Deleting a friend and quitting a group share one
 * leave flow, which gets the confirmation, the action and a check that the page is still there.
 * The group page reuses that check and the switch properties built here.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { GROUP_NOT_FOUND, USER_NOT_FOUND } from '../chat-texts';
import { TimChatInfoController } from '../controllers/tim-chat-info-controller';
import { leaveFromInfoPage } from '../controllers/tim-info-leave-flow';
import { TimConversationAvatar } from '../views/tim-conversation-avatar';
import { TimInfoConversationSwitches, TimInfoPageFrame } from '../views/tim-info-page-frame';
import {
  TIM_INFO_DANGER_RED,
  TimGroupInfoCard,
  TimGroupInfoDivider,
  TimGroupInfoRow,
} from '../views/tim-info-rows';

/** Whether the page of the current entry is still in the stack, read after a wait. */
export function useIsPageShown(): () => boolean {
  // Outside a route entry the key is undefined, and the returned function then answers false.
  const key = useRouteEntry()?.key;
  // The stack is looked up at each call, not at render, so a callback kept across an await sees
  // that the page has been closed meanwhile.
  return () => key !== undefined && AppNavigator.entry(key) !== undefined;
}

/** The switches' values and changes, read from the controller in the observing page's render. */
export function conversationSwitchProps(
  controller: TimChatInfoController,
): ComponentProps<typeof TimInfoConversationSwitches> {
  // Call this while an observer renders: MobX tracks the two values because they are read there,
  // and a call from elsewhere gives a snapshot that doesn't update.
  return {
    doNotDisturb: controller.doNotDisturb,
    pinned: controller.pinned,
    // The handlers keep no value of their own; what the switches show is what the controller holds
    // at the next render.
    onDoNotDisturbChanged: (value) => void controller.setDoNotDisturb(value),
    onPinnedChanged: (value) => void controller.setPinned(value),
  };
}

/** The page "/chat/info": the peer (or the conversation), its switches, delete and report. */
export const TimChatInfoPage = observer(function TimChatInfoPage() {
  const controller = useController(TimChatInfoController);
  const styles = useStyles();
  const scale = useDesignScale();
  const isShown = useIsPageShown();
  const isC2c = controller.isC2c;

  // The dialog, the action and the failure text all use the isC2c of the same render, so a dialog
  // about deleting a friend can't end in quitting a group.
  const confirmDestructive = () =>
    leaveFromInfoPage({
      confirm: () =>
        showAppConfirmDialog(
          isC2c
            ? {
                title: '删除好友',
                message: '删除后将清空聊天记录，确定删除该好友吗？',
                confirmText: '删除',
                confirmColor: TIM_INFO_DANGER_RED,
              }
            : {
                title: '退出群聊',
                message: '退出后将不再接收此群消息，确定退出吗？',
                confirmText: '退出',
                confirmColor: TIM_INFO_DANGER_RED,
              },
        ),
      // Handed over as a function, so building these options starts nothing; the leave flow
      // decides when it runs.
      leave: () => (isC2c ? controller.deleteFriend() : controller.quitGroup()),
      isShown,
      router: AppNavigator,
      toasts: appToasts,
      failureText: isC2c ? '删除好友失败' : '退出群聊失败',
    });

  // Either flag leads here, but the note follows isC2c and not the flag that was set.
  if (controller.isPeerMissing || controller.isGroupMissing) {
    return (
      <NotFoundPage
        title="聊天信息"
        note={isC2c ? USER_NOT_FOUND : GROUP_NOT_FOUND}
        onBack={() => AppNavigator.back()}
      />
    );
  }
  // In a group the profile row is disabled and loses both its button role and its chevron, so it
  // neither looks nor reads like something to tap. Keep the three conditions in step.
  return (
    <TimInfoPageFrame
      title="聊天信息"
      read={controller.infoRead}
      onRetry={() => void controller.retryInfo()}
      onBack={() => AppNavigator.back()}
    >
      <TimGroupInfoCard>
        <Pressable
          style={styles.profile}
          accessibilityRole={isC2c ? 'button' : undefined}
          disabled={!isC2c}
          onPress={() => void controller.openUserProfile()}
        >
          <TimConversationAvatar url={controller.avatarUrl} />
          <Text style={styles.title} numberOfLines={1}>
            {controller.title}
          </Text>
          {isC2c ? <ChevronRightGlyph size={scale.r(20)} color="#B8BFCC" /> : null}
        </Pressable>
      </TimGroupInfoCard>
      <TimInfoConversationSwitches {...conversationSwitchProps(controller)} />
      <TimGroupInfoCard>
        <TimGroupInfoRow
          title={isC2c ? '删除好友' : '退出群聊'}
          titleColor={TIM_INFO_DANGER_RED}
          onTap={() => void confirmDestructive()}
        />
        <TimGroupInfoDivider />
        <TimGroupInfoRow title="举报投诉" onTap={() => void controller.openReport()} />
      </TimGroupInfoCard>
    </TimInfoPageFrame>
  );
});

/**
 * The title's flex takes the width between the avatar and the chevron, so a long name is cut to
 * one line instead of pushing the chevron out.
 */
const useStyles = createScaledStyles((s) => ({
  profile: { flexDirection: 'row', alignItems: 'center', padding: s.r(16) },
  title: { flex: 1, marginLeft: s.w(12), fontSize: s.sp(16), color: '#1F2329', fontWeight: '600' },
}));
