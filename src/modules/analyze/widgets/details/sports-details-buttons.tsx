/*
 * Draws two pressable labels that take the same props and differ only in their frame, one bare and
 * one outlined. Both use the one `label` style, so a change to its size or colour shows in both.
 */
import { Pressable, Text } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from '../common/sports-colors';

export type SportsDetailsButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Set on the pressable itself rather than on its text, so a test that finds the button by it can
   * press it directly.
   */
  testID?: string;
};

/** A button that is only its red label. */
export function SportsTextButton({ label, onPress, testID }: SportsDetailsButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.text}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A button with a red outline around its red label. */
export function SportsOutlinedButton({ label, onPress, testID }: SportsDetailsButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.outlined}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Paddings, radius and font size go through the scale `s`; the border width stays a plain 1.
 */
const useStyles = createScaledStyles((s) => ({
  text: { paddingHorizontal: s.w(8), paddingVertical: s.h(6), alignItems: 'center' },
  outlined: {
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(7),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SportsColors.accent,
    borderRadius: s.r(4),
  },
  label: { fontSize: s.sp(14), color: SportsColors.accent },
}));
