/*
 * Lists the account security rows in up to three sections, all drawn by one row component that
 * varies by its optional props. The content component turns the account's state into texts and
 * colours, and the row only lays them out and reports taps. No state is kept here, so a changed
 * binding or verification shows once the caller passes new props.
 */
import { Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';
import { SettingsSection } from './user-settings-tiles';

type SecurityTileProps = {
  title: string;
  titleColor?: string;
  /**
   * Absent and empty differ here: only `undefined` drops the second line and keeps the lower row.
   * An empty string would still give the taller row with a blank line, though the spoken label
   * skips it.
   */
  subtitle?: string;
  /**
   * An empty value, which is also the default, leaves out the right-hand text, so the chevron
   * follows the title directly.
   */
  value?: string;
  valueColor?: string;
  onTap: () => void;
};

/** An account security row: the title with its subtitle below, the coloured value and a chevron. */
function SecurityTile({
  title,
  titleColor = UserSettingsColors.title,
  subtitle,
  value = '',
  valueColor = UserSettingsColors.value,
  onTap,
}: SecurityTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The row is read out as one label joined from its non-empty parts. The unbound mobile row gives
  // "手机号绑定 用于登录和安全验证 未绑定", while the account switch row, with neither subtitle nor value, gives
  // just "切换账号" with no trailing spaces.
  return (
    <Pressable
      style={[styles.tile, subtitle !== undefined && styles.tileWithSubtitle]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle ?? '', value].filter((text) => text !== '').join(' ')}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {value !== '' ? (
        <Text style={[styles.value, { color: valueColor }]} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      ) : null}
      <ChevronRightGlyph size={scale.r(18)} color={UserSettingsColors.chevron} />
    </Pressable>
  );
}

export type UserAccountSecurityContentProps = {
  /** The profile's mobile as shown, empty when none is bound. */
  maskedMobile: string;
  /**
   * Chooses the wording and the colour of the same value, so the two conditions in the row must
   * stay in step.
   */
  realNameVerified: boolean;
  /** False while the minor mode restricts: the account actions are hidden. */
  showAccountActions: boolean;
  onOpenMobile: () => void;
  onOpenRealName: () => void;
  onOpenForgotPassword: () => void;
  onOpenAccountSwitch: () => void;
  onOpenAccountCancellation: () => void;
};

/** The account security list: the account's bindings, password recovery and the account actions. */
export function UserAccountSecurityContent(props: UserAccountSecurityContentProps) {
  return (
    <View>
      <SettingsSection title="账号信息" testID="security-account-info">
        <SecurityTile
          title="手机号绑定"
          subtitle="用于登录和安全验证"
          value={props.maskedMobile === '' ? '未绑定' : props.maskedMobile}
          onTap={props.onOpenMobile}
        />
        <SecurityTile
          title="实名认证"
          subtitle="提现、发布等重要操作需要完成认证"
          value={props.realNameVerified ? '已认证' : '未认证'}
          valueColor={props.realNameVerified ? UserSettingsColors.verified : UserSettingsColors.unverified}
          onTap={props.onOpenRealName}
        />
      </SettingsSection>
      <SettingsSection title="登录与支付" testID="security-login">
        <SecurityTile title="忘记密码" value="找回密码" onTap={props.onOpenForgotPassword} />
      </SettingsSection>
      {props.showAccountActions ? (
        <SettingsSection title="账号操作" testID="security-account-actions">
          <SecurityTile title="切换账号" onTap={props.onOpenAccountSwitch} />
          <SecurityTile
            title="注销账号"
            titleColor={UserSettingsColors.logout}
            value="不可恢复"
            valueColor={UserSettingsColors.logout}
            onTap={props.onOpenAccountCancellation}
          />
        </SettingsSection>
      ) : null}
    </View>
  );
}

/**
 * `tileWithSubtitle` comes after `tile` in the style array, so its minimum height of 68 replaces
 * 54 and the other row styles remain. `texts` takes the free width, while the value is capped at
 * 100 units and cut with an ellipsis, which keeps a long value from squeezing out the title.
 */
const useStyles = createScaledStyles((s) => ({
  tile: {
    minHeight: s.h(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s.w(16),
    paddingRight: s.w(12),
  },
  tileWithSubtitle: { minHeight: s.h(68) },
  texts: { flex: 1 },
  title: { fontSize: s.sp(15) },
  subtitle: { marginTop: s.h(3), fontSize: s.sp(12), color: UserSettingsColors.value },
  value: { maxWidth: s.w(100), marginLeft: s.w(8), fontSize: s.sp(13), textAlign: 'right' },
}));
