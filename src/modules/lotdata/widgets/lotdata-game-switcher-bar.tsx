/*
 * Draws the two faces of the play switcher: a row of radio options with a fold button, and the
 * single button left when the switcher is folded. Neither holds any state; the selected index,
 * sizes and callbacks come in as props and each press goes straight back out through a callback.
 * The option sizes arrive already computed from the titles, while the bar's own margins, gap and
 * button width are set in the styles at the bottom and have to agree with that computation.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SwitcherMetrics } from './lotdata-game-switcher-metrics';

const MenuGlyph = glyph('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z');

/** The surface's height, and the collapsed tab's width, in logical pixels. */
export const SWITCHER_HEIGHT = 42;
/** A play's pill inside the surface, in logical pixels. */
const OPTION_HEIGHT = SWITCHER_HEIGHT - 10;

/**
 * The inset and font size vary with the titles and the screen, so they are passed in and applied
 * inline after the static styles instead of living in the style sheet.
 */
type PlayOptionProps = {
  title: string;
  isSelected: boolean;
  metrics: SwitcherMetrics;
  onPress: () => void;
};

function PlayOption({ title, isSelected, metrics, onPress }: PlayOptionProps) {
  const styles = useStyles();
  return (
    <AppChoice
      role="radio"
      chosen={isSelected}
      style={[
        styles.option,
        isSelected ? styles.optionSelected : null,
        { paddingHorizontal: metrics.horizontalInset },
      ]}
      onPress={onPress}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.optionText,
          isSelected ? styles.optionTextSelected : null,
          { fontSize: metrics.fontSize },
        ]}
      >
        {title}
      </Text>
    </AppChoice>
  );
}

export type ExpandedPlayBarProps = {
  /**
   * Each title doubles as its option's React key, so two plays in one list must not share a title.
   */
  titles: readonly string[];
  /**
   * Compared with each option's position; an index outside the list leaves no option filled.
   */
  selectedIndex: number;
  /**
   * Already in logical pixels and already shrunk to fit, so these are not scaled again. The font
   * size leaves out the device's text scaling, which React Native's Text applies itself.
   */
  metrics: SwitcherMetrics;
  onSelect: (index: number) => void;
  onCollapse: () => void;
};

/** The plays side by side, the current one filled, then the button that folds the switcher away. */
export function ExpandedPlayBar({
  titles,
  selectedIndex,
  metrics,
  onSelect,
  onCollapse,
}: ExpandedPlayBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.options} accessibilityRole="radiogroup">
        {titles.map((title, index) => (
          <PlayOption
            key={title}
            title={title}
            isSelected={index === selectedIndex}
            metrics={metrics}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.collapse}
        onPress={onCollapse}
        accessibilityRole="button"
        accessibilityLabel="收起玩法"
      >
        <MenuGlyph size={18} color={AppColors.brand} />
      </Pressable>
    </View>
  );
}

/** The folded switcher: a blue tab at the screen's right edge that opens it again. */
export function CollapsedPlayButton({ onExpand }: { onExpand: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.expand}
      onPress={onExpand}
      accessibilityRole="button"
      accessibilityLabel="展开玩法"
    >
      <MenuGlyph size={20} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The widths here are counted again in the metrics calculation: 2 units of padding on both sides
 * make its 4 of bar margins, the gap of 1 and the button's 34 match its constants, and the divider
 * is one unscaled pixel in both. Change them together, or titles may be cut off. The expand button
 * sits at the right end because it stays visible while the surface is still widening.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(2) },
  options: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: s.w(1),
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', borderRadius: OPTION_HEIGHT / 2 },
  optionSelected: { backgroundColor: AppColors.brand },
  optionText: { color: AppColors.brand, fontWeight: '500' },
  optionTextSelected: { color: AppColors.white },
  divider: { width: 1, height: s.h(18), backgroundColor: withOpacity(AppColors.brand, 0.15) },
  collapse: { width: s.w(34), height: SWITCHER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  expand: {
    alignSelf: 'flex-end',
    width: SWITCHER_HEIGHT,
    height: SWITCHER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
}));
