/*
 * Shows a price loading failure as a message above a small outlined button. It keeps no state: the
 * caller supplies the text, the loading flag and the retry handler.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipColors } from './vip-colors';

type Props = {
  readonly message: string;
  /**
   * Changes only the button's label; it does not block taps by itself.
   */
  readonly loading: boolean;
  /**
   * Undefined disables the button, so a caller that wants no second request during loading has to
   * withhold the handler as well.
   */
  readonly onRetry: (() => void) | undefined;
};

/** The store's price failure with its retry. */
export function VipStorePriceError({ message, loading, onRetry }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: onRetry === undefined }}
        disabled={onRetry === undefined}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.label}>{loading ? '正在加载价格…' : '重试加载价格'}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { gap: s.h(8), alignItems: 'flex-start' },
  message: { fontSize: s.sp(12), color: VipColors.greyText },
  button: {
    borderWidth: 1,
    borderColor: VipColors.amber,
    borderRadius: s.r(14),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(4),
  },
  label: { fontSize: s.sp(12), color: VipColors.brown },
}));
