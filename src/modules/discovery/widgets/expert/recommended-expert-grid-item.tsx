/*
 * Draws one cell of the recommended experts' grid: an avatar with a rank dot, the name, and a tag
 * for the current run of hits. The profile flows down from the cell to the avatar and the tag, and
 * a tap anywhere on the cell runs the one callback. The parts have set heights that the pager's
 * height calculation counts on, so a cell stays equally tall whether or not it has a rank or a
 * run. The fallback for an avatar's initial also lives here and is shared with the plan card.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { firstCharacter } from '@/core/utils/first-character';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { ExpertProfile } from '../../expert/expert-feed-models';
import { ExpertFeedAvatar } from './expert-feed-avatar';
import { ExpertFeedColors } from './expert-feed-colors';

/** The initial an avatar shows for a name: its first character, or "专" without one. */
export function expertInitial(name: string): string {
  // `||` rather than `??`, because an empty string must also lead to the fallback.
  return firstCharacter(name) || '专';
}

/**
 * The dot has a minimum size, not a fixed one, so a rank of two or more digits widens it into a
 * pill instead of being cut.
 */
function RankDot({ rank }: { rank: number }) {
  const styles = useStyles();
  return (
    <View style={styles.rankDot}>
      <Text style={styles.rankText}>{rank}</Text>
    </View>
  );
}

/** The avatar of a recommended expert with the expert's place at its top right. */
function RecommendedExpertAvatar({ profile }: { profile: ExpertProfile }) {
  // The rank dot is positioned absolutely over the corner, so a profile whose rank is zero or less
  // loses the dot without moving the avatar.
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.avatarBox}>
      <View style={styles.avatarRing}>
        <ExpertFeedAvatar
          initial={expertInitial(profile.name)}
          colors={profile.avatarColors}
          size={scale.w(44)}
          avatarUrl={profile.avatarUrl}
          fontSize={scale.sp(16)}
        />
      </View>
      {profile.rank > 0 ? (
        <View style={styles.rankCorner}>
          <RankDot rank={profile.rank} />
        </View>
      ) : null}
    </View>
  );
}

/** The expert's current run of hits: the number, then "全部连中". */
function RecommendedExpertStreakTag({ streak }: { streak: number }) {
  // The number and the label are two texts because each has its own fill; the row's hidden
  // overflow clips both to one set of rounded corners.
  const styles = useStyles();
  return (
    <View style={styles.streak}>
      <Text style={styles.streakCount}>{streak}</Text>
      <Text style={styles.streakLabel}>全部连中</Text>
    </View>
  );
}

export type RecommendedExpertGridItemProps = { profile: ExpertProfile; onTap: () => void };

/** One cell of the recommended experts: avatar, name and run of hits, tappable as a whole. */
export function RecommendedExpertGridItem({ profile, onTap }: RecommendedExpertGridItemProps) {
  // The streak slot is drawn even when the run is below 1, which keeps the cell at full height and
  // the names of a row in line.
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={onTap}>
      <RecommendedExpertAvatar profile={profile} />
      <Text style={styles.name} numberOfLines={1}>
        {profile.name}
      </Text>
      <View style={styles.streakSlot}>
        {profile.winStreak >= 1 ? <RecommendedExpertStreakTag streak={profile.winStreak} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The heights here must agree with `recommendedGridHeight`: the avatar box is 50 in width units,
 * and below it come 6 + 16 + 4 + 15 = 41 in height units. Changing one of them without the
 * constants in the geometry module would make the pager clip the cells or leave a gap. The avatar
 * of 44 with its ring of 1.2 on both sides takes 46.4, which fits inside the box.
 */
const useStyles = createScaledStyles((s) => ({
  cell: { flex: 1, alignItems: 'center' },
  avatarBox: { width: s.w(52), height: s.w(50), alignItems: 'center', justifyContent: 'center' },
  avatarRing: { padding: s.w(1.2) },
  rankCorner: { position: 'absolute', top: -s.h(2), right: -s.w(2) },
  rankDot: {
    minWidth: s.w(14),
    minHeight: s.w(14),
    paddingHorizontal: s.w(3),
    borderRadius: s.r(7),
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: ExpertFeedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: s.sp(9), fontWeight: '700', color: AppColors.white },
  name: {
    marginTop: s.h(6),
    height: s.h(16),
    lineHeight: s.h(16),
    fontSize: s.sp(12),
    fontWeight: '500',
    color: ExpertFeedColors.gridName,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  streakSlot: { marginTop: s.h(4), height: s.h(15), alignItems: 'center', overflow: 'hidden' },
  streak: { flexDirection: 'row', height: s.h(15), borderRadius: s.r(3), overflow: 'hidden' },
  streakCount: {
    paddingHorizontal: s.w(3),
    lineHeight: s.h(15),
    fontSize: s.sp(10),
    fontWeight: '700',
    color: AppColors.white,
    backgroundColor: ExpertFeedColors.accent,
  },
  streakLabel: {
    paddingHorizontal: s.w(3),
    lineHeight: s.h(15),
    fontSize: s.sp(9),
    fontWeight: '500',
    color: ExpertFeedColors.accent,
    backgroundColor: ExpertFeedColors.streakTagFill,
  },
}));
