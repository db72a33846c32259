/*
 * Draws one tab per entry of PLAN_PASS_FILTERS, in that order, each with its label and count. The
 * selection lives with the caller: a tap only reports the filter through onSelect, and the tab
 * changes its look once the new value comes back as selected.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PLAN_PASS_FILTERS, planPassFilterLabel, type PlanPassFilter } from '../plan-pass-display';
import { PlanPassColors } from './plan-pass-colors';

export type PlanPassFiltersProps = {
  selected: PlanPassFilter;
  /**
   * Called for every tab during rendering, so it should be cheap and change no state.
   */
  countFor: (filter: PlanPassFilter) => number;
  onSelect: (filter: PlanPassFilter) => void;
};

/** The three state tabs of the batch list, each with its count. */
export function PlanPassFilters({ selected, countFor, onSelect }: PlanPassFiltersProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PLAN_PASS_FILTERS.map((filter) => {
        const isSelected = filter === selected;
        return (
          <AppChoice
            role="tab"
            chosen={isSelected}
            key={filter}
            style={styles.tab}
            onPress={() => onSelect(filter)}
          >
            <Text style={[styles.text, isSelected ? styles.selected : null]}>
              {`${planPassFilterLabel(filter)} ${countFor(filter)}`}
            </Text>
            <View style={[styles.underline, isSelected ? styles.underlineOn : null]} />
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * Each tab reserves the underline's height and margin, and selection adds only the colour, so
 * changing tabs does not shift the layout vertically.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', marginTop: s.h(12), marginHorizontal: s.w(12) },
  tab: { flex: 1, alignItems: 'center', paddingTop: s.h(8) },
  text: { fontSize: s.sp(14), color: PlanPassColors.grey },
  selected: { fontWeight: '700', color: PlanPassColors.blue },
  underline: { height: s.h(3), width: s.w(24), marginTop: s.h(6), borderRadius: s.r(2) },
  underlineOn: { backgroundColor: PlanPassColors.blue },
}));
