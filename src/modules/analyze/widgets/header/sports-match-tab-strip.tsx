/*
 * Draws the row of analysis tabs and turns a tap into a move of the controller's tab controller.
 * The observer component gathers the sport, stage, tab count and window measures, has
 * sportsTabStripFlags turn them into one set of layout flags, and hands that set to the tab items.
 * The flags also choose between a fixed row and a horizontal ScrollView. Layout and scroll events
 * go to useTabReveal, which needs them together with the selected index to bring that tab into
 * view.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, useWindowDimensions, View, type LayoutRectangle } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '@/modules/analyze/models/sports-analyze-tab';
import { SportsColors } from '@/modules/analyze/widgets/common/sports-colors';
import { useTabReveal } from '@/modules/analyze/widgets/common/use-tab-reveal';

import { SportsHeaderColors } from './sports-header-colors';
import { sportsTabStripFlags, type SportsTabStripFlags } from './sports-tab-strip-flags';

/**
 * 'live' is left out because its text comes from controller.liveLabel. The Record type makes any
 * other tab value without a label here a compile error.
 */
const TAB_LABELS: Readonly<Record<Exclude<SportsAnalyzeTab, 'live'>, string>> = {
  chat: '聊天',
  statistics: '统计',
  odds: '指数',
  lineup: '阵容',
  intelligence: '情报',
  expert: '专家',
  data: '数据',
};

export type SportsMatchTabStripProps = {
  controller: SportsAnalyzeController;
};

/**
 * The parent computes the flags once and passes the same object to all items, so their padding,
 * text size and underline agree.
 */
type SportsTabItemProps = {
  label: string;
  isSelected: boolean;
  flags: SportsTabStripFlags;
  onPress: () => void;
  onLayout: (layout: LayoutRectangle) => void;
};

function SportsTabItem({ label, isSelected, flags, onPress, onLayout }: SportsTabItemProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { indicator } = flags;
  // The line is positioned absolutely, so selecting a tab does not move its text. Its insets count
  // from whichever box holds it: with kind 'label' that is labelBox, so a label 40 wide with inset
  // 8 gets a line of 40 - 2 * 8 = 24; with kind 'tab' it is the whole tab, padding included.
  const underline = isSelected
    ? [
        styles.underline,
        {
          left: scale.w(indicator.inset),
          right: scale.w(indicator.inset),
          height: scale.h(indicator.thickness),
          borderRadius: indicator.kind === 'label' ? scale.r(indicator.radius) : 0,
        },
      ]
    : undefined;
  const text = (
    <Text
      style={[isSelected ? styles.selectedLabel : styles.label, { fontSize: scale.sp(flags.labelSize) }]}
      numberOfLines={1}
    >
      {label}
    </Text>
  );
  return (
    <AppChoice
      role="tab"
      chosen={isSelected}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout)}
      style={[
        styles.tab,
        flags.scrollable ? null : styles.fillingTab,
        { paddingHorizontal: scale.w(flags.labelPadding) },
      ]}
    >
      {indicator.kind === 'label' ? (
        <View style={styles.labelBox}>
          {text}
          {underline ? <View style={underline} /> : null}
        </View>
      ) : (
        <>
          {text}
          {underline ? <View style={underline} /> : null}
        </>
      )}
    </AppChoice>
  );
}

/**
 * The analysis tabs under the match header, bound to the controller's tab controller: a tap
 * switches to its tab. Many tabs, the statistics tab, a narrow screen or large text make the
 * strip scroll; it then keeps the selected tab in view.
 */
export const SportsMatchTabStrip = observer(function SportsMatchTabStrip({
  controller,
}: SportsMatchTabStripProps) {
  const styles = useStyles();
  const { width, fontScale } = useWindowDimensions();
  const tabs = controller.tabs;
  const tabValues = controller.tabValues;
  // Serves as the ScrollView's key: a new version mounts a fresh ScrollView, which drops the old
  // scroll offset.
  const version = controller.tabsVersion;
  // Without a tab controller this is undefined, which equals no index: no tab is drawn as selected
  // and a tap does nothing.
  const selectedIndex = tabs?.index;
  const flags = sportsTabStripFlags({
    isBasketball: controller.isBasketball,
    stage: controller.stage,
    showStatistics: controller.showFootballStatistics,
    tabCount: tabValues.length,
    screenWidth: width,
    fontScale,
  });

  // Hooks must run in the same order on each render, so this is called for the fixed row too and
  // told through its second argument whether the strip scrolls.
  const reveal = useTabReveal(selectedIndex, flags.scrollable);

  // The index in tabValues is compared with the tab controller's index and passed to animateTo, so
  // both must list the tabs in the same order.
  const items = tabValues.map((tab, index) => (
    <SportsTabItem
      key={tab}
      label={tab === 'live' ? controller.liveLabel : TAB_LABELS[tab]}
      isSelected={index === selectedIndex}
      flags={flags}
      onPress={() => tabs?.animateTo(index)}
      onLayout={(layout) => reveal.onTabLayout(index, layout)}
    />
  ));
  // The height is used as it comes, without the design scale that the paddings and text sizes go
  // through. The divider stands before the tabs so that the selected underline is painted over it.
  return (
    <View testID="sports-match-tab-strip" style={[styles.strip, { height: flags.height }]}>
      <View style={styles.divider} />
      {flags.scrollable ? (
        <ScrollView
          key={version}
          ref={reveal.scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={reveal.onViewportLayout}
          onScroll={reveal.onScroll}
          scrollEventThrottle={64}
        >
          <View accessibilityRole="tablist" style={styles.scrollRow} onLayout={reveal.onContentLayout}>
            {items}
          </View>
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={styles.row}>
          {items}
        </View>
      )}
    </View>
  );
});

/**
 * Sizes that depend on the flags are set inline by the components. fillingTab gives the tabs equal
 * shares of the fixed row; scrollRow has no flex, so it grows to the width of its tabs.
 */
const useStyles = createScaledStyles(() => ({
  strip: { backgroundColor: AppColors.white },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: SportsHeaderColors.tabDivider,
  },
  row: { flex: 1, flexDirection: 'row' },
  scrollRow: { flexDirection: 'row' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  fillingTab: { flex: 1 },
  labelBox: { height: '100%', justifyContent: 'center' },
  label: { color: SportsHeaderColors.tabLabel, fontWeight: '400' },
  selectedLabel: { color: AppColors.textTitle, fontWeight: '700' },
  underline: { position: 'absolute', bottom: 0, backgroundColor: SportsColors.accent },
}));
