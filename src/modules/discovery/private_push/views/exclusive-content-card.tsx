/*
 * Draws one private push plan as a pressable card: a badge row with the publish time, then the
 * title, then a caption line. The card holds no state of its own; what it shows is derived from
 * `plan` on each render. A tap only calls `onPress`, so opening the plan or recording it as read
 * is left to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { formatTodayYesterdayOrDateHm } from '@/core/utils/date-time-format';
import type { PrivatePushContent } from '@/domain/entities/private_push/private-push-content';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { expertFeedLotteryName } from '../../expert/expert-feed-models';
import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';

/** The plan's caption: lottery, issue, matches and confidence, those it has, joined by " · ". */
function exclusiveContentCaption(plan: PrivatePushContent): string {
  // An empty string or a zero counts as absent, and an absent field adds no part, so no stray
  // separator appears. With no lottery code, issue "101", 2 matches and confidence 0 the result is
  // "101期 · 2场比赛"; with nothing set it is ''.
  const parts: string[] = [];
  if (plan.lotteryCode !== '') parts.push(expertFeedLotteryName(plan.lotteryCode));
  if (plan.issue !== '') parts.push(`${plan.issue}期`);
  if (plan.matchCount > 0) parts.push(`${plan.matchCount}场比赛`);
  if (plan.confidence > 0) parts.push(`信心 ${plan.confidence}`);
  return parts.join(' · ');
}

export type ExclusiveContentCardProps = { plan: PrivatePushContent; onPress: () => void };

/** One delivered plan; an unread one is outlined in light blue and marked "未读". */
export function ExclusiveContentCard({ plan, onPress }: ExclusiveContentCardProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // Both the border colour and the "未读" label follow this flag, so they change together once
  // `plan` arrives with a `readTime`.
  const unread = plan.readTime === undefined;
  // An empty caption leaves out its Text altogether; an empty Text would still take a line and a
  // `rowGap`.
  const caption = exclusiveContentCaption(plan);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[exclusive.card, styles.card, { borderColor: unread ? '#B9CCF0' : ExclusiveColors.border }]}
    >
      <View style={styles.top}>
        <Text style={styles.badge}>专属</Text>
        {unread ? <Text style={styles.unread}>未读</Text> : null}
        <View style={styles.spacer} />
        <Text style={exclusive.caption}>
          {plan.publishTime === undefined ? '发布时间待更新' : formatTodayYesterdayOrDateHm(plan.publishTime)}
        </Text>
      </View>
      <Text style={[exclusive.title, styles.title]} numberOfLines={3}>
        {plan.title === '' ? '专属方案' : plan.title}
      </Text>
      {caption === '' ? null : <Text style={exclusive.caption}>{caption}</Text>}
    </Pressable>
  );
}

/**
 * `card` and `title` come after the shared styles in their style arrays, so a property set here
 * overrides the shared one. The title's line height is 14 * 1.45 = 20.3 before scaling.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(12), rowGap: s.h(6) },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  badge: {
    fontSize: s.sp(10),
    color: ExclusiveColors.primary,
    backgroundColor: '#E8EFFB',
    borderRadius: s.r(4),
    paddingHorizontal: s.w(4),
    overflow: 'hidden',
  },
  unread: { fontSize: s.sp(11), fontWeight: '600', color: ExclusiveColors.primary },
  spacer: { flex: 1 },
  title: { lineHeight: s.sp(14 * 1.45) },
}));
