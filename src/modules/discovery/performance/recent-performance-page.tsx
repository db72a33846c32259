/*
 * Shows a row of summary figures above a scrolling list of five match records, all from constants
 * in the module. RECORDS feeds both the tiles and the last summary figure, which is worked out
 * once when the module loads. Nothing is fetched, and the only action is going back.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * Spreading HIT or MISS into a record sets the mark and its background together, so the two cannot
 * be mixed up in one entry.
 */
const HIT = { mark: '红', markBackground: '#FFE9EB' } as const;
const MISS = { mark: '黑', markBackground: '#E8EDF1' } as const;

/**
 * The three line and payer fields hold finished display text and are shown as they stand. Only
 * incomeFen is a number, so that it can be compared for the summary and formatted when shown.
 */
type PerformanceRecord = Readonly<{
  mark: string;
  markBackground: string;
  /** What the plan earned, in fen of coins. */
  incomeFen: number;
  matchLine: string;
  pickLine: string;
  payers: string;
}>;

// A sample record, the same for everyone: the page reads no user's data.
const RECORDS: readonly PerformanceRecord[] = [
  {
    ...HIT,
    incomeFen: 58000,
    matchLine: '英超 利物浦 VS 阿森纳',
    pickLine: '推荐：主胜   结果：胜',
    payers: '18人付款',
  },
  {
    ...HIT,
    incomeFen: 42000,
    matchLine: '西甲 皇马 VS 巴萨',
    pickLine: '推荐：让胜   结果：胜',
    payers: '12人付款',
  },
  {
    ...MISS,
    incomeFen: 26000,
    matchLine: '意甲 米兰 VS 罗马',
    pickLine: '推荐：平局   结果：负',
    payers: '9人付款',
  },
  {
    ...HIT,
    incomeFen: 68000,
    matchLine: '德甲 拜仁 VS 多特',
    pickLine: '推荐：主胜   结果：胜',
    payers: '22人付款',
  },
  {
    ...HIT,
    incomeFen: 38000,
    matchLine: '法甲 巴黎 VS 里昂',
    pickLine: '推荐：大球   结果：胜',
    payers: '15人付款',
  },
];

/**
 * Label and value pairs, where the label also serves as the React key and so must be unique. The
 * first three values are fixed text, and editing RECORDS changes only the last. With the incomes
 * 58000, 42000, 26000, 68000 and 38000, Math.max gives 68000, which is then formatted from fen.
 * RECORDS must stay declared above this constant and must not be empty, since Math.max of nothing
 * is -Infinity.
 */
const SUMMARY: readonly (readonly [string, string])[] = [
  ['胜/平/负', '21/5/4'],
  ['综合命中', '85%'],
  ['最长连红', '12连红'],
  // The best single plan is the largest income listed below, so the two never disagree.
  ['单场最高（澜图币）', formatAmountFromFen(Math.max(...RECORDS.map((record) => record.incomeFen)))],
];

/**
 * Text colours of the two marks are kept here, while their backgrounds sit in HIT and MISS, so
 * restyling a mark touches both.
 */
const Colors = {
  page: '#F5F6F8',
  white: '#FFFFFF',
  label: '#95A0B1',
  value: '#22252A',
  hitMark: '#FE5A62',
  missMark: '#454C54',
  rowTitle: '#31343A',
} as const;

/**
 * Draws one record as mark, two text lines and income. The background comes from the record, but
 * the text colour is chosen by comparing the mark with the character used in HIT. If that
 * character changes there and not here, hits are drawn in the miss colour.
 */
function PerformanceRecordTile({ record }: { record: PerformanceRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <View style={[styles.mark, { backgroundColor: record.markBackground }]}>
        <Text style={[styles.markText, record.mark === '红' ? styles.hit : styles.miss]}>{record.mark}</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.rowTitle}>{record.matchLine}</Text>
        <Text style={styles.rowSubtitle}>{record.pickLine}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{`${formatAmountFromFen(record.incomeFen)}澜图币`}</Text>
        <Text style={styles.payers}>{record.payers}</Text>
      </View>
    </View>
  );
}

/** "/discovery/recent-performance": an expert's recent record, as a fixed sample. */
export function RecentPerformancePage() {
  const styles = useStyles();
  // The summary stands outside the ScrollView, so it stays in place while the records scroll. The
  // index can serve as the key of a record because RECORDS is never reordered, extended or
  // filtered while the app runs.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={Colors.page}
      navigationBar={{ title: '最近战绩', onBack: () => AppNavigator.back() }}
    >
      <View style={styles.summary}>
        {SUMMARY.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {RECORDS.map((record, index) => (
          <View key={index} style={styles.box}>
            <PerformanceRecordTile record={record} />
          </View>
        ))}
      </ScrollView>
    </AppPageFrame>
  );
}

/**
 * The mark is a circle because its radius of 16 is half its side of 32 and all three go through
 * the same s.r scale. In a tile, lines has flex 1 and takes the width left between the mark and
 * the income, which pushes the income to the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: Colors.page },
  summary: {
    flexDirection: 'row',
    margin: s.r(12),
    paddingVertical: s.h(14),
    paddingHorizontal: s.w(4),
    borderRadius: s.r(8),
    backgroundColor: Colors.white,
  },
  // Each column takes its label's width and an equal share of the rest, so no label wraps
  // and the four values stand on one line.
  column: { flexGrow: 1, alignItems: 'center', rowGap: s.h(6) },
  label: { fontSize: s.sp(11), color: Colors.label, textAlign: 'center' },
  value: { fontSize: s.sp(15), fontWeight: '700', color: Colors.value },
  list: { paddingHorizontal: s.w(12), rowGap: s.h(8), paddingBottom: s.h(16) },
  box: { borderRadius: s.r(8), backgroundColor: Colors.white },
  tile: { flexDirection: 'row', alignItems: 'center', padding: s.r(12), columnGap: s.w(10) },
  mark: {
    width: s.r(32),
    height: s.r(32),
    borderRadius: s.r(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: s.sp(14), fontWeight: '700' },
  hit: { color: Colors.hitMark },
  miss: { color: Colors.missMark },
  lines: { flex: 1, rowGap: s.h(4) },
  rowTitle: { fontSize: s.sp(13), fontWeight: '600', color: Colors.rowTitle },
  rowSubtitle: { fontSize: s.sp(11), color: Colors.label },
  end: { alignItems: 'flex-end', rowGap: s.h(4) },
  amount: { fontSize: s.sp(13), fontWeight: '600', color: Colors.value },
  payers: { fontSize: s.sp(11), color: Colors.label },
}));
