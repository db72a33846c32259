/*
 * Draws a percentage as a ring with the formatted rate and a caption stacked over its centre. The
 * text made from the rate is also the accessibility label, and it decides whether the painter gets
 * a percent at all, so ring and text agree on when there is no rate.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { pregameWinRateText } from '@/modules/analyze/models/pregame-form-display';

import { PregameWinRingPainter } from '../football-pregame-win-ring-painter';
import { PregameColors } from './pregame-colors';

export type PregameWinRingProps = {
  /** The win rate in percent. */
  rate?: number;
  /**
   * Colours the ring only; the texts in the centre keep their own colours.
   */
  color: string;
};

/** A win rate as a ring with the rate written in its centre; it grows only with enlarged text. */
export function PregameWinRing({ rate, color }: PregameWinRingProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // 13 matches the font size of the rate. At font scale 1.5 the side is 60 + 2 × 6.5 = 73; at 1 or
  // below Math.max holds it at 60, so small text never shrinks the ring.
  const side = 60 + 2 * Math.max(0, 13 * fontScale - 13);
  // The dash in this text stands for "no rate" and is compared again below, so a change of that
  // sign in the formatter must be made here too.
  const text = pregameWinRateText(rate);
  return (
    <View
      style={{ width: scale.w(side), height: scale.w(side) }}
      accessible
      accessibilityLabel={`胜率 ${text}`}
    >
      <PregameWinRingPainter
        width={side}
        height={side}
        percent={text === '—' ? undefined : rate}
        color={color}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.rate}>{text}</Text>
        <Text style={styles.caption}>胜率</Text>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  rate: { fontSize: s.sp(13), fontWeight: '700', color: PregameColors.text },
  caption: { fontSize: s.sp(10), color: PregameColors.note },
}));
