/*
 * Draws the heading that opens the catalogue next to a row of filter tabs. The component keeps no
 * selection of its own: the chosen filter comes in as a prop, and a press reports the tapped
 * filter through `onSelect`, so the highlight moves when the parent passes the new value back.
 * Window width and font scale choose between the one-line and the stacked layout.
 */
import { PixelRatio, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  EXCLUSIVE_ORDER_FILTERS,
  type ExclusiveOrderFilter,
  exclusiveOrderFilterLabel,
} from '../models/exclusive-order-filter';
import { ExclusiveColors } from '../../widgets/exclusive-styles';

/**
 * `filter` must be one of EXCLUSIVE_ORDER_FILTERS for a tab to appear selected.
 */
export type ExclusiveOrderFiltersProps = {
  filter: ExclusiveOrderFilter;
  onSelect: (filter: ExclusiveOrderFilter) => void;
  onOpenCatalog: () => void;
};

/**
 * "我的订阅" with its add button, and the three filter tabs: on one line, or the heading above the
 * tabs on a narrow screen or with large text.
 */
export function ExclusiveOrderFilters({ filter, onSelect, onOpenCatalog }: ExclusiveOrderFiltersProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // This hook also re-renders the row when the window or the system font scale changes, so the
  // font scale read below is taken afresh.
  const { width } = useWindowDimensions();
  // Both limits are strict and use unscaled units. A width of 260 stays on one line and 259
  // stacks; a font scale of 1.3 gives 15.6 and stays, while 1.35 gives 16.2 and stacks.
  const stacked = width < 260 || 12 * PixelRatio.getFontScale() > 16;
  return (
    <View style={[styles.row, stacked ? styles.stacked : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="我的订阅，添加订阅"
        onPress={onOpenCatalog}
        style={styles.heading}
      >
        <Text style={styles.headingText}>我的订阅</Text>
        <Text style={[styles.plus, { fontSize: scale.sp(18) }]}>＋</Text>
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {EXCLUSIVE_ORDER_FILTERS.map((entry) => {
          // Selection changes the text style and fills the underline. The underline view is
          // present in unselected tabs too, just without a colour, so the labels keep their height
          // when the selection moves.
          const selected = entry === filter;
          return (
            <AppChoice
              role="tab"
              chosen={selected}
              key={entry}
              onPress={() => onSelect(entry)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>
                {exclusiveOrderFilterLabel(entry)}
              </Text>
              <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
            </AppChoice>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `stacked` follows `row` in the style array, so its column direction and left alignment override
 * the row's. The heading and the tabs share a height of 44 design units, which lines them up on
 * one line and keeps the touch targets tall.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  heading: { minHeight: s.h(44), flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  headingText: { fontSize: s.sp(16), fontWeight: '700', color: ExclusiveColors.title },
  plus: { color: ExclusiveColors.primary, fontWeight: '600' },
  tabs: { flexDirection: 'row' },
  tab: { height: s.h(44), paddingHorizontal: s.w(8), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: s.sp(13), color: ExclusiveColors.muted },
  tabSelected: { color: ExclusiveColors.primary, fontWeight: '600' },
  underline: { marginTop: s.h(4), height: s.h(2), width: s.w(18), borderRadius: s.r(1) },
  underlineSelected: { backgroundColor: ExclusiveColors.primary },
}));
