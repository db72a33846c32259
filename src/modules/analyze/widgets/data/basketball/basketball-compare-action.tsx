/*
 * Draws the button that opens the basketball player comparison. A press asks the controller for
 * the player data and opens the sheet along with it. The sheet receives a render function, which
 * turns the statistics it is given into the key players' view, without the heading that the button
 * already stands beside.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { BasketballColors } from '../../common/basketball-colors';
import { BasketballKeyPlayers } from '../../live/basketball/pregame/basketball-key-players';
import { showBasketballPlayerComparison } from './basketball-player-comparison';

/** "VS 对比" beside the basketball key players' heading: the players' comparison sheet. */
export const BasketballCompareAction = observer(function BasketballCompareAction({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.compare}
      onPress={() => {
        // Neither promise is awaited, so the sheet can open while the players are still loading;
        // void marks both as left to run on their own.
        void controller.ensureBasketballDataPlayers();
        void showBasketballPlayerComparison(controller, (statistics) => (
          <BasketballKeyPlayers
            controller={controller}
            statistics={statistics}
            scope="basketballDataPlayers"
            showHeading={false}
          />
        ));
      }}
    >
      <Text style={styles.compareText}>VS 对比</Text>
    </Pressable>
  );
});

const useStyles = createScaledStyles((s) => ({
  compare: {
    borderWidth: 1,
    borderColor: BasketballColors.home,
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
  },
  compareText: { fontSize: s.sp(11), color: BasketballColors.home },
}));
