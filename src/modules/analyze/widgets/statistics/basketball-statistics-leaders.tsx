/*
 * Builds the card that sets the leading players of both teams side by side, one line per
 * statistic. The mode and the expanded flag live in the controller's state: a press writes an
 * option, and the observer renders again with it. The loaded leaders pass through a shared section
 * view, whose builder turns them into lines according to the expanded flag. Each line has the away
 * side left and the home side right, with a comparison bar between them or, for large text,
 * beneath them.
 */
import { observer } from 'mobx-react-lite';
import { View, useWindowDimensions } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { basketballLeaderLines, type BasketballLeaderLine } from '../../models/basketball-statistics-layout';
import { sportsNumber } from '../../models/sports-display';
import { BasketballModeSwitch } from '../common/basketball-mode-switch';
import { BasketballStatDuelBar } from '../common/basketball-stat-duel-bar';
import { SportsCard } from '../common/sports-card';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { SportsTeamDuel } from '../common/sports-team-duel';
import { BasketballLeaderIdentity } from '../live/basketball/live/basketball-leader-identity';
import { BasketballToggleButton } from '../live/basketball/live/basketball-toggle-button';

/** Past this size of 12-point text the bar moves under the two leaders. */
const STACKED_TEXT_SIZE = 18;

function LeaderLine({
  line,
  stacked,
  fontScale,
}: {
  line: BasketballLeaderLine;
  stacked: boolean;
  fontScale: number;
}) {
  // The three pieces are built once and then arranged by one of two layouts, so both show the same
  // content. Either side may be missing: the optional chaining then hands undefined to the number
  // formatter and to the identity, which has a placeholder text.
  const styles = useStyles();
  const bar = (
    <View style={stacked ? styles.stackedBar : styles.bar}>
      <BasketballStatDuelBar
        label={line.label}
        homeText={sportsNumber(line.home?.value)}
        awayText={sportsNumber(line.away?.value)}
        homeValue={line.homeValue}
        awayValue={line.awayValue}
        fontScale={fontScale}
      />
    </View>
  );
  const away = (
    <View style={styles.identity}>
      <BasketballLeaderIdentity players={line.away?.players} emptyText="球员待更新" />
    </View>
  );
  const home = (
    <View style={styles.identity}>
      <BasketballLeaderIdentity players={line.home?.players} emptyText="球员待更新" />
    </View>
  );
  // Stacked, the two identities share the row by halves instead of thirds, and the bar gets the
  // full width below them.
  if (stacked) {
    return (
      <View style={styles.line}>
        <View style={styles.row}>
          {away}
          {home}
        </View>
        {bar}
      </View>
    );
  }
  return (
    <View style={[styles.line, styles.row]}>
      {away}
      {bar}
      {home}
    </View>
  );
}

/** The leaders card "关键数据": each side's leader of the headline statistics, away left. */
export const BasketballStatisticsLeaders = observer(function BasketballStatisticsLeaders({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  // The hook renders the card again when the system's font size changes, so the layout choice
  // below follows it.
  const { fontScale } = useWindowDimensions();
  const { state } = controller;
  const base = state.base.value.data;
  const expanded = state.option('basketballStats', 'leadersExpanded', false);
  // Lines stack once 12 * fontScale passes 18, that is above a font scale of 1.5; at exactly 1.5
  // the product is 18 and the line stays in one row. The mode is kept under `leaders`, while the
  // expanded flag is kept under `basketballStats`.
  return (
    <SportsCard
      title="关键数据"
      action={
        <BasketballModeSwitch
          mode={state.option('leaders', 'mode', 'MATCH')}
          onChanged={(mode) => controller.select('leaders', 'mode', mode)}
        />
      }
    >
      <SportsTeamDuel home={base?.home?.entity} away={base?.away?.entity} awayFirst />
      <SportsTabSectionView
        section={state.leaders}
        onRetry={() => void controller.reloadStatistics()}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(leaders) =>
          basketballLeaderLines(leaders, expanded).map((line) => (
            <LeaderLine
              key={line.key}
              line={line}
              fontScale={fontScale}
              stacked={12 * fontScale > STACKED_TEXT_SIZE}
            />
          ))
        }
      />
      <BasketballToggleButton
        label={expanded ? '收起 ⌃' : '展开 ⌄'}
        onPress={() => controller.select('basketballStats', 'leadersExpanded', !expanded)}
      />
    </SportsCard>
  );
});

/**
 * In the one-row layout both identities and the bar take equal shares of what the bar's side
 * margins leave over. `stackedBar` has no flex because its parent is a column, where flex would
 * act on the height.
 */
const useStyles = createScaledStyles((s) => ({
  line: { paddingVertical: s.h(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, alignItems: 'center' },
  bar: { flex: 1, marginHorizontal: s.w(10) },
  stackedBar: { marginTop: s.h(7) },
}));
