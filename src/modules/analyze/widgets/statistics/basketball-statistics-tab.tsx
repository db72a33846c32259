import { observer } from 'mobx-react-lite';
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
  return (
    <SportsSceneScrollView
      onRefresh={() => controller.refreshModule('statistics')}
      jumpTo={{
        key: state.statisticsView === 'players' ? PLAYERS : DETAILS,
        request: state.basketball.statisticsJump,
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
