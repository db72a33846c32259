import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

/** The look of a choice bar; every bar of the analysis views is `segmented`. */
type SportsChoiceStyle = 'segmented';

export type SportsChoiceBarProps = {
  /** Option key to label, chips in this order. */
  options: ReadonlyMap<string, string>;
  /** A key that matches no option leaves every chip unselected. */
  selected: string;
  /** Called with the tapped chip's key, the selected chip's included. */
  onSelected: (key: string) => void;
  style?: SportsChoiceStyle;
};

const FEW_OPTIONS = 3;
const MIN_CHIP = 36;
const MAX_CHIP = 160;
const MANY_OPTIONS_CHIP = 68;
/** The bar's and the strip's margins and the chips' own, which the chips leave free. */
const BAR_MARGINS = 12;

/**
 * The least width of each chip, in the units of `width` (the width offered to the bar): up to
 * three options share it, kept between 36 and 160; more options get 68 each and scroll.
 */
export function sportsChoiceChipMinWidth(count: number, width: number): number {
  if (count > FEW_OPTIONS) return MANY_OPTIONS_CHIP;
  const share = (width - BAR_MARGINS) / Math.max(1, count);
  return Math.min(MAX_CHIP, Math.max(MIN_CHIP, share));
}

/** A horizontally scrolling bar of option chips, one of them selected. */
export function SportsChoiceBar({ options, selected, onSelected }: SportsChoiceBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [offeredWidth, setOfferedWidth] = useState(0);
  const minWidth = scale.w(sportsChoiceChipMinWidth(options.size, offeredWidth / scale.w(1)));

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      onLayout={(event) => setOfferedWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.strip}>
        {[...options].map(([key, label]) => {
          const isSelected = key === selected;
          return (
            <AppChoice
              role="radio"
              chosen={isSelected}
              key={key}
              style={[styles.chip, { minWidth }, isSelected ? styles.chipSelected : null]}
              onPress={() => onSelected(key)}
            >
              <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>{label}</Text>
            </AppChoice>
          );
        })}
      </View>
    </ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { paddingHorizontal: s.w(4), paddingVertical: s.h(6) },
  strip: {
    flexDirection: 'row',
    backgroundColor: AppColors.pageGreySoft,
    borderRadius: s.r(5),
    padding: s.w(1),
  },
  chip: {
    marginHorizontal: s.w(1),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(9),
    paddingVertical: s.h(4),
    borderRadius: s.r(4),
    borderWidth: 1,
    borderColor: AppColors.pageGreySoft,
    backgroundColor: AppColors.pageGreySoft,
  },
  chipSelected: { backgroundColor: AppColors.white },
  label: {
    textAlign: 'center',
    fontSize: s.sp(13),
    fontWeight: '400',
    lineHeight: s.sp(13) * 1.2,
    color: AppColors.segmentText,
  },
  labelSelected: { color: SportsColors.accent },
}));
