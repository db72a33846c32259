/*
 * Draws the categories as a radio group. It keeps no selection of its own: the chosen key comes in
 * as a prop, a tap reports a key through `onSelect`, and the highlight moves once the parent
 * passes the new `selected`.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { USER_ORDER_CATEGORIES, type UserOrderCategory } from '../models/user-order-category';
import { UserOrderColors } from './user-order-colors';

export type UserOrderCategoriesProps = {
  selected: UserOrderCategory;
  onSelect: (category: UserOrderCategory) => void;
};

/** One choice chip per category, the selected one filled. */
export function UserOrderCategories({ selected, onSelect }: UserOrderCategoriesProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {USER_ORDER_CATEGORIES.map(({ key, label }) => {
        // One flag drives the chosen state, the fill and the label style, so what a screen reader
        // is told matches what is seen.
        const isSelected = key === selected;
        return (
          <AppChoice
            role="radio"
            chosen={isSelected}
            key={key}
            onPress={() => onSelect(key)}
            style={[styles.chip, isSelected ? styles.chipOn : null]}
          >
            <Text style={[styles.label, isSelected ? styles.labelOn : null]}>{label}</Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * `chipOn` and `labelOn` hold just the differences. They come second in the style arrays, where
 * the later entry wins.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', columnGap: s.w(8), paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  chip: {
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(6),
    borderRadius: s.r(16),
    backgroundColor: UserOrderColors.card,
  },
  chipOn: { backgroundColor: UserOrderColors.chipFill },
  label: { fontSize: s.sp(13), color: UserOrderColors.meta },
  labelOn: { color: UserOrderColors.accent, fontWeight: '600' },
}));
