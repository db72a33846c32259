/*
 * Shows one task tier as a sheet of label and value rows, followed by its rule text, with a cross
 * in the header that calls onClose. detailRows first turns the entity into plain rows, so the
 * choice of rows and their wording lives there and the component only maps over the result.
 */
import { Pressable, Text, View } from 'react-native';

import { formatDateYmdHmsLoose } from '@/core/utils/date-time-loose-format';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import type { ShopTaskDetail } from '@/domain/entities/task/shop-task';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { formatBasisPointsRate, formatRewardStatus, formatTaskPrice } from '../models/task-hall-format';
import { TaskHallColors } from './task-hall-colors';

/**
 * The label doubles as the React key, so it must be unique within the sheet.
 */
type Row = Readonly<{ label: string; value: string }>;

/**
 * Six rows are fixed; the completion method and the granted time follow them, in that order, only
 * when filled in.
 */
function detailRows(detail: ShopTaskDetail): readonly Row[] {
  // Prices come in hundredths and the rate in basis points: a rewardPrice of 150 reads 1.50 and a
  // rate of 1250 reads 12.50%.
  const rows: Row[] = [
    { label: '任务档位', value: `第 ${detail.tierIndex} 档` },
    { label: '完成状态', value: detail.completed ? '已完成' : '未完成' },
    { label: '奖励比例', value: formatBasisPointsRate(detail.rewardRateBps) },
    { label: '方案金额', value: `${formatTaskPrice(detail.programAmount)} 澜图币` },
    { label: '奖励金额', value: `${formatTaskPrice(detail.rewardPrice)} 澜图币` },
    { label: '到账状态', value: formatRewardStatus(detail.rewardStatus) },
  ];
  // The trim serves the check only; the row shows the text as it came, outer spaces included.
  if (detail.completionMethod.trim() !== '') rows.push({ label: '完成方式', value: detail.completionMethod });
  // A blank time leaves the row out. A time the formatter turns into an empty string, such as "0",
  // keeps the row and shows a dash.
  if (detail.grantedTime.trim() !== '') {
    rows.push({ label: '到账时间', value: formatDateYmdHmsLoose(detail.grantedTime) || '—' });
  }
  return rows;
}

export type TaskDetailSheetProps = { detail: ShopTaskDetail; onClose: () => void };

/** One tier's detail: its rows and its rule. */
export function TaskDetailSheet({ detail, onClose }: TaskDetailSheetProps) {
  const styles = useStyles();
  // Trimming first makes a rule of spaces count as empty, so it gives way to the default sentence
  // below.
  const rule = detail.ruleText.trim();
  return (
    <View style={styles.sheet} testID="task-detail-sheet">
      <View style={styles.grab} />
      <View style={styles.header}>
        <Text style={styles.sectionTitle}>任务详情</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
          <CrossGlyph size={20} color={TaskHallColors.secondary} />
        </Pressable>
      </View>
      {detailRows(detail).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      <Text style={styles.title}>任务规则</Text>
      <Text style={styles.rule}>{rule === '' ? '累计完成对应档位任务后发放奖励' : rule}</Text>
    </View>
  );
}

/**
 * The label column has a fixed scaled width and the value takes the rest, aligned right, so rows
 * line up whatever their text.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: {
    backgroundColor: TaskHallColors.sheet,
    borderTopLeftRadius: s.r(16),
    borderTopRightRadius: s.r(16),
    paddingHorizontal: s.w(16),
    paddingBottom: s.h(20),
    gap: s.h(10),
  },
  grab: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    marginTop: s.h(8),
    backgroundColor: TaskHallColors.grab,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.title },
  title: { fontSize: s.sp(14), fontWeight: '700', color: TaskHallColors.title, marginTop: s.h(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: s.w(72), fontSize: s.sp(13), color: TaskHallColors.secondary },
  value: { flex: 1, textAlign: 'right', fontSize: s.sp(13), color: TaskHallColors.body },
  rule: { fontSize: s.sp(13), color: TaskHallColors.body, lineHeight: s.h(20) },
}));
