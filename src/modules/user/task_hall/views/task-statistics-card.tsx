/*
 * Draws the reward overview: a title row with a wallet button, four figures side by side and a
 * footer with a note and, when asked for, the traffic switch. The figures are turned into strings
 * in one list and each is drawn by Metric. The traffic props are handed unchanged to
 * TaskTrafficControl, which works out its label from them; presses leave through the callbacks,
 * and no state is kept here.
 */
import { Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph, InfoGlyph, glyph } from '@/core/widgets/app-glyphs';
import type { ShopTaskStatistics } from '@/domain/entities/task/shop-task';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { formatTaskPrice } from '../models/task-hall-format';
import { TaskHallColors } from './task-hall-colors';

/**
 * Created once at module level. Calling glyph during a render would make a new component type each
 * time, and React would remount the icon.
 */
const TrophyGlyph = glyph(
  'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
);

/**
 * The highlight style stands after the base one in the array, so its colour overrides the normal
 * one.
 */
function Metric({ value, label, highlight }: { value: string; label: string; highlight: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.metric}>
      <FitText style={[styles.metricValue, highlight ? styles.highlight : null]}>{value}</FitText>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

type TaskTrafficControlProps = {
  /**
   * undefined means the switch's state is not known; the button then offers a retry.
   */
  enabled: boolean | undefined;
  loading: boolean;
  /**
   * An empty string counts as no error and draws no line.
   */
  error: string | undefined;
  /**
   * Serves turning on, turning off and retrying alike, so the caller has to tell them apart by its
   * own enabled value.
   */
  onToggle: () => void;
  onHelp: () => void;
};

/** The shop owner's traffic switch with its help button and the last failure's text. */
function TaskTrafficControl({ enabled, loading, error, onToggle, onHelp }: TaskTrafficControlProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The order matters: loading hides the other states, and undefined has to be tested before the
  // true or false choice, or an unknown state would read as off and offer 开启引流.
  const label = loading ? '处理中…' : enabled === undefined ? '重试引流' : enabled ? '关闭引流' : '开启引流';
  // Only the switch is disabled while loading; the help button stays usable. The error sits below
  // the row, so it can appear without moving the two buttons apart.
  return (
    <View style={styles.traffic}>
      <View style={styles.trafficRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onToggle}
          style={styles.trafficButton}
          testID="task-traffic-toggle"
        >
          <Text style={styles.trafficLabel}>{label}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="引流说明" hitSlop={6} onPress={onHelp}>
          <InfoGlyph size={scale.sp(16)} color={TaskHallColors.cardText} />
        </Pressable>
      </View>
      {error !== undefined && error !== '' ? <Text style={styles.trafficError}>{error}</Text> : null}
    </View>
  );
}

export type TaskStatisticsCardProps = {
  /**
   * While undefined, the reward reads "--" but the three counts read 0.
   */
  statistics: ShopTaskStatistics | undefined;
  onOpenWallet: () => void;
  /**
   * Leave it out to draw the card without the switch; the note then has the footer to itself.
   */
  traffic?: TaskTrafficControlProps;
};

/** The reward overview on a dark card: the four figures, the wallet pill and the traffic switch. */
export function TaskStatisticsCard({ statistics, onOpenWallet, traffic }: TaskStatisticsCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Labels serve as the React keys below, so they must differ from one another. The reward goes
  // through formatTaskPrice, being a price in hundredths, while the counts are printed as they
  // are: 150 reads 1.50 as a reward but 150 as a count.
  const metrics = [
    {
      value: statistics === undefined ? '--' : formatTaskPrice(statistics.cumulativeRewardPrice),
      label: '累计奖励',
      highlight: true,
    },
    { value: String(statistics?.cooperatingShopCount ?? 0), label: '合作店主', highlight: false },
    { value: String(statistics?.completedTaskCount ?? 0), label: '获奖次数', highlight: false },
    { value: String(statistics?.pendingTaskCount ?? 0), label: '待完成', highlight: false },
  ];
  // The separator is drawn inside each cell after the first, so four figures get three lines and
  // none at the outer edges.
  return (
    <View style={styles.card} testID="task-statistics-card">
      <View style={styles.header}>
        <TrophyGlyph size={scale.sp(16)} color={TaskHallColors.cardHighlight} />
        <Text style={styles.title}>星级任务奖励概览</Text>
        <Pressable accessibilityRole="button" onPress={onOpenWallet} style={styles.walletPill}>
          <Text style={styles.walletLabel}>消费账户</Text>
          <ChevronRightGlyph size={scale.sp(12)} color={TaskHallColors.cardText} />
        </Pressable>
      </View>
      <View style={styles.metrics}>
        {metrics.map((metric, index) => (
          <View key={metric.label} style={styles.metricCell}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Metric {...metric} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.note}>奖励已充入消费账户，可用于站内消费</Text>
        {traffic !== undefined ? (
          <View style={styles.trafficBox}>
            <TaskTrafficControl {...traffic} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * metricCell and metric both take flex 1: the first splits the row into equal cells, the second
 * fills what the separator leaves so that the figure is centred there. trafficBox has a width cap
 * because a long error text would otherwise squeeze the note beside it; with the cap, the text
 * wraps. The button's border and the help icon share cardText, so they read as one control on the
 * dark card.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: TaskHallColors.card, borderRadius: s.r(12), padding: s.w(14), gap: s.h(12) },
  header: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  title: { flex: 1, fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.cardText },
  walletPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    borderRadius: s.r(12),
    backgroundColor: TaskHallColors.cardPill,
  },
  walletLabel: { fontSize: s.sp(11), color: TaskHallColors.cardText },
  metrics: { flexDirection: 'row' },
  metricCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: s.h(24), backgroundColor: TaskHallColors.cardPill },
  metric: { flex: 1, alignItems: 'center', gap: s.h(2) },
  metricValue: { fontSize: s.sp(18), fontWeight: '700', color: TaskHallColors.cardText },
  highlight: { color: TaskHallColors.cardHighlight },
  metricLabel: { fontSize: s.sp(11), color: TaskHallColors.cardMuted },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: s.w(8) },
  note: { flex: 1, fontSize: s.sp(11), color: TaskHallColors.cardMuted },
  trafficBox: { maxWidth: s.w(115) },
  traffic: { alignItems: 'flex-end', gap: s.h(2) },
  trafficRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(4) },
  trafficButton: {
    borderWidth: 1,
    borderColor: TaskHallColors.cardText,
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
  },
  trafficLabel: { fontSize: s.sp(11), color: TaskHallColors.cardText },
  trafficError: { fontSize: s.sp(10), color: TaskHallColors.cardHighlight, textAlign: 'right' },
}));
