/*
 * Compares the two teams before the match: standings, season averages, records and shooting
 * percentages. The choice bars at the top write a statistics scope or a league table into the
 * controller's state, and the observer derives ranks and selections from that state on each
 * render. Averages come from `meanComparison`, while win rates and records come from the standing
 * found in each team's chosen table. Two rows carry a toggle in place of their label and open a
 * grey panel of further rows below them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalysisBasketballVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { basketballMetric } from '@/modules/analyze/models/basketball-display';
import { basketballRank } from '@/modules/analyze/models/basketball-display-data';
import {
  basketballPregameRankText,
  basketballPregameRecordText,
  basketballPregameScopeOptions,
  basketballPregameTableOptions,
  basketballPregameWinRates,
} from '@/modules/analyze/models/basketball-pregame-display';
import { sportsNumber } from '@/modules/analyze/models/sports-display';

import { BasketballColors } from '../../../common/basketball-colors';
import { BasketballCompareRow } from '../../../common/basketball-compare-row';
import { BasketballMetricSummary } from '../../../common/basketball-metric-summary';
import { BasketballPrematchStatus } from '../../../common/basketball-prematch-status';
import { SportsCard } from '../../../common/sports-card';
import { SportsChoiceBar } from '../../../common/sports-choice-bar';
import { SportsTeamDuel } from '../../../common/sports-team-duel';

/**
 * Key under which the scope and table choices are stored. The pre-match key players card uses the
 * same key, so option names must stay distinct: here `scope`, `homeTable` and `awayTable`, there
 * `homePlayer` and `awayPlayer`.
 */
const SCOPE = 'basketballPregame';
/**
 * Key for reading the two expanded flags. They are flipped through the controller by name, so the
 * names passed to `toggleBasketballSection` must match the ones read here.
 */
const SCENE = 'basketballScene';

/**
 * `basketball` may be absent; the optional reads below then yield undefined and the card is still
 * drawn.
 */
export type BasketballPregameComparisonProps = {
  controller: SportsAnalyzeController;
  basketball?: SportsAnalysisBasketballVO;
};

/**
 * Takes the place of a comparison row's plain label. The open state is given twice, as an arrow
 * for the eye and as `expanded` for screen readers.
 */
function Toggle({ text, isExpanded, onPress }: { text: string; isExpanded: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPress}
      style={styles.toggle}
    >
      <Text style={styles.toggleText}>
        {text} {isExpanded ? '⌃' : '⌄'}
      </Text>
    </Pressable>
  );
}

/** "数据对比": this season's pre-match comparison of both basketball teams in this competition. */
export const BasketballPregameComparison = observer(function BasketballPregameComparison({
  controller,
  basketball,
}: BasketballPregameComparisonProps) {
  const styles = useStyles();
  const { state } = controller;
  // Used just for the team entities, as a fallback when the basketball data names no team.
  const base = state.base.value.data;
  const means = basketball?.meanComparison;
  const metric = (key: string) => basketballMetric(key, means);
  // Builds a row whose text uses the pair's own unit and whose bar uses the raw numbers. The
  // metric key doubles as the React key, so one key should not appear twice among the same
  // siblings.
  const compare = (key: string, label: string) => {
    const pair = metric(key);
    return (
      <BasketballCompareRow
        key={key}
        label={label}
        homeText={sportsNumber(pair.home, pair.unit)}
        awayText={sportsNumber(pair.away, pair.unit)}
        homeValue={pair.home}
        awayValue={pair.away}
        showBar
      />
    );
  };
  // Undefined means the user has not chosen a table; it is passed on as such, and the choice bar
  // falls back to the team's `selectedTableKey`.
  const homeTable = state.textOption(SCOPE, 'homeTable');
  const awayTable = state.textOption(SCOPE, 'awayTable');
  // Each side is looked up in its own table, so the two ranks can come from different tables after
  // a choice on one side.
  const homeRank = basketballRank(basketball?.home, homeTable);
  const awayRank = basketballRank(basketball?.away, awayTable);
  const homeStanding = homeRank?.row?.basketball;
  const awayStanding = awayRank?.row?.basketball;
  const scopeOptions = basketballPregameScopeOptions(basketball);
  // The user's choice wins over the scope delivered with the data. Because of `??`, a stored 0
  // would count as a choice.
  const selectedScope = state.integerOption(SCOPE, 'scope') ?? basketball?.statisticsScope;
  // Keeps each option name beside its team and stored value, so one loop serves both bars. `as
  // const` preserves the literal names for `state.select`.
  const tableChoices = [
    { name: 'homeTable', team: basketball?.home, stored: homeTable },
    { name: 'awayTable', team: basketball?.away, stored: awayTable },
  ] as const;
  // Both panels start closed, since false is the default while nothing is stored.
  const recordsExpanded = state.option(SCENE, 'recordsExpanded', false);
  const shootingExpanded = state.option(SCENE, 'shootingExpanded', false);
  // Read once here because this row is written out by hand: `compare` has no way to pass a toggle
  // as the centre.
  const fieldGoals = metric('FIELD_GOAL_PERCENTAGE');

  // Scope keys are strings in the choice bar, so the selected number is turned into text and the
  // picked key back into a number. In the records row `won` is converted only when present,
  // because Number(undefined) is NaN rather than a missing value. The three records in the panel
  // are ready-made texts, so they get a dash when absent and no bar.
  return (
    <SportsCard title="数据对比" subtitle="本赛季同赛事赛前资料">
      {scopeOptions.size === 0 ? null : (
        <SportsChoiceBar
          options={scopeOptions}
          selected={selectedScope === undefined ? '' : String(selectedScope)}
          onSelected={(key) => controller.selectBasketballPregameScope(Number(key))}
        />
      )}
      {tableChoices.map(({ name, team, stored }) => {
        // A team without table options gets no bar, so zero, one or two bars appear, the home
        // team's first.
        const options = basketballPregameTableOptions(team);
        if (options.size === 0) return null;
        return (
          <SportsChoiceBar
            key={name}
            options={options}
            selected={stored ?? team?.selectedTableKey ?? ''}
            onSelected={(key) => state.select(SCOPE, name, key)}
          />
        );
      })}
      <SportsTeamDuel
        home={basketball?.home?.team ?? base?.home?.entity}
        away={basketball?.away?.team ?? base?.away?.entity}
        awayFirst
        homeNote={basketballPregameRankText(homeRank)}
        awayNote={basketballPregameRankText(awayRank)}
      />
      <BasketballMetricSummary
        leftLabel="场均得分"
        leftPair={metric('POINTS')}
        centerLabel="胜率"
        centerPair={basketballPregameWinRates(homeStanding, awayStanding)}
        rightLabel="场均失分"
        rightPair={metric('POINTS_AGAINST')}
      />
      <BasketballPrematchStatus analysis={basketball} />
      <BasketballCompareRow
        label="战绩（胜／负）"
        homeText={basketballPregameRecordText(homeStanding)}
        awayText={basketballPregameRecordText(awayStanding)}
        homeValue={homeStanding?.won === undefined ? undefined : Number(homeStanding.won)}
        awayValue={awayStanding?.won === undefined ? undefined : Number(awayStanding.won)}
        center={
          <Toggle
            text="战绩（胜／负）"
            isExpanded={recordsExpanded}
            onPress={() => controller.toggleBasketballSection('recordsExpanded')}
          />
        }
        showBar
      />
      {recordsExpanded ? (
        <View style={styles.panel}>
          {(
            [
              ['主场战绩', homeStanding?.homeRecord, awayStanding?.homeRecord],
              ['客场战绩', homeStanding?.awayRecord, awayStanding?.awayRecord],
              ['近10场战绩', homeStanding?.lastTenRecord, awayStanding?.lastTenRecord],
            ] as const
          ).map(([label, home, away]) => (
            <BasketballCompareRow
              key={label}
              label={label}
              homeText={home ?? '—'}
              awayText={away ?? '—'}
              showBar={false}
            />
          ))}
        </View>
      ) : null}
      {compare('REBOUNDS', '篮板')}
      {compare('ASSISTS', '助攻')}
      <BasketballCompareRow
        label="投篮命中率"
        homeText={sportsNumber(fieldGoals.home, 'PERCENT')}
        awayText={sportsNumber(fieldGoals.away, 'PERCENT')}
        homeValue={fieldGoals.home}
        awayValue={fieldGoals.away}
        center={
          <Toggle
            text="投篮命中率 %"
            isExpanded={shootingExpanded}
            onPress={() => controller.toggleBasketballSection('shootingExpanded')}
          />
        }
        showBar
      />
      {shootingExpanded ? (
        <View style={styles.panel}>
          {compare('TWO_POINT_PERCENTAGE', '两分命中率')}
          {compare('THREE_POINT_PERCENTAGE', '三分命中率')}
          {compare('FREE_THROW_PERCENTAGE', '罚球命中率')}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.more} onPress={() => controller.selectTab('data')}>
        <Text style={styles.moreText}>更多数据 ›</Text>
      </Pressable>
    </SportsCard>
  );
});

/**
 * The toggle's small padding enlarges its touch area without making its row much taller than the
 * plain ones. The panel's grey background sets the opened rows apart from the main list.
 */
const useStyles = createScaledStyles((s) => ({
  toggle: { paddingVertical: s.h(2), paddingHorizontal: s.w(4) },
  toggleText: { fontSize: s.sp(12), color: BasketballColors.label, textAlign: 'center' },
  panel: { backgroundColor: AppColors.pageGreySoft, borderRadius: s.r(6), paddingHorizontal: s.w(10) },
  more: { alignSelf: 'center', paddingTop: s.h(8), paddingHorizontal: s.w(8) },
  moreText: { fontSize: s.sp(12), color: BasketballColors.label },
}));
