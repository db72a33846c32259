/*
 * Draws the body of the about page purely from its props: icon, name and version at the top, then
 * the introduction card, three agreement links and the operator's footer. It fetches nothing and
 * navigates nowhere itself; the version's state comes in as three props that are read together,
 * and a tap goes back to the caller through a callback. A growing spacer sits between the links
 * and the footer, so the footer drops to the bottom when the parent gives the column spare height.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useClock } from '@/framework/time/clock-context';

import { UserSettingsColors } from './user-settings-colors';
import { SettingsSection } from './user-settings-tiles';

/**
 * Metro resolves this path while bundling, so it must stay a literal string. It climbs five
 * levels, from `views` to the folder that holds `src`, and has to change if this file moves.
 */
const APP_ICON: ImageSourcePropType = require('../../../../../assets/icons/app_icon.png');

const INTRODUCTION =
  '澜图看台汇集体育赛事、专家方案、直播与短视频内容，让你关注赛事动态，发现感兴趣的内容，与同好交流。';

export type UserAboutContentProps = {
  appName: string;
  versionText: string;
  /**
   * Wins over the other two version props: while true, the loading text replaces `versionText` and
   * the retry button is hidden even if `versionFailed` is still set.
   */
  versionLoading: boolean;
  /**
   * Adds the retry button under the version line. `versionText` is still shown then, so the caller
   * also supplies what that line reads after a failure.
   */
  versionFailed: boolean;
  onRetryVersion: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
  onOpenVipServiceAgreement: () => void;
  /** The operator's company name and ICP number; an empty one hides its line. */
  companyName: string;
  icpNumber: string;
};

function LinkRow({ title, onTap }: { title: string; onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.link} onPress={onTap} accessibilityRole="link" accessibilityLabel={title}>
      <Text style={styles.linkText}>{title}</Text>
      <ChevronRightGlyph size={scale.r(18)} color={UserSettingsColors.chevron} />
    </Pressable>
  );
}

/** The operator's lines at the foot of the about page. */
function UserAboutFooter({ companyName, icpNumber }: { companyName: string; icpNumber: string }) {
  const styles = useStyles();
  // The year is worked out at render from the app's clock, not from `Date.now()`, so a replaced
  // clock changes the footer too. `getFullYear` uses the device's time zone.
  const year = new Date(useClock().now()).getFullYear();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{`Copyright © ${year}`}</Text>
      {companyName !== '' ? <Text style={styles.footerText}>{`${companyName} 版权所有`}</Text> : null}
      {icpNumber !== '' ? <Text style={styles.icp}>{icpNumber}</Text> : null}
    </View>
  );
}

/** The about page's body: icon, name, version, introduction, the agreements and the footer. */
export function UserAboutContent(props: UserAboutContentProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One scaled number serves as both width and height, which keeps the icon square; separate width
  // and height scaling could stretch it.
  const size = scale.r(88);
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <Image source={APP_ICON} style={{ width: size, height: size }} accessibilityLabel="应用图标" />
        <Text style={styles.name}>{props.appName}</Text>
        <Text style={styles.version}>{props.versionLoading ? '正在获取版本…' : props.versionText}</Text>
        {props.versionFailed && !props.versionLoading ? (
          <Pressable style={styles.retry} onPress={props.onRetryVersion} accessibilityRole="button">
            <Text style={styles.retryText}>重新获取</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.intro}>{INTRODUCTION}</Text>
      </View>
      <SettingsSection title="">
        <LinkRow title="用户协议" onTap={props.onOpenUserAgreement} />
        <LinkRow title="隐私政策" onTap={props.onOpenPrivacyPolicy} />
        <LinkRow title="会员服务协议" onTap={props.onOpenVipServiceAgreement} />
      </SettingsSection>
      <View style={styles.gap} />
      <UserAboutFooter companyName={props.companyName} icpNumber={props.icpNumber} />
    </View>
  );
}

/**
 * `column` and `gap` work as a pair: both grow, so the gap takes the height that the other blocks
 * leave over. When the content is taller than the screen, the gap shrinks no further than its
 * minimum of 24 design units.
 */
const useStyles = createScaledStyles((s) => ({
  column: { flexGrow: 1 },
  head: { alignItems: 'center', paddingTop: s.h(32), paddingBottom: s.h(20) },
  name: { marginTop: s.h(14), fontSize: s.sp(20), fontWeight: '700', color: UserSettingsColors.title },
  version: { marginTop: s.h(6), fontSize: s.sp(13), color: UserSettingsColors.value },
  retry: { marginTop: s.h(8), paddingHorizontal: s.w(12), paddingVertical: s.h(4) },
  retryText: { fontSize: s.sp(13), color: UserSettingsColors.login },
  card: { backgroundColor: UserSettingsColors.card, borderRadius: s.r(12), padding: s.w(16) },
  intro: { fontSize: s.sp(14), lineHeight: s.sp(22), color: UserSettingsColors.title },
  link: {
    minHeight: s.h(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s.w(16),
    paddingRight: s.w(12),
  },
  linkText: { flex: 1, fontSize: s.sp(15), color: UserSettingsColors.title },
  gap: { flexGrow: 1, minHeight: s.h(24) },
  footer: { alignItems: 'center', paddingBottom: s.h(24), gap: s.h(4) },
  footerText: { fontSize: s.sp(11), color: UserSettingsColors.value },
  icp: { fontSize: s.sp(11), color: UserSettingsColors.chevron },
}));
