/*
 * Lays out the settings home list from props and passes every tap or toggle straight to a
 * callback. The login flag splits the list: the personal sections appear only when signed in, the
 * general and about sections appear either way, and the bottom button switches between logout and
 * login. The component stores nothing, so a row changes only when the caller renders it with new
 * props.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SettingsSection,
  SettingsSwitchTile,
  UserSettingsTile,
  BottomActionButton,
} from './user-settings-tiles';
import { UserSettingsColors } from './user-settings-colors';

/** What the settings list shows and does; the page reads it from its controller. */
export type UserSettingsContentProps = {
  /**
   * Also decides which bottom action exists, so `onLogout` and `onLogin` are never both reachable
   * in one render.
   */
  isLoggedIn: boolean;
  nickname: string;
  /**
   * `undefined` removes the row. An empty string does not: it would leave a row with a blank
   * title.
   */
  roleProfileLabel: string | undefined;
  /**
   * Shown exactly as passed; no masking happens in this component.
   */
  maskedMobile: string;
  /**
   * The four switches show these values and hold none of their own, so a toggle's callback has to
   * lead to a new prop. The names of the pairs differ: `notifyNewContent` goes with
   * `onToggleFollowContent`, `notifyLiveStart` with `onToggleLiveReminder`, and
   * `notifyMentionReply` with `onToggleInteraction`.
   */
  notifyNewFollower: boolean;
  notifyNewContent: boolean;
  notifyLiveStart: boolean;
  notifyMentionReply: boolean;
  minorModeLabel: string;
  cacheSizeLabel: string;
  updateLabel: string;
  /**
   * Controls only the dot and is independent of `updateLabel`, so the caller keeps the two
   * consistent.
   */
  hasUpdate: boolean;
  onOpenProfile: () => void;
  onOpenRoleProfile: () => void;
  onOpenAccountSecurity: () => void;
  onToggleNewFollower: (value: boolean) => void;
  onToggleFollowContent: (value: boolean) => void;
  onToggleLiveReminder: (value: boolean) => void;
  onToggleInteraction: (value: boolean) => void;
  onOpenMinorProtection: () => void;
  onClearCache: () => void;
  /**
   * This and the other callbacks of the about section can fire with nobody signed in, since that
   * section is outside the login condition.
   */
  onOpenFeedback: () => void;
  onOpenReports: () => void;
  onOpenHelpCenter: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
  onCheckUpdate: () => void;
  onOpenAbout: () => void;
  /**
   * Runs directly on the tap; this list asks for no confirmation first.
   */
  onLogout: () => void;
  onLogin: () => void;
};

/** The settings home list: account, notifications and minor mode for a signed-in user, then general and about. */
export function UserSettingsContent(props: UserSettingsContentProps) {
  // The page frame leaves the bottom safe area free, so the list ends with a spacer of its own. An
  // inset of 34 gives a height of 54, and a device without an inset still gets 20; without the
  // spacer the last button could sit under the system bar.
  const insets = useSafeAreaInsets();
  return (
    <View>
      {props.isLoggedIn ? (
        <>
          <SettingsSection title="账号" testID="settings-account">
            <UserSettingsTile title="个人资料" value={props.nickname} onTap={props.onOpenProfile} />
            {props.roleProfileLabel !== undefined ? (
              <UserSettingsTile title={props.roleProfileLabel} onTap={props.onOpenRoleProfile} />
            ) : null}
            <UserSettingsTile
              title="账号与安全"
              value={props.maskedMobile}
              onTap={props.onOpenAccountSecurity}
            />
          </SettingsSection>
          <SettingsSection title="通知" testID="settings-notifications">
            <SettingsSwitchTile
              title="新粉丝通知"
              value={props.notifyNewFollower}
              onChanged={props.onToggleNewFollower}
            />
            <SettingsSwitchTile
              title="关注的人发布新内容"
              value={props.notifyNewContent}
              onChanged={props.onToggleFollowContent}
            />
            <SettingsSwitchTile
              title="直播开播提醒"
              value={props.notifyLiveStart}
              onChanged={props.onToggleLiveReminder}
            />
            <SettingsSwitchTile
              title="@我和评论回复"
              value={props.notifyMentionReply}
              onChanged={props.onToggleInteraction}
            />
          </SettingsSection>
          <SettingsSection title="未成年人保护" testID="settings-minor-mode">
            <UserSettingsTile
              title="未成年人模式"
              value={props.minorModeLabel}
              onTap={props.onOpenMinorProtection}
            />
          </SettingsSection>
        </>
      ) : null}
      <SettingsSection title="通用" testID="settings-general">
        <UserSettingsTile title="清空缓存" value={props.cacheSizeLabel} onTap={props.onClearCache} />
      </SettingsSection>
      <SettingsSection title="关于" testID="settings-about">
        <UserSettingsTile title="意见反馈" onTap={props.onOpenFeedback} />
        <UserSettingsTile title="我的举报" onTap={props.onOpenReports} />
        <UserSettingsTile title="帮助中心" onTap={props.onOpenHelpCenter} />
        <UserSettingsTile title="用户协议" onTap={props.onOpenUserAgreement} />
        <UserSettingsTile title="隐私政策" onTap={props.onOpenPrivacyPolicy} />
        <UserSettingsTile
          title="检查更新"
          value={props.updateLabel}
          showUpdateDot={props.hasUpdate}
          onTap={props.onCheckUpdate}
        />
        <UserSettingsTile title="关于我们" onTap={props.onOpenAbout} />
      </SettingsSection>
      {props.isLoggedIn ? (
        <BottomActionButton label="退出登录" color={UserSettingsColors.logout} onTap={props.onLogout} />
      ) : (
        <BottomActionButton label="登录 / 注册" color={UserSettingsColors.login} onTap={props.onLogin} />
      )}
      <View style={{ height: insets.bottom + 20 }} />
    </View>
  );
}
