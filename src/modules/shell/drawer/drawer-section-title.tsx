/*
 * Draws a section heading whose text alone decides its size: the coloured bar is positioned
 * absolutely, so it takes no space, and it comes first in the frame so that the text paints over
 * it.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

const HIGHLIGHT_COLOR = '#CFE4FF';

/** A section's title in bold over a short pale blue highlight near its bottom. */
export function DrawerSectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      <View style={styles.highlight} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the frame as wide as its title instead of stretching across the card.
 */
const useStyles = createScaledStyles((s) => ({
  frame: { alignSelf: 'flex-start' },
  highlight: {
    position: 'absolute',
    left: -s.w(8),
    bottom: s.h(3),
    width: s.w(46),
    height: s.h(9),
    borderRadius: s.r(7),
    backgroundColor: HIGHLIGHT_COLOR,
  },
  title: { fontSize: s.sp(16), fontWeight: '800', color: AppColors.textTitle },
}));
