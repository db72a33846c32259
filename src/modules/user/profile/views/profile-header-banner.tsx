/*
 * Lays out the profile header in a box of a given height: round buttons at the top, the avatar and
 * names pushed down by a flexible spacer, and the membership strip pinned to the bottom edge. It
 * keeps no state; values and callbacks come in as props, and some pass on to the identity row and
 * the strip. The cover is not drawn here, so the white text and icons need a darker picture behind
 * them.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isWebAddress } from '@/core/network/web-address';
import { AppIcons } from '@/core/icons/app-icons';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ProfileIdentityRow } from './profile-identity-row';
import { ProfileAssetPicture } from './profile-pictures';
import { ProfileVipBanner } from './profile-vip-banner';

export type ProfileHeaderBannerProps = {
  /** Logical pixels. */
  height: number;
  /** How much the text is scaled beyond its normal size (0 at the normal size). */
  extraTextScale: number;
  name: string;
  levelLabel: string;
  /**
   * A web address, a bundled picture's asset path, or blank for the default avatar.
   */
  avatarUrl: string;
  accountNumber: string;
  vipTitle: string;
  vipDescription: string;
  vipAction: string;
  onPressMenu: () => void;
  onPressSettings: () => void;
  onPressAvatar: () => void;
  onPressLevel: () => void;
  onPressVip: () => void;
};

/**
 * Picks the picture by the kind of address: a web address goes to the network image, other text is
 * looked up as an asset path.
 */
function ProfileAvatar({ url }: { url: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Trimming first makes an address of blanks count as empty and keeps stray spaces out of the
  // lookup.
  const trimmed = url.trim();
  // At a scale of 1 the ring is 66 wide with a border of 1 on each side, which leaves 64 for the
  // picture.
  const size = scale.w(64);
  if (isWebAddress(trimmed)) {
    return <AppNetworkImage url={trimmed} width={size} height={size} borderRadius={size / 2} />;
  }
  // An empty name would make ProfileAssetPicture draw the default cover, so the default avatar's
  // path takes its place.
  return (
    <View style={styles.avatarPicture}>
      <ProfileAssetPicture name={trimmed === '' ? 'assets/images/icon_user_default.png' : trimmed} />
    </View>
  );
}

/**
 * The children passed in are bare icons, so the label is what a screen reader has to announce.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.roundButton}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The header over the cover: the menu and settings buttons, the avatar, name, level and account number, and the membership strip. */
export function ProfileHeaderBanner(props: ProfileHeaderBannerProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The strip is positioned outside the layout flow, so this bottom padding is what holds the
  // identity row above it. It grows with the text: 85 design units at an extraTextScale of 0, and
  // 110 at 0.5 (85 + 50 × 0.5).
  return (
    <View
      style={[
        styles.banner,
        { height: props.height, paddingBottom: scale.h(85 + 50 * props.extraTextScale) },
      ]}
    >
      <View style={styles.topRow}>
        <RoundButton label="打开侧边栏" onPress={props.onPressMenu}>
          <AppIcons.navHomeMenu size={scale.r(20)} color="#FFFFFF" />
        </RoundButton>
        <RoundButton label="设置" onPress={props.onPressSettings}>
          <AppIcons.navSetting size={scale.r(18)} color="#FFFFFF" />
        </RoundButton>
      </View>
      <View style={styles.spacer} />
      <View style={styles.identity}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          style={styles.avatarRing}
          onPress={props.onPressAvatar}
        >
          <ProfileAvatar url={props.avatarUrl} />
        </Pressable>
        <View style={styles.names}>
          <ProfileIdentityRow
            name={props.name}
            levelLabel={props.levelLabel}
            onPressLevel={props.onPressLevel}
          />
          <Text style={styles.account} numberOfLines={1}>
            {`澜图号: ${props.accountNumber}`}
          </Text>
        </View>
      </View>
      <View style={styles.vip}>
        <ProfileVipBanner
          title={props.vipTitle}
          description={props.vipDescription}
          actionLabel={props.vipAction}
          onPress={props.onPressVip}
        />
      </View>
    </View>
  );
}

/**
 * The circles take width, height and radius from s.w alone; a height from s.h could scale
 * differently and spoil the round shape.
 */
const useStyles = createScaledStyles((s) => ({
  banner: { paddingHorizontal: s.w(16), paddingTop: s.h(45) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: {
    width: s.w(30),
    height: s.w(30),
    borderRadius: s.w(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000033',
  },
  spacer: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'flex-end', columnGap: s.w(10) },
  avatarRing: {
    width: s.w(66),
    height: s.w(66),
    borderRadius: s.w(33),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  avatarPicture: { width: s.w(64), height: s.w(64), borderRadius: s.w(32), overflow: 'hidden' },
  names: { flex: 1, paddingBottom: s.h(4) },
  account: { marginTop: s.h(6), fontSize: s.sp(12), color: '#FFFFFFCC' },
  vip: { position: 'absolute', left: s.w(10), right: s.w(10), bottom: 0 },
}));
