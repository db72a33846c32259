/*
 * Draws a football shirt as a stretched SVG with the number laid over it as ordinary text. The
 * number's size and position are shares of the shirt's width, so the whole scales from the one
 * size given. The SVG part is memoized apart from the text and takes only plain values, so a
 * change of number alone does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

const FootballShirtColors = {
  dark: '#24272D',
  light: '#D0D3D9',
} as const;

/** The shirt is drawn in a 26 × 30 box and stretched to its size. */
const BODY = 'M8 1Q13 5 18 1L23 4L26 13L21 15L20 10L20 29Q13 31 6 29L6 10L5 15L0 13L3 4Z';
const COLLAR = 'M9 1Q13 6 17 1';
const HEIGHT_SHARE = 1.16;
const NUMBER_SHARE = 0.34;
/**
 * A share of the width, not of the height: a shirt 100 wide is 116 high and its number starts at
 * 35.
 */
const NUMBER_TOP_SHARE = 0.35;
const NUMBER_INSET = 2;

/**
 * preserveAspectRatio is none because 1.16 differs slightly from the 30 / 26 of the path's box;
 * otherwise thin gaps would remain at the sides.
 */
const ShirtPainter = memo(function ShirtPainter({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 30" preserveAspectRatio="none" style={[styles.fill]}>
      <Path d={BODY} fill={color} />
      <Path d={COLLAR} stroke={AppColors.white} strokeWidth={0.6} fill="none" />
    </Svg>
  );
});

export type FootballLineupShirtProps = {
  /**
   * May be missing; the shirt is then drawn with no text on it.
   */
  number?: string;
  dark: boolean;
  /** The shirt's width in design units; it is 1.16 times as high. */
  size: number;
  /**
   * Takes precedence over dark, which only chooses between the two default fills.
   */
  color?: string;
};

/** A football shirt in the side's colour with the player's number on it. */
export function FootballLineupShirt({ number, dark, size, color }: FootballLineupShirtProps) {
  const scale = useDesignScale();
  const width = scale.w(size);
  const height = width * HEIGHT_SHARE;
  // For a size of 30 this is 30 × 0.34 = 10.2 design units, before scaling for text.
  const fontSize = scale.sp(size * NUMBER_SHARE);
  const fill = color ?? (dark ? FootballShirtColors.dark : FootballShirtColors.light);
  return (
    <View style={[styles.box, { width, height }]}>
      <ShirtPainter width={width} height={height} color={fill} />
      <FitText
        style={[
          styles.number,
          {
            top: width * NUMBER_TOP_SHARE,
            left: scale.w(NUMBER_INSET),
            right: scale.w(NUMBER_INSET),
            fontSize,
            lineHeight: fontSize,
          },
        ]}
      >
        {number ?? ''}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  fill: { position: 'absolute', left: 0, top: 0 },
  number: {
    position: 'absolute',
    color: AppColors.white,
    fontWeight: '600',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
