/*
 * Maps asset paths to small pictures built from vector shapes and gradients, so no image file is
 * read for them. Callers go through ProfileAssetPicture, which looks up the path and calls the
 * function stored for it. The pictures fill their parent, so the caller has to give the box its
 * size and any rounded clipping.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileShade } from './profile-shade';

const COVER_STOPS = [
  { offset: 0, color: '#0B2E6B', opacity: 1 },
  { offset: 0.6, color: '#1C5BB8', opacity: 1 },
  { offset: 1, color: '#6FA3E8', opacity: 1 },
] as const;

function DefaultCover() {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <ProfileShade stops={COVER_STOPS} />
    </View>
  );
}

/**
 * The shapes use a 64 by 64 viewBox and scale with the box; the ground colour comes from the View
 * behind them.
 */
function DefaultAvatar() {
  const styles = useStyles();
  return (
    <View style={[styles.fill, styles.avatar]}>
      <Svg width="100%" height="100%" viewBox="0 0 64 64">
        <Circle cx="32" cy="25" r="11" fill="#FFFFFF" />
        <Path d="M12 56c2-11 10-17 20-17s18 6 20 17z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

function VipMark() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M3 8l4.5 3.5L12 5l4.5 6.5L21 8l-2 10H5z" fill="#F6C77A" />
    </Svg>
  );
}

/** The pictures the profile names by their asset paths, drawn in the app. */
const PROFILE_PICTURES: ReadonlyMap<string, () => ReactElement> = new Map([
  ['assets/images/icon_user_profile_bg.png', () => <DefaultCover />],
  ['assets/images/icon_user_default.png', () => <DefaultAvatar />],
  ['assets/images/icon_user_vip.png', () => <VipMark />],
]);

/** The drawn picture of an asset path; the default cover for a path the app does not draw. */
export function ProfileAssetPicture({ name }: { name: string }) {
  // An unknown path gives undefined, the optional call is skipped, and ?? supplies the cover.
  return PROFILE_PICTURES.get(name)?.() ?? <DefaultCover />;
}

const useStyles = createScaledStyles(() => ({
  fill: { width: '100%', height: '100%' },
  avatar: { backgroundColor: '#B8C4D6' },
}));
