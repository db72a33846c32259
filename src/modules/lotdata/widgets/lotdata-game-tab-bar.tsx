import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const LABEL_SIZE = 14;
/** Past this size the four labels no longer fit beside the back arrow. */
const LABEL_SIZE_LIMIT = 20;
const LABEL_INSET = 8;
const WIDE_LABEL_INSET = 24;
/** The tabs' height, and the underline's thickness, in logical pixels. */
const TAB_HEIGHT = 44;
const UNDERLINE_HEIGHT = 2.5;

/**
 * How the labels sit under the device's text scaling: side by side with 8 units beside each, or,
 * once 14-unit labels grow past 20 units, in a bar that scrolls sideways with 24 units beside each.
 */
export function lotdataGameTabBarLayout(
  fontScale: number,
): Readonly<{ scrolls: boolean; labelInset: number }> {
  const scrolls = LABEL_SIZE * (fontScale > 0 ? fontScale : 1) > LABEL_SIZE_LIMIT;
  return { scrolls, labelInset: scrolls ? WIDE_LABEL_INSET : LABEL_INSET };
}

export type LotdataGameTabBarProps = {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
};

/** The games page's tabs in its top bar: the selected label bold and blue over a blue underline. */
export function LotdataGameTabBar({ labels, index, onSelect }: LotdataGameTabBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const { scrolls, labelInset } = lotdataGameTabBarLayout(fontScale);
  const tabs = labels.map((label, position) => {
    const isSelected = position === index;
    return (
      <AppChoice
        role="tab"
        chosen={isSelected}
        key={label}
        style={[styles.tab, { paddingHorizontal: scale.w(labelInset) }]}
        onPress={() => onSelect(position)}
        accessibilityLabel={label}
      >
        <View style={styles.labelBox}>
          <Text numberOfLines={1} style={[styles.label, isSelected ? styles.selected : styles.idle]}>
            {label}
          </Text>
          <View style={[styles.underline, isSelected ? styles.underlineShown : null]} />
        </View>
      </AppChoice>
    );
  });
  if (!scrolls) {
    return (
      <View style={styles.row} accessibilityRole="tablist">
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.scrolledRow}
      accessibilityRole="tablist"
    >
      {tabs}
    </ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', height: TAB_HEIGHT },
  scroller: { alignSelf: 'stretch', flexGrow: 0, height: TAB_HEIGHT },
  scrolledRow: { alignItems: 'stretch' },
  tab: { height: TAB_HEIGHT, justifyContent: 'center' },
  labelBox: { alignItems: 'stretch' },
  label: { fontSize: s.sp(LABEL_SIZE), textAlign: 'center' },
  selected: { fontWeight: '700', color: AppColors.brand },
  idle: { fontWeight: '500', color: AppColors.textTitle },
  underline: {
    marginTop: s.h(3),
    height: UNDERLINE_HEIGHT,
    borderRadius: UNDERLINE_HEIGHT / 2,
    backgroundColor: AppColors.transparent,
  },
  underlineShown: { backgroundColor: AppColors.brand },
}));
