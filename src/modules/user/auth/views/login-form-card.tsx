/*
 * Arranges the login form for one of two modes and passes all input to its caller. The phone field
 * stays in both modes; the second field, its trailing control, the submit handler and the account
 * note follow `loginMode`. The phone keyboard's action moves focus to the second field, whose own
 * action submits through the same handler as the login button. The form's values and busy flags
 * come in as props, so the card itself keeps only a ref for moving focus.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { LoginMode } from '../login-mode';
import { LoginTexts } from '../login-texts';
import { LoginAgreementRow } from './login-agreement-row';
import { LoginColors } from './login-colors';
import { LoginPasswordVisibilityButton } from './login-password-visibility-button';
import { LoginSmsCodeButton } from './login-sms-code-button';
import { LoginSubmitButton } from './login-submit-button';
import { LoginTextField } from './login-text-field';

/**
 * The fields are controlled: text handed to an `onChange` callback must come back through the
 * matching value prop to stay on screen. `smsCountdown` is in seconds, with 0 meaning that a code
 * may be requested.
 */
export type LoginFormCardProps = {
  loginMode: LoginMode;
  phone: string;
  smsCode: string;
  password: string;
  obscurePassword: boolean;
  isSendingSms: boolean;
  smsCountdown: number;
  isLoggingIn: boolean;
  agreeProtocol: boolean;
  onChangePhone: (text: string) => void;
  onChangeSmsCode: (text: string) => void;
  onChangePassword: (text: string) => void;
  onPressSendSms: () => void;
  onPressPasswordVisibility: () => void;
  onLoginWithSms: () => void;
  onLoginWithPassword: () => void;
  onPressModeLink: () => void;
  onToggleAgreement: () => void;
  onPressUserAgreement: () => void;
  onPressPrivacyPolicy: () => void;
};

/** The white card of the login form: the fields of the chosen mode, the login button and the agreement. */
export function LoginFormCard(props: LoginFormCardProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Shared by the code and password fields, of which one is rendered at a time, so the phone field
  // need not know the mode. It is null until the input mounts, hence the `?.` where it is used.
  const secondField = useRef<TextInput>(null);
  // Any mode other than 'sms' is treated as password login throughout the card.
  const isSmsMode = props.loginMode === 'sms';
  const login = isSmsMode ? props.onLoginWithSms : props.onLoginWithPassword;
  // With "handled", a tap on a button works at once while the keyboard is open; the default would
  // spend that first tap on closing it. Both branches of the mode choice put a LoginTextField
  // without a key in the same position, so React updates the existing input on a mode change
  // instead of mounting a new one. Separate keys would give each mode its own input, and switching
  // would then drop the focus.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      keyboardShouldPersistTaps="handled"
    >
      <LoginTextField
        value={props.phone}
        hint={LoginTexts.enterMobile}
        onChangeText={props.onChangePhone}
        keyboardType="phone-pad"
        returnKeyType="next"
        keepsKeyboardOnSubmit
        onSubmitEditing={() => secondField.current?.focus()}
      />
      {isSmsMode ? (
        <LoginTextField
          inputRef={secondField}
          value={props.smsCode}
          hint={LoginTexts.enterSmsCode}
          onChangeText={props.onChangeSmsCode}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={props.onLoginWithSms}
          trailing={
            <LoginSmsCodeButton
              isSending={props.isSendingSms}
              countdown={props.smsCountdown}
              onPress={props.onPressSendSms}
            />
          }
        />
      ) : (
        <LoginTextField
          inputRef={secondField}
          value={props.password}
          hint={LoginTexts.enterPassword}
          onChangeText={props.onChangePassword}
          isSecure={props.obscurePassword}
          returnKeyType="done"
          onSubmitEditing={props.onLoginWithPassword}
          trailing={
            <LoginPasswordVisibilityButton
              isObscured={props.obscurePassword}
              onPress={props.onPressPasswordVisibility}
            />
          }
        />
      )}
      <LoginSubmitButton isLoggingIn={props.isLoggingIn} onPress={login} />
      {isSmsMode ? <Text style={styles.note}>新手机号验证后将自动创建账号</Text> : null}
      <Pressable style={styles.modeLink} onPress={props.onPressModeLink} accessibilityRole="button">
        <Text style={styles.modeLinkText}>{isSmsMode ? '密码登录' : '验证码登录'}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.agreement}>
        <LoginAgreementRow
          isTicked={props.agreeProtocol}
          onToggle={props.onToggleAgreement}
          onPressUserAgreement={props.onPressUserAgreement}
          onPressPrivacyPolicy={props.onPressPrivacyPolicy}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the visible height, and the spacer takes what is
 * left, pushing the agreement to the bottom. At a scale of 1, a viewport of 600 with 500 used by
 * the rest gives a spacer of 100; with 590 used, the spacer stops at its minimum of 32 and the
 * content, now 622 high, scrolls.
 */
const useStyles = createScaledStyles((s) => ({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: s.w(28), paddingTop: s.h(24) },
  note: { marginTop: s.h(12), textAlign: 'center', fontSize: s.sp(12), color: LoginColors.note },
  modeLink: { alignSelf: 'center', marginTop: s.h(16), paddingVertical: s.h(6), paddingHorizontal: s.w(12) },
  modeLinkText: { fontSize: s.sp(14), color: LoginColors.link },
  spacer: { flex: 1, minHeight: s.h(32) },
  agreement: { paddingVertical: s.h(16) },
}));
