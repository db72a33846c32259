/*
 * Draws the back arrow as a pressable inset from the corner and leaves the action to its caller,
 * so it knows nothing of navigation.
 */
import { Pressable } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** The round back control over the playlist's top left corner. */
export function ProfilePlaylistBackButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.button} onPress={onPress}>
      <BackArrowGlyph size={scale.r(20)} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * Width, height and radius use the same scale, so 44 with a radius of 22 stays round. The touch
 * area is larger than the arrow of 20.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    marginLeft: s.w(4),
    marginTop: s.h(4),
    width: s.r(44),
    height: s.r(44),
    borderRadius: s.r(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.transparent,
  },
}));
