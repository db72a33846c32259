/*
 * Pairs two choices, metric and scope, with a table whose columns follow from them. The metric
 * selects the column map and the scope only the label of the first column. Both are read from the
 * controller during render and written back by the chips and the segmented control, so a tap
 * reaches the table by way of the controller. The table holds a heading, an empty note and a row
 * of dashes as its total.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionColors } from './competition-colors';
import { CompetitionChips, CompetitionEmpty } from './competition-controls';
import { competitionStatisticsWidth } from './competition-metrics';
import { DATA_METRICS, DATA_SCOPES, dataColumns } from './competition-options';

/**
 * `choice` takes a fallback as its second argument, so the view can render before the user has
 * picked anything.
 */
type StatisticsPage = Pick<FootballCompetitionController, 'choice' | 'selectChoice' | 'details'>;

/** The columns of a statistics table under their heading, and its total; no reply carries its rows. */
function CompetitionStatisticsTable({
  columns,
  firstLabel,
}: {
  /**
   * Values become heading cells and keys identify the cells of the total row. Both come from one
   * map in the same order, so each dash stands under its column.
   */
  columns: ReadonlyMap<string, string>;
  firstLabel: string;
}) {
  const styles = useStyles();
  const { width: screenWidth, fontScale } = useWindowDimensions();
  // A screen 390 wide at standard text gives 390 and no scrolling; one 340 wide gives 440. The
  // minimum matters most for the handicap's seven columns, which get about 63 each in the total
  // row.
  const width = competitionStatisticsWidth(screenWidth, fontScale);
  // The first label sits above the total's caption, so heading and total have the same number of
  // cells: five for `MONEYLINE`, which has four columns. The labels serve as keys, so `firstLabel`
  // must not repeat a column's label.
  const labels = [firstLabel, ...columns.values()];
  return (
    <ScrollView horizontal scrollEnabled={width > screenWidth} showsHorizontalScrollIndicator={false}>
      <View style={{ width }}>
        <View style={[styles.row, styles.heading]}>
          {labels.map((label) => (
            <Text key={label} style={[styles.cell, styles.plain]}>
              {label}
            </Text>
          ))}
        </View>
        <CompetitionEmpty text="暂无所选统计资料" />
        <View style={[styles.row, styles.total]}>
          <Text style={[styles.cell, styles.plain]}>总计</Text>
          {[...columns.keys()].map((code) => (
            <Text key={code} style={[styles.cell, styles.strong]}>
              —
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The competition's statistics by metric and by round or team. */
export const CompetitionStatisticsView = observer(function CompetitionStatisticsView({
  controller,
}: {
  controller: StatisticsPage;
}) {
  const styles = useStyles();
  // The fallback matches the default branch of `dataColumns`, so the table starts with the
  // handicap's columns and that chip is selected.
  const metric = controller.choice('dataMetric', 'HANDICAP');
  // `ROUND` and `TEAM` are stored apart from the metric, so changing one leaves the other as
  // chosen.
  const scope = controller.choice('dataScope', 'ROUND');
  // Called for the tracking that happens while an observer renders; the returned value is not
  // needed here.
  controller.details();
  return (
    <View>
      <View style={styles.choices}>
        <View style={styles.metrics}>
          <CompetitionChips
            options={DATA_METRICS}
            selected={metric}
            onSelect={(code) => controller.selectChoice('dataMetric', code)}
          />
        </View>
        <View style={styles.scope}>
          <AppSegmentedControl
            segments={DATA_SCOPES}
            selected={scope}
            onChanged={(code) => controller.selectChoice('dataScope', code)}
            backgroundColor={CompetitionColors.strip}
            selectedColor={CompetitionColors.white}
            selectedTextColor={CompetitionColors.accent}
            textColor={CompetitionColors.segmentText}
            height={24}
            fontSize={10}
            radius={5}
            inset={2}
          />
        </View>
      </View>
      <CompetitionStatisticsTable
        columns={dataColumns(metric)}
        firstLabel={scope === 'TEAM' ? '球队' : '轮次'}
      />
    </View>
  );
});

/**
 * Cells share a row equally through `flex: 1`, so the column count sets their width. The heading's
 * left border takes 3 from its row, which puts its cells slightly out of step with those of the
 * total. The base cell sets no font size, so each cell also needs `plain` or `strong`.
 */
const useStyles = createScaledStyles((s) => ({
  choices: { flexDirection: 'row', alignItems: 'center' },
  metrics: { flex: 1 },
  scope: { width: s.w(70), marginRight: s.w(14) },
  row: { flexDirection: 'row' },
  heading: { borderLeftWidth: 3, borderLeftColor: CompetitionColors.accent },
  total: { borderTopWidth: 1, borderTopColor: CompetitionColors.totalLine },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 2,
    paddingVertical: s.h(10),
    color: CompetitionColors.title,
  },
  plain: { fontSize: s.sp(11), fontWeight: '400' },
  strong: { fontSize: s.sp(13), fontWeight: '700' },
}));
