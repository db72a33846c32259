/*
 * Shows a tab bar above a swipeable pager, with one page for each entry of EXPERT_TAB_MODES. Bar
 * and pager share one TabIndexController: a tap calls animateTo on it and a swipe calls moveTo. A
 * listener on it passes the index to TrendingTabController, and a separate effect tells that
 * controller whether the content is in view.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { useController } from '@/framework/controller/use-controller';
import { useIsCurrentRoute } from '@/framework/navigation/use-is-current-route';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';
import { TabIndexController } from '@/core/widgets/tab-index-controller';
import { useIsMainTabShown } from '@/core/widgets/lazy-keep-alive-tabs';

import { TrendingTabController } from '../controllers/trending-tab-controller';
import { EXPERT_TAB_MODES, ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { ExclusiveGlyph } from '../widgets/expert/expert-feed-glyphs';
import { ExpertFeedColors } from '../widgets/expert/expert-feed-colors';
import { ExpertFeedPage } from './expert-feed-page';

/**
 * The modes in tab order. A tab index is a position in this array and in EXPERT_TAB_MODES alike,
 * so deriving one from the other keeps labels and pages in step when a mode is added or moved.
 */
const MODES = EXPERT_TAB_MODES.map((entry) => entry.mode);

type ExpertTabBarProps = { tabs: TabIndexController };

const ExpertTabBar = observer(function ExpertTabBar({ tabs }: ExpertTabBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      accessibilityRole="tablist"
    >
      {EXPERT_TAB_MODES.map(({ mode, label }, index) => {
        const selected = tabs.index === index;
        // This colour reaches only the glyph. The label takes its own from tabText and
        // tabTextSelected, so a change of tab colour has to be made in both places.
        const color = selected ? ExpertFeedColors.tabSelected : ExpertFeedColors.grey;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={mode}
            style={styles.tab}
            onPress={() => tabs.animateTo(index)}
          >
            <View style={styles.tabLabel}>
              {mode === ExpertTabMode.exclusive ? <ExclusiveGlyph size={scale.r(18)} color={color} /> : null}
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{label}</Text>
            </View>
            <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
          </AppChoice>
        );
      })}
    </ScrollView>
  );
});

type TrendingTabPagerProps = {
  controller: TrendingTabController;
  tabs: TabIndexController;
  /**
   * Renamed to ExclusivePage where the props are unpacked, because JSX reads a lower-case tag as a
   * built-in element and not as a component variable.
   */
  exclusivePage: ComponentType;
};

/** The swipeable tab pages; a swipe that settles on a page selects its tab. */
const TrendingTabPager = observer(function TrendingTabPager({
  controller,
  tabs,
  exclusivePage: ExclusivePage,
}: TrendingTabPagerProps) {
  // The exclusive page gets no props, so it has to find its own data. The other modes render
  // ExpertFeedPage with the same controller and differ only in the mode passed.
  return (
    <AppTabPager
      index={tabs.index}
      pageCount={MODES.length}
      onIndexChange={(index) => tabs.moveTo(index)}
      testID="expert-tab-pager-frame"
      pagerTestID="expert-tab-pager"
      pageTestID={(index) => `expert-tab-page-${MODES[index]}`}
      renderPage={(index) =>
        MODES[index] === ExpertTabMode.exclusive ? (
          <ExclusivePage />
        ) : (
          <ExpertFeedPage controller={controller} mode={MODES[index]} />
        )
      }
    />
  );
});

/**
 * The experts tab's content: the tab bar and the swipeable tab pages. It reports whether it is
 * on screen (its main tab shown and the main screen on top) after the frame, so the tab in view
 * loads once it has no list. The "专属" page comes from the composition root, loaded lazily.
 */
export const TrendingTabContent = observer(function TrendingTabContent({
  exclusivePage,
}: {
  exclusivePage: ComponentType;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const controller = useController(TrendingTabController);
  const timers = useTimers();
  // The initializer runs on the first render only, so the tabs start at the index the controller
  // holds then. Later changes to currentIndex do not pass through here.
  const [tabs] = useState(() => new TabIndexController(MODES.length, controller.currentIndex, timers));
  const shown = useIsMainTabShown();
  const onTop = useIsCurrentRoute();

  useEffect(() => {
    const stop = tabs.addListener(() => {
      // Notifications that come while the index is still changing are skipped, so selectTab is
      // called with the index that the change ends on.
      if (!tabs.indexIsChanging) controller.selectTab(tabs.index);
    });
    // The listener goes first and the tab controller is disposed after it, so disposal cannot call
    // selectTab through this listener.
    return () => {
      stop();
      tabs.dispose();
    };
  }, [controller, tabs]);

  useEffect(() => {
    // Each run of the effect has its own flag. If onTop turns from true to false before the frame
    // callback runs, the cleanup clears the first run's flag, its callback does nothing, and only
    // the second run reports, with false.
    let mounted = true;
    runAfterNextFrame(() => {
      if (mounted) controller.setVisible(shown && onTop);
    });
    return () => {
      mounted = false;
    };
  }, [controller, shown, onTop]);

  // The top inset is padding on the page, so the tab bar starts below the status bar. The
  // background comes first among the children because later siblings are drawn over earlier ones.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BoxDecorationBackground decoration={drawerPanelBackgroundDecoration()} />
      <ExpertTabBar tabs={tabs} />
      <TrendingTabPager controller={controller} tabs={tabs} exclusivePage={exclusivePage} />
    </View>
  );
});

/**
 * A ScrollView grows by default, so flexGrow 0 holds the tab bar to the height of its tabs and
 * leaves the rest to the pager. The underline keeps its height on unselected tabs too, merely
 * without a colour, so selecting a tab does not move the labels up or down.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  tabBar: { flexGrow: 0, paddingHorizontal: s.w(8) },
  tab: { paddingHorizontal: s.w(10), paddingTop: s.h(10), alignItems: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(2) },
  tabText: { fontSize: s.sp(15), fontWeight: '400', color: ExpertFeedColors.grey },
  tabTextSelected: { fontWeight: '700', color: ExpertFeedColors.tabSelected },
  underline: { marginTop: s.h(6), height: s.h(2.5), alignSelf: 'stretch', borderRadius: s.r(2) },
  underlineSelected: { backgroundColor: ExpertFeedColors.tabSelected },
}));
