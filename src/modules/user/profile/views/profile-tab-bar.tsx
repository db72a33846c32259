/*
 * Draws a row of tabs from a list of labels and reports presses by index. The selection lives with
 * the parent: a press only calls onSelect, and the underline moves once a new selectedIndex comes
 * back.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type ProfileTabBarProps = {
  /**
   * Labels double as React keys, so no two may be the same.
   */
  labels: readonly string[];
  /**
   * Counted from 0; a value outside the labels leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Casts the shadow of a bar pinned over scrolled content. */
  pinned?: boolean;
  /**
   * Hands the parent the bar's measured position and size.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The four profile tabs as equal cells with an underline under the selected one. */
export function ProfileTabBar({
  labels,
  selectedIndex,
  onSelect,
  pinned = false,
  onLayout,
}: ProfileTabBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, pinned ? styles.pinned : null]} onLayout={onLayout} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // With selectedIndex 1, the second label is the one drawn bold and underlined.
        const selected = index === selectedIndex;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={label}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
            <View style={selected ? styles.indicator : styles.noIndicator} />
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * noIndicator repeats the indicator's margin and height without a colour, so a cell's underline
 * space stays the same when the selection moves.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingBottom: 2,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E6E8EC',
  },
  pinned: { boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)' },
  tab: { flex: 1, alignItems: 'center', paddingTop: s.h(12) },
  label: { fontSize: s.sp(15), color: '#999999' },
  selectedLabel: { fontSize: s.sp(15), color: '#333333', fontWeight: '700' },
  indicator: {
    alignSelf: 'stretch',
    marginTop: s.h(8),
    height: 2,
    borderRadius: 1,
    backgroundColor: '#333333',
  },
  noIndicator: { marginTop: s.h(8), height: 2 },
}));
