/*
 * Shows an Apple purchase's status message with a text button beside it. The words come from the
 * status, while the caller decides through onTap whether the button can be pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { VipApplePurchaseStatus } from '../models/vip-apple-purchase-status';
import { VipColors } from './vip-colors';

type Props = {
  readonly status: VipApplePurchaseStatus;
  /**
   * Undefined disables the button but leaves its label in place.
   */
  readonly onTap: (() => void) | undefined;
};

export function VipApplePurchaseStatusLine({ status, onTap }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.message}>{status.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: onTap === undefined }}
        disabled={onTap === undefined}
        onPress={onTap}
      >
        <Text style={styles.action}>{status.actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the free width and wraps, so the action stays at the end of the row. Its line
 * height is 1.5 times the scaled font size, 18 for 12 at a scale of 1.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: s.w(8) },
  message: { flex: 1, fontSize: s.sp(12), lineHeight: s.sp(12) * 1.5, color: VipColors.greyText },
  action: { fontSize: s.sp(12), color: VipColors.accent },
}));
