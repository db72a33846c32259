/*
 * Shows the lineup section of the controller's state as a refreshable scrolling page and opens the
 * sheets that belong to it. The section view chooses between loading, retry and content, and hands
 * a loaded page to the content builder. Filter choices go back to the controller, whose changed
 * state flows down again as a prop, so the toolbar, pitch and lists agree on one filter. Player
 * taps from the pitch and the lists share one callback. The comparison is bracketed by a begin and
 * an end call on the controller, and the end must follow every successful begin.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppLogger } from '@/core/utils/app-logger';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsSceneScrollView } from '@/modules/analyze/widgets/common/sports-scene-scroll-view';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

import { FootballLineupColors } from './common/football-lineup-colors';
import { FootballLineupComparisonSheet } from './comparison/football-lineup-comparison-sheet';
import {
  footballLineupHasPlayers,
  footballLineupOriginLines,
  footballLineupSeasonBanner,
  footballLineupUnplaced,
} from './football-lineup-content';
import { FootballLineupLegend } from './football-lineup-legend';
import { FootballLineupPitch } from './football-lineup-pitch';
import { FootballLineupPlayerSheet } from './football-lineup-player-sheet';
import { FootballLineupToolbar } from './football-lineup-toolbar';
import { FootballLineupInjuries } from './injuries/football-lineup-injuries';
import { FootballLineupRoster } from './roster/football-lineup-roster';
import { FootballLineupSubstitutes } from './roster/football-lineup-substitutes';
import { SportsLineupEnvironment } from './sports-lineup-environment';

const TAG = 'SportsLineupTab';
const SHEET_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
const COMPARISON_RADIUS = 12;

/** Opens the comparison sheet unless it is open already; the comparison ends whenever the sheet does. */
async function openComparison(controller: SportsAnalyzeController): Promise<void> {
  // Begin acts as the lock: it returns false while a comparison is open. Leaving before the try
  // block matters, since a refused second tap would otherwise reach the finally and end the
  // comparison that the first tap opened.
  if (!controller.beginLineupComparison()) return;
  try {
    // The promise is awaited until the sheet has closed, which is what ties the comparison's life
    // to the sheet. Without the await the finally would run at once, while the sheet was still
    // showing.
    await showAppBottomSheet(() => <FootballLineupComparisonSheet controller={controller} />, {
      backgroundColor: AppColors.white,
      padding: SHEET_PADDING,
      topRadius: COMPARISON_RADIUS,
    });
  } finally {
    // Runs after a normal close and also when the sheet fails to show, so a failure cannot leave
    // the comparison marked open and block later taps. The error still travels on to the caller,
    // which logs it.
    controller.endLineupComparison();
  }
}

/**
 * Needs no begin or end pair: the sheet is given the player object directly and touches no
 * controller state here.
 */
async function openPlayer(player: SportsLineupPlayerVO): Promise<void> {
  await showAppBottomSheet(() => <FootballLineupPlayerSheet player={player} />, {
    backgroundColor: AppColors.white,
    padding: SHEET_PADDING,
  });
}

type LineupContentProps = {
  controller: SportsAnalyzeController;
  page: SportsLineupPageVO;
  filter: LineupFilter;
  onPlayer: (player: SportsLineupPlayerVO) => void;
  onComparison: () => void;
};

/**
 * Lists one side's starters that need a row below the pitch, in two groups: those the pitch cannot
 * place, then those whose starting role is unconfirmed. A group without players draws nothing,
 * caption included, so a side with neither leaves no gap.
 */
function SideRosters({
  page,
  filter,
  onPlayer,
  home,
}: Omit<LineupContentProps, 'controller' | 'onComparison'> & { home: boolean }) {
  const styles = useStyles();
  const side = home ? page.home : page.away;
  // Takes the page as well as the side, because placement depends on page-wide data such as the
  // coordinate system. With "SOURCE_PIXELS", for example, a starter at x 85 and y 42 is still
  // listed here.
  const unplaced = footballLineupUnplaced(page, side);
  const unclassified = side?.unclassified ?? [];
  return (
    <>
      {unplaced.length > 0 ? (
        <FootballLineupRoster players={unplaced} filter={filter} home={home} onPlayer={onPlayer} />
      ) : null}
      {unclassified.length > 0 ? (
        <>
          <Text style={styles.caption}>首发身份待确认</Text>
          <FootballLineupRoster players={unclassified} filter={filter} home={home} onPlayer={onPlayer} />
        </>
      ) : null}
    </>
  );
}

/**
 * An observer of its own, since the section view calls the builder and reads made down here are
 * not tracked by the tab's render.
 */
const LineupContent = observer(function LineupContent({
  controller,
  page,
  filter,
  onPlayer,
  onComparison,
}: LineupContentProps) {
  const styles = useStyles();
  // One test governs the toolbar, season banner, environment strip, pitch and origin lines
  // together. Without players there is nothing to filter or compare, so those controls go too,
  // while substitutes, injuries and legend stay.
  const hasPlayers = footballLineupHasPlayers(page);
  // Home rosters come before away rosters, each side complete before the next. The season banner
  // sits between toolbar and grass strip and appears for the season filter only.
  return (
    <View>
      {hasPlayers ? (
        <>
          <FootballLineupToolbar
            filter={filter}
            onFilter={(chosen) => controller.selectLineupFilter(chosen)}
            onCompare={onComparison}
          />
          {filter === 'season' ? (
            <Text style={styles.banner}>{footballLineupSeasonBanner(page.seasonState)}</Text>
          ) : null}
          <SportsLineupEnvironment controller={controller} />
          <FootballLineupPitch page={page} filter={filter} onPlayer={onPlayer} />
          <Text style={styles.origins}>{footballLineupOriginLines(page)}</Text>
        </>
      ) : null}
      <SideRosters page={page} filter={filter} onPlayer={onPlayer} home />
      <SideRosters page={page} filter={filter} onPlayer={onPlayer} home={false} />
      <FootballLineupSubstitutes page={page} filter={filter} onPlayer={onPlayer} />
      <FootballLineupInjuries page={page} showTitle showAvatars={false} />
      <FootballLineupLegend />
      <View style={styles.gap} />
    </View>
  );
});

/**
 * The football lineup tab: both elevens on the pitch, the players it cannot place, the
 * substitutes, the injuries and the icons' legend. A tap on a player opens the player's sheet,
 * "VS 对比" the lineup comparison.
 */
export const SportsLineupTab = observer(function SportsLineupTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { state } = controller;
  // Read here, outside the builder, so that this observer tracks the filter and renders again when
  // it changes. Inside the builder the read would happen during another component's render.
  const filter = state.lineupFilter;
  // The empty dependency list is correct because the callback uses only module-level names; it
  // keeps one identity for the life of the tab. The catch is needed since a press handler awaits
  // nothing, and a rejection would otherwise go unhandled.
  const onPlayer = useCallback((player: SportsLineupPlayerVO) => {
    openPlayer(player).catch((error: unknown) => AppLogger.e('player sheet failed', { tag: TAG, error }));
  }, []);
  // Depends on the controller, so a new controller gets a new callback and the begin and end calls
  // reach the same instance.
  const onComparison = useCallback(() => {
    openComparison(controller).catch((error: unknown) =>
      AppLogger.e('comparison sheet failed', { tag: TAG, error }),
    );
  }, [controller]);
  // Pulling down refreshes the lineup module and returns its result to the scroll view, whereas
  // the retry button discards its promise with void.
  return (
    <View style={styles.page}>
      <SportsSceneScrollView onRefresh={() => controller.refreshModule('lineup')}>
        <SportsTabSectionView
          key="lineup"
          section={state.lineup}
          onRetry={() => void controller.reloadLineup()}
          loading={<SportsLoadingSkeleton layout="lineup" rows={5} />}
          builder={(page) => (
            <LineupContent
              controller={controller}
              page={page}
              filter={filter}
              onPlayer={onPlayer}
              onComparison={onComparison}
            />
          )}
        />
      </SportsSceneScrollView>
    </View>
  );
});

/**
 * The banner and the environment strip under it share the grass colour, so they read as one
 * surface. The last gap leaves room under the legend at the end of the scroll.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: FootballLineupColors.page },
  banner: {
    backgroundColor: FootballLineupColors.grass,
    color: AppColors.white,
    fontSize: s.sp(12),
    textAlign: 'center',
    paddingVertical: s.h(6),
  },
  origins: {
    fontSize: s.sp(11),
    lineHeight: s.sp(17),
    color: FootballLineupColors.note,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
  },
  caption: {
    fontSize: s.sp(12),
    color: FootballLineupColors.note,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
  },
  gap: { height: s.h(24) },
}));
