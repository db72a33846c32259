/*
 * Compares two lineups by showing one side at a time as a table of players by metrics, followed by
 * the metric lines of the lineup and the team. The bars write scope, team and sort order to the
 * controller's options, and the card reads team and sort back to pick, order and tabulate the rows
 * already loaded. Sorting and table building are left to plain functions; this code chooses their
 * input and the fallback texts.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type {
  SportsLineupComparisonMetricVO,
  SportsLineupComparisonVO,
} from '@/domain/entities/sports/sports-lineup-comparison-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { lineupOrigin, sportsMissing } from '../../models/sports-display';
import { SportsCard } from '../common/sports-card';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsDataTable } from '../common/sports-data-table';
import { SportsEmpty } from '../common/sports-empty';
import type { SportsScreenMetrics } from '../common/sports-screen-metrics';
import { SPORTS_SIDE_CHOICES, sportsTextOr } from './sports-details-choices';
import { SportsDetailsList } from './sports-details-list';
import { SportsDetailsSection } from './sports-details-section';
import {
  SPORTS_LINEUP_SOURCE_ORDER,
  sportsLineupComparisonTable,
  sportsLineupMetricLabel,
  sportsLineupMetricLine,
  sportsSortedLineupPlayers,
} from './sports-lineup-comparison-table';

/**
 * Limits the view to the four controller members it uses, so any object with these can stand
 * behind it.
 */
type SportsLineupPage = Pick<
  SportsDetailsController,
  'option' | 'select' | 'reload' | 'lineupComparisonSection'
>;

const CELL_WIDTH = 67;

const SCOPE_CHOICES: ReadonlyMap<string, string> = new Map([
  ['STARTERS', '首发'],
  ['ON_PITCH', '场上'],
]);

/**
 * Draws nothing for an empty list. The index is the React key because a metric's own key may be
 * missing.
 */
function MetricLines({ metrics }: { metrics: readonly SportsLineupComparisonMetricVO[] }) {
  const styles = useStyles();
  return metrics.map((metric, index) => {
    const { label, value } = sportsLineupMetricLine(metric);
    return (
      <View key={index} style={styles.metric}>
        <Text style={styles.metricLabel}>{label}</Text>
        <Text style={styles.metricValue}>{value}</Text>
      </View>
    );
  });
}

type ComparisonContentProps = {
  data: SportsLineupComparisonVO;
  page: SportsLineupPage;
  metrics: SportsScreenMetrics;
};

/** One side of the comparison, sorted as chosen; switching side or order needs no read. */
const ComparisonContent = observer(function ComparisonContent({
  data,
  page,
  metrics,
}: ComparisonContentProps) {
  // The scope option is not read in this card; only team and sort shape what it draws from `data`.
  const styles = useStyles();
  // Any team value other than 'HOME' shows the away side. A side missing from the data is not an
  // error: rows, metrics and title below each fall back.
  const side = page.option('team', 'HOME') === 'HOME' ? data.home : data.away;
  const sortKey = page.option('sort', SPORTS_LINEUP_SOURCE_ORDER);
  // Sorting must come before the table is built, since the table keeps the order it is given. Its
  // columns follow the first appearance of each key, so a new order can move columns too: if the
  // player now on top lists PASSES before GOALS, PASSES comes first.
  const players = sportsSortedLineupPlayers(side?.rows ?? [], sortKey);
  const table = sportsLineupComparisonTable(players);
  // Inserted first, so the chip that restores the server's order leads the bar.
  const sortChoices = new Map([[SPORTS_LINEUP_SOURCE_ORDER, '默认顺序']]);
  // Labels are looked up among the players of the side on show. A key none of them has still gets
  // a chip, with the label from the fixed table, and choosing it leaves the players in the
  // server's order.
  for (const key of data.sortableKeys ?? []) sortChoices.set(key, sportsLineupMetricLabel(players, key));
  // The divider and the heading depend on this list alone, so an empty list leaves no bare heading
  // behind, and a side without players can still show its team figures.
  const teamMetrics = side?.teamMetrics ?? [];
  // Used only when the side has no players. 'FINAL_ON_PITCH' has its own text; other states, and a
  // missing one, go through `sportsMissing`.
  const emptyNote =
    side?.selectionState === 'FINAL_ON_PITCH' ? '暂无场上资料' : sportsMissing(side?.selectionState);
  return (
    <SportsCard
      title={sportsTextOr(side?.team?.name, '球队')}
      subtitle={`${lineupOrigin(side?.origin)} · 当前比赛所属赛季最新累计`}
    >
      <SportsChoiceBar
        options={sortChoices}
        selected={sortKey}
        onSelected={(key) => page.select('sort', key)}
      />
      {players.length === 0 ? (
        <SportsEmpty text={emptyNote} />
      ) : (
        <SportsDataTable
          fixedHeader="球员"
          fixedCells={table.fixedCells}
          headers={table.headers}
          rows={table.rows}
          cellWidth={CELL_WIDTH}
          metrics={metrics}
        />
      )}
      <MetricLines metrics={side?.metrics ?? []} />
      {teamMetrics.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.teamTitle}>球队参考指标</Text>
          <MetricLines metrics={teamMetrics} />
        </>
      ) : null}
    </SportsCard>
  );
});

/**
 * A block of its own outside the section, so the bars stay on screen and can be used while the
 * comparison loads or has failed. The fallback 'HOME' must match the one in `ComparisonContent`,
 * or the marked chip and the side shown would disagree before a choice is made.
 */
const ComparisonBars = observer(function ComparisonBars({ page }: { page: SportsLineupPage }) {
  return (
    <View>
      <SportsChoiceBar
        options={SCOPE_CHOICES}
        selected={page.option('scope', 'STARTERS')}
        onSelected={(key) => page.select('scope', key)}
      />
      <SportsChoiceBar
        options={SPORTS_SIDE_CHOICES}
        selected={page.option('team', 'HOME')}
        onSelected={(key) => page.select('team', key)}
      />
    </View>
  );
});

/** The season figures of the two lineups, player by player, one side at a time. */
export function SportsLineupComparisonView({ controller }: { controller: SportsLineupPage }) {
  const { width, fontScale } = useWindowDimensions();
  // Screen measures for laying out the table, not the lineup metrics, which share the name in
  // `MetricLines`.
  const metrics = { fontScale, screenWidth: width };
  return (
    <SportsDetailsList
      onRefresh={() => controller.reload()}
      blocks={[
        { key: 'bars', view: <ComparisonBars page={controller} /> },
        {
          key: 'comparison',
          view: (
            <SportsDetailsSection
              section={controller.lineupComparisonSection}
              onReload={() => controller.reload()}
              builder={(data) => <ComparisonContent data={data} page={controller} metrics={metrics} />}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * The label takes the free width of its row, which pushes the figure to the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  metric: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  metricLabel: { flex: 1, fontSize: s.sp(13), color: AppColors.textBody },
  metricValue: { fontSize: s.sp(13), color: AppColors.textTitle },
  divider: { height: s.h(1), marginVertical: s.h(8), backgroundColor: SportsColors.barEmpty },
  teamTitle: { fontSize: s.sp(13), fontWeight: '600', color: AppColors.textTitle },
}));
