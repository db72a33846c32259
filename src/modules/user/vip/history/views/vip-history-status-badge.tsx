/*
 * Turns a state string into a pill: vipHistoryBadge picks label and tone, and the tone selects the
 * text and background colours. An unknown state such as 'EXPIRED' becomes its own label in grey,
 * cut to one line if long.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { vipHistoryBadge } from '../vip-history-display';
import { VIP_HISTORY_BADGE_COLORS } from './vip-history-colors';

/** The state of a purchase as a small coloured label. */
export function VipHistoryStatusBadge({ state }: { state: string }) {
  const styles = useStyles();
  const badge = vipHistoryBadge(state);
  // The table is typed by tone, so a new tone without colours fails to compile.
  const colors = VIP_HISTORY_BADGE_COLORS[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: colors.fill }]}>
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
        {badge.label}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
    borderRadius: s.r(10),
  },
  text: { fontSize: s.sp(12), fontWeight: '600' },
}));
