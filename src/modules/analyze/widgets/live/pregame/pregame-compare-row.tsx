import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PregameComparisonPainter } from '../football-pregame-comparison-painter';
import { pregameCompareState } from './pregame-compare';
import { PregameColors } from './pregame-colors';

const BAR_HEIGHT = 4;

export type PregameCompareRowProps = {
  label: string;
  homeText: string;
  awayText: string;
  homeValue?: number;
  awayValue?: number;
  /** Replaces the label in the middle column. */
  middle?: ReactNode;
  /** Bars grow outwards from the middle; otherwise the two bars split the track at the home share. */
  fromCentre: boolean;
  /** Empty space above and below the row, in design units. */
  spacing: number;
  greyWeaker: boolean;
  lowerIsBetter?: boolean;
};

/** One figure of both teams: the home text, the label and the away text over a bar of their shares. */
export function PregameCompareRow({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  middle,
  fromCentre,
  spacing,
  greyWeaker,
  lowerIsBetter = false,
}: PregameCompareRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [width, setWidth] = useState(0);
  const compare = pregameCompareState(homeValue, awayValue, { greyWeaker, lowerIsBetter });
  const height = scale.h(BAR_HEIGHT);
  return (
    <View style={{ paddingVertical: scale.h(spacing) }}>
      <View style={styles.line}>
        <Text style={[styles.side, compare.isHomeGreyed ? styles.greyed : null]}>{homeText}</Text>
        <View style={styles.middle}>{middle ?? <Text style={styles.label}>{label}</Text>}</View>
        <Text style={[styles.side, styles.away, compare.isAwayGreyed ? styles.greyed : null]}>
          {awayText}
        </Text>
      </View>
      <View
        testID="pregame-compare-bar"
        style={[styles.bar, { height }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <PregameComparisonPainter
            width={width}
            height={height}
            homeShare={compare.homeShare}
            awayShare={compare.awayShare}
            centered={fromCentre}
            homeMuted={compare.isHomeGreyed}
            awayMuted={compare.isAwayGreyed}
          />
        ) : null}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, fontSize: s.sp(13), fontWeight: '700', color: PregameColors.value },
  away: { textAlign: 'right' },
  greyed: { color: PregameColors.greyedValue },
  middle: { flex: 2, alignItems: 'center' },
  label: { textAlign: 'center', fontSize: s.sp(11), color: PregameColors.label },
  bar: { marginTop: s.h(5) },
}));
