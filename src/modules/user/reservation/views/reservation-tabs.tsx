/*
 * Draws a two-tab bar whose selection belongs to the parent: it keeps no state of its own, marks
 * the tab whose position equals the index it is given, and hands a press back through the
 * callback. The marking therefore moves only when the parent renders again with another index.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ReservationColors } from './reservation-colors';

/**
 * A label's position here is the index reported on a press, so reordering the labels changes which
 * list each one opens. The labels are also the React keys and must stay distinct.
 */
const TAB_LABELS = ['观看提醒', '开播预约'] as const;

export type ReservationTabsProps = {
  /** 0 the watch list, 1 the broadcast list. */
  index: number;
  onChanged: (index: number) => void;
};

/** The two lists' tabs; the selected one bold in the accent colour over its underline. */
export function ReservationTabs({ index, onChanged }: ReservationTabsProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_LABELS.map((label, tab) => {
        // With index 1, tab 0 compares false and tab 1 true. An index outside 0 and 1 leaves both
        // tabs unselected.
        const selected = tab === index;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={label}
            style={styles.tab}
            onPress={() => onChanged(tab)}
          >
            <Text style={[styles.label, selected ? styles.selected : null]}>{label}</Text>
            <View style={[styles.underline, selected ? styles.underlineOn : null]} />
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its height and margin in both states and only gains a colour when selected,
 * so changing tabs does not shift the bar's height.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', backgroundColor: ReservationColors.card, marginBottom: s.h(10) },
  tab: { flex: 1, alignItems: 'center', paddingTop: s.h(12) },
  label: { fontSize: s.sp(15), color: ReservationColors.grey },
  selected: { fontWeight: '700', color: ReservationColors.accent },
  underline: { height: s.h(2.5), width: s.w(24), marginTop: s.h(8), borderRadius: s.r(2) },
  underlineOn: { backgroundColor: ReservationColors.accent },
}));
