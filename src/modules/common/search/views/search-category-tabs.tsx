/*
 * Draws the scrolling row of result categories and reports the tapped one to its parent, which
 * owns the selection. Each tab takes its width from the window and the font scale, and holds a
 * label above a bar that fades in or out when the selection changes.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { SearchCategory } from '@/domain/entities/search/search-category';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';

/** A tab's width: a sixth of the row, or more when enlarged text needs it, so the row scrolls. */
export function searchTabWidth(rowWidth: number, fontScale: number): number {
  // At a width of 375 and font scale 1 this is max(62.5, 54) = 62.5, so six tabs fill the row. At
  // scale 1.5 it is max(62.5, 69) = 69, and six tabs need 414 and scroll.
  return Math.max(rowWidth / 6, 2 * 15 * fontScale + 24);
}

/**
 * Stays mounted at opacity 0 in unselected tabs, so labels do not shift when the selection moves.
 */
function TabBar({ selected }: { selected: boolean }) {
  const styles = useStyles();
  // One animated value for the tab's lifetime, starting at its final opacity so that the first
  // render shows no fade.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: 160, useNativeDriver: false }).start();
  }, [selected, shown]);
  return <Animated.View style={[styles.bar, { opacity: shown }]} />;
}

export function SearchCategoryTabs({
  selected,
  onSelect,
}: {
  selected: SearchCategory;
  onSelect: (category: SearchCategory) => void;
}) {
  const styles = useStyles();
  const { width, fontScale } = useWindowDimensions();
  const tabWidth = searchTabWidth(width, fontScale);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {/* eslint-disable-next-line no-restricted-syntax -- the fixed result categories, not a server list */}
        {SearchCategory.values.map((category) => {
          // Compared by identity, so the selected category must be one of the
          // SearchCategory.values instances.
          const isSelected = category === selected;
          return (
            <AppChoice
              role="tab"
              chosen={isSelected}
              key={category.apiValue}
              style={[styles.tab, { width: tabWidth }]}
              onPress={() => onSelect(category)}
            >
              <Text style={[styles.label, isSelected ? styles.labelSelected : undefined]}>
                {category.label}
              </Text>
              <TabBar selected={isSelected} />
            </AppChoice>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    borderBottomWidth: 0.5,
    borderBottomColor: SearchColors.hairline,
    backgroundColor: SearchColors.white,
  },
  tab: { alignItems: 'center', justifyContent: 'center', height: s.h(44), rowGap: s.h(4) },
  label: { fontSize: s.sp(15), color: SearchColors.secondary },
  labelSelected: { color: SearchColors.text, fontWeight: '700' },
  bar: { width: 20, height: 3, borderRadius: 1.5, backgroundColor: SearchColors.accent },
}));
