import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';

import { ExpertFeedColors } from './expert-feed-colors';

export type ExpertFeedAvatarProps = {
  initial: string;
  colors: readonly [string, string];
  /** Diameter in logical pixels. */
  size: number;
  /** Blank for none. */
  avatarUrl: string;
  fontSize: number;
};

/** A round avatar: the expert's picture, or the initial on the name's gradient without one or when it fails. */
export function ExpertFeedAvatar({ initial, colors, size, avatarUrl, fontSize }: ExpertFeedAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const initialView = (
    <View style={[styles.initialBox, circle]}>
      <BoxDecorationBackground
        decoration={{ kind: 'linearGradient', colors, begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } }}
      />
      <Text style={[styles.initial, { fontSize }]}>{initial}</Text>
    </View>
  );
  if (avatarUrl.trim() === '') return initialView;
  return (
    <AppNetworkImage
      url={avatarUrl}
      width={size}
      height={size}
      borderRadius={size / 2}
      placeholderColor={ExpertFeedColors.imagePlaceholder}
      errorView={initialView}
    />
  );
}

// Sizes come from the caller, already scaled.
const styles = StyleSheet.create({
  initialBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: AppColors.white, fontWeight: '800' },
});
