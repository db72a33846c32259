/*
 * Shows a fixed banner about the refund guarantee: a gradient behind a round shield icon and two
 * lines of text. It takes no props and does not decide when it applies, so the parent must render
 * it just for plans that carry the guarantee.
 */
import { Text, View } from 'react-native';

import { linearGradientBoxDecoration, withOpacity } from '@/core/utils/color-utils';
import { ShieldOutlineGlyph } from '@/core/widgets/app-glyphs';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';

/**
 * Built once at module level because its colours do not change, so renders share one decoration.
 */
const GRADIENT = linearGradientBoxDecoration(
  [ContentDetailColors.orangeStart, ContentDetailColors.orangeEnd],
  90,
);

/** The refund guarantee of a plan refunded when it misses. */
export function KnowledgeContentServiceBanner() {
  const styles = useStyles();
  // The glyph takes its size as a prop and not from the style sheet, so it needs the scale
  // directly.
  const scale = useDesignScale();
  return (
    <View style={styles.banner}>
      <BoxDecorationBackground decoration={GRADIENT} />
      <View style={styles.icon}>
        <ShieldOutlineGlyph size={scale.sp(18)} color={ContentDetailColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>不中退款保障</Text>
        <Text style={styles.subtitle}>方案未命中时按平台规则退还购买费用</Text>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the gradient to the rounded corners. The icon's height uses the width
 * scale too, which keeps it a circle: 34 by 34 with a radius of 17.
 */
const useStyles = createScaledStyles((s) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s.r(12),
    overflow: 'hidden',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
  },
  icon: {
    width: s.w(34),
    height: s.w(34),
    borderRadius: s.w(17),
    backgroundColor: withOpacity(ContentDetailColors.white, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: s.w(10), flex: 1 },
  title: { fontSize: s.sp(15), fontWeight: '700', color: ContentDetailColors.white },
  subtitle: { marginTop: s.h(2), fontSize: s.sp(12), color: ContentDetailColors.white },
}));
