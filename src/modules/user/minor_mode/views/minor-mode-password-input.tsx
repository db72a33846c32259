import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';

const BOX_COUNT = 4;

export type MinorModePasswordInputProps = {
  value: string;
  isEnabled: boolean;
  onChangeText: (text: string) => void;
};

/**
 * Four boxes, each showing "●" for an entered digit, over a nearly invisible field that takes
 * the typing: at most four characters, a numeric keyboard, no cursor, suggestions or selection.
 * It is focused whenever it becomes enabled.
 */
export function MinorModePasswordInput({ value, isEnabled, onChangeText }: MinorModePasswordInputProps) {
  const styles = useStyles();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (isEnabled) field.current?.focus();
  }, [isEnabled]);

  return (
    <Pressable style={styles.row} disabled={!isEnabled} onPress={() => field.current?.focus()}>
      {Array.from({ length: BOX_COUNT }, (_, index) => (
        <View key={index} style={[styles.box, index < value.length && styles.filledBox]}>
          {index < value.length ? <Text style={styles.mark}>●</Text> : null}
        </View>
      ))}
      <TextInput
        ref={field}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        editable={isEnabled}
        accessibilityLabel="模式密码"
        secureTextEntry
        keyboardType="number-pad"
        caretHidden
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        contextMenuHidden
        selectTextOnFocus={false}
      />
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: s.w(16) },
  box: {
    width: s.w(52),
    height: s.w(52),
    borderRadius: s.r(8),
    borderWidth: s.w(1),
    borderColor: MinorModeColors.boxBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  filledBox: { borderColor: AppColors.brand },
  mark: { fontSize: s.sp(18), color: AppColors.textTitle },
  // Nearly invisible rather than hidden, so that it keeps the focus and the keyboard.
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.02,
    color: AppColors.transparent,
  },
}));
