/*
 * Renders the control that requests an SMS code, deriving both its text and whether it can be
 * pressed from two props. It runs no timer; the caller passes a new `countdown` as the seconds go
 * by.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';

export type LoginSmsCodeButtonProps = {
  isSending: boolean;
  /** Seconds until another code may be requested; 0 when one may be requested now. */
  countdown: number;
  onPress: () => void;
};

/**
 * Sending takes precedence over the countdown, so a request in progress shows "发送中..." whatever
 * number is left. Otherwise 59 reads "59s后重试" and 0 offers the code again.
 */
function buttonText(isSending: boolean, countdown: number): string {
  if (isSending) return '发送中...';
  return countdown === 0 ? '获取验证码' : `${countdown}s后重试`;
}

/** The send-code button at the right of the code field, behind a thin divider. */
export function LoginSmsCodeButton({ isSending, countdown, onPress }: LoginSmsCodeButtonProps) {
  const styles = useStyles();
  // Follows the same two conditions as the text, so for counts of 0 and above the button can be
  // pressed exactly when it reads "获取验证码".
  const isDisabled = isSending || countdown > 0;
  return (
    <View style={styles.row}>
      <View style={styles.divider} />
      <Pressable
        style={[styles.button, isDisabled ? styles.disabled : null]}
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
      >
        <Text style={styles.text}>{buttonText(isSending, countdown)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum width keeps shorter texts from narrowing the button, so the input beside it changes
 * width less as the text changes.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: s.w(1), height: s.h(16), backgroundColor: LoginColors.divider },
  button: { minWidth: s.w(88), paddingLeft: s.w(12), paddingVertical: s.h(8), alignItems: 'center' },
  disabled: { opacity: 0.48 },
  text: { fontSize: s.sp(14), color: LoginColors.link },
}));
