/*
 * Shows the counts of a profile in a row with the edit button, and the bio below. The card holds
 * no state: numbers go through formatCount on their way to the screen, and presses go to the
 * callbacks in the props. Whether a count can be pressed depends only on whether it is given a
 * handler.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { formatCount } from '../models/user-home-count';

export type ProfileSummaryCardProps = {
  likeCount: number;
  followingCount: number;
  followerCount: number;
  /**
   * Cut after four lines; an empty bio still leaves its Text and top margin in the card.
   */
  bio: string;
  onPressFollowing: () => void;
  onPressFollowers: () => void;
  onPressEdit: () => void;
};

/**
 * Without onPress the figure is plain text to the user: the Pressable is disabled and loses its
 * button role. The like count is shown this way, while following and followers respond to a press.
 */
function Statistic({ value, label, onPress }: { value: number; label: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      style={styles.statistic}
      onPress={onPress}
    >
      <Text style={styles.value}>{formatCount(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The user's counts, the edit button and the bio. */
export function ProfileSummaryCard(props: ProfileSummaryCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Statistic value={props.likeCount} label="获赞" />
        <Statistic value={props.followingCount} label="关注" onPress={props.onPressFollowing} />
        <Statistic value={props.followerCount} label="粉丝" onPress={props.onPressFollowers} />
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" style={styles.edit} onPress={props.onPressEdit}>
          <Text style={styles.editText}>编辑资料</Text>
        </Pressable>
      </View>
      <Text style={styles.bio} numberOfLines={4}>
        {props.bio}
      </Text>
    </View>
  );
}

/**
 * The spacer takes the free width of the row, which keeps the counts together on the left and the
 * edit button at the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: s.w(16), paddingVertical: s.h(14) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(22) },
  statistic: { alignItems: 'center' },
  value: { fontSize: s.sp(17), fontWeight: '700', color: '#333333' },
  label: { marginTop: s.h(2), fontSize: s.sp(12), color: '#7F8DA5' },
  spacer: { flex: 1 },
  edit: {
    paddingHorizontal: s.w(14),
    height: s.h(30),
    borderRadius: s.r(15),
    justifyContent: 'center',
    backgroundColor: '#F0F2F5',
  },
  editText: { fontSize: s.sp(13), color: '#333333', fontWeight: '600' },
  bio: { marginTop: s.h(12), fontSize: s.sp(13), color: '#7F8DA5' },
}));
