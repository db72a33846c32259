/*
 * Provides the building blocks of the settings forms: a text field, a code-sending button and a
 * submit button. All three are controlled by their parent, which owns the text, the enabled flags
 * and the work in progress. The send button brings its own divider and is shaped to go into the
 * field's trailing slot.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';

const FormColors = {
  submit: '#004B9B',
  submitDisabled: '#B7C0CC',
  sendEnabled: '#004B9B',
  sendDisabled: '#7F8DA5',
} as const;

export type SettingsInputProps = {
  value: string;
  /**
   * Doubles as the accessibility label, so the field keeps its name for screen readers after
   * typing has hidden the placeholder.
   */
  hint: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** Drawn at the right end of the field. */
  trailing?: ReactNode;
};

/** A one-line input on a white rounded field. */
export function SettingsInput({
  value,
  hint,
  onChangeText,
  keyboardType,
  secure,
  trailing,
}: SettingsInputProps) {
  const styles = useStyles();
  // Capitalising and autocorrection are off so that the keyboard does not alter what is typed,
  // which matters for codes and passwords. The input takes the free width, and trailing keeps its
  // natural size at the right.
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={UserSettingsColors.value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={hint}
      />
      {trailing}
    </View>
  );
}

/** The send button beside a code input: its label, blue while it can be tapped. */
export function SmsSendButton({
  label,
  enabled,
  onTap,
}: {
  label: string;
  /**
   * Controls both the press and the colour; the label does not change with it, so the parent
   * supplies a fitting text.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.sendRow}>
      <View style={styles.sendDivider} />
      <Pressable
        onPress={onTap}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
      >
        <Text
          style={[styles.sendText, { color: enabled ? FormColors.sendEnabled : FormColors.sendDisabled }]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The full-width submit button: a white spinner in place of the label while it works. */
export function SettingsSubmitButton({
  label,
  enabled,
  working,
  onTap,
}: {
  label: string;
  enabled: boolean;
  /**
   * Swaps the label for the spinner and reports the button as busy, but does not block taps. To
   * prevent a second submit during the work, the parent must pass enabled as false too.
   */
  working: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  // The accessibility label stays the same while the spinner shows, so the button keeps its name
  // when its text is gone.
  return (
    <Pressable
      style={[styles.submit, { backgroundColor: enabled ? FormColors.submit : FormColors.submitDisabled }]}
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: working }}
    >
      {working ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={UserSettingsColors.card} />
      ) : (
        <Text style={styles.submitText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The input fills the field's full height with no padding of its own, so the whole height of the
 * row takes the tap.
 */
const useStyles = createScaledStyles((s) => ({
  field: {
    height: s.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    borderRadius: s.r(10),
    backgroundColor: UserSettingsColors.card,
  },
  input: { flex: 1, height: '100%', fontSize: s.sp(15), color: UserSettingsColors.title, padding: 0 },
  sendRow: { flexDirection: 'row', alignItems: 'center' },
  sendDivider: {
    width: 1,
    height: s.h(18),
    backgroundColor: UserSettingsColors.divider,
    marginHorizontal: s.w(10),
  },
  sendText: { fontSize: s.sp(14) },
  submit: { height: 48, borderRadius: s.r(24), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: s.sp(16), fontWeight: '600', color: UserSettingsColors.card },
}));
