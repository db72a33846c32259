/*
 * Draws a profile's cover picture with a dark fade over it, moved or stretched by the header
 * offset the caller passes in. The address decides between a network picture and a bundled asset.
 * The layer takes no touches itself, so they pass through to what lies behind it.
 */
import { View } from 'react-native';

import { isWebAddress } from '@/core/network/web-address';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileAssetPicture } from './profile-pictures';
import { ProfileShade } from './profile-shade';

const DEFAULT_BACKGROUND = 'assets/images/icon_user_profile_bg.png';
const DARK_TOP = [
  { offset: 0, color: '#000000', opacity: 0.5 },
  { offset: 1, color: '#000000', opacity: 0 },
] as const;

export type ProfileCoverLayerProps = {
  url: string;
  /** Logical pixels. */
  height: number;
  /** Negative while the refresh header is pulled (the cover stretches), positive once scrolled (it moves up). */
  headerOffset: number;
};

/**
 * A web address falls back to the default picture when loading fails. Blank text gives the default
 * at once, and other text is taken as an asset name.
 */
function ProfileBackground({ url }: { url: string }) {
  const styles = useStyles();
  const trimmed = url.trim();
  if (isWebAddress(trimmed)) {
    return (
      <AppNetworkImage
        url={trimmed}
        style={styles.picture}
        errorView={<ProfileAssetPicture name={DEFAULT_BACKGROUND} />}
        accessibilityLabel="个人主页背景"
      />
    );
  }
  return <ProfileAssetPicture name={trimmed === '' ? DEFAULT_BACKGROUND : trimmed} />;
}

/** The cover picture behind the profile's header: it stretches when pulled and scrolls away with the content. */
export function ProfileCoverLayer({ url, height, headerOffset }: ProfileCoverLayerProps) {
  const styles = useStyles();
  // With a height of 200, an offset of -50 gives a scale of 50 / 200 + 1 = 1.25, so the layer is
  // 250 high; an offset of 50 moves it up by 50. `height` is the divisor and must not be zero.
  const transform =
    headerOffset < 0 ? [{ scale: -headerOffset / height + 1 }] : [{ translateY: -headerOffset }];
  return (
    <View style={[styles.cover, { height, transform }]} pointerEvents="none">
      <ProfileBackground url={url} />
      <ProfileShade stops={DARK_TOP} />
    </View>
  );
}

/**
 * `transformOrigin: 'top'` makes the stretch go downwards; around the default centre, half of it
 * would go above the top edge.
 */
const useStyles = createScaledStyles(() => ({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', transformOrigin: 'top' },
  picture: { flex: 1 },
}));
