import type { ReactNode, Ref } from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';

export type LoginTextFieldProps = {
  value: string;
  hint: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isSecure?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  /** Whether the keyboard's action keeps the keyboard up (to move on to another field). */
  keepsKeyboardOnSubmit?: boolean;
  inputRef?: Ref<TextInput>;
  /** Drawn at the right end of the field. */
  trailing?: ReactNode;
};

/** One input line of the login form, underlined, with an optional control at its right. */
export function LoginTextField({
  value,
  hint,
  onChangeText,
  keyboardType,
  isSecure = false,
  returnKeyType,
  onSubmitEditing,
  keepsKeyboardOnSubmit = false,
  inputRef,
  trailing,
}: LoginTextFieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={AppColors.textHint}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={isSecure}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={keepsKeyboardOnSubmit ? 'submit' : 'blurAndSubmit'}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {trailing}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    height: s.h(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: s.h(1),
    borderBottomColor: LoginColors.fieldLine,
  },
  input: { flex: 1, height: '100%', fontSize: s.sp(16), color: LoginColors.fieldText, padding: 0 },
}));
