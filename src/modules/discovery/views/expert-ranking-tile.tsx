/*
 * Lays out one row of an expert board. The row holds no state: rank, follow state and busy flag
 * come in as props, and taps go out through `onOpen` and `onFollow`. The rank drives both the mark
 * on the left and the card's tint through the same `expertRankingMedal` lookup, so a medal and its
 * background go together. The remaining texts come from the display helpers, which keeps wording
 * out of the layout.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { firstCharacter } from '@/core/utils/first-character';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { expertFeedAvatarColors } from '../expert/expert-feed-avatar-colors';
import type { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { FitText } from '@/core/widgets/fit-text';
import { ExpertFeedAvatar } from '../widgets/expert/expert-feed-avatar';
import { ExpertFeedColors } from '../widgets/expert/expert-feed-colors';
import {
  expertRankingMedal,
  expertRankingMetricText,
  expertRankingName,
  expertRankingSubtitle,
} from './expert-ranking-display';

/**
 * Picks one of three forms: nothing for a rank below 1, a plain number when the rank has no medal,
 * and otherwise the number on the medal's gradient. The parent's fixed-width slot stays in place
 * even when this returns null, so avatars line up from row to row.
 */
function RankMark({ rank }: { rank: number }) {
  const styles = useStyles();
  const medal = expertRankingMedal(rank);
  if (rank < 1) return null;
  // Past this check `medal` is known to be defined, which the gradient and shadow below rely on.
  if (medal === undefined) {
    return <FitText style={styles.rankPlain}>{rank}</FitText>;
  }
  // The shadow takes the gradient's second colour at 0.32 opacity, so it follows the medal without
  // a colour of its own.
  return (
    <View style={[styles.medal, { boxShadow: `0px 2px 4px ${withOpacity(medal.gradient[1], 0.32)}` }]}>
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: medal.gradient,
          begin: { x: -1, y: -1 },
          end: { x: 1, y: 1 },
        }}
      />
      <Text style={styles.medalText}>{rank}</Text>
    </View>
  );
}

/**
 * Shows the follow state it is given and changes nothing itself. `busy` is announced to assistive
 * technology as disabled, but the Pressable is not actually disabled, so `onPress` also fires
 * during a running request and the caller has to handle the repeat.
 */
function FollowButton({
  followed,
  busy,
  onPress,
}: {
  followed: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  // Busy wins over followed: with `followed` true and `busy` true the label is "处理中", not "已关注".
  // The grey style covers both cases, so the accent outline appears just when a follow can be
  // started.
  const label = busy ? '处理中' : followed ? '已关注' : '+ 关注';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      // A tap while busy still lands here, so it never opens the expert behind the button.
      onPress={onPress}
      style={[styles.follow, followed || busy ? styles.followed : styles.unfollowed]}
    >
      <Text style={[styles.followText, followed || busy ? styles.followedText : styles.unfollowedText]}>
        {label}
      </Text>
    </Pressable>
  );
}

export type ExpertRankingTileProps = {
  expert: KnowledgeExpert;
  rank: number;
  /**
   * Selects which figure of the expert the right-hand column shows; nothing else in the row
   * depends on it.
   */
  board: ExpertRankingTab;
  /**
   * False leaves the button out altogether, and the open area, having `flex: 1`, then takes the
   * freed width.
   */
  canFollow: boolean;
  followBusy: boolean;
  onOpen: () => void;
  onFollow: () => void;
};

/** One ranked expert: rank, avatar, name and subtitle, the board's figure and the follow button. */
export function ExpertRankingTile({
  expert,
  rank,
  board,
  canFollow,
  followBusy,
  onOpen,
  onFollow,
}: ExpertRankingTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One value feeds the visible name, the avatar's initial and its gradient, so the three stay in
  // step. If no first character comes back, the avatar shows "专" instead.
  const name = expertRankingName(expert);
  const subtitle = expertRankingSubtitle(expert);
  // A rank without a medal has no tint and falls back to a white card.
  const tint = expertRankingMedal(rank)?.tint ?? AppColors.white;
  return (
    // Opening the expert and following are two tap targets side by side, so a tap on the button
    // never opens the expert.
    <View style={[styles.card, { backgroundColor: tint }]}>
      <Pressable accessibilityRole="button" style={styles.open} onPress={onOpen}>
        <View style={styles.rankSlot}>
          <RankMark rank={rank} />
        </View>
        <ExpertFeedAvatar
          initial={firstCharacter(name) || '专'}
          colors={expertFeedAvatarColors(name)}
          size={scale.w(44)}
          avatarUrl={expert.avatar}
          fontSize={scale.sp(16)}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {subtitle !== '' ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Text style={styles.metric} numberOfLines={1}>
          {expertRankingMetricText(board, expert)}
        </Text>
      </Pressable>
      {canFollow ? <FollowButton followed={expert.isFollowed} busy={followBusy} onPress={onFollow} /> : null}
    </View>
  );
}

/**
 * The card has no left padding because the 32-wide rank slot provides the space. The minimum
 * widths of `metric` and `follow` keep the columns steady when a figure or label is short, and
 * `tabular-nums` gives plain ranks digits of equal width.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    paddingVertical: s.h(12),
    paddingRight: s.w(12),
    borderRadius: s.r(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rankSlot: { width: s.w(32), alignItems: 'center' },
  medal: {
    width: s.r(22),
    height: s.r(22),
    borderRadius: s.r(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalText: { fontSize: s.sp(12), fontWeight: '700', color: AppColors.white },
  rankPlain: {
    width: s.r(22),
    fontSize: s.sp(14),
    fontWeight: '700',
    color: '#B4BCC6',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  texts: { flex: 1, marginLeft: s.w(10) },
  name: { fontSize: s.sp(15), fontWeight: '700', color: ExpertFeedColors.navy },
  subtitle: { marginTop: s.h(3), fontSize: s.sp(12), color: ExpertFeedColors.grey },
  metric: {
    minWidth: s.w(52),
    marginHorizontal: s.w(8),
    fontSize: s.sp(15),
    fontWeight: '700',
    color: ExpertFeedColors.hitRate,
    textAlign: 'right',
  },
  follow: {
    minWidth: s.w(58),
    minHeight: s.h(28),
    paddingHorizontal: s.w(8),
    borderRadius: s.r(14),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: '#F3F5F8', borderColor: '#E4E7EC' },
  unfollowed: { backgroundColor: AppColors.white, borderColor: ExpertFeedColors.accent },
  followText: { fontSize: s.sp(12), fontWeight: '500' },
  followedText: { color: '#5C6673' },
  unfollowedText: { color: ExpertFeedColors.accent },
}));
