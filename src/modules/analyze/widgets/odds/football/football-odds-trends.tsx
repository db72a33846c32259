/*
 * Renders a collapsible card that shows, for each outcome of a market, the rising, unchanged and
 * falling counts both as a split bar and as numbers. The card holds no state: the parent owns
 * `isCollapsed` and flips it when `onToggle` is called. The rows are worked out from the
 * supplement and the market by `footballOddsTrendRows`, and `footballOddsCountText` turns an
 * absent count into a dash.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FootballOddsSupplement } from '../../../models/football-odds-supplement';
import { footballOddsCountText, footballOddsTrendRows } from '../../../models/football-odds-trends';
import { OddsChevronDownGlyph, OddsChevronUpGlyph } from './football-odds-glyphs';
import { FootballOddsRatioBar } from './football-odds-ratio-bar';
import { FootballOddsColors } from './football-odds-style';

/**
 * The order must match the arrays of up, flat and down below and the bar's segment colours;
 * reordering it alone would put headings over the wrong numbers. The history row uses the colours
 * as React keys, so they also have to stay distinct.
 */
const LEGEND = [
  ['上升', FootballOddsColors.rise],
  ['不变', FootballOddsColors.flatCount],
  ['下降', FootballOddsColors.fall],
] as const;

export type FootballOddsTrendsProps = {
  /**
   * Shown in the heading as it comes, not summed from the rows; undefined reads "共 — 家".
   */
  companyCount: SportsInteger | undefined;
  /**
   * Selects the rows, and "MONEYLINE" is the one value that allows the history row.
   */
  market: string;
  /**
   * While true, only the heading is rendered; the rows are left out of the tree, not just hidden.
   */
  isCollapsed: boolean;
  /**
   * Called on a press anywhere in the heading, with no argument; the parent works out the new
   * state.
   */
  onToggle: () => void;
  /** Adds the "历史同指" row on the moneyline. */
  showsHistoryRow: boolean;
  /**
   * May carry no counts: the rows then still appear, with dashes for the numbers and a plain grey
   * bar.
   */
  supplement: FootballOddsSupplement;
};

/** "升降统计": how many companies moved each outcome up, left it or moved it down. */
export function FootballOddsTrends({
  companyCount,
  market,
  isCollapsed,
  onToggle,
  showsHistoryRow,
  supplement,
}: FootballOddsTrendsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The arrow shows what a tap will do: down to open the card, up to close it.
  const Chevron = isCollapsed ? OddsChevronDownGlyph : OddsChevronUpGlyph;
  // The legend row starts with an empty `lead` so that its headings stand above the number
  // columns. In each trend row the bar and the numbers take the same three counts but treat a gap
  // differently: with 2, undefined and 1 the numbers read 2, — and 1, while the bar shows only its
  // track, because shares need a complete total. In the history row the legend index picks the
  // outcome name, so "主胜", "平局" and "客胜" take the rise, unchanged and fall colours in that order.
  return (
    <View testID="football-odds-trends" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        style={styles.heading}
        onPress={onToggle}
      >
        <Text style={styles.title}>升降统计</Text>
        <Text style={styles.count}>{`共 ${footballOddsCountText(companyCount)} 家`}</Text>
        <Chevron size={scale.sp(18)} color={FootballOddsColors.note} />
      </Pressable>
      {isCollapsed ? null : (
        <>
          <View style={styles.row}>
            <View style={styles.lead} />
            {LEGEND.map(([label, color]) => (
              <Text key={label} style={[styles.legend, { color }]}>
                {label}
              </Text>
            ))}
          </View>
          {footballOddsTrendRows(supplement, market).map((trend) => (
            <View key={trend.label} style={styles.row}>
              <View style={[styles.lead, styles.leadRow]}>
                <Text style={styles.label}>{trend.label}</Text>
                <FootballOddsRatioBar values={[trend.up, trend.flat, trend.down]} />
              </View>
              {[trend.up, trend.flat, trend.down].map((count, index) => (
                <Text key={index} style={styles.value}>
                  {footballOddsCountText(count)}
                </Text>
              ))}
            </View>
          ))}
          {market === 'MONEYLINE' && showsHistoryRow ? (
            <View style={styles.history}>
              <Text style={styles.historyTitle}>历史同指</Text>
              {LEGEND.map(([, color], index) => (
                <Text key={color} style={styles.historyCell}>
                  {`${['主胜', '平局', '客胜'][index]}  `}
                  <Text style={{ color }}>—</Text>
                </Text>
              ))}
              <ChevronRightGlyph size={scale.sp(14)} color={FootballOddsColors.note} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `lead` takes 7 parts of the width and each of the three count columns 1, so legend and numbers
 * line up only while `legend` and `value` keep the same flex. `label` and `historyTitle` share the
 * width 60 to keep the left column even.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: AppColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: s.w(8) },
  title: { fontSize: s.sp(14), fontWeight: '700', color: AppColors.textTitle },
  count: { flex: 1, fontSize: s.sp(12), color: FootballOddsColors.note },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(8) },
  lead: { flex: 7 },
  leadRow: { flexDirection: 'row', alignItems: 'center' },
  label: { width: s.w(60), fontSize: s.sp(12), color: AppColors.textTitle },
  legend: { flex: 1, textAlign: 'center', fontSize: s.sp(11) },
  value: { flex: 1, textAlign: 'center', fontSize: s.sp(12), color: FootballOddsColors.unchanged },
  history: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(10) },
  historyTitle: { width: s.w(60), fontSize: s.sp(12), color: AppColors.textTitle },
  historyCell: { flex: 1, fontSize: s.sp(12), color: AppColors.textTitle },
}));
