/*
 * Builds the statistics tab from a pinned header and a scrolling body that never talk to each
 * other directly. The header writes the chosen view and period to the controller, and the body
 * reads the view back from the shared state to pick its content. The events view draws on the live
 * and pregame data, whereas the team and player views each wrap their own loadable section. Both
 * halves are observers, so a change of view updates them together.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { FootballTabShape } from '../common/football-tab-shape';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../common/sports-scene-scroll-view';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { SportsTeamDuel } from '../common/sports-team-duel';
import { FootballLiveEnvironmentCard } from '../live/football/football-live-environment-card';
import { FootballLiveEvents } from '../live/football/football-live-events';
import { FootballPlayerStatistics } from './football-player-statistics';
import { FootballTeamStatistics } from './football-team-statistics';

/**
 * The keys are the view names that StatisticsBody compares against; a renamed key would fall
 * through to the team view there.
 */
const VIEWS: ReadonlyMap<string, string> = new Map([
  ['events', '事件'],
  ['teams', '球队'],
  ['players', '球员'],
]);

/**
 * FULL is the period assumed until one is chosen, so it has to remain a key.
 */
const PERIODS: ReadonlyMap<string, string> = new Map([
  ['FULL', '全场'],
  ['FIRST', '上半场'],
  ['SECOND', '下半场'],
]);

const StatisticsHeader = observer(function StatisticsHeader({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { state } = controller;
  // May hold a value that is not in VIEWS. The switch then highlights 'teams', the period switch
  // is shown, and the body ends in its team branch, so all three agree.
  const view = state.statisticsView;
  // May be undefined before the base data has arrived; the duel then receives undefined teams.
  const base = state.base.value.data;
  // Team badges and the period switch belong to the team view. The condition excludes the other
  // two views by name instead of testing for 'teams', so that an unknown view gets them as well.
  return (
    <View style={styles.header}>
      <AppSegmentedControl
        segments={VIEWS}
        selected={VIEWS.has(view) ? view : 'teams'}
        onChanged={(next) => controller.selectStatisticsView(next)}
        selectedShape={FootballTabShape}
        height={32}
        fontSize={13}
      />
      {view !== 'events' && view !== 'players' ? (
        <>
          <SportsTeamDuel home={base?.home?.entity} away={base?.away?.entity} compact />
          <AppSegmentedControl
            segments={PERIODS}
            selected={state.option('teams', 'period', 'FULL')}
            onChanged={(period) => controller.select('teams', 'period', period)}
            selectedShape={FootballTabShape}
          />
        </>
      ) : null}
    </View>
  );
});

const StatisticsBody = observer(function StatisticsBody({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const { state } = controller;
  const loading = <SportsLoadingSkeleton layout="summary" rows={5} />;
  // One retry serves both the team and the player section. The void operator discards whatever the
  // call returns, so the handler itself returns nothing.
  const retry = () => void controller.reloadStatistics();
  // This view has no section wrapper of its own: the environment card is handed whatever data is
  // present, possibly undefined, and the events widget works from the controller.
  if (state.statisticsView === 'events') {
    return (
      <View>
        <FootballLiveEvents controller={controller} statisticsMode />
        <FootballLiveEnvironmentCard
          pregame={state.pregame.value.data}
          environment={state.live.value.data?.environment}
        />
      </View>
    );
  }
  // The builder receives the section's statistics, while the controller is passed along because
  // the player view has switches of its own that write options.
  if (state.statisticsView === 'players') {
    return (
      <SportsTabSectionView
        section={state.playerStatistics}
        onRetry={retry}
        loading={loading}
        builder={(statistics) => <FootballPlayerStatistics controller={controller} statistics={statistics} />}
      />
    );
  }
  // The default branch, reached for 'teams' and for any view name not handled above. The team view
  // needs no controller, since its period switch sits in the header.
  return (
    <SportsTabSectionView
      section={state.teamStatistics}
      onRetry={retry}
      loading={loading}
      builder={(statistics) => <FootballTeamStatistics statistics={statistics} />}
    />
  );
});

/** The football statistics tab: the incidents, team or player view under a pinned view switch. */
export const FootballStatisticsTab = observer(function FootballStatisticsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  // The header is a pinned leading segment, so the view switch stays reachable while the body
  // scrolls. Pulling to refresh asks the controller for the whole 'statistics' module, whichever
  // view is open.
  return (
    <SportsSceneScrollView
      insets={{ bottom: 24 }}
      onRefresh={() => controller.refreshModule('statistics')}
      leadingSegments={[
        { key: 'switch', view: <StatisticsHeader controller={controller} />, isPinned: true },
      ]}
    >
      <StatisticsBody key="body" controller={controller} />
    </SportsSceneScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  header: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    gap: s.h(4),
    marginBottom: s.h(8),
  },
}));
