/*
 * Draws the top of the update dialog and adapts it in two independent ways. The parent passes in
 * compactness, which it derives from the visible height, while the header measures its own width
 * through `onLayout` and keeps it in state. The first render therefore uses the normal title size,
 * and a narrow width takes effect on the next one.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { type BoxDecoration, withOpacity } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** Below this width the title steps down a size so that it stays on one line. */
const NARROW_HEADER_WIDTH = 240;

/**
 * The last colour is the dialog's own background, so the header runs into the body without a
 * visible edge.
 */
const HEADER_BACKGROUND: BoxDecoration = {
  kind: 'linearGradient',
  colors: [withOpacity(AppColors.brand, 0.14), AppColors.white],
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
};

export type ClientUpdateHeaderProps = {
  /**
   * Given without the leading `v`, which the header adds: `1.1.0` shows as `v1.1.0`.
   */
  versionName: string;
  /** Less room above the title, for short screens. */
  isCompact: boolean;
};

/** The top of the update dialog: its title and the offered version. */
export function ClientUpdateHeader({ versionName, isCompact }: ClientUpdateHeaderProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [width, setWidth] = useState<number | undefined>(undefined);
  // An unmeasured width counts as not narrow. The header's width comes from its parent and not
  // from the title, so changing the title size cannot trigger another measurement that flips it
  // back.
  const isNarrow = width !== undefined && width < scale.w(NARROW_HEADER_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.header, isCompact && styles.compact]} onLayout={onLayout}>
      <BoxDecorationBackground decoration={HEADER_BACKGROUND} />
      <View style={styles.ring} />
      <Text style={[styles.title, isNarrow && styles.narrowTitle]} accessibilityRole="header">
        发现新版本
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={2} ellipsizeMode="tail">
          {`v${versionName}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring's radius of 56 is half its side of 112, which makes it a circle. Its negative offsets
 * push it past the top right corner and the header's `overflow: 'hidden'` cuts it, leaving a piece
 * 84 wide and 76 high. `compact` and `narrowTitle` override single values and so must come after
 * the base style in the style arrays.
 */
const useStyles = createScaledStyles((s) => ({
  header: {
    overflow: 'hidden',
    paddingTop: s.h(28),
    paddingBottom: s.h(20),
    paddingHorizontal: s.w(24),
    alignItems: 'flex-start',
  },
  compact: { paddingTop: s.h(20) },
  ring: {
    position: 'absolute',
    top: -s.r(36),
    right: -s.r(28),
    width: s.r(112),
    height: s.r(112),
    borderRadius: s.r(56),
    borderWidth: s.r(16),
    borderColor: withOpacity(AppColors.white, 0.7),
  },
  title: { fontSize: s.sp(20), fontWeight: '700', color: AppColors.textTitle },
  narrowTitle: { fontSize: s.sp(18) },
  pill: {
    marginTop: s.h(10),
    maxWidth: '100%',
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    borderRadius: s.r(12),
    backgroundColor: withOpacity(AppColors.brand, 0.1),
  },
  pillText: { fontSize: s.sp(13), fontWeight: '600', color: AppColors.brand },
}));
