import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { BackArrowGlyph, ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { TimChatInfoController } from '../controllers/tim-chat-info-controller';
import { TimConversationAvatar } from '../views/tim-conversation-avatar';
import {
  TIM_INFO_DANGER_RED,
  TimInfoCard,
  TimInfoDivider,
  TimInfoRow,
  TimInfoSwitchRow,
} from '../views/tim-info-rows';

export const TIM_INFO_PAGE_BACKGROUND = '#F2F4F7';

/** Whether the page of the current entry is still in the stack, read after a wait. */
export function useIsPageShown(): () => boolean {
  const key = useRouteEntry()?.key;
  return () => key !== undefined && AppNavigator.entry(key) !== undefined;
}

/** The page "/chat/info": the peer (or the conversation), its switches, delete and report. */
export const TimChatInfoPage = observer(function TimChatInfoPage() {
  const controller = useController(TimChatInfoController);
  const styles = useStyles();
  const scale = useDesignScale();
  const isShown = useIsPageShown();
  const isC2c = controller.isC2c;

  const confirmDestructive = async () => {
    const confirmed = await showAppConfirmDialog(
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
    );
    if (!confirmed || !isShown()) return;
    const done = isC2c ? await controller.deleteFriend() : await controller.quitGroup();
    if (!isShown()) return;
    if (done) {
      AppNavigator.back();
      AppNavigator.back();
    } else {
      void AppLoading.showToast(isC2c ? '删除好友失败' : '退出群聊失败');
    }
  };

  return (
    <View style={styles.page}>
      <AppNavigationBar
        includeStatusBar
        title="聊天信息"
        leading={
          <AppNavigationActionButton
            icon={BackArrowGlyph}
            accessibilityLabel="返回"
            onTap={() => AppNavigator.back()}
          />
        }
      />
      {controller.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="加载中" />
        </View>
      ) : (
        <ScrollView>
          <TimInfoCard>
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
          </TimInfoCard>
          <TimInfoCard>
            <TimInfoSwitchRow
              label="免打扰"
              value={controller.doNotDisturb}
              onChanged={(value) => void controller.setDoNotDisturb(value)}
            />
          </TimInfoCard>
          <TimInfoCard>
            <TimInfoSwitchRow
              label="置顶聊天"
              value={controller.pinned}
              onChanged={(value) => void controller.setPinned(value)}
            />
          </TimInfoCard>
          <TimInfoCard>
            <TimInfoRow
              label={isC2c ? '删除好友' : '退出群聊'}
              labelColor={TIM_INFO_DANGER_RED}
              onPress={() => void confirmDestructive()}
            />
            <TimInfoDivider />
            <TimInfoRow label="举报投诉" onPress={() => void controller.openReport()} />
          </TimInfoCard>
        </ScrollView>
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: TIM_INFO_PAGE_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', padding: s.r(16) },
  title: { flex: 1, marginLeft: s.w(12), fontSize: s.sp(16), color: '#1F2329', fontWeight: '600' },
}));
