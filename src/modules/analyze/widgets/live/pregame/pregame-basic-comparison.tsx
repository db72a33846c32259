/*
 * Shows an optional club rank line and then one pressable row per metric, which opens a breakdown
 * beneath it. Whether a row is open is kept in the controller's state rather than in the
 * component: a press goes through `controller.select`, and the observer re-renders from
 * `state.option`. Two notes may follow, one for a subtotal and one while a listed metric is open.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { pregameBasicDisplay, type PregameBasicMetric } from '@/modules/analyze/models/pregame-basic-display';

import { ExpandLessGlyph, ExpandMoreGlyph } from '../../data/sports-data-glyphs';
import { PregameBasicBreakdownRow } from './pregame-basic-breakdown-row';
import { PregameColors } from './pregame-colors';
import { PregameCompareRow } from './pregame-compare-row';

/**
 * Reads and writes of the expanded flags must share this scope, or a press would not change what
 * is read back.
 */
const SCOPE = 'pregame';
/**
 * These keys decide only whether the footnote appears. They have to match the `key` values of the
 * metrics, since a metric not listed here could open without bringing up the footnote.
 */
const METRIC_KEYS = ['market', 'age', 'height'] as const;

export type PregameBasicComparisonProps = {
  controller: SportsAnalyzeController;
  page: SportsPregamePageVO;
};

type MetricRowProps = {
  metric: PregameBasicMetric;
  isExpanded: boolean;
  onToggle: () => void;
};

/**
 * Gets its open state and toggle from the parent and keeps none itself. The breakdown sits outside
 * the `Pressable`, so a tap on a detail line does not close the panel, and it is mounted only
 * while open. `preferLower` goes to both the main row and the detail lines, so they grey by the
 * same direction.
 */
function MetricRow({ metric, isExpanded, onToggle }: MetricRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const Expand = isExpanded ? ExpandLessGlyph : ExpandMoreGlyph;
  return (
    <View>
      <Pressable
        testID={`pregame-${metric.key}`}
        accessibilityRole="button"
        accessibilityValue={{ text: isExpanded ? '已展开' : '已收起' }}
        onPress={onToggle}
      >
        <PregameCompareRow
          label={metric.label}
          homeText={metric.homeText}
          awayText={metric.awayText}
          homeValue={metric.homeValue}
          awayValue={metric.awayValue}
          middle={
            <View style={styles.middleRow}>
              <Text style={styles.middle}>{metric.label}</Text>
              <Expand size={scale.sp(12)} color={PregameColors.label} />
            </View>
          }
          fromCentre
          spacing={7}
          greyWeaker
          lowerIsBetter={metric.preferLower}
        />
      </Pressable>
      {isExpanded ? (
        <View testID={`pregame-${metric.key}-breakdown`} style={styles.panel}>
          {metric.breakdown.map((line) => (
            <PregameBasicBreakdownRow key={line.label} {...line} lowerIsBetter={metric.preferLower} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The football squads compared: club ranking, market value, average age and height. */
export const PregameBasicComparison = observer(function PregameBasicComparison({
  controller,
  page,
}: PregameBasicComparisonProps) {
  const styles = useStyles();
  const { state } = controller;
  const display = pregameBasicDisplay(page.basics);
  // The flag name is the metric key plus a suffix, such as `ageExpanded`, and a flag not set yet
  // counts as closed. The toggle must build the same name. It calls this function at the moment of
  // the press, so it negates the current value rather than one captured at render.
  const isExpanded = (key: string) => state.option(SCOPE, `${key}Expanded`, false);
  const anyExpanded = METRIC_KEYS.some(isExpanded);
  return (
    <View>
      {display.clubRank === undefined ? null : (
        <PregameBasicBreakdownRow {...display.clubRank} lowerIsBetter={false} />
      )}
      {display.metrics.map((metric) => (
        <MetricRow
          key={metric.key}
          metric={metric}
          isExpanded={isExpanded(metric.key)}
          onToggle={() => controller.select(SCOPE, `${metric.key}Expanded`, !isExpanded(metric.key))}
        />
      ))}
      {display.isSubtotal ? <Text style={styles.note}>当前为已知身价小计</Text> : null}
      {anyExpanded ? <Text style={styles.footnote}>首发分组为上场首发；身价明细为名单已知价格</Text> : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  middleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { fontSize: s.sp(11), color: PregameColors.label, textAlign: 'center' },
  panel: { backgroundColor: PregameColors.panel, borderRadius: s.r(4), paddingHorizontal: s.w(8) },
  note: { fontSize: s.sp(10), color: PregameColors.note, textAlign: 'center', marginTop: s.h(4) },
  footnote: { fontSize: s.sp(9), color: PregameColors.note, textAlign: 'center', marginTop: s.h(4) },
}));
