/*
 * Draws one tappable icon for the live room; the caller supplies the icon, the fill colour and the
 * press handler. The outer box only reserves space and pushes the button to its bottom, so a tap
 * above the button does nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

export type LiveRoomBottomActionProps = {
  onPress: () => void;
  icon: ReactNode;
  backgroundColor: string;
  accessibilityLabel: string;
};

/** A round-cornered icon button of a live room's bottom bar, sitting on the bar's bottom edge. */
export function LiveRoomBottomAction({
  onPress,
  icon,
  backgroundColor,
  accessibilityLabel,
}: LiveRoomBottomActionProps) {
  const styles = useStyles();
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.button, { backgroundColor }]}
        onPress={onPress}
      >
        {icon}
      </Pressable>
    </View>
  );
}

/**
 * Both sides of the button scale with `s.w`, so it stays square.
 */
const useStyles = createScaledStyles((s) => ({
  area: { width: s.w(36), height: s.w(42), justifyContent: 'flex-end' },
  button: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.r(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
