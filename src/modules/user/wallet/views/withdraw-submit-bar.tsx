/*
 * Draws the page's single action button from a label, a flag and a callback. The parent chooses
 * what the button says and does; the bar only maps the flag to its look and to whether it reacts.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { WithdrawColors } from './withdraw-colors';

export type WithdrawSubmitBarProps = {
  label: string;
  /**
   * When false, the Pressable drops presses, so onPress needs no check here. The same flag sets
   * the state told to screen readers and the background.
   */
  enabled: boolean;
  onPress: () => void;
};

/** The one button under the page: bind a card, withdraw, or the open day. */
export function WithdrawSubmitBar({ label, enabled, onPress }: WithdrawSubmitBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled }}
        onPress={onPress}
        style={[styles.button, enabled ? styles.on : styles.off]}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { backgroundColor: WithdrawColors.card, paddingHorizontal: s.w(16), paddingVertical: s.h(10) },
  button: { height: s.h(48), borderRadius: s.r(24), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: WithdrawColors.buttonOn },
  off: { backgroundColor: WithdrawColors.buttonOff },
  text: { fontSize: s.sp(16), fontWeight: '600', color: WithdrawColors.card },
}));
