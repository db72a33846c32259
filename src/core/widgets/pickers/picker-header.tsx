/*
 * Sets a title between a cancel button and an optional confirm button and hands presses straight
 * to the caller, keeping no state. The right-hand box is drawn even without a confirm button, so
 * the title does not shift.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';

export type PickerHeaderProps = {
  title: string;
  onCancel: () => void;
  /** No "确定" without it. */
  onConfirm?: () => void;
};

/** The 52-high head of a picker sheet: "取消", the centred title and "确定". */
export function PickerHeader({ title, onCancel, onConfirm }: PickerHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Pressable style={styles.action} accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.action}>
        {onConfirm ? (
          <Pressable accessibilityRole="button" onPress={onConfirm}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title is centred because `action` gives both sides the same width and `title` takes the
 * rest: of 375 units, 32 go to padding and 112 to the sides, leaving 231. Widening one side alone
 * would move it.
 */
const useStyles = createScaledStyles((s) => ({
  header: { height: s.h(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(16) },
  action: { width: s.w(56) },
  title: { flex: 1, textAlign: 'center', fontSize: s.sp(16), fontWeight: '600', color: AppColors.textTitle },
  cancel: { fontSize: s.sp(15), color: AppColors.textHint },
  confirm: { fontSize: s.sp(15), color: AppColors.brand, textAlign: 'right' },
}));
