/*
 * Draws a row of equally wide tabs and reports the index of the one tapped. The selection lives in
 * the parent: a tap changes nothing here until a new selected index comes back as a prop. Labels
 * are matched to tabs purely by position.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors } from '../../widgets/exclusive-styles';

export type PrivatePushSubscriberFiltersProps = {
  /**
   * Zero-based position in the labels. An index outside them leaves no tab selected.
   */
  selectedIndex: number;
  /** The three labels, in tab order. */
  labels: readonly string[];
  /**
   * Called for a tap on the selected tab too, as no check for a repeat is made here.
   */
  onSelect: (index: number) => void;
};

/** The dashboard's tab bar: the selected label in deep blue over its underline, the others grey. */
export function PrivatePushSubscriberFilters({
  selectedIndex,
  labels,
  onSelect,
}: PrivatePushSubscriberFiltersProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={index}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selected : null]}>{label}</Text>
            <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * The underline is laid out under every tab and only gains a colour when selected, so labels do
 * not move when the selection changes.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: s.r(10) },
  tab: { flex: 1, height: s.h(44), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: s.sp(14), color: ExclusiveColors.muted },
  selected: { color: ExclusiveColors.primary, fontWeight: '600' },
  underline: { marginTop: s.h(4), height: s.h(2), width: s.w(20), borderRadius: s.r(1) },
  underlineSelected: { backgroundColor: ExclusiveColors.primary },
}));
