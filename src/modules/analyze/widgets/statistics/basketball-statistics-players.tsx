/*
 * Shows one team's player table under a switch for the side and a switch for the mode. Side, mode,
 * sort key and direction are options in the controller's state, not component state. The inner
 * table component reads them, sorts the chosen side's rows and passes them on; a header press
 * comes back to it as a key and is turned into new options. The switches stand outside the section
 * view, so they are drawn whatever the state of the load.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { basketballSortedPlayers } from '../../models/basketball-display-players';
import { BasketballModeSwitch } from '../common/basketball-mode-switch';
import { FootballTabShape } from '../common/football-tab-shape';
import { SportsColors } from '../common/sports-colors';
import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { BasketballPlayerStatisticsTable } from './basketball-player-statistics-table';

/**
 * An observer of its own, so the options it reads are tracked here, wherever the section view
 * calls its builder.
 */
const PlayerTable = observer(function PlayerTable({
  controller,
  statistics,
}: {
  controller: SportsAnalyzeController;
  statistics: SportsPlayerStatisticsVO;
}) {
  const { state } = controller;
  // Any value other than `HOME` means the away side, which is also the default.
  const home = state.option('basketballStats', 'playerSide', 'AWAY') === 'HOME';
  const sort = state.option('basketballStats', 'sort', 'POINTS');
  const descending = state.option('basketballStats', 'descending', true);
  // The rows are undefined when the chosen side is missing from the answer; the length check below
  // relies on getting an array back even then.
  const sorted = basketballSortedPlayers((home ? statistics.home : statistics.away)?.rows, sort, descending);
  if (sorted.length === 0) return <SportsEmpty text="暂无球员统计" />;
  // The columns follow the mode the data reports and fall back to the switch when it reports none,
  // so they fit the rows even if the two differ for a moment.
  return (
    <BasketballPlayerStatisticsTable
      rows={sorted}
      mode={statistics.mode ?? state.option('players', 'mode', 'MATCH')}
      sort={sort}
      descending={descending}
      onSort={(key) => {
        // Pressing `POINTS` while it is sorted downwards stores false; pressing another column
        // stores true, so a new column starts in descending order. Both `sort` and `descending`
        // are the values captured at render, so the first write does not disturb the second.
        controller.select('basketballStats', 'descending', key === sort ? !descending : true);
        controller.select('basketballStats', 'sort', key);
      }}
    />
  );
});

/** The player section: the side switch (away first), the mode switch and the sorted table. */
export const BasketballStatisticsPlayers = observer(function BasketballStatisticsPlayers({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { state } = controller;
  const base = state.base.value.data;
  // A Map keeps its insertion order, which puts the away side first. The keys are the very values
  // stored as `playerSide`, so they must stay in step with the `HOME` test in PlayerTable.
  const sides: ReadonlyMap<string, string> = new Map([
    ['AWAY', base?.away?.entity?.name ?? '客队'],
    ['HOME', base?.home?.entity?.name ?? '主队'],
  ]);
  // The fallback `AWAY` has to agree with the one in PlayerTable, or the highlighted segment and
  // the rows below it would belong to different teams until a side is chosen.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.sides}>
          <AppSegmentedControl
            segments={sides}
            selected={state.option('basketballStats', 'playerSide', 'AWAY')}
            onChanged={(side) => controller.select('basketballStats', 'playerSide', side)}
            selectedShape={FootballTabShape}
            backgroundColor={SportsColors.page}
          />
        </View>
        <BasketballModeSwitch
          mode={state.option('players', 'mode', 'MATCH')}
          onChanged={(mode) => controller.select('players', 'mode', mode)}
        />
      </View>
      <View style={styles.body}>
        <SportsTabSectionView
          section={state.playerStatistics}
          onRetry={() => void controller.reloadStatistics()}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={(statistics) => <PlayerTable controller={controller} statistics={statistics} />}
        />
      </View>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SportsColors.page,
    paddingHorizontal: s.w(12),
    paddingTop: s.h(8),
    gap: s.w(12),
  },
  sides: { flex: 1 },
  body: { backgroundColor: AppColors.white },
}));
