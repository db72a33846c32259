/*
 * Shows one card for each basketball pool that has a section in the controller's state. Each
 * section goes through loading, failure and data on its own, and once its board is there the
 * entries of that pool are drawn from it. The list of pools fixes the order of the cards and
 * supplies their titles.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import {
  BASKETBALL_BONUS_POOLS,
  basketballBonusEntries,
  type BasketballBonusPool,
} from '../../../models/football-odds-bonus';
import { BasketballVersusBar } from '../../common/basketball-versus-bar';
import { SportsCard } from '../../common/sports-card';
import { SportsColors } from '../../common/sports-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsTabSectionView } from '../../common/sports-tab-section-view';

/**
 * Two gaps are told apart: a board with no entries for the pool gets one message for the whole
 * card, while a single unavailable entry gets its own message in its place and leaves its
 * neighbours standing. The left value of an entry goes to the away side of the bar and the right
 * one to the home side, so swapping them would credit the wrong team.
 */
function PoolEntries({ board, pool }: { board: SportsOddsBoardVO; pool: BasketballBonusPool }) {
  const styles = useStyles();
  const entries = basketballBonusEntries(board, pool);
  if (entries.length === 0) return <SportsEmpty text="暂无官网奖金数据" />;
  return (
    <View style={styles.entries}>
      {entries.map((entry, index) =>
        entry.kind === 'unavailable' ? (
          <SportsEmpty key={index} text="官网奖金暂未提供" />
        ) : (
          <View key={index} style={styles.entry}>
            {entry.caption !== undefined ? <Text style={styles.caption}>{entry.caption}</Text> : null}
            <BasketballVersusBar awayText={entry.left} homeText={entry.right} />
          </View>
        ),
      )}
    </View>
  );
}

/** The official lottery's current SP of the three basketball pools, one card each. */
export const BasketballBonusPanel = observer(function BasketballBonusPanel({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const { bonus } = controller.state.basketball;
  return (
    <View testID="basketball-bonus-panel">
      {BASKETBALL_BONUS_POOLS.map((pool) => {
        // Sections are keyed by the pool's market. A pool without one is skipped entirely, card
        // and title included, whereas a section that exists keeps its card while it loads or after
        // it fails. Retry on any card refreshes the odds module and not just that pool.
        const section = bonus.get(pool.market);
        if (section === undefined) return null;
        return (
          <SportsCard key={pool.market} title={pool.title} subtitle="官网当前 SP">
            <SportsTabSectionView
              section={section}
              builder={(board) => <PoolEntries board={board} pool={pool} />}
              onRetry={() => void controller.refreshModule('odds')}
              loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
            />
          </SportsCard>
        );
      })}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  entries: { gap: s.h(10) },
  entry: { gap: s.h(6) },
  caption: { fontSize: s.sp(12), color: SportsColors.note },
}));
