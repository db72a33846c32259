/*
 * Lays out the competition page as a collapsing bar over a stack of scrolling lists, one for each
 * tab visited so far. Scroll events are stored by tab, and those of the shown tab also drive a
 * single animated offset, from which the bar's height and the header's shift are derived. When the
 * tab changes, the stored offset of the new tab is applied, so the bar matches the list that comes
 * into view. The lists share one overlap handle, which carries how far the expanded bar reaches
 * beyond its pinned height.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import type { FootballCompetitionTab } from '@/routes/args/football-competition-args';
import { SportsNestedScrollContext, type SportsNestedScrollArea } from '../common/sports-nested-scroll-area';
import { SportsOverlapHandle } from '../common/sports-overlap-handle';
import { SportsSceneScrollView } from '../common/sports-scene-scroll-view';
import { SportsTeamBadge } from '../common/sports-team-badge';
import { CompetitionColors } from './competition-colors';
import { CompetitionChevronLeftGlyph } from './competition-glyphs';
import { CompetitionHeader } from './competition-header';
import { competitionExpandedHeight, competitionTabsHeight } from './competition-metrics';
import { CompetitionTabView } from './competition-tab-view';
import { CompetitionTabs } from './competition-tabs';
import { CompetitionMatchTools } from './competition-match-tools';
import type { CompetitionDatePicker } from './competition-date-picker';

/**
 * Also the side of the square back button, which therefore fills the toolbar's height.
 */
const TOOLBAR_HEIGHT = 44;
/** The title shows once the bar has collapsed to within this of its pinned height. */
const TITLE_MARGIN = 12;

export type FootballCompetitionScreenProps = {
  controller: FootballCompetitionController;
  onBack: () => void;
  /**
   * Passed on unchanged to the match tools, which lets a test put in a picker of its own.
   */
  datePicker?: CompetitionDatePicker;
};

/**
 * Observes the standings data itself and shows a general title until the competition's name is
 * known.
 */
const CollapsedTitle = observer(function CollapsedTitle({
  controller,
}: {
  controller: FootballCompetitionController;
}) {
  const styles = useStyles();
  const competition = controller.standingsSection.value.data?.competition;
  return (
    <View style={styles.title}>
      <SportsTeamBadge team={competition} size={19} />
      <Text style={styles.titleText} numberOfLines={1}>
        {competition?.name ?? '赛事详情'}
      </Text>
    </View>
  );
});

/**
 * The competition page: a wine-red header that collapses as the shown tab's list scrolls, down
 * to its toolbar and tab bar, over one pull-to-refresh list per visited tab, each keeping its
 * own scroll position. The matches tab adds the floating date tools.
 */
export const FootballCompetitionScreen = observer(function FootballCompetitionScreen({
  controller,
  onBack,
  datePicker,
}: FootballCompetitionScreenProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { width, fontScale } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const tabsHeight = competitionTabsHeight(fontScale);
  const expanded = top + competitionExpandedHeight(fontScale);
  const pinned = top + TOOLBAR_HEIGHT + tabsHeight;
  // How far the bar can collapse. With an expanded height of 300 and a pinned one of 131 it is
  // 169; it never drops below zero, even if the pinned height were the larger.
  const overlapExtent = Math.max(0, expanded - pinned);
  // Created once through the state initialiser, as the animated value below is. A new handle on
  // each render would part the cached scroll areas from the one that receives the extent.
  const [overlap] = useState(() => new SportsOverlapHandle());
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [isCollapsed, setCollapsed] = useState(false);
  // Kept in refs because scroll events arrive in quick succession, and storing a position must not
  // cause a render.
  const offsets = useRef(new Map<FootballCompetitionTab, number>());
  const areas = useRef(new Map<FootballCompetitionTab, SportsNestedScrollArea>());
  // Tabs are added during render and never removed, so a tab is first mounted when it is shown and
  // stays mounted from then on.
  const visited = useRef(new Set<FootballCompetitionTab>());
  const current = controller.tab;
  visited.current.add(current);
  // The cached scroll handlers outlive the render that made them. They read the shown tab from
  // this ref, as a captured value would go stale after the first switch.
  const currentRef = useRef(current);
  currentRef.current = current;

  // A layout effect, so that the handle learns the extent before the new bar heights are painted.
  useLayoutEffect(() => overlap.setExtent(overlapExtent), [overlap, overlapExtent]);

  // Replaced on each render so that the cached handlers work with the latest overlapExtent, which
  // changes with the font scale and the top inset.
  const follow = useRef<(offset: number) => void>(() => {});
  follow.current = (offset: number) => {
    scrollOffset.setValue(offset);
    // With an overlap of 169 the title shows from an offset of 157 on. Setting the same value
    // again changes no state, so scrolling within either range does not redraw the screen.
    setCollapsed(offset >= overlapExtent - TITLE_MARGIN);
  };

  // Each tab keeps its own position, so the header follows the shown tab's list.
  useLayoutEffect(() => follow.current(offsets.current.get(current) ?? 0), [current]);

  // Gives each tab one lasting area object. A fresh one on each render would change the context
  // value and redraw whatever reads it.
  const areaOf = (tab: FootballCompetitionTab): SportsNestedScrollArea => {
    const known = areas.current.get(tab);
    if (known !== undefined) return known;
    const area: SportsNestedScrollArea = {
      overlap,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Pulling a list down past its top can report a negative offset, which counts as 0.
        const offset = Math.max(0, event.nativeEvent.contentOffset.y);
        offsets.current.set(tab, offset);
        // A hidden list may still report a late event; its position is stored, but the header must
        // not follow it.
        if (currentRef.current === tab) follow.current(offset);
      },
    };
    areas.current.set(tab, area);
    return area;
  };

  // Interpolation needs a range that rises, so an overlap of zero still gets a length of 1.
  const range = Math.max(overlapExtent, 1);
  // The bar loses one pixel for each pixel scrolled: from 300 at offset 0 to 231 at 69, and it
  // stays at 131 from 169 on.
  const barHeight = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [expanded, pinned],
    extrapolate: 'clamp',
  });
  // The header moves up by as much as the bar shrinks, so it seems to scroll away with the list.
  const shift = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [0, -overlapExtent],
    extrapolate: 'clamp',
  });

  // The set keeps the order of first visits, so switching tabs changes only which page is
  // displayed. Hidden pages stay mounted, and that preserves their scroll positions.
  const pages: ReactNode[] = [...visited.current].map((tab) => (
    <View key={tab} style={tab === current ? styles.pageShown : styles.pageHidden}>
      <SportsNestedScrollContext.Provider value={areaOf(tab)}>
        <SportsSceneScrollView onRefresh={() => controller.reload()}>
          <CompetitionTabView key="view" controller={controller} tab={tab} />
          <View key="end" style={{ height: bottom + scale.h(24) }} />
        </SportsSceneScrollView>
      </SportsNestedScrollContext.Provider>
    </View>
  ));

  // Later siblings are drawn on top: the lists, then the date tools, then the bar. The lists begin
  // at the pinned height, so the expanded bar covers their first part by exactly the overlap.
  // Inside the bar the toolbar and the tabs follow the header and stay in place while it slides
  // beneath them.
  return (
    <View style={styles.screen} testID="football-competition-screen">
      <View style={[styles.body, { top: pinned }]}>{pages}</View>
      {current === 'matches' ? (
        <View style={[styles.tools, { bottom: bottom + scale.h(95) }]}>
          <CompetitionMatchTools controller={controller} datePicker={datePicker} />
        </View>
      ) : null}
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        <Animated.View style={[styles.flexible, { transform: [{ translateY: shift }] }]}>
          <CompetitionHeader
            controller={controller}
            width={width}
            height={expanded - tabsHeight}
            statusTop={top}
          />
        </Animated.View>
        <View style={[styles.toolbar, { paddingTop: top, height: top + TOOLBAR_HEIGHT }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={onBack}
          >
            <CompetitionChevronLeftGlyph size={25} color={CompetitionColors.white} />
          </Pressable>
          <View style={[styles.titleSlot, { opacity: isCollapsed ? 1 : 0 }]}>
            <CollapsedTitle controller={controller} />
          </View>
        </View>
        <View style={styles.tabs}>
          <CompetitionTabs controller={controller} height={tabsHeight} />
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The bar has to clip its content, because the header inside keeps its full height while the bar
 * shrinks around it.
 */
const useStyles = createScaledStyles((s) => ({
  screen: { flex: 1, backgroundColor: CompetitionColors.white },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pageShown: { flex: 1 },
  pageHidden: { display: 'none' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: CompetitionColors.header,
  },
  flexible: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, marginRight: s.w(16) },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: s.w(4), fontSize: s.sp(13), color: CompetitionColors.white },
  tabs: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tools: { position: 'absolute', right: s.w(12) },
}));
