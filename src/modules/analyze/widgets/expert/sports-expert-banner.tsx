/*
 * Lays out one fixed-height row of icon, title and pill over a horizontal gradient. The gradient
 * component is the first child, so the icon and texts, coming later, paint on top of it. The
 * component takes no props; its sizes come from the design scale, through the styles and, for the
 * icon's size prop, directly.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertColors } from './expert-colors';
import { MegaphoneGlyph } from '@/core/widgets/expert-glyphs';

/** The orange strip at the top of the experts tab. */
export function SportsExpertBanner() {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.strip}>
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: [ExpertColors.bannerStart, ExpertColors.bannerEnd],
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
        }}
      />
      <MegaphoneGlyph size={scale.w(32)} color={ExpertColors.bannerIcon} />
      <Text style={styles.title} accessibilityRole="header">
        本场专家解读
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>专业视角</Text>
      </View>
    </View>
  );
}

/**
 * Clipping with overflow keeps the gradient inside the strip's rounded corners. The title's flex
 * of 1 takes the width left over, which holds the pill at the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  strip: {
    height: s.h(48),
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    marginBottom: s.h(8),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(4),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginLeft: s.w(8), fontSize: s.sp(19), fontWeight: '800', color: AppColors.white },
  pill: {
    borderRadius: s.r(20),
    backgroundColor: ExpertColors.bannerPillFill,
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
  },
  pillText: { fontSize: s.sp(11), color: ExpertColors.bannerPillText },
}));
