/*
 * Fills the space it is given with a centred message and a retry button. It neither loads nor
 * tracks anything itself: a press goes straight to onRetry, and the parent decides when to take
 * the view away.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type ProfilePlaylistErrorViewProps = {
  /**
   * Shown exactly as passed in, so it should already be text meant for the user.
   */
  message: string;
  /**
   * Runs on every press; the button has no disabled state while a load is under way.
   */
  onRetry: () => void;
};

/** The playlist's load error on black, in place of the pager, with a button to load again. */
export function ProfilePlaylistErrorView({ message, onRetry }: ProfilePlaylistErrorViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryLabel}>重试</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  root: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(28),
  },
  message: { fontSize: s.sp(15), color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
  retry: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(8),
    borderRadius: s.r(4),
    backgroundColor: AppColors.brand,
  },
  retryLabel: { fontSize: s.sp(14), color: '#FFFFFF' },
}));
