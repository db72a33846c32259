/*
 * Draws the cards of a page about one super task: the reward earned this round, the quota left,
 * the paid reset and some fixed notes. The cards keep no state of their own; amounts arrive in fen
 * and go through formatAmountFromFen, and taps go back to the caller through callbacks. The task's
 * status picks the wording of the first two cards, while the reset card depends on three flags
 * from its caller. The cards share the scaled styles at the end, so a change to one of those
 * entries can show on several cards.
 */
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { RefreshGlyph } from '@/core/widgets/app-glyphs';
import type { SuperTask } from '@/domain/entities/task/super-task';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SuperTaskColors } from './super-task-colors';

/** "第 3 轮 · SVIP · 进行中": the generation, the tier of an active task and its state word. */
function superTaskStatusLine(task: SuperTask): string {
  // The round number leads the line whatever the status is.
  const parts = [`第 ${task.generation} 轮`];
  const active = task.status === 'ACTIVE';
  // The tier appears only on an active task that has one. A lapsed task of round 3 reads "第 3 轮 ·
  // 会籍已失效" even if a tier is still set.
  if (active && task.tier !== undefined && task.tier !== '') parts.push(task.tier);
  // Less than one fen left counts as used up, so 0, a fraction such as 0.4 and a negative rest all
  // read "额度已满". A task that is not active reads as lapsed whatever its rest is.
  parts.push(active ? (task.remainingPrice < 1 ? '额度已满' : '进行中') : '会籍已失效');
  return parts.join(' · ');
}

/**
 * The bar's width comes from progress as a share of 1, rounded to a tenth of a percent: 0.4567
 * gives Math.round(456.7) = 457, then "45.7%". The value is not clamped here; the track's hidden
 * overflow cuts off a fill wider than 100%.
 */
export function SuperTaskStatusCard({ task, onOpenWallet }: { task: SuperTask; onOpenWallet: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="super-task-status">
      <View style={styles.row}>
        <Text style={styles.label}>本轮累计奖励</Text>
        <Pressable accessibilityRole="button" onPress={onOpenWallet} hitSlop={8}>
          <Text style={styles.link}>消费账户 ›</Text>
        </Pressable>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{formatAmountFromFen(task.currentPrice)}</Text>
        <Text style={styles.unit}>澜图币</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(task.progress * 1000) / 10}%` }]} />
      </View>
      <View style={styles.row}>
        <Text style={styles.body}>{superTaskStatusLine(task)}</Text>
        <Text style={styles.hint}>{`上限 ${formatAmountFromFen(task.maxPrice)} 澜图币`}</Text>
      </View>
    </View>
  );
}

/**
 * The amount shows for active and lapsed tasks alike; the status changes just the hint below it,
 * which tells a lapsed member that the earned total is kept but no reward accrues for now.
 */
export function SuperTaskProgressCard({ task }: { task: SuperTask }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="super-task-remaining">
      <Text style={styles.label}>剩余可奖励额度</Text>
      <Text style={styles.remaining}>{`${formatAmountFromFen(task.remainingPrice)} 澜图币`}</Text>
      <Text style={styles.hint}>
        {task.status === 'ACTIVE'
          ? '全部超级门店共用当前额度，奖励以实际到账结果为准。'
          : '历史累计奖励已保留，当前解锁暂不产生超级任务奖励。'}
      </Text>
    </View>
  );
}

export type SuperTaskResetSectionProps = {
  /** The notice under the button; "" for none. */
  notice: string;
  /**
   * Counts only while neither busy nor pending is set.
   */
  canPreview: boolean;
  /**
   * Outranks the other two flags: the button is disabled and shows the working label.
   */
  busy: boolean;
  /**
   * An earlier reset whose outcome is still to be queried. It turns the button from previewing a
   * new reset to asking about that one.
   */
  pending: boolean;
  onPreview: () => void;
  onQuery: () => void;
};

/**
 * One button serves three situations, checked in the order busy, pending, preview. With pending
 * and canPreview both true, a tap queries the earlier reset and cannot start a new preview; with
 * pending alone the query is still open.
 */
export function SuperTaskResetSection({
  notice,
  canPreview,
  busy,
  pending,
  onPreview,
  onQuery,
}: SuperTaskResetSectionProps) {
  const styles = useStyles();
  let label = '预览重置费用';
  // An undefined action is the single sign of a disabled button: the press handler, the disabled
  // flag, the accessibility state and the grey style all follow from it, so they cannot disagree.
  let action: (() => void) | undefined = canPreview ? onPreview : undefined;
  if (busy) {
    label = '正在处理…';
    // Clears the preview action set above; without this the button would stay tappable under its
    // working label.
    action = undefined;
  } else if (pending) {
    label = '查询原重置结果';
    // Replaces the action whatever canPreview says, so a pending reset can be queried even when a
    // preview is not allowed.
    action = onQuery;
  }
  return (
    <View style={styles.card} testID="super-task-reset">
      <Text style={styles.sectionTitle}>开启新一轮</Text>
      <Text style={styles.body}>
        付费重置后，本轮累计奖励归零，进入下一轮。重置不会延长 VIP / SVIP 会籍。
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: action === undefined }}
        disabled={action === undefined}
        onPress={action}
        style={[styles.button, action === undefined ? styles.buttonDisabled : null]}
      >
        {!busy && pending ? <RefreshGlyph size={16} color={SuperTaskColors.buttonText} /> : null}
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
      {notice !== '' ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite">
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

export function SuperTaskNotes() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle}>任务说明</Text>
      <Text style={styles.hint}>所有超级门店共用一份任务额度。</Text>
      <Text style={styles.hint}>任务有效状态跟随会员会籍，失效后保留累计奖励。</Text>
      <Text style={styles.hint}>付费重置后开启新一轮任务，不延长会员有效期。</Text>
    </View>
  );
}

/**
 * The track and its fill work as a pair: the fill takes its height from the track and its width
 * inline, and the track's hidden overflow gives the fill its rounded ends.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(14),
    marginTop: s.h(12),
    padding: s.w(16),
    borderRadius: s.r(12),
    backgroundColor: SuperTaskColors.card,
    gap: s.h(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: s.w(6) },
  label: { fontSize: s.sp(14), color: SuperTaskColors.body },
  link: { fontSize: s.sp(13), color: SuperTaskColors.accent },
  amount: { fontSize: s.sp(32), fontWeight: '700', color: SuperTaskColors.title },
  unit: { fontSize: s.sp(14), color: SuperTaskColors.body, marginBottom: s.h(6) },
  track: { height: s.h(8), borderRadius: s.r(4), backgroundColor: SuperTaskColors.track, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: SuperTaskColors.accent },
  body: { fontSize: s.sp(13), color: SuperTaskColors.body },
  hint: { fontSize: s.sp(12), color: SuperTaskColors.hint, lineHeight: s.h(18) },
  remaining: { fontSize: s.sp(20), fontWeight: '600', color: SuperTaskColors.title },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '600', color: SuperTaskColors.title },
  button: {
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: SuperTaskColors.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(6),
    marginTop: s.h(4),
  },
  buttonDisabled: { backgroundColor: SuperTaskColors.disabled },
  buttonLabel: { fontSize: s.sp(15), fontWeight: '600', color: SuperTaskColors.buttonText },
  notice: { fontSize: s.sp(13), color: SuperTaskColors.notice },
}));
