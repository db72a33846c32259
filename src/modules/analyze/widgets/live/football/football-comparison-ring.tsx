/*
 * Shows one statistic of both teams as a titled ring between two numbers. The raw home and away
 * values go to the donut painter, which draws them as parts of the ring, while the same values are
 * formatted separately for the texts. A chevron lies over the ring's middle. Sizes pass through
 * the design scale, so ring, stroke and chevron grow together.
 */
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { formatDecimal } from '@/core/utils/number-format';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { FootballChartColors } from '../football-chart-colors';
import { FootballDonutPainter } from '../football-donut-painter';
import { FootballDoubleChevronGlyph } from './football-glyphs';
import { FootballLiveColors } from './football-live-colors';

/**
 * In design units; scaled by width before use.
 */
const RING_SIZE = 36;
/**
 * The order must match the `values` given to the donut, home first, or the colours would change
 * sides. Being defined outside the component, the array stays the same object between renders.
 */
const RING_COLORS = [FootballChartColors.homeAmber, FootballChartColors.awayBlue];

/** A ring's value: at most two decimals, trailing zeros dropped; "—" for none. */
function footballRingValueText(value: number | undefined): string {
  // An empty text means there is nothing to show; the dash keeps the place beside the ring filled.
  const text = formatDecimal(value);
  return text === '' ? '—' : text;
}

export type FootballComparisonRingProps = {
  title: string;
  home?: number;
  away?: number;
  /** The double chevron in the middle, for the dangerous attacks. */
  isDouble: boolean;
};

/** The title over the home value, a ring of both shares (home from the top to the left) and the away value. */
export function FootballComparisonRing({ title, home, away, isDouble }: FootballComparisonRingProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One width-scaled length serves as both width and height, which keeps the ring round on screens
  // whose two scales differ.
  const side = scale.w(RING_SIZE);
  // The name is capitalised because JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Chevron = isDouble ? FootballDoubleChevronGlyph : ChevronRightGlyph;
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <FitText style={styles.value}>{footballRingValueText(home)}</FitText>
        <View testID="football-comparison-ring" style={{ width: side, height: side }}>
          <FootballDonutPainter
            width={side}
            height={side}
            values={[home, away]}
            colors={RING_COLORS}
            strokeWidth={scale.w(4.5)}
            counterClockwise
          />
          <View style={styles.centre}>
            <Chevron size={scale.w(18)} color={FootballLiveColors.chevron} />
          </View>
        </View>
        <FitText style={[styles.value, styles.valueRight]}>{footballRingValueText(away)}</FitText>
      </View>
    </View>
  );
}

/**
 * Both values have `flex: 1`, so they share the remaining width equally and the ring stays in the
 * middle however long the numbers are. `valueRight` is applied after `value` and must clear its
 * right margin as well as turn the alignment. `centre` fills the ring's box absolutely, so the
 * chevron takes no space in the layout.
 */
const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'stretch' },
  title: {
    textAlign: 'center',
    fontSize: s.sp(12),
    color: FootballLiveColors.minorText,
    marginBottom: s.h(4),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    fontSize: s.sp(12),
    fontWeight: '600',
    color: FootballLiveColors.text,
    textAlign: 'right',
    marginRight: s.w(3),
  },
  valueRight: { textAlign: 'left', marginRight: 0, marginLeft: s.w(3) },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
