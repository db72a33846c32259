/*
 * Shows a bottom sheet that compares the two teams of a match, either by their key players or by
 * their match histories. The exported function claims the sheet on the controller, waits while it
 * is shown and releases the claim when it is gone. Inside, the kind picks the body: the key player
 * view, or filters above section views and the statistics panel. Filter changes go to the
 * controller, and the observers redraw from its state, so the components keep no data of their
 * own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppLogger } from '@/core/utils/app-logger';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PregameKeyPlayers } from '../../live/pregame/pregame-key-players';
import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { FootballDataColors } from './football-data-colors';
import { FootballDataComparisonStats } from './football-data-comparison-stats';
import { FootballDataHistoryFilters } from './football-data-history-filters';
import { FootballDataSamples } from './football-data-samples';

/**
 * Option scope of the history filters. Their defaults when nothing is chosen are 6 samples and
 * both restrictions off.
 */
const SCOPE = 'footballDataCompare';
/** Share of the screen height the sheet opens at. */
const PLAYERS_HEIGHT = 0.56;
/**
 * On a window 800 high this gives a sheet of 616, against 448 for the players.
 */
const HISTORY_HEIGHT = 0.77;

/**
 * Opens the comparison sheet of a kind ("HISTORY", "FORM" or "PLAYERS") and ends when it is
 * closed. Only one sheet is open at a time: a second call while one is open does nothing.
 */
export async function showFootballDataComparison(
  controller: SportsAnalyzeController,
  kind: string,
): Promise<void> {
  // The claim stands before the try on purpose: a refused call returns here without reaching the
  // finally, which would otherwise release the claim of the sheet that is still open.
  if (!controller.beginFootballDataComparison(kind)) return;
  try {
    // The sheet component draws its own white background and rounded corners, so the host is given
    // a transparent background, no padding and no radius.
    await showAppBottomSheet(<FootballDataComparisonSheet controller={controller} kind={kind} />, {
      backgroundColor: AppColors.transparent,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      topRadius: 0,
      ignoreSafeArea: true,
    });
  } finally {
    // Runs after a normal close and also when showing the sheet throws, so a failure can't leave
    // the claim held and block later sheets.
    controller.endFootballDataComparison();
  }
}

/**
 * Body for the two history kinds. The section views here stand for the loading and failure of each
 * read, while the figures themselves are drawn once by the statistics panel below them.
 */
const HistoryContent = observer(function HistoryContent({
  controller,
  kind,
}: {
  controller: SportsAnalyzeController;
  kind: string;
}) {
  const { state } = controller;
  // "HISTORY" needs the one head-to-head list. "FORM" takes a list per team plus the radar, so it
  // has three sections. A side that has no entry in the map yet gives undefined and is skipped
  // when drawing.
  const sides = kind === 'HISTORY' ? (['VS'] as const) : (['HOME', 'AWAY'] as const);
  const sections = [
    ...sides.map((side) => state.footballData.comparisonHistories.get(side)),
    ...(kind === 'FORM' ? [state.footballData.comparisonRadar] : []),
  ];
  // Shared by the sections' retry: it asks for the whole comparison of the match again, not just
  // the part that failed. A rejection is caught and logged here because nothing awaits the
  // promise.
  const reload = () => {
    void controller.sceneLoader
      .footballDataComparison(controller.matchId)
      .catch((error: unknown) => AppLogger.w('对比资料加载失败', { tag: 'FootballData', error }));
  };
  return (
    <>
      <FootballDataHistoryFilters
        samples={state.option(SCOPE, 'samples', 6)}
        sameHomeAway={state.option(SCOPE, 'sameHomeAway', false)}
        sameCompetition={state.option(SCOPE, 'sameCompetition', false)}
        onChanged={(name, value) => controller.selectFootballDataComparison(name, value)}
      />
      {sections.map((section, index) =>
        section === undefined ? null : (
          <SportsSectionView<unknown>
            key={index}
            section={section}
            manualRetry
            onRetry={reload}
            loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
            builder={() => null}
          />
        ),
      )}
      <FootballDataComparisonStats controller={controller} kind={kind} />
    </>
  );
});

type FootballDataComparisonSheetProps = {
  controller: SportsAnalyzeController;
  kind: string;
};

/** The comparison sheet: its title and, by kind, the key players or the histories' comparison. */
const FootballDataComparisonSheet = observer(function FootballDataComparisonSheet({
  controller,
  kind,
}: FootballDataComparisonSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { state } = controller;
  const isPlayers = kind === 'PLAYERS';
  // Key players from the analysis page, handed on as the fallback; undefined while the page has no
  // data.
  const players = state.analysis.value.data?.keyPlayers;
  return (
    <View
      testID="football-data-comparison-sheet"
      style={[styles.sheet, { height: height * (isPlayers ? PLAYERS_HEIGHT : HISTORY_HEIGHT) }]}
    >
      <View style={styles.handle} />
      <View style={styles.title}>
        <Text style={styles.titleText} accessibilityRole="header">
          {isPlayers ? '关键球员' : kind === 'HISTORY' ? '历史交锋' : '近期战绩'}
        </Text>
        {isPlayers ? (
          <FootballDataSamples
            value={state.option('keyPlayers', 'range', 'RECENT_6')}
            onChanged={(range) => controller.select('keyPlayers', 'range', range)}
            isKeyPlayers
          />
        ) : null}
        <AppSheetCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {isPlayers ? (
          <PregameKeyPlayers
            controller={controller}
            fallback={players}
            showHeader={false}
            showMoreData={false}
            positionScope="footballPlayerCompare"
          />
        ) : (
          <HistoryContent controller={controller} kind={kind} />
        )}
      </ScrollView>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(14),
    borderTopRightRadius: s.r(14),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    marginTop: s.h(8),
    borderRadius: s.r(2),
    backgroundColor: FootballDataColors.handle,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
  },
  titleText: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  body: { paddingBottom: s.h(18) },
}));
