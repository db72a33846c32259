/*
 * Draws both teams' distributions as one table, with the away team's counts left of the row label
 * and the home team's right of it. Figures for a side come from the controller's state once that
 * side has a keyed section, and from the `distributions` prop until then. The rows are derived
 * from both sides together, and header and cells look their texts up per side and role. `halfFull`
 * picks the kind of rows and the controls above them: half/full filters go through
 * `selectHalfFullFilter`, the win/loss choice through `select`. As an observer, the component
 * renders again when the state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import {
  sportsDistributionCount,
  sportsDistributionKeyLabel,
  sportsDistributionKeys,
  sportsDistributionSample,
} from '../../models/sports-distribution-display';
import { BasketballColors } from '../common/basketball-colors';
import { SportsColors } from '../common/sports-colors';
import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsTeamDuel } from '../common/sports-team-duel';
import { SportsCheckOption } from './sports-check-option';

const RESULTS: ReadonlyMap<string, string> = new Map([
  ['WIN', '胜'],
  ['LOSS', '负'],
]);
/**
 * The keys are the sample counts written as text, so a stored 20 finds its segment through
 * `String(20)`, and a tapped "10" is parsed back to the number 10.
 */
const SAMPLES: ReadonlyMap<string, string> = new Map([
  ['10', '10场'],
  ['20', '20'],
]);
/**
 * Header and cells both map over this list, so its order is the column order on either side of the
 * label. `as const` keeps the roles as literal types instead of plain strings.
 */
const ROLES = [
  ['HOME', '主'],
  ['AWAY', '客'],
  ['TOTAL', '总'],
] as const;
/**
 * The half/full filters shown are the home side's; every change is written to both sides, and a
 * tap on the shown sample count writes it to a side that reads another, so what the chooser then
 * shows holds for both tables.
 */
const SHOWN_SCOPE = 'distributionHOME';
const DARK = AppColors.textTitle;

export type SportsDistributionComparisonProps = {
  controller: SportsAnalyzeController;
  /**
   * The fallback for a side whose section in the controller's state is absent or has no key yet.
   */
  distributions?: readonly SportsDistributionsVO[];
  halfFull: boolean;
};

/** Both teams' margins or half/full results in one table: the away team's roles, the row, the home team's. */
export const SportsDistributionComparison = observer(function SportsDistributionComparison({
  controller,
  distributions,
  halfFull,
}: SportsDistributionComparisonProps) {
  const styles = useStyles();
  const { state } = controller;
  const base = state.base.value.data;
  const result = state.option('marginComparison', 'result', 'WIN');
  // A section with a key wins even while its data is still undefined. The side then stays without
  // figures instead of showing those of the prop, which may not match the filters chosen since.
  const data = (side: 'HOME' | 'AWAY') => {
    const section = state.distributions.get(side);
    if (section !== undefined && section.hasKey) return section.value.data;
    return distributions?.find((entry) => entry.side === side);
  };
  const away = data('AWAY');
  const home = data('HOME');
  // One list of keys for both sides keeps the teams aligned: a row looks up the same key left and
  // right, even if one team has no entry for it.
  const keys = sportsDistributionKeys([away, home], halfFull, result);
  const cells = (side: SportsDistributionsVO | undefined, key: (typeof keys)[number]) =>
    ROLES.map(([role]) => {
      // A zero and a missing count stay in the dark text colour, so the coloured cells are those
      // that hold games.
      const text = sportsDistributionCount(side, role, key, result);
      return (
        <Text
          key={role}
          style={[styles.cell, { color: text === '0' || text === '—' ? DARK : BasketballColors.home }]}
        >
          {text}
        </Text>
      );
    });
  const header = (side: SportsDistributionsVO | undefined) =>
    ROLES.map(([role, word]) => (
      <Text
        key={role}
        style={styles.cell}
      >{`${word}(${sportsDistributionSample(side, role, halfFull, result)})`}</Text>
    ));
  // Serves both a change and a repeated tap of the shown segment, because the repeated tap still
  // has to reach a side that holds another count.
  const chooseSamples = (value: string) =>
    controller.selectHalfFullFilter('samples', Number.parseInt(value, 10));
  // A side gets a skeleton while its first answer is on the way. If older data is still held
  // during a reload, the table keeps showing it and no skeleton appears. Two sides loading at once
  // give two skeletons.
  const loading = (['HOME', 'AWAY'] as const).filter((side) => {
    const value = state.distributions.get(side)?.value;
    return value !== undefined && value.loading && value.data === undefined;
  });

  return (
    <View style={styles.card}>
      {halfFull ? (
        <View style={styles.controls}>
          <View style={styles.boxes}>
            {(['sameHomeAway', 'sameCompetition'] as const).map((key) => (
              <SportsCheckOption
                key={key}
                label={key === 'sameHomeAway' ? '同主客' : '同赛事'}
                isChecked={state.option(SHOWN_SCOPE, key, false)}
                onChanged={(checked) => controller.selectHalfFullFilter(key, checked)}
              />
            ))}
          </View>
          <View style={styles.switch}>
            <AppSegmentedControl
              segments={SAMPLES}
              selected={String(state.option(SHOWN_SCOPE, 'samples', 10))}
              onChanged={chooseSamples}
              onReselect={chooseSamples}
              selectedTextColor={BasketballColors.home}
              height={24}
              fontSize={11}
            />
          </View>
        </View>
      ) : (
        <View style={styles.resultSwitch}>
          <View style={styles.switch}>
            <AppSegmentedControl
              segments={RESULTS}
              selected={result}
              onChanged={(value) => controller.select('marginComparison', 'result', value)}
              selectedTextColor={BasketballColors.home}
              height={24}
              fontSize={11}
            />
          </View>
        </View>
      )}
      <SportsTeamDuel home={base?.home?.entity} away={base?.away?.entity} awayFirst />
      {loading.map((side) => (
        <SportsLoadingSkeleton key={side} layout="table" rows={2} />
      ))}
      <View style={[styles.row, styles.grey]}>
        {header(away)}
        <Text style={[styles.label, styles.grey]}>全场</Text>
        {header(home)}
      </View>
      {keys.length === 0 ? <SportsEmpty text="当前分布资料暂未提供" /> : null}
      {keys.map((key, index) => (
        <View key={index} style={styles.row}>
          {cells(away, key)}
          <Text style={[styles.label, styles.grey]}>{sportsDistributionKeyLabel(key)}</Text>
          {cells(home, key)}
        </View>
      ))}
      <Text style={styles.footnote}>来源缺失显示 —；分母按各队、主客与胜负分别统计</Text>
    </View>
  );
});

/**
 * The six count cells share the width equally through `flex: 1`, and the label between them is
 * fixed. Header and body rows use the same two styles, which is what lines their columns up.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: AppColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  boxes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  resultSwitch: { alignItems: 'flex-end' },
  switch: { width: s.w(96) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(30) },
  grey: { backgroundColor: SportsColors.page },
  cell: { flex: 1, fontSize: s.sp(11), textAlign: 'center', color: DARK },
  label: { width: s.w(56), fontSize: s.sp(11), textAlign: 'center', color: DARK, paddingVertical: s.h(6) },
  footnote: { marginTop: s.h(8), fontSize: s.sp(10), color: SportsColors.note },
}));
