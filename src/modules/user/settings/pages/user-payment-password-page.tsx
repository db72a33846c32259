/*
 * Draws the two payment password pages from one shared component that differs by title, button and
 * an optional SMS-code row. Typed text flows from an input's callback into that component's state
 * and back down as the input's value, with the password cut to its limit on the way. The
 * old-password page moves on to the new-password route, while the new-password page answers its
 * button with the shared to-do message. There is no controller here, so what was typed is gone
 * once the page unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { AppRoutes } from '@/routes/app-routes';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserSettingsColors } from '../views/user-settings-colors';
import { showUserSettingsTodoSnackbar } from '../views/user-settings-todo';

/** The longest password the rule shown on the page allows ("密码为8-20位"). */
const PAYMENT_PASSWORD_MAX_LENGTH = 20;

/**
 * Both points have y 0 and x goes from -1 to 1, so the gradient runs sideways through the middle
 * of the bar. The "as const" keeps kind as the literal "linearGradient" instead of widening it to
 * string.
 */
const PRIMARY_FILL = {
  kind: 'linearGradient',
  colors: ['#2B2F3A', '#11131A'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
} as const;

type PlainInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also used as the accessibility label, which is how the tests find the field. Two inputs on one
   * page therefore need different placeholders, as "请输入..." and "请输入验证码" are here.
   */
  placeholder: string;
  /**
   * Besides hiding the characters, this turns auto-correction off, so the keyboard does not alter
   * a password as it is typed.
   */
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** A borderless one-line input on white; an obscured one hides its characters. */
const PlainInput = observer(function PlainInput({
  value,
  onChangeText,
  placeholder,
  obscure = false,
  keyboardType = 'default',
}: PlainInputProps) {
  const styles = useStyles();
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={UserSettingsColors.value}
      secureTextEntry={obscure}
      autoCorrect={!obscure}
      keyboardType={keyboardType}
      accessibilityLabel={placeholder}
    />
  );
});

/**
 * The hidden password input, kept to the rule's 20 characters: a longer paste keeps its first 20
 * and says so under the field (its counter shows only with that line, so the length of the
 * secret is not on the screen otherwise).
 */
const PasswordInput = observer(function PasswordInput({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The text passes through take before it reaches the parent, so the stored value stays within
  // the limit: a paste of 90 characters arrives in state as its first 20. The cut value then tells
  // the note below whether to speak up. A native maxLength on the input would shorten the text
  // before this callback saw it, and the note could not tell that anything had been dropped.
  const { take, cut } = useFieldLimit({ limit: PAYMENT_PASSWORD_MAX_LENGTH });
  return (
    <View>
      <PlainInput
        value={value}
        onChangeText={(text) => onChangeText(take(text))}
        placeholder="请输入..."
        obscure
      />
      <FieldLimitNote text={value} limit={PAYMENT_PASSWORD_MAX_LENGTH} cut={cut} showCounter={false} />
    </View>
  );
});

/** The full-width dark bar with a white bold label. */
const PrimaryButton = observer(function PrimaryButton({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}) {
  // The gradient comes before the label in the tree, so it is painted behind the text. Its square
  // corners are clipped by overflow hidden in the primary style, which the rounded corners depend
  // on.
  const styles = useStyles();
  return (
    <Pressable style={styles.primary} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <BoxDecorationBackground decoration={PRIMARY_FILL} />
      <Text style={styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
});

type UserPaymentPasswordPageProps = {
  title: string;
  buttonLabel: string;
  /**
   * Gets no arguments: the password and code stay inside the page component and are not handed to
   * the caller.
   */
  onButton: () => void;
  /** Adds the SMS-code row. */
  showSmsCode: boolean;
};

/**
 * The payment password page: the heading, the password rule, the hidden input, optionally the
 * SMS-code row, and the main button. Nothing typed is read or sent.
 */
const UserPaymentPasswordPage = observer(function UserPaymentPasswordPage({
  title,
  buttonLabel,
  onButton,
  showSmsCode,
}: UserPaymentPasswordPageProps) {
  const styles = useStyles();
  // Both inputs are controlled by these two values, which start empty on each mount. The code is
  // kept here even when showSmsCode is false and its row is not rendered, because hooks must run
  // in the same order on every render. Inside the scroll view, keyboardShouldPersistTaps "handled"
  // lets a button react to the first tap while the keyboard is open; with the default, that tap
  // would just close the keyboard.
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={UserSettingsColors.page}
      navigationBar={{ title: '支付密码', onBack: () => AppNavigator.back() }}
      testID="user-payment-password-page"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.rule}>密码为8-20位，至少包含字母、数字、符号2种组合</Text>
        <View style={styles.passwordGap} />
        <PasswordInput value={password} onChangeText={setPassword} />
        {showSmsCode ? (
          <>
            <Text style={styles.smsLine}>通过短信验证码可以使用新密码</Text>
            <View style={styles.codeRow}>
              <View style={styles.codeInput}>
                <PlainInput
                  value={code}
                  onChangeText={setCode}
                  placeholder="请输入验证码"
                  keyboardType="number-pad"
                />
              </View>
              <Pressable
                style={styles.codeButton}
                onPress={showUserSettingsTodoSnackbar}
                accessibilityRole="button"
                accessibilityLabel="获取验证码"
              >
                <Text style={styles.codeButtonText}>获取验证码</Text>
              </Pressable>
            </View>
          </>
        ) : null}
        <View style={showSmsCode ? styles.buttonGapSms : styles.buttonGap} />
        <PrimaryButton label={buttonLabel} onTap={onButton} />
      </ScrollView>
    </AppPageFrame>
  );
});

/** "/user/payment-password/old": the old password, then on to the new one. */
export const UserPaymentPasswordOldPage = observer(function UserPaymentPasswordOldPage() {
  // Going on pushes the new-password route without passing the typed password along.
  return (
    <UserPaymentPasswordPage
      title="请输入旧支付密码"
      buttonLabel="下一步"
      onButton={() => void AppNavigator.to(AppRoutes.userPaymentPasswordNew)}
      showSmsCode={false}
    />
  );
});

/** "/user/payment-password/new": the new password with an SMS code. */
export const UserPaymentPasswordNewPage = observer(function UserPaymentPasswordNewPage() {
  // The main button and the code button in the SMS row share one handler, so both show the same
  // message.
  return (
    <UserPaymentPasswordPage
      title="请输入新支付密码"
      buttonLabel="确定"
      onButton={showUserSettingsTodoSnackbar}
      showSmsCode
    />
  );
});

/**
 * The space above the main button depends on the SMS row: 84 units without it and 120 with it. The
 * code input has flex 1 and takes the width left by the 104-unit code button. The white of the
 * primary label is the same card colour that fills the inputs, so changing that colour affects
 * both.
 */
const useStyles = createScaledStyles((s) => ({
  body: { paddingHorizontal: s.w(24), paddingBottom: s.h(32), paddingTop: s.h(24) },
  heading: { fontSize: s.sp(24), fontWeight: '800', color: UserSettingsColors.title },
  rule: { marginTop: s.h(28), fontSize: s.sp(12), color: UserSettingsColors.value },
  passwordGap: { height: s.h(27) },
  input: {
    height: s.h(40),
    paddingHorizontal: s.w(12),
    backgroundColor: UserSettingsColors.card,
    fontSize: s.sp(15),
    color: UserSettingsColors.title,
  },
  smsLine: { marginTop: s.h(62), fontSize: s.sp(14), color: UserSettingsColors.title },
  codeRow: { marginTop: s.h(30), flexDirection: 'row', alignItems: 'center', gap: s.w(18) },
  codeInput: { flex: 1 },
  codeButton: {
    width: s.w(104),
    height: s.h(40),
    borderWidth: 1,
    borderColor: UserSettingsColors.title,
    borderRadius: s.r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: s.sp(14), color: UserSettingsColors.title },
  buttonGap: { height: s.h(84) },
  buttonGapSms: { height: s.h(120) },
  primary: {
    height: s.h(47),
    borderRadius: s.r(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { fontSize: s.sp(16), fontWeight: '700', color: UserSettingsColors.card },
}));
