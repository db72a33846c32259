/*
 * Builds the opening card of the basketball data tab, from the team duel and form dots down to a
 * switchable body. The chosen ranking tables, the view and the expanded shooting panel live in the
 * controller's state under one scope, and the components that read them are observers, so a
 * selection redraws what depends on it. The main component resolves each team's ranking row first,
 * because that row feeds both the season records under the teams and the standings body. The body
 * is then an empty notice, the means or the standings.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type {
  SportsAnalysisBasketballTeamVO,
  SportsAnalysisBasketballVO,
} from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsBasketballStandingVO } from '@/domain/entities/sports/sports-match-standings-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballFiniteNumber, basketballMetric } from '../../../models/basketball-display';
import { basketballRank, basketballRecordWins } from '../../../models/basketball-display-data';
import {
  basketballCountText,
  basketballPageHistory,
  basketballRankText,
  basketballRecordText,
  basketballStreakText,
  basketballTableChoices,
} from '../../../models/basketball-data-display';
import { sportsMetricLabel, sportsNumber } from '../../../models/sports-display';
import { BasketballColors } from '../../common/basketball-colors';
import { BasketballCompareRow } from '../../common/basketball-compare-row';
import { BasketballFormDots } from '../../common/basketball-form-dots';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsTeamDuel } from '../../common/sports-team-duel';
import { BasketballDataColors } from './basketball-data-colors';
import { SportsBasketballScopeSelector } from './sports-basketball-scope-selector';

/**
 * Holds four options: homeTable, awayTable, view and shootingExpanded. Readers and writers must
 * use the same scope and key, or a selection has no effect.
 */
const SCOPE = 'basketball';
/**
 * The keys are stored as the view option. 'means' is the one tested for, and any other value falls
 * through to the standings body.
 */
const VIEWS: ReadonlyMap<string, string> = new Map([
  ['overview', '基础信息'],
  ['means', '场均数据'],
]);
/**
 * The order here is the order of the rows. The field goal percentage has to stay last, because its
 * row carries the toggle and the shooting panel is drawn straight after the list.
 */
const MEAN_KEYS = [
  'POINTS',
  'POINTS_AGAINST',
  'REBOUNDS',
  'ASSISTS',
  'BLOCKS',
  'STEALS',
  'FIELD_GOAL_PERCENTAGE',
];
/**
 * Shown inside the expandable panel, without comparison bars.
 */
const SHOOTING_KEYS = ['TWO_POINT_PERCENTAGE', 'THREE_POINT_PERCENTAGE', 'FREE_THROW_PERCENTAGE'];
const FIELD_GOALS = 'FIELD_GOAL_PERCENTAGE';

export type SportsBasketballOverviewProps = {
  analysis?: SportsAnalysisBasketballVO;
  histories?: readonly SportsAnalysisHistoryVO[];
  controller: SportsAnalyzeController;
};

/**
 * Either side can be missing on its own, for instance when no ranking row is found for that team.
 */
type Standings = { readonly home?: SportsBasketballStandingVO; readonly away?: SportsBasketballStandingVO };

const TableSwitch = observer(function TableSwitch({
  controller,
  team,
  option,
}: {
  controller: SportsAnalyzeController;
  team: SportsAnalysisBasketballTeamVO | undefined;
  /**
   * Names the state option to write. The overview reads the same two keys when it looks up the
   * ranks, which is how a choice made here changes the figures.
   */
  option: 'homeTable' | 'awayTable';
}) {
  const styles = useStyles();
  // With fewer than two rankings there is nothing to choose between, so the switch takes no space.
  if ((team?.rankings ?? []).length < 2) return null;
  // The user's stored choice comes first, then the table the data marks as selected.
  const selected = controller.state.textOption(SCOPE, option) ?? team?.selectedTableKey ?? '';
  return (
    <View style={styles.tableSwitch}>
      <AppSegmentedControl
        segments={basketballTableChoices(team)}
        selected={selected}
        onChanged={(key) => controller.state.select(SCOPE, option, key)}
        selectedTextColor={BasketballColors.home}
        height={24}
        fontSize={11}
      />
    </View>
  );
});

/**
 * A plain function returning a row, not a component. The record is shown as it came, while the bar
 * compares the win counts that basketballRecordWins takes from it; a missing record shows a dash.
 */
function recordRow(label: string, home: string | undefined, away: string | undefined) {
  return (
    <BasketballCompareRow
      key={label}
      label={label}
      homeText={home ?? '—'}
      awayText={away ?? '—'}
      homeValue={basketballRecordWins(home)}
      awayValue={basketballRecordWins(away)}
      showBar
    />
  );
}

function OverviewBody({ ranks, standings }: { ranks: { home: string; away: string }; standings: Standings }) {
  const { home, away } = standings;
  // The standing holds the win rate as a fraction, and the label already carries the percent sign:
  // 0.625 becomes 62.5. An unusable rate stays undefined and is not turned into NaN by the
  // multiplication.
  const winRate = (standing: SportsBasketballStandingVO | undefined) => {
    const rate = basketballFiniteNumber(standing?.winRate);
    return rate === undefined ? undefined : rate * 100;
  };
  // Rank, points, streak and games behind are shown as text without a bar. The win rate row passes
  // percentages as text but the raw fractions as bar values; the proportion is the same, as 0.6 to
  // 0.4 equals 60 to 40.
  return (
    <View>
      <BasketballCompareRow label="球队排名" homeText={ranks.home} awayText={ranks.away} showBar={false} />
      <BasketballCompareRow
        label="积分"
        homeText={basketballCountText(home?.points)}
        awayText={basketballCountText(away?.points)}
        showBar={false}
      />
      <BasketballCompareRow
        label="近况"
        homeText={basketballStreakText(home?.streak)}
        awayText={basketballStreakText(away?.streak)}
        showBar={false}
      />
      <BasketballCompareRow
        label="胜差"
        homeText={home?.gamesBehind ?? '—'}
        awayText={away?.gamesBehind ?? '—'}
        showBar={false}
      />
      <BasketballCompareRow
        label="场均得分"
        homeText={sportsNumber(home?.pointsAverage)}
        awayText={sportsNumber(away?.pointsAverage)}
        homeValue={basketballFiniteNumber(home?.pointsAverage)}
        awayValue={basketballFiniteNumber(away?.pointsAverage)}
        showBar
      />
      <BasketballCompareRow
        label="胜率%"
        homeText={sportsNumber(winRate(home))}
        awayText={sportsNumber(winRate(away))}
        homeValue={basketballFiniteNumber(home?.winRate)}
        awayValue={basketballFiniteNumber(away?.winRate)}
        showBar
      />
      {recordRow('近10场战绩', home?.lastTenRecord, away?.lastTenRecord)}
      {recordRow('主场战绩', home?.homeRecord, away?.homeRecord)}
      {recordRow('客场战绩', home?.awayRecord, away?.awayRecord)}
    </View>
  );
}

const MeansBody = observer(function MeansBody({
  controller,
  analysis,
}: {
  controller: SportsAnalyzeController;
  analysis: SportsAnalysisBasketballVO | undefined;
}) {
  const styles = useStyles();
  const means = analysis?.meanComparison;
  const isShootingOpen = controller.state.option(SCOPE, 'shootingExpanded', false);
  // Makes one row from a metric key. Both sides are formatted with the unit found for the pair,
  // and the raw numbers go to the bar.
  const mean = (key: string, showBar = true) => {
    const pair = basketballMetric(key, means);
    // The field goal row alone gets a pressable centre, which flips shootingExpanded; for other
    // keys center stays undefined.
    const toggle =
      key === FIELD_GOALS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.state.select(SCOPE, 'shootingExpanded', !isShootingOpen)}
        >
          <Text style={styles.toggle}>{`投篮命中率% ${isShootingOpen ? '⌃' : '⌄'}`}</Text>
        </Pressable>
      ) : undefined;
    return (
      <BasketballCompareRow
        key={key}
        label={sportsMetricLabel(key)}
        homeText={sportsNumber(pair.home, pair.unit)}
        awayText={sportsNumber(pair.away, pair.unit)}
        homeValue={pair.home}
        awayValue={pair.away}
        center={toggle}
        showBar={showBar}
      />
    );
  };
  // The notice for missing means does not replace the rows, which are still drawn below it. The
  // arrow function around mean matters: passing mean itself to map would hand it the index as
  // showBar, and index 0 would cost the first row its bar.
  return (
    <View>
      {means === undefined || means.length === 0 ? <SportsEmpty text="赛前场均资料暂未提供" /> : null}
      {MEAN_KEYS.map((key) => mean(key))}
      {isShootingOpen ? (
        <View style={styles.panel}>{SHOOTING_KEYS.map((key) => mean(key, false))}</View>
      ) : null}
    </View>
  );
});

/**
 * The first block of the basketball data tab: both teams with their season records and recent
 * form, the statistics scope, and either their standings facts or their season means.
 */
export const SportsBasketballOverview = observer(function SportsBasketballOverview({
  analysis,
  histories,
  controller,
}: SportsBasketballOverviewProps) {
  const styles = useStyles();
  const { state } = controller;
  // Source of the team names and badges when the analysis does not have them.
  const base = state.base.value.data;
  // Looked up whatever the view, since the won and lost counts under the team names come from
  // these rows as well. Choosing another table can therefore change the header along with the
  // body.
  const homeRank = basketballRank(analysis?.home, state.textOption(SCOPE, 'homeTable'));
  const awayRank = basketballRank(analysis?.away, state.textOption(SCOPE, 'awayTable'));
  const standings: Standings = { home: homeRank?.row?.basketball, away: awayRank?.row?.basketball };
  const view = state.option(SCOPE, 'view', 'overview');
  let body;
  // A missing analysis takes precedence over the view. The view switch remains usable then, and
  // its choice applies once an analysis arrives.
  if (analysis === undefined) body = <SportsEmpty text="赛前球队资料暂未提供" />;
  else if (view === 'means') body = <MeansBody controller={controller} analysis={analysis} />;
  else {
    body = (
      <View>
        <TableSwitch controller={controller} team={analysis.home} option="homeTable" />
        <TableSwitch controller={controller} team={analysis.away} option="awayTable" />
        <OverviewBody
          ranks={{ home: basketballRankText(homeRank), away: basketballRankText(awayRank) }}
          standings={standings}
        />
      </View>
    );
  }
  // The away team stands on the left throughout: awayFirst puts it there in the duel, and the away
  // dots fill the left half. The home dots are aligned to the far end, so the two rows mirror each
  // other. A side without a history gets an empty list.
  return (
    <View style={styles.card}>
      <SportsTeamDuel
        home={analysis?.home?.team ?? base?.home?.entity}
        away={analysis?.away?.team ?? base?.away?.entity}
        awayFirst
        homeNote={basketballRecordText(standings.home?.won, standings.home?.lost)}
        awayNote={basketballRecordText(standings.away?.won, standings.away?.lost)}
      />
      <View style={styles.dots}>
        <View style={styles.dotSide}>
          <BasketballFormDots
            items={basketballPageHistory(histories, 'AWAY')?.items ?? []}
            alignEnd={false}
          />
        </View>
        <View style={styles.dotGap} />
        <View style={styles.dotSide}>
          <BasketballFormDots items={basketballPageHistory(histories, 'HOME')?.items ?? []} alignEnd />
        </View>
      </View>
      <SportsBasketballScopeSelector analysis={analysis} controller={controller} />
      <View style={styles.viewSwitch}>
        <AppSegmentedControl
          segments={VIEWS}
          selected={view}
          onChanged={(value) => state.select(SCOPE, 'view', value)}
          selectedTextColor={BasketballColors.home}
          height={28}
        />
      </View>
      {body}
      <Text style={styles.footnote}>本场赛事／赛季赛前资料</Text>
    </View>
  );
});

/**
 * The two dot halves share the width equally around a fixed gap of 35, so a long row on one side
 * does not push the other.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(16),
    paddingBottom: s.h(12),
    marginBottom: s.h(8),
  },
  dots: { flexDirection: 'row', alignItems: 'flex-start' },
  dotSide: { flex: 1 },
  dotGap: { width: s.w(35) },
  viewSwitch: { marginVertical: s.h(8) },
  tableSwitch: { marginBottom: s.h(6) },
  toggle: { fontSize: s.sp(12), color: BasketballColors.home, textAlign: 'center' },
  panel: {
    backgroundColor: BasketballDataColors.panel,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(10),
    marginTop: s.h(4),
  },
  footnote: { marginTop: s.h(8), fontSize: s.sp(10), color: BasketballColors.label },
}));
