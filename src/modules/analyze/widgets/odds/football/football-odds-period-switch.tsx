/*
 * Draws a two-segment radio switch and reports the value of a tapped segment. It keeps no
 * selection of its own: `period` decides which segment is filled, so the fill moves only once the
 * parent passes a new value. Its width follows the system text size through the exported factor,
 * up to twice the base width.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { OddsLiveGlyph } from './football-odds-glyphs';
import { FootballOddsColors } from './football-odds-style';

/**
 * From left to right, the value compared with `period` and handed to `onChanged`, then the label,
 * which is also the accessibility name.
 */
const SEGMENTS = [
  ['HALF', '半场'],
  ['FULL', '全场'],
] as const;

/**
 * Width in design units at text scale 1; a text scale of 1.5 gives 171, and 2 or more gives 228.
 */
const BASE_WIDTH = 114;
const MAX_TEXT_FACTOR = 2;

/** How much the switch widens with the text: the text scale, kept between 1 and 2. */
export function footballOddsSwitchFactor(fontScale: number): number {
  // Small text never narrows the switch and huge text stops at the limit: 0.85 gives 1, 1.3 stays
  // 1.3, 3 gives 2.
  return Math.min(MAX_TEXT_FACTOR, Math.max(1, fontScale));
}

export type FootballOddsPeriodSwitchProps = {
  /** "HALF" or "FULL". */
  period: string;
  /**
   * Called only for the segment that is not current; the parent must store the value and pass it
   * back as `period`.
   */
  onChanged: (period: string) => void;
  /** Marks the full match with the live-television sign. */
  isLive: boolean;
};

/** Half time or full time, in two equal segments; the current one is filled red. */
export function FootballOddsPeriodSwitch({ period, onChanged, isLive }: FootballOddsPeriodSwitchProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  return (
    <View
      testID="football-odds-period-switch"
      style={[styles.box, { width: scale.w(BASE_WIDTH) * footballOddsSwitchFactor(fontScale) }]}
    >
      {SEGMENTS.map(([value, label]) => {
        // A `period` that matches neither value leaves both segments unfilled, and a tap on either
        // is then reported.
        const selected = value === period;
        // Shared by the label and the live sign, so both stay readable on the filled and the
        // unfilled segment.
        const color = selected ? AppColors.white : FootballOddsColors.accent;
        return (
          <AppChoice
            role="radio"
            chosen={selected}
            key={value}
            accessibilityLabel={label}
            style={[styles.segment, selected ? styles.selected : null]}
            onPress={() => {
              // Tapping the current segment would otherwise report a change that is none.
              if (!selected) onChanged(value);
            }}
          >
            {value === 'FULL' && isLive ? <OddsLiveGlyph size={scale.sp(11)} color={color} /> : null}
            <Text style={[styles.label, { color }]}>{label}</Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: FootballOddsColors.outlinePink,
    borderRadius: s.r(15),
    padding: s.r(2),
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(2),
    paddingVertical: s.h(5),
    borderRadius: s.r(13),
  },
  selected: { backgroundColor: FootballOddsColors.accent },
  label: { fontSize: s.sp(11) },
}));
