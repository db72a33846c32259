/*
 * Draws a collapsible volume summary and a collapsible card for each of three outcomes, with
 * dashes in place of figures. The panel keeps no open or closed state: a section is closed while
 * its key is in `collapsed`, and a press on its heading only reports that key. The outcome labels
 * tie the parts together, serving as text, colour key, React key and section key.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type {
  FootballExchangeOutcome,
  FootballOddsSupplement,
} from '../../../models/football-odds-supplement';
import { OddsChevronDownGlyph, OddsChevronUpGlyph } from './football-odds-glyphs';
import { FootballOddsRatioBar } from './football-odds-ratio-bar';
import { FootballOddsColors } from './football-odds-style';

const PLACEHOLDER = '—';
/**
 * Looked up by the exact label, so a label changed in OUTCOMES must be changed here as well or it
 * gets no colour.
 */
const OUTCOME_COLORS: ReadonlyMap<string, string> = new Map([
  ['主胜', FootballOddsColors.rise],
  ['平局', FootballOddsColors.flatCount],
  ['客胜', FootballOddsColors.fall],
]);
/** The board carries no exchange trading, so every outcome stands without price levels. */
const OUTCOMES: readonly FootballExchangeOutcome[] = ['主胜', '平局', '客胜'].map((label) => ({
  label,
  details: [],
}));
/**
 * One missing value for each of the three outcomes, kept outside the component so the bar receives
 * the same array on every render.
 */
const NO_VALUES = [undefined, undefined, undefined];

export type FootballOddsExchangePanelProps = {
  /** Among "summary", "主胜", "平局" and "客胜". */
  collapsed: ReadonlySet<string>;
  /**
   * Receives "summary" or an outcome label. The section changes only once the owner passes a new
   * `collapsed` set.
   */
  onToggleSection: (key: string) => void;
  /** Outcomes whose price list shows more rows; unused while the lists are empty. */
  expanded: ReadonlySet<string>;
  onToggleOutcomeList: (outcome: string) => void;
  supplement: FootballOddsSupplement;
};

/**
 * Makes the whole heading row the press target, with the caller's texts in front of the chevron.
 */
function Heading({
  isCollapsed,
  onPress,
  children,
}: {
  isCollapsed: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Points down when there is something to open and up when it can be closed. The name is
  // capitalised because JSX would treat a lowercase one as a built-in element.
  const Chevron = isCollapsed ? OddsChevronDownGlyph : OddsChevronUpGlyph;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: !isCollapsed }}
      style={styles.heading}
      onPress={onPress}
    >
      {children}
      <Chevron size={scale.sp(18)} color={FootballOddsColors.note} />
    </Pressable>
  );
}

/** The exchange's volume summary and one section per outcome; every figure is still missing. */
export function FootballOddsExchangePanel({ collapsed, onToggleSection }: FootballOddsExchangePanelProps) {
  const styles = useStyles();
  // A collapsed section's body is not rendered at all, only its heading. The summary table repeats
  // the weights 16, 25, 33, 25 in its header and its rows, so both places must change together to
  // stay aligned; they add up to 99, which gives the volume column a third. Its first header is
  // blank, above the outcome names. In the outcome cards the weights 20, 20, 20, 40 leave two
  // fifths to the distribution column.
  return (
    <View testID="football-odds-exchange-panel">
      <View style={styles.card}>
        <Heading isCollapsed={collapsed.has('summary')} onPress={() => onToggleSection('summary')}>
          <Text style={styles.title}>成交量统计</Text>
        </Heading>
        {collapsed.has('summary') ? null : (
          <>
            <Text style={styles.body}>{`累计总成交量 ${PLACEHOLDER}`}</Text>
            <View style={styles.bar}>
              <FootballOddsRatioBar values={NO_VALUES} />
            </View>
            <View style={styles.row}>
              {OUTCOMES.map(({ label }) => (
                <View key={label} style={styles.column}>
                  <Text style={{ color: OUTCOME_COLORS.get(label) }}>{label}</Text>
                  <Text style={styles.body}>{PLACEHOLDER}</Text>
                </View>
              ))}
            </View>
            <View style={[styles.row, styles.tableHeader]}>
              {['', '最新价位', '累计成交量 ⓘ', '盈亏'].map((label, index) => (
                <Text key={index} style={[styles.cell, { flex: [16, 25, 33, 25][index] }]}>
                  {label}
                </Text>
              ))}
            </View>
            {OUTCOMES.map(({ label }) => (
              <View key={label} style={styles.row}>
                <Text style={[styles.cell, { flex: 16 }]}>{label}</Text>
                {[25, 33, 25].map((flex, index) => (
                  <Text key={index} style={[styles.cell, { flex }]}>
                    {PLACEHOLDER}
                  </Text>
                ))}
              </View>
            ))}
            <Text style={styles.empty}>暂无成交数据</Text>
          </>
        )}
      </View>
      {OUTCOMES.map(({ label }) => (
        <View key={label} style={styles.card}>
          <Heading isCollapsed={collapsed.has(label)} onPress={() => onToggleSection(label)}>
            <Text style={[styles.title, { color: OUTCOME_COLORS.get(label) }]}>{label}</Text>
            <Text style={styles.body}>{`合计 ${PLACEHOLDER}`}</Text>
            <Text style={styles.grow}>{`${PLACEHOLDER} 成交价位`}</Text>
          </Heading>
          {collapsed.has(label) ? null : (
            <>
              <View style={[styles.row, styles.tableHeader]}>
                {['价位', '成交量', '占比', '成交分布'].map((column, index) => (
                  <Text key={column} style={[styles.cell, { flex: [20, 20, 20, 40][index] }]}>
                    {column}
                  </Text>
                ))}
              </View>
              <Text style={styles.empty}>暂无成交价位</Text>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the free width of a heading, which pushes the totals and the chevron to the
 * right edge. Cells have no flex here because each table sets its own column weights inline.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: AppColors.white, padding: s.w(12), marginBottom: s.h(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: s.w(8) },
  title: { flex: 1, fontSize: s.sp(14), fontWeight: '700', color: AppColors.textTitle },
  grow: { fontSize: s.sp(12), color: FootballOddsColors.note },
  body: { fontSize: s.sp(12), color: FootballOddsColors.unchanged, marginTop: s.h(6) },
  bar: { flexDirection: 'row', marginTop: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(6) },
  column: { flex: 1, alignItems: 'center' },
  tableHeader: { backgroundColor: FootballOddsColors.tile, paddingVertical: s.h(4) },
  cell: { fontSize: s.sp(11), textAlign: 'center', color: FootballOddsColors.headerText },
  empty: {
    fontSize: s.sp(12),
    color: FootballOddsColors.note,
    textAlign: 'center',
    paddingVertical: s.h(14),
  },
}));
