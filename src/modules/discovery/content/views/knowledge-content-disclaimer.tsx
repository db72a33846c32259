/*
 * Draws a centred one-line notice with an info glyph, padded at the bottom to suit the device's
 * safe area.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfoGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';

/** The strip at the very bottom of a plan's page. */
export function KnowledgeContentDisclaimer() {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // Half the safe-area inset is used where there is one, so an inset of 34 gives 17. Without an
  // inset the strip would touch the screen edge, hence the scaled 8. The inset is already in
  // device units and must not go through the scale.
  const bottom = insets.bottom > 0 ? insets.bottom / 2 : scale.h(8);
  return (
    <View style={[styles.strip, { paddingBottom: bottom }]}>
      <InfoGlyph size={scale.sp(12)} color={ContentDetailColors.grey} />
      <Text style={styles.text}>本方案仅代表专家个人观点，不构成投注建议，请理性消费</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ContentDetailColors.card,
    paddingTop: s.h(8),
    paddingHorizontal: s.w(16),
  },
  text: { marginLeft: s.w(4), fontSize: s.sp(11), color: ContentDetailColors.grey, textAlign: 'center' },
}));
