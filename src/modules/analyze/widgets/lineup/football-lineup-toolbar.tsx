/*
 * Draws the bar above a lineup: a one-line heading, a sideways-scrolling set of filter chips and a
 * compare button. The parent owns the chosen filter and passes it in; a tapped chip only reports
 * its value through onFilter, so the highlight moves once the parent passes the new filter back.
 * The compare button sits outside the scrolling part and stays in view however far the chips are
 * scrolled.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { LINEUP_FILTER_LABELS, LINEUP_FILTERS } from '@/modules/analyze/models/sports-lineup-display';

import { FootballLineupColors } from './common/football-lineup-colors';

export type FootballLineupToolbarProps = {
  /**
   * The selected value, compared with each chip by strict equality. A value outside LINEUP_FILTERS
   * would leave all chips unselected.
   */
  filter: LineupFilter;
  /** Called for every chip tapped, the selected one included. */
  onFilter: (filter: LineupFilter) => void;
  /**
   * Called on each press of the compare button, with no arguments and whatever filter is selected.
   */
  onCompare: () => void;
};

/** The lineup's heading, its five filter chips and the compare button. */
export function FootballLineupToolbar({ filter, onFilter, onCompare }: FootballLineupToolbarProps) {
  // The hint is nested inside the heading's Text, so both share one line and the tail ellipsis
  // cuts the hint before the heading.
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
        首发阵容
        <Text style={styles.hint}>（点击球员查看数据）</Text>
      </Text>
      <View style={styles.row}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {LINEUP_FILTERS.map((member) => {
            // This one flag drives the radio state, the chip's colours and its text colour, so the
            // three cannot disagree.
            const isSelected = member === filter;
            return (
              <AppChoice
                role="radio"
                chosen={isSelected}
                key={member}
                onPress={() => onFilter(member)}
                style={[styles.chip, isSelected ? styles.chipSelected : null]}
              >
                <Text style={[styles.chipText, isSelected ? styles.chipTextSelected : null]}>
                  {LINEUP_FILTER_LABELS[member]}
                </Text>
              </AppChoice>
            );
          })}
        </ScrollView>
        <Pressable
          testID="lineup-open-comparison"
          accessibilityRole="button"
          accessibilityLabel="VS 对比"
          onPress={onCompare}
          style={styles.compare}
        >
          <Text style={styles.compareText}>
            <Text style={styles.versus}>VS </Text>
            对比
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so chipSelected and chipTextSelected need to hold only
 * colours. Border width and padding stay in the base styles, which keeps a chip the same size when
 * it is selected and its neighbours in place.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: s.w(12), paddingTop: s.h(10) },
  heading: { fontSize: s.sp(15), fontWeight: '700', color: FootballLineupColors.text },
  hint: { fontSize: s.sp(12), fontWeight: '400', color: FootballLineupColors.note },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.h(8),
    paddingVertical: s.h(8),
    borderTopWidth: 0.5,
    borderTopColor: FootballLineupColors.chipBorder,
  },
  // A zero minimum width keeps the sideways chips from widening under the compare button.
  chips: { flex: 1, minWidth: 0 },
  chip: {
    borderWidth: 1,
    borderColor: FootballLineupColors.chipBorder,
    borderRadius: s.r(4),
    paddingHorizontal: s.w(9),
    paddingVertical: s.h(4),
    marginRight: s.w(6),
    backgroundColor: AppColors.white,
  },
  chipSelected: {
    backgroundColor: FootballLineupColors.accentFill,
    borderColor: FootballLineupColors.accent,
  },
  chipText: { fontSize: s.sp(12), color: FootballLineupColors.chipText },
  chipTextSelected: { color: FootballLineupColors.accent },
  compare: {
    flexShrink: 0,
    borderWidth: 1,
    borderColor: FootballLineupColors.chipBorder,
    borderRadius: s.r(14),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    marginLeft: s.w(4),
  },
  compareText: { fontSize: s.sp(12), color: FootballLineupColors.text },
  versus: { color: FootballLineupColors.accent, fontWeight: '800', fontStyle: 'italic' },
}));
