import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/utils/app-logger';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../models/sports-analysis-section';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { useSportsNestedScrollArea, useSportsOverlapExtent } from '../common/sports-nested-scroll-area';
import { SportsSceneScrollView, type SportsSceneScrollController } from '../common/sports-scene-scroll-view';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { SportsAnalysisContent } from './sports-analysis-content';
import { SportsAnalysisGroup } from './sports-analysis-group';
import { SportsAnalysisShortcuts } from './sports-analysis-shortcuts';
import {
  SPORTS_ANALYSIS_PLAYERS_LOOKAHEAD,
  sportsAnalysisGroupTop,
  sportsAnalysisReferenceLine,
  sportsCurrentAnalysisSection,
} from './sports-analysis-tracking';

/** Room below the content for the floating shortcut bar. */
const SHORTCUT_ROOM = 96;
/** A jump ends once the list stands this close to its target. */
const JUMP_TOLERANCE = 1;
/** A jump that cannot reach its target (the list ends first) ends after this long. */
const JUMP_LIMIT_MS = 900;

/** The list puts the header's overlap spacer before the content block. */
function contentTopOf(geometry: TabGeometry): number | undefined {
  return geometry.contentY === undefined ? undefined : geometry.overlap + geometry.contentY;
}

export type SportsAnalysisTabProps = { controller: SportsAnalyzeController };

/** What the tab knows of its list's geometry, in logical pixels; kept outside React state. */
type TabGeometry = {
  /** Each group's top edge inside the content column. */
  readonly groups: Map<SportsAnalysisSection, number>;
  /** The content block's top edge below the header's overlap spacer; undefined before it is laid out. */
  contentY: number | undefined;
  viewport: number;
  offset: number;
  overlap: number;
  jumping: boolean;
  mounted: boolean;
  /** Ends the running jump's wait once the list reaches its target. */
  arrive: ((offset: number) => void) | undefined;
};

/**
 * The data tab of either sport: its sections as collapsible groups in one list, with a shortcut
 * bar floating over the bottom edge. A shortcut expands its section and scrolls its group to the
 * top; scrolling tells the controller which section the reader is at. Positions come from the
 * groups' layouts, so tracking never waits for a measurement.
 */
export const SportsAnalysisTab = observer(function SportsAnalysisTab({ controller }: SportsAnalysisTabProps) {
  const styles = useStyles();
  const area = useSportsNestedScrollArea();
  const overlap = useSportsOverlapExtent(area?.overlap);
  const { bottom } = useSafeAreaInsets();
  const timers = useTimers();
  const scroller = useRef<SportsSceneScrollController | null>(null);
  const geometry = useRef<TabGeometry>({
    groups: new Map(),
    contentY: undefined,
    viewport: 0,
    offset: 0,
    overlap: 0,
    jumping: false,
    mounted: true,
    arrive: undefined,
  }).current;
  geometry.overlap = overlap;

  const track = useCallback(() => {
    const contentTop = contentTopOf(geometry);
    if (geometry.jumping || !geometry.mounted || contentTop === undefined) return;
    const kept = controller.keptAnalysisSection;
    if (kept !== undefined) {
      // The loaded data has no group for the kept section: the reader stays at the top.
      if (geometry.groups.size > 0 && !geometry.groups.has(kept)) controller.forgetKeptAnalysisSection();
      else return;
    }
    const tops = new Map<SportsAnalysisSection, number>();
    for (const [section, top] of geometry.groups) {
      tops.set(section, sportsAnalysisGroupTop(contentTop, top, geometry.offset));
    }
    const line = sportsAnalysisReferenceLine(geometry.overlap, geometry.offset);
    if (controller.isBasketball && !controller.state.collapsedAnalysisSections.has('keyPlayers')) {
      const players = tops.get('keyPlayers');
      if (players !== undefined && players < line + geometry.viewport + SPORTS_ANALYSIS_PLAYERS_LOOKAHEAD) {
        void controller.ensureBasketballDataPlayers();
      }
    }
    const current = sportsCurrentAnalysisSection(controller.analysisSections, tops, line);
    if (current !== undefined) controller.activateAnalysisSection(current);
  }, [controller, geometry]);

  useEffect(() => {
    geometry.mounted = true;
    runAfterNextFrame(track);
    return () => {
      geometry.mounted = false;
      geometry.arrive?.(geometry.offset);
    };
  }, [geometry, track]);

  // After every build of the data view, once it is drawn.
  useEffect(() => runAfterNextFrame(track));

  const jump = useCallback(
    async (section: SportsAnalysisSection) => {
      if (controller.isBasketball && section === 'keyPlayers') void controller.ensureBasketballDataPlayers();
      controller.expandAnalysisSection(section);
      geometry.jumping = true;
      try {
        await new Promise<void>((resolve) => runAfterNextFrame(resolve));
        const top = geometry.groups.get(section);
        const list = scroller.current;
        const contentTop = contentTopOf(geometry);
        if (!geometry.mounted || top === undefined || contentTop === undefined || list === null) return;
        const target = Math.max(0, contentTop + top);
        await new Promise<void>((resolve, reject) => {
          const cancelLimit = timers.once(JUMP_LIMIT_MS, finish);
          function finish() {
            cancelLimit();
            geometry.arrive = undefined;
            resolve();
          }
          geometry.arrive = (offset) => {
            if (!geometry.mounted || Math.abs(offset - target) <= JUMP_TOLERANCE) finish();
          };
          try {
            list.scrollToOffset({ offset: target, animated: true });
          } catch (error) {
            cancelLimit();
            geometry.arrive = undefined;
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      } finally {
        geometry.jumping = false;
      }
    },
    [controller, geometry, timers],
  );

  // After a reload the tab scrolls back to the section the address kept, once its group is laid out.
  const reachKept = useCallback(() => {
    const kept = controller.keptAnalysisSection;
    if (kept === undefined || geometry.jumping || !geometry.mounted) return;
    if (!geometry.groups.has(kept) || contentTopOf(geometry) === undefined) return;
    controller.forgetKeptAnalysisSection();
    void jump(kept).catch((error: unknown) => AppLogger.w('跳转失败', { tag: 'SportsAnalysis', error }));
  }, [controller, geometry, jump]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      geometry.offset = offset;
      geometry.arrive?.(offset);
      track();
    },
    [geometry, track],
  );

  const group = (section: SportsAnalysisSection, children: readonly ReactNode[]) => (
    <SportsAnalysisGroup
      key={section}
      controller={controller}
      section={section}
      onLayoutTop={(top) => {
        geometry.groups.set(section, top);
        if (section === controller.keptAnalysisSection) runAfterNextFrame(reachKept);
      }}
    >
      {children}
    </SportsAnalysisGroup>
  );

  return (
    <View
      style={styles.tab}
      onLayout={(event: LayoutChangeEvent) => {
        geometry.viewport = event.nativeEvent.layout.height;
      }}
    >
      <SportsSceneScrollView
        scroller={scroller}
        onScrollOffset={onScrollOffset}
        insets={{ bottom: bottom + SHORTCUT_ROOM }}
        onRefresh={() => controller.refreshModule('data')}
      >
        <View
          key="content"
          onLayout={(event: LayoutChangeEvent) => {
            geometry.contentY = event.nativeEvent.layout.y;
            runAfterNextFrame(reachKept);
          }}
        >
          <SportsTabSectionView
            section={controller.state.analysis}
            onRetry={() => void controller.refreshModule('data')}
            loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
            builder={(page) => <SportsAnalysisContent controller={controller} page={page} group={group} />}
          />
        </View>
      </SportsSceneScrollView>
      <SportsAnalysisShortcuts controller={controller} onJump={jump} />
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  tab: { flex: 1 },
}));
