/*
 * Shows both teams' figures for one match, merged from the live page and the separately loaded
 * team statistics. Lookups go through one local function, `metric`, which fixes the order of the
 * two sources for the whole card. Single facts are listed once for each team, while rates and
 * points are drawn as rows that compare both teams. The layout has two forms, chosen by the user's
 * text size. Reading the controller's state inside the observer renders the card again when a load
 * changes it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { basketballMetric, type BasketballMetricPair } from '@/modules/analyze/models/basketball-display';
import { sportsNumber } from '@/modules/analyze/models/sports-display';

import { BasketballCompareRow } from '../../../common/basketball-compare-row';
import { BasketballMetricSummary } from '../../../common/basketball-metric-summary';
import { SportsCard } from '../../../common/sports-card';
import { SportsTeamDuel } from '../../../common/sports-team-duel';
import { BasketballLiveColors } from './basketball-live-colors';

/** Text of size 12 scaled past this stacks the rates above the facts. */
const LARGE_TEXT = 17;

/**
 * Pairs of metric key and label. The key serves both the lookup and the React key, so it must be
 * unique within its table; the order here is the order on screen.
 */
const FACTS = [
  ['PERIOD_FOULS', '本节犯规'],
  ['REMAINING_PERIOD_TIMEOUTS', '剩余暂停'],
  ['FREE_THROWS_ATTEMPTED', '罚球出手'],
] as const;

const RATES = [
  ['TWO_POINT_PERCENTAGE', '两分 %'],
  ['THREE_POINT_PERCENTAGE', '三分 %'],
  ['FREE_THROW_PERCENTAGE', '罚球 %'],
] as const;

/**
 * Rows below the summary, drawn the same in both layouts.
 */
const COMPARED = [
  ['TWO_POINT_POINTS', '两分得分'],
  ['THREE_POINT_POINTS', '三分得分'],
  ['FREE_THROW_POINTS', '罚球得分'],
  ['BLOCKS', '盖帽'],
  ['STEALS', '抢断'],
] as const;

export type BasketballTeamPerformanceProps = {
  controller: SportsAnalyzeController;
  page: SportsLivePageVO;
};

/**
 * Passes each figure twice: as formatted text, and as the raw number beside it for the comparison.
 * The unit shapes the text, as in 48.5 with `PERCENT` shown as "48.5%".
 */
function CompareRow({ label, pair }: { label: string; pair: BasketballMetricPair }) {
  return (
    <BasketballCompareRow
      label={label}
      homeText={sportsNumber(pair.home, pair.unit)}
      awayText={sportsNumber(pair.away, pair.unit)}
      homeValue={pair.home}
      awayValue={pair.away}
      showBar
    />
  );
}

/**
 * "球队表现": both teams' figures of this match. A metric the live page carries wins over the
 * match team statistics, which the page reads separately and may fail to; then a retry shows.
 */
export const BasketballTeamPerformance = observer(function BasketballTeamPerformance({
  controller,
  page,
}: BasketballTeamPerformanceProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const { state } = controller;
  // `data` can be missing, for example after a failed first read; the lookup then gets undefined
  // for the statistics and has the live page alone to draw on.
  const statistics = state.basketball.liveTeams.value;
  const base = state.base.value.data;
  // Live page first, statistics second. If the live page has no `BLOCKS` and the statistics say 5
  // and 6, the card shows 5 and 6; a live pair would replace them.
  const metric = (key: string) => basketballMetric(key, statistics.data?.metrics, { live: page });
  // Builds one team's column: true picks the home side of each pair, false the away side.
  const facts = (home: boolean) => (
    <View style={styles.facts}>
      {FACTS.map(([key, label]) => {
        // Formatted without the pair's unit, since these are plain counts. A missing figure still
        // keeps its line, as "—  本节犯规", so the two columns stay level.
        const pair = metric(key);
        return (
          <Text key={key} style={styles.fact}>
            {`${sportsNumber(home ? pair.home : pair.away)}  ${label}`}
          </Text>
        );
      })}
    </View>
  );
  // Built once and placed in whichever of the two layouts is used, so both show the same rows.
  const rates = (
    <View style={styles.rates}>
      {RATES.map(([key, label]) => (
        <CompareRow key={key} label={label} pair={metric(key)} />
      ))}
    </View>
  );
  // Follows the system's font scale: 1.4 gives 16.8 and keeps the single row, 1.5 gives 18 and
  // stacks the rates above the facts.
  const isLargeText = 12 * fontScale > LARGE_TEXT;
  // The away team stands on the left throughout: `awayFirst` sets it for the duel and
  // `facts(false)` comes before `facts(true)`. Change them together, or figures end up under the
  // wrong team. The retry runs the live loader for this match and ignores the returned promise;
  // its outcome comes back through the observed state.
  return (
    <SportsCard title="球队表现">
      <SportsTeamDuel home={base?.home?.entity} away={base?.away?.entity} awayFirst />
      <BasketballMetricSummary
        leftLabel="篮板"
        leftPair={metric('REBOUNDS')}
        centerLabel="投篮命中率"
        centerPair={metric('FIELD_GOAL_PERCENTAGE')}
        rightLabel="助攻"
        rightPair={metric('ASSISTS')}
      />
      {statistics.error === '' ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => void controller.basketballLoader.live(controller.matchId)}
        >
          <Text style={styles.retryText}>部分统计加载失败，点击重试</Text>
        </Pressable>
      )}
      {isLargeText ? (
        <View>
          {rates}
          <View style={styles.factColumns}>
            {facts(false)}
            {facts(true)}
          </View>
        </View>
      ) : (
        <View style={styles.factRow}>
          {facts(false)}
          {rates}
          {facts(true)}
        </View>
      )}
      {COMPARED.map(([key, label]) => (
        <CompareRow key={key} label={label} pair={metric(key)} />
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.more}
        onPress={() => controller.openBasketballStatistics('teams')}
      >
        <Text style={styles.moreText}>更多统计 ›</Text>
      </Pressable>
    </SportsCard>
  );
});

/**
 * In the single row the columns share the width 1 : 2 : 1, so the rates take half of what the two
 * gaps leave.
 */
const useStyles = createScaledStyles((s) => ({
  retry: { alignSelf: 'center', paddingVertical: s.h(6), paddingHorizontal: s.w(8) },
  retryText: { fontSize: s.sp(12), color: BasketballLiveColors.note },
  factRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(12) },
  factColumns: { flexDirection: 'row' },
  facts: { flex: 1, alignItems: 'center', rowGap: s.h(6) },
  fact: { fontSize: s.sp(12), color: AppColors.textTitle, textAlign: 'center' },
  rates: { flex: 2 },
  more: { alignSelf: 'center', paddingTop: s.h(8), paddingHorizontal: s.w(8) },
  moreText: { fontSize: s.sp(12), color: BasketballLiveColors.note },
}));
