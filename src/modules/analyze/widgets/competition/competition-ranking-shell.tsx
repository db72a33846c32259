/*
 * Splits a row into a narrow column of choices and a content area that takes the remaining width.
 * It keeps no selection of its own: a tap reports the code to the parent, and the highlight moves
 * once the parent passes that code back as `selected`.
 */
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CompetitionColors } from './competition-colors';
import { competitionMetricColumnWidth } from './competition-metrics';

/**
 * `selected` should be a key of `options`; with another code no entry is highlighted. The entries
 * follow the map's insertion order.
 */
export type CompetitionRankingShellProps = {
  options: ReadonlyMap<string, string>;
  selected: string;
  onSelect: (code: string) => void;
  children: ReactNode;
};

/** A column of metrics at the left, the selected one white, beside the list of that metric. */
export function CompetitionRankingShell({
  options,
  selected,
  onSelect,
  children,
}: CompetitionRankingShellProps) {
  const styles = useStyles();
  // The window's width is used, not the shell's own: a window 340 wide gives a column of 62, one
  // 360 wide a column of 69.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.shell}>
      <View style={{ width: competitionMetricColumnWidth(width) }}>
        {[...options].map(([code, label]) => {
          // One flag drives the radio state, the background and the text colour, so what is seen
          // and what is announced agree.
          const isSelected = code === selected;
          return (
            <AppChoice
              role="radio"
              chosen={isSelected}
              key={code}
              style={[styles.entry, isSelected ? styles.entrySelected : null]}
              onPress={() => onSelect(code)}
            >
              <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>{label}</Text>
            </AppChoice>
          );
        })}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `flex-start` keeps the shorter side from being stretched to the taller one's height. The
 * selected styles come later in their style arrays, so their colours win over the base ones.
 */
const useStyles = createScaledStyles((s) => ({
  shell: { flexDirection: 'row', alignItems: 'flex-start' },
  entry: {
    minHeight: s.h(39),
    justifyContent: 'center',
    paddingHorizontal: 3,
    paddingVertical: s.h(10),
    backgroundColor: CompetitionColors.strip,
  },
  entrySelected: {
    backgroundColor: CompetitionColors.white,
    borderBottomLeftRadius: s.r(8),
    borderBottomRightRadius: s.r(8),
  },
  label: { textAlign: 'center', fontSize: s.sp(11), lineHeight: s.sp(13.2), color: CompetitionColors.faint },
  labelSelected: { color: CompetitionColors.accent },
  content: { flex: 1 },
}));
