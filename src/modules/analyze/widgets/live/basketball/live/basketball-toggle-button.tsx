import { Pressable, Text } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballLiveColors } from './basketball-live-colors';

export type BasketballToggleButtonProps = {
  /** "收起 ⌃" while open, the block's own "展开… ⌄" while closed. */
  label: string;
  onPress: () => void;
};

/** The small grey text button under a block that opens or closes it. */
export function BasketballToggleButton({ label, onPress }: BasketballToggleButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  button: { alignSelf: 'center', paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  label: { fontSize: s.sp(12), color: BasketballLiveColors.note },
}));
