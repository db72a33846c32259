import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

export type StartLiveCircleButtonProps = Readonly<{ busy: boolean; booking: boolean; onPress: () => void }>;

/**
 * The round start button: "开 始"/"预 约" over "直 播", a spinner while busy. The gap between the
 * two characters is letter spacing, not a blank, so that the visible text stays part of the
 * button's name ("开始直播", "预约直播") for voice control.
 */
export function StartLiveCircleButton({ busy, booking, onPress }: StartLiveCircleButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.circle}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={booking ? '预约直播' : '开始直播'}
      accessibilityState={{ disabled: busy, busy }}
      testID="start-live-button"
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" accessibilityLabel={booking ? '正在预约' : '正在开播'} />
      ) : (
        <View style={styles.lines}>
          <Text style={styles.text}>{booking ? '预约' : '开始'}</Text>
          <Text style={styles.text}>直播</Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  circle: {
    alignSelf: 'center',
    width: s.w(110),
    height: s.w(110),
    borderRadius: s.w(55),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E2533',
    experimental_backgroundImage: 'linear-gradient(135deg, #2C3446, #10141C)',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: s.r(12),
  },
  lines: { alignItems: 'center' },
  // The spacing after the last character is matched on the left, so the pair stays centred.
  text: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: s.sp(20),
    letterSpacing: s.sp(7),
    paddingLeft: s.sp(7),
  },
}));
