/*
 * Shows the two recharge labels beside a confirm button and switches between a row and a column.
 * The bar measures itself on layout, keeps the width in state and passes it with the system font
 * scale to stacksRechargeBottomBar, whose answer picks the styles of the next render. The parent
 * supplies the labels and the enabled flag and hears back only through onConfirm.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { RechargeColors, stacksRechargeBottomBar } from './wallet-recharge-layout';

export type WalletRechargeBottomBarProps = {
  payLabel: string;
  receivedLabel: string;
  enabled: boolean;
  buttonLabel: string;
  onConfirm: () => void;
};

/** The amounts and the confirm button, fixed under the body. */
export function WalletRechargeBottomBar({
  payLabel,
  receivedLabel,
  enabled,
  buttonLabel,
  onConfirm,
}: WalletRechargeBottomBarProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // Undefined until the first onLayout, so the first render is inline even on a narrow screen. The
  // stored width is the bar's outer one, horizontal padding included.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // At width 320 and font scale 1.5 the bar stacks although it is not narrow, because 15 * 1.5 =
  // 22.5 exceeds 21.
  const stacked = width !== undefined && stacksRechargeBottomBar(width, fontScale);
  return (
    <View
      style={[styles.bar, stacked ? styles.stacked : styles.inline]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={stacked ? undefined : styles.texts}>
        <Text style={styles.received}>{receivedLabel}</Text>
        <Text style={styles.pay}>{payLabel}</Text>
      </View>
      <Pressable
        style={[styles.button, stacked && styles.buttonStacked, enabled ? styles.enabled : styles.disabled]}
        onPress={enabled ? onConfirm : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={[styles.buttonText, enabled ? styles.enabledText : styles.disabledText]}>
          {buttonLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of texts belongs to the row, where it leaves the button its own width; in a column it
 * would act on the height, so the stacked bar drops it.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: RechargeColors.border,
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column' },
  texts: { flex: 1, marginRight: s.w(12) },
  received: { fontSize: s.sp(15), fontWeight: '700', color: RechargeColors.text },
  pay: { fontSize: s.sp(12), color: RechargeColors.grey, marginTop: s.h(2) },
  button: {
    borderRadius: s.r(22),
    paddingHorizontal: s.w(28),
    height: s.h(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonStacked: { alignSelf: 'stretch', marginTop: s.h(10) },
  enabled: { backgroundColor: RechargeColors.barButton },
  disabled: { backgroundColor: '#E3E5E8' },
  buttonText: { fontSize: s.sp(16), fontWeight: '600' },
  enabledText: { color: RechargeColors.barButtonText },
  disabledText: { color: RechargeColors.grey },
}));
