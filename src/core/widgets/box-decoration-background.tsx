/*
 * Paints a box's decoration as an absolutely filled layer: a plain view for a single colour,
 * otherwise an SVG rectangle filled with a linear gradient. The gradient's end points go through
 * `fraction`, and a colour without a stop of its own gets one from `evenStop`.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { BoxAlignment, BoxDecoration } from '../utils/color-utils';

/** Paints `decoration` over the whole of its parent, behind the parent's other children. */
export function BoxDecorationBackground({ decoration }: { decoration: BoxDecoration }) {
  // The rectangle finds its gradient by this id, and in a browser ids are shared by the whole
  // page, so each instance needs its own. Characters outside letters and digits are stripped to
  // keep the `url(#…)` reference plain.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (decoration.kind === 'color') {
    return <View style={[styles.fill, { backgroundColor: decoration.color }]} />;
  }
  const { colors, stops, begin, end } = decoration;
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient
          id={gradientId}
          x1={fraction(begin, 'x')}
          y1={fraction(begin, 'y')}
          x2={fraction(end, 'x')}
          y2={fraction(end, 'y')}
        >
          {colors.map((color, index) => (
            <Stop key={index} offset={stops?.[index] ?? evenStop(index, colors.length)} stopColor={color} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/** Alignment coordinates run from -1 to 1; the gradient's coordinates from 0 to 1 of the box. */
function fraction(alignment: BoxAlignment, axis: 'x' | 'y'): number {
  return (alignment[axis] + 1) / 2;
}

/**
 * Three colours without stops land at 0, 0.5 and 1; a single colour gets 0, which avoids a
 * division by zero.
 */
function evenStop(index: number, count: number): number {
  return count > 1 ? index / (count - 1) : 0;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
