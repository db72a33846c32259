/*
 * Draws the small labelled button that the sections of the UI kit share.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * onPress returns nothing, so callers with an async action discard the promise themselves. The
 * label is the button's text and also what tests can press by.
 */
export function UiKitButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its label in a column, where it would otherwise stretch
 * across the section.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    borderRadius: s.r(6),
    backgroundColor: AppColors.brand,
    alignSelf: 'flex-start',
  },
  label: { fontSize: s.sp(13), color: AppColors.white },
}));
