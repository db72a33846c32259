import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';

export type MinorModePrimaryButtonProps = {
  label: string;
  isEnabled: boolean;
  /** Shows a small progress ring in place of the label. */
  isWorking?: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The filled button of the minor-mode views. */
export function MinorModePrimaryButton({
  label,
  isEnabled,
  isWorking = false,
  style,
  onPress,
}: MinorModePrimaryButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.button, style, !isEnabled && styles.disabled]}
      disabled={!isEnabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled, busy: isWorking }}
    >
      {isWorking ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={AppColors.white} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  button: {
    borderRadius: s.r(24),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: MinorModeColors.buttonDisabled },
  label: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.white },
}));
