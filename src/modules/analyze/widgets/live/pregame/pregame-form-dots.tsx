/*
 * Lays out match results as a wrapping row of coloured circles. pregameFormDots picks each dot's
 * letter, colour and latest mark; the component adds only size and position, and draws nothing
 * when there are no dots.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import type { SportsAnalysisHistoryItemVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { pregameFormDots } from '@/modules/analyze/models/pregame-form-display';

export type PregameFormDotsProps = {
  items?: readonly SportsAnalysisHistoryItemVO[];
  /** Lines the dots up at the end instead of the start. */
  alignEnd?: boolean;
};

/** Recent results as small lettered dots, the latest last and underlined. */
export function PregameFormDots({ items, alignEnd = false }: PregameFormDotsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const dots = pregameFormDots(items);
  // This return has to stay below the hooks, so that they run in the same order whether or not
  // there are dots.
  if (dots.length === 0) return null;
  // The circle grows with the system text size so that its letter keeps fitting: a font scale of 1
  // gives 7 + 4 = 11 design units, a scale of 2 gives 18.
  const diameter = scale.w(7 * fontScale + 4);
  return (
    <View style={[styles.flow, alignEnd ? styles.end : null]}>
      {dots.map((dot, index) => (
        <View key={index} style={styles.cell}>
          <View
            style={[
              styles.dot,
              { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: dot.color },
            ]}
          >
            <Text style={styles.letter}>{dot.letter}</Text>
          </View>
          {dot.isLatest ? <View style={[styles.latest, { backgroundColor: dot.color }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  flow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: s.h(4), columnGap: s.w(3) },
  end: { justifyContent: 'flex-end' },
  cell: { alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontSize: s.sp(7), fontWeight: '600', lineHeight: s.sp(8) },
  latest: { width: s.w(8), height: 1, marginTop: s.h(2) },
}));
