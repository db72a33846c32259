import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotFoundPage } from '@/core/widgets/not-found-page';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { isCurrentRoute, useIsCurrentRoute } from '@/framework/navigation/use-is-current-route';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';

import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import {
  SportsNestedScrollContext,
  type SportsNestedScrollArea,
} from '../widgets/common/sports-nested-scroll-area';
import { SportsOverlapHandle } from '../widgets/common/sports-overlap-handle';
import { SportsColors } from '../widgets/common/sports-colors';
import { sportsAppBarGeometry } from '../widgets/header/sports-app-bar-geometry';
import { isHeaderCollapsed, sportsHeaderExpandedHeight } from '../widgets/header/sports-header-metrics';
import { SportsMatchAppBar } from '../widgets/header/sports-match-app-bar';
import { sportsTabStripFlags } from '../widgets/header/sports-tab-strip-flags';
import { SportsTabPage } from './sports-tab-page';
import { SportsTabPager } from './sports-tab-pager';

export type SportsAnalyzeScreenProps = {
  controller: SportsAnalyzeController;
  router?: AppRouter;
};

/**
 * The body of the match page: the match header with the tab strip on top and one swipeable page
 * per tab below it. It tells the controller whether the page is on top of the stack, which gates
 * polling and the members-only reads.
 */
export const SportsAnalyzeScreen = observer(function SportsAnalyzeScreen({
  controller,
  router = AppNavigator,
}: SportsAnalyzeScreenProps) {
  const entry = useRouteEntry();
  const isCurrent = useIsCurrentRoute(router);

  useEffect(() => {
    let mounted = true;
    controller.isRouteActive = () => mounted && entry !== undefined && isCurrentRoute(router, entry);
    return () => {
      mounted = false;
      controller.isRouteActive = undefined;
    };
  }, [controller, entry, router]);

  useEffect(() => {
    let mounted = true;
    runAfterNextFrame(() => {
      if (mounted) controller.intelligence.setVisible(isCurrent);
    });
    return () => {
      mounted = false;
    };
  }, [controller, isCurrent]);

  // An id that can name no match is told as one the server does not know.
  if (!controller.args.hasPlatformId || controller.isMatchMissing) {
    return <NotFoundPage title="比赛详情" note="该比赛不存在" onBack={() => router.back()} />;
  }
  return <SportsAnalyzeFrame controller={controller} router={router} />;
});

type FrameProps = { controller: SportsAnalyzeController; router: AppRouter };

/**
 * The nested scroll arrangement. The header lies over the top of the tab pages and shrinks as
 * the shown tab's list scrolls, down to its pinned toolbar and tab strip; every tab list starts
 * with a spacer of the header's collapsible height (the overlap), so its content starts right
 * below the expanded header and slides under the pinned part.
 */
const SportsAnalyzeFrame = observer(function SportsAnalyzeFrame({ controller, router }: FrameProps) {
  const styles = useStyles();
  const { width, fontScale } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const expandedHeight = sportsHeaderExpandedHeight(fontScale);
  const strip = sportsTabStripFlags({
    isBasketball: controller.isBasketball,
    stage: controller.stage,
    showStatistics: controller.showFootballStatistics,
    tabCount: controller.tabValues.length,
    screenWidth: width,
    fontScale,
  });
  const geometry = sportsAppBarGeometry({ statusTop: top, expandedHeight, tabStrip: strip.height });
  const [overlap] = useState(() => new SportsOverlapHandle());
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const offsets = useRef(new Map<SportsAnalyzeTab, number>());
  const areas = useRef(new Map<SportsAnalyzeTab, SportsNestedScrollArea>());
  const { tabs, tabValues } = controller;
  const current = tabs === undefined ? undefined : tabValues[tabs.index];
  const currentRef = useRef(current);
  currentRef.current = current;

  useLayoutEffect(() => overlap.setExtent(geometry.overlap), [overlap, geometry.overlap]);

  const follow = useRef<(offset: number) => void>(() => {});
  follow.current = (offset: number) => {
    scrollOffset.setValue(offset);
    setCollapsed(isHeaderCollapsed(offset, expandedHeight));
  };

  // Another tab shows its own scroll position, so the header follows that tab's list.
  useEffect(() => {
    if (current !== undefined) follow.current(offsets.current.get(current) ?? 0);
  }, [current]);

  const areaOf = (tab: SportsAnalyzeTab): SportsNestedScrollArea => {
    const known = areas.current.get(tab);
    if (known !== undefined) return known;
    const area: SportsNestedScrollArea = {
      overlap,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = Math.max(0, event.nativeEvent.contentOffset.y);
        offsets.current.set(tab, offset);
        if (currentRef.current === tab) follow.current(offset);
      },
    };
    areas.current.set(tab, area);
    return area;
  };

  return (
    <View style={styles.page} testID="sports-analyze-screen">
      <View style={[styles.body, { top: geometry.pinned }]}>
        {tabs !== undefined ? (
          <SportsTabPager
            tabs={tabs}
            tabValues={tabValues}
            renderPage={(tab) => (
              <SportsNestedScrollContext.Provider value={areaOf(tab)}>
                <SportsTabPage controller={controller} tab={tab} />
              </SportsNestedScrollContext.Provider>
            )}
          />
        ) : null}
      </View>
      <SportsMatchAppBar
        controller={controller}
        geometry={geometry}
        scrollOffset={scrollOffset}
        collapsed={collapsed}
        onBack={() => router.back()}
      />
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: SportsColors.page },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
