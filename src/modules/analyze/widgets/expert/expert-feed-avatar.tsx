import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';

import { EXPERT_AVATAR_GRADIENTS, ExpertColors } from './expert-colors';

/** A text's hash as the 32-bit sum of its UTF-16 units, each step times 31: stable across runs. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The avatar gradient of a name: always the same one for a name, the first for an empty name. */
export function expertFeedAvatarColors(name: string): readonly [string, string] {
  if (name === '') return EXPERT_AVATAR_GRADIENTS[0];
  return EXPERT_AVATAR_GRADIENTS[Math.abs(textHash(name)) % EXPERT_AVATAR_GRADIENTS.length];
}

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
      placeholderColor={ExpertColors.imagePlaceholder}
      errorView={initialView}
    />
  );
}

// Sizes come from the caller, already scaled.
const styles = StyleSheet.create({
  initialBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: AppColors.white, fontWeight: '800' },
});
