import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { SportsSceneScrollView } from '../common/sports-scene-scroll-view';
import { BasketballStatisticsLeaders } from './basketball-statistics-leaders';
import { BasketballStatisticsPlayers } from './basketball-statistics-players';
import { BasketballStatisticsTeams } from './basketball-statistics-teams';

const PLAYERS = 'players';
const DETAILS = 'details';

/**
 * The basketball statistics tab: leaders, players and details, away team left everywhere. Every
 * raise of the page's jump counter scrolls to the asked view's block, the players or the details,
 * also when the jump is what opened the tab.
 */
export const BasketballStatisticsTab = observer(function BasketballStatisticsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { state } = controller;
  // A jump waits until every block has had its first answer: the blocks above the target grow
  // as they fill, which would push the target out of view again.
  const sections = [state.leaders, state.playerStatistics, state.teamStatistics];
  const answered = useRef(false);
  if (sections.every(({ value }) => !value.loading && (value.data !== undefined || value.error !== ''))) {
    answered.current = true;
  }
  return (
    <SportsSceneScrollView
      onRefresh={() => controller.refreshModule('statistics')}
      jumpTo={{
        key: state.statisticsView === 'players' ? PLAYERS : DETAILS,
        request: answered.current ? state.basketball.statisticsJump : 0,
      }}
    >
      <BasketballStatisticsLeaders key="leaders" controller={controller} />
      <BasketballStatisticsPlayers key={PLAYERS} controller={controller} />
      <View key="gap" style={styles.gap} />
      <BasketballStatisticsTeams key={DETAILS} controller={controller} />
    </SportsSceneScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(8) },
}));
