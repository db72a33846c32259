/*
 * Paints a two-colour SVG gradient over the whole parent without taking touches, so it can serve
 * as a button's background when placed before the label.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** A gradient filling its parent behind the parent's content: left to right, or top to `end` downwards. */
export function WalletGradient({
  from,
  to,
  vertical = false,
  end = 1,
}: {
  from: string;
  to: string;
  vertical?: boolean;
  /**
   * Read just when `vertical` is set, as a fraction of the height: with 0.6 the colour reaches
   * `to` at 60% and stays solid below.
   */
  end?: number;
}) {
  // The fill finds its gradient by id, so instances need ids of their own. `useId` can return
  // characters such as colons, which are stripped to keep the `url(#…)` reference plain.
  const id = `wallet${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" importantForAccessibility="no-hide-descendants">
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? String(end) : '0'}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
