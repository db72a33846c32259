import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';

export type MinorModeRecoveryActionsProps = {
  isBusy: boolean;
  onPressForgot: () => void;
  onPressSupport: () => void;
};

/** "忘记密码" and "联系客服" side by side, their gap shrinking on narrow screens. */
export function MinorModeRecoveryActions({
  isBusy,
  onPressForgot,
  onPressSupport,
}: MinorModeRecoveryActionsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable style={styles.action} disabled={isBusy} onPress={onPressForgot} accessibilityRole="button">
        <Text style={[styles.label, isBusy && styles.disabled]}>忘记密码</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable style={styles.action} onPress={onPressSupport} accessibilityRole="button">
        <Text style={styles.label}>联系客服</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  action: { flexShrink: 0, paddingHorizontal: s.w(8), paddingVertical: s.h(8) },
  gap: { flexShrink: 1, width: s.w(40) },
  label: { fontSize: s.sp(14), color: AppColors.brand },
  disabled: { color: MinorModeColors.note },
}));
