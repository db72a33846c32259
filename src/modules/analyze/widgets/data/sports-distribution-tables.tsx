/*
 * Draws one team's goal distribution by minute range and its margin distribution by win or loss.
 * Both turn their entries into parallel label and row arrays and hand them to
 * `SportsDistributionDataTable`, which works out the column width. Absent values become "—", while
 * absent data as a whole is replaced or accompanied by a message. The goal table depends on its
 * props alone; the margin table also reads and writes a win/loss choice held by the controller.
 */
import { observer } from 'mobx-react-lite';
import { Text, useWindowDimensions, View } from 'react-native';

import type {
  SportsGoalDistributionVO,
  SportsMarginDistributionVO,
} from '@/domain/entities/sports/sports-distributions-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { sportsMissing, sportsNumber } from '../../models/sports-display';
import {
  sportsGoalBin,
  sportsGoalRanges,
  sportsMarginLabel,
  sportsMinuteRangeLabel,
} from '../../models/sports-distribution-display';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsDataTable } from '../common/sports-data-table';
import { SportsEmpty } from '../common/sports-empty';

const RESULTS: ReadonlyMap<string, string> = new Map([
  ['WIN', '胜'],
  ['LOSS', '负'],
]);

/** A distribution table: its columns share the width left beside the label column. */
export function SportsDistributionDataTable({
  corner,
  headers,
  labels,
  rows,
}: {
  corner: string;
  headers: readonly string[];
  /**
   * Labels and rows are matched by index, and a row holds one text per header, so callers build
   * both from the same list.
   */
  labels: readonly string[];
  rows: readonly (readonly string[])[];
}) {
  const { width, fontScale } = useWindowDimensions();
  const scale = useDesignScale();
  const labelWidth = scale.w(84);
  // The columns split what the label column and a 32-unit allowance leave, but never shrink below
  // 56 units. At a scale of 1 and a 375 wide window, 259 remain: four headers get 64.75 each,
  // while five would get 51.8 and are raised to 56, making the table wider than the space. The
  // inner `Math.max` avoids dividing by zero without headers.
  const cellWidth = Math.max(scale.w(56), (width - scale.w(32) - labelWidth) / Math.max(1, headers.length));
  return (
    <SportsDataTable
      fixedHeader={corner}
      fixedWidth={labelWidth}
      cellWidth={cellWidth}
      fixedCells={labels}
      headers={headers}
      rows={rows}
      metrics={{ fontScale, screenWidth: width }}
    />
  );
}

/**
 * Tells zero from absent: a count of 0 reads "0", and undefined reads "—".
 */
function count(value: SportsInteger | undefined): string {
  return value === undefined ? '—' : String(value);
}

/** Where a team's goals fell, by minute range, scored beside conceded. */
export function SportsGoalDistributionTable({ goals }: { goals?: SportsGoalDistributionVO }) {
  const styles = useStyles();
  // Both missing goals and a state other than AVAILABLE end here, after the style hook has run, so
  // the hook order is the same on every render.
  if (goals === undefined || goals.state !== 'AVAILABLE')
    return <SportsEmpty text={sportsMissing(goals?.state)} />;
  // The ranges are taken from scored and conceded goals together. A range found in just one of
  // them still gets a row, with "—" for the other pair of cells.
  const ranges = sportsGoalRanges(goals.scored, goals.conceded);
  return (
    <View>
      <Text style={styles.note}>
        {`样本 ${count(goals.matches)} 场 · 进球 ${count(goals.scoredTotal)} · 失球 ${count(goals.concededTotal)}`}
      </Text>
      {ranges.length === 0 ? (
        <SportsEmpty text="暂无进失球时段资料" />
      ) : (
        <SportsDistributionDataTable
          corner="分钟"
          headers={['进球', '占比', '失球', '占比']}
          labels={ranges.map(sportsMinuteRangeLabel)}
          rows={ranges.map((range) => {
            const scored = sportsGoalBin(goals.scored, range);
            const conceded = sportsGoalBin(goals.conceded, range);
            return [
              count(scored?.count),
              scored === undefined ? '—' : sportsNumber(scored.calculatedPercent, 'PERCENT'),
              count(conceded?.count),
              conceded === undefined ? '—' : sportsNumber(conceded.calculatedPercent, 'PERCENT'),
            ];
          })}
        />
      )}
    </View>
  );
}

export type SportsMarginDistributionTableProps = {
  controller: SportsAnalyzeController;
  side: string;
  margins?: SportsMarginDistributionVO;
  role: string;
};

/** A basketball team's winning or losing margins for the chosen home/away role. */
export const SportsMarginDistributionTable = observer(function SportsMarginDistributionTable({
  controller,
  side,
  margins,
  role,
}: SportsMarginDistributionTableProps) {
  const styles = useStyles();
  // The scope carries the side, for example `distributionHOME`, so the win/loss choice of one team
  // leaves the other team's table as it is.
  const scope = `distribution${side}`;
  const result = controller.state.option(scope, 'marginResult', 'WIN');
  // The group is looked up whatever the state of `margins` is, so a group that exists is shown
  // beneath the notice about that state.
  const group = margins?.groups?.find((candidate) => candidate.role === role);
  // Anything other than WIN reads the loss buckets, and the denominator in the note below follows
  // the same test. A missing group or list becomes an empty list.
  const buckets = (result === 'WIN' ? group?.winBuckets : group?.lossBuckets) ?? [];
  const resultWord = result === 'WIN' ? '胜' : '负';
  return (
    <View>
      <Text style={styles.note}>胜分差：本场赛事／赛季开赛前已知比赛</Text>
      <SportsChoiceBar
        options={RESULTS}
        selected={result}
        onSelected={(value) => controller.select(scope, 'marginResult', value)}
      />
      {margins === undefined || margins.state !== 'AVAILABLE' ? (
        <Text style={styles.note}>{sportsMissing(margins?.state)}</Text>
      ) : null}
      {group === undefined ? (
        <SportsEmpty text="当前主客范围的胜分差资料暂未提供" />
      ) : (
        <View>
          <Text style={styles.note}>
            {`实际${count(group.selectedSamples)}场 · 有效${count(group.validSamples)}场 · ${resultWord}场分母 ${count(
              result === 'WIN' ? group.wins : group.losses,
            )}`}
          </Text>
          {buckets.length === 0 ? (
            <SportsEmpty text="当前赛果分布暂未提供" />
          ) : (
            <SportsDistributionDataTable
              corner="分差"
              headers={['场数', '占比']}
              labels={buckets.map((bucket) => sportsMarginLabel(bucket, '–'))}
              rows={buckets.map((bucket) => [count(bucket.count), sportsNumber(bucket.percent, 'PERCENT')])}
            />
          )}
        </View>
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  note: { marginVertical: s.h(4), fontSize: s.sp(11), color: SportsColors.note },
}));
