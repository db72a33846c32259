/*
 * Shows a user's name beside a pressable level badge, and switches to a column when the system
 * font is enlarged. The choice is made on each render from the window's font scale, so it follows
 * a change of that setting.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

export type ProfileIdentityRowProps = {
  name: string;
  levelLabel: string;
  onPressLevel: () => void;
};

/** The name with the level badge; with large text the badge goes under the name. */
export function ProfileIdentityRow({ name, levelLabel, onPressLevel }: ProfileIdentityRowProps) {
  const styles = useStyles();
  // The limit itself still counts as normal: 1.3 keeps the row, 1.35 stacks.
  const stacked = useWindowDimensions().fontScale > 1.3;
  return (
    <View style={stacked ? styles.stacked : styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`用户等级 ${levelLabel}`}
        style={styles.badge}
        onPress={onPressLevel}
      >
        <Text style={styles.badgeText} numberOfLines={1}>
          {levelLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In the row both name and badge may shrink, so a long name is cut to one line instead of pushing
 * the badge off the edge. When stacked, flex-start keeps the badge as wide as its text.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  stacked: { alignItems: 'flex-start', rowGap: s.h(4) },
  name: { flexShrink: 1, fontSize: s.sp(18), fontWeight: '700', color: '#FFFFFF' },
  badge: {
    flexShrink: 1,
    paddingHorizontal: s.w(8),
    height: s.h(18),
    borderRadius: s.r(9),
    justifyContent: 'center',
    backgroundColor: '#F6C77A',
  },
  badgeText: { fontSize: s.sp(11), fontWeight: '700', color: '#5A3A00' },
}));
