/*
 * Draws the paid reset of a task cycle: a scrolling notice with the fee and account, a status line
 * and a single button below it. The component holds no flow state; the caller passes the quote,
 * the busy and succeeded flags and the next step's label, and those decide the texts and whether a
 * press moves the flow on or closes the panel.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { ShopTaskResetPreview } from '@/domain/entities/task/shop-task';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { formatTaskPrice, taskResetReason } from '../models/task-hall-format';
import { TaskHallColors } from './task-hall-colors';

export type TaskResetDialogProps = {
  preview: ShopTaskResetPreview;
  /** The cycle's shop; "" when unknown. */
  shopName: string;
  /**
   * Disables the button and takes over its label, whatever step the flow is at.
   */
  busy: boolean;
  /** False after a reset that charged or may have, until the balance was read again ("--"). */
  balanceKnown?: boolean;
  /**
   * Affects the status colour and the button's default label; it does not hide the fee or the
   * notice.
   */
  succeeded: boolean;
  /** The label of the flow's next step; the close button's when absent. */
  actionLabel?: string;
  /**
   * Takes precedence over the quote's own reason; an empty string counts as absent.
   */
  message?: string;
  /**
   * Runs only when actionLabel is given too; otherwise the button calls onClose.
   */
  onAction?: () => void;
  onClose: () => void;
};

/**
 * All five conditions must hold: a quote with canReset true but a pending request id still fails,
 * and so does a fee of 0. The answer only decides whether a reason is shown; it does not disable
 * the button.
 */
function canSubmit(preview: ShopTaskResetPreview): boolean {
  return (
    preview.enabled &&
    preview.canReset &&
    preview.pendingRequestId === '' &&
    preview.feePrice >= 1 &&
    preview.ruleVersionId >= 1
  );
}

/** The reset panel of one cycle: the notice, the fee, the state of the flow and its one button. */
export function TaskResetDialog({
  preview,
  shopName,
  busy,
  balanceKnown = true,
  succeeded,
  actionLabel,
  message,
  onAction,
  onClose,
}: TaskResetDialogProps) {
  const styles = useStyles();
  // Caps the panel at 80% of the window, 640 of 800, and follows rotation. The button sits outside
  // the ScrollView, so it stays in view when the notice has to scroll.
  const { height } = useWindowDimensions();
  const shop = shopName === '' ? '该店主' : `「${shopName}」`;
  const account = preview.accountType === 3 ? 'Apple 消费账户' : '普通消费账户';
  // A caller's message wins, then the reason for a quote that cannot be submitted; undefined
  // leaves the line out.
  const status =
    message !== undefined && message !== ''
      ? message
      : canSubmit(preview)
        ? undefined
        : taskResetReason(preview.unavailableReason);
  // Busy goes first, then the flow's label, then a closing label that depends on success.
  const label = busy ? '处理中…' : (actionLabel ?? (succeeded ? '完成' : '我知道了'));
  const press = actionLabel !== undefined && onAction !== undefined ? onAction : onClose;
  return (
    <View style={[styles.panel, { maxHeight: height * 0.8 }]} testID="task-reset-dialog">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>重置任务</Text>
        <Text style={styles.notice}>
          {`将重置你与${shop}的整组38档任务。重置成功后，新周期将从实际扣费时间起重新计算365天。已获奖励不撤回，待到账奖励继续发放，已解锁分享不受影响。`}
        </Text>
        <View style={styles.feeBox}>
          <Text style={styles.subtitle}>本次重置费用</Text>
          <Text style={styles.fee}>{`${formatTaskPrice(preview.feePrice)} 澜图币`}</Text>
          <Text style={styles.subtitle}>
            {`从${account}扣除\n可用余额：${balanceKnown ? formatTaskPrice(preview.balance) : '--'} 澜图币`}
          </Text>
        </View>
        {status !== undefined ? (
          <Text
            style={[styles.status, { color: succeeded ? TaskHallColors.succeeded : TaskHallColors.warning }]}
            accessibilityLiveRegion="polite"
          >
            {status}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={press}
        style={[styles.button, busy ? styles.buttonBusy : null]}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body repeats the panel's gap because a parent's gap does not reach the children inside the
 * scroll content.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { backgroundColor: TaskHallColors.sheet, padding: s.w(16), gap: s.h(12) },
  body: { gap: s.h(12) },
  title: { fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.title, textAlign: 'center' },
  notice: { fontSize: s.sp(13), lineHeight: s.h(20), color: TaskHallColors.body },
  feeBox: { padding: s.w(12), borderRadius: s.r(8), backgroundColor: TaskHallColors.tint, gap: s.h(4) },
  subtitle: { fontSize: s.sp(12), color: TaskHallColors.secondary },
  fee: { fontSize: s.sp(24), fontWeight: '700', color: TaskHallColors.title },
  status: { fontSize: s.sp(13) },
  button: {
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: TaskHallColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: TaskHallColors.disabled },
  buttonLabel: { fontSize: s.sp(15), fontWeight: '600', color: TaskHallColors.buttonText },
}));
