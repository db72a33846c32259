import { Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { formatHitRatePercent } from '@/core/utils/hit-rate-format';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExpertFeedColors } from './expert-feed-colors';

/** One fact of an expert's record, in its colour on a faint fill of the same colour. */
function ExpertStatisticBadge({ text, color }: { text: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.08) }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** The expert's hits in all. */
export function ExpertHitCountBadge({ count }: { count: number }) {
  return <ExpertStatisticBadge text={`累计${count}中`} color={ExpertFeedColors.hitCountBadge} />;
}

/** The expert's recent record, such as "近10中7". */
export function ExpertRecentBadge({ text }: { text: string }) {
  return <ExpertStatisticBadge text={text} color={ExpertFeedColors.navy} />;
}

/** The expert's current run of hits. */
export function ExpertStreakBadge({ streak }: { streak: number }) {
  return <ExpertStatisticBadge text={`${streak}连红`} color={ExpertFeedColors.streakBadge} />;
}

/** The expert's hit rate (a fraction or a percentage, as the back end sends it) in percent, over its label. */
export function ExpertHitRate({ rate }: { rate: number }) {
  const styles = useStyles();
  return (
    <View style={styles.rate}>
      <Text style={styles.rateValue}>
        {formatHitRatePercent(rate)}
        <Text style={styles.rateUnit}>%</Text>
      </Text>
      <Text style={styles.rateLabel}>命中率</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  badge: {
    borderRadius: s.r(4),
    paddingHorizontal: s.w(4),
    paddingVertical: s.h(2),
  },
  badgeText: { fontSize: s.sp(10), fontWeight: '500', lineHeight: s.sp(13) },
  rate: { alignItems: 'center' },
  rateValue: { fontSize: s.sp(20), fontWeight: '600', color: ExpertFeedColors.hitRate },
  rateUnit: { fontSize: s.sp(10), fontWeight: '500', color: ExpertFeedColors.hitRate },
  rateLabel: { marginTop: s.h(4), fontSize: s.sp(10), fontWeight: '500', color: ExpertFeedColors.grey },
}));
