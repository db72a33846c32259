import { Pressable, Text, View } from 'react-native';

import {
  isLiveMatchRoomLiving,
  type LiveMatch,
  type LiveMatchRoom,
} from '@/domain/entities/live/live-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';

export type MatchHallCardMode = 'living' | 'upcoming';

export type MatchHallMatchCardProps = {
  match: LiveMatch;
  mode: MatchHallCardMode;
  onEnterRoom: (room: LiveMatchRoom) => void;
  onReserveRoom: (room: LiveMatchRoom) => void;
  onRemindMatch: (match: LiveMatch) => void;
  onOpenAnalyze: (match: LiveMatch) => void;
};

/**
 * One match of the hall: competition and teams (a tap opens the analysis), then its commentary
 * rooms. Living, every room enters; upcoming, the rooms on air enter and the booked ones book.
 */
export function MatchHallMatchCard({
  match,
  mode,
  onEnterRoom,
  onReserveRoom,
  onRemindMatch,
  onOpenAnalyze,
}: MatchHallMatchCardProps) {
  const styles = useStyles();
  const { summary } = match;
  const rooms =
    mode === 'living'
      ? match.rooms
      : match.rooms.filter((room) => !isLiveMatchRoomLiving(room) || match.rooms.length > 1);
  return (
    <View style={styles.card} testID={`match-hall-card-${summary.sportsMatchId}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpenAnalyze(match)}>
        <Text style={styles.competition}>{summary.competition?.name ?? ''}</Text>
        <View style={styles.teams}>
          <Text style={styles.team} numberOfLines={1}>
            {summary.home.name ?? ''}
          </Text>
          <Text style={styles.vs}>VS</Text>
          <Text style={styles.team} numberOfLines={1}>
            {summary.away.name ?? ''}
          </Text>
        </View>
      </Pressable>
      {mode === 'upcoming' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={match.subscribed ? '已设置开赛提醒' : '开赛提醒'}
          style={styles.remind}
          onPress={() => onRemindMatch(match)}
        >
          <Text style={styles.remindText}>{match.subscribed ? '已提醒' : '开赛提醒'}</Text>
        </Pressable>
      ) : null}
      {rooms.map((room) => {
        const living = mode === 'living' || isLiveMatchRoomLiving(room);
        return (
          <View key={room.roomId} style={styles.room}>
            <Text style={styles.anchor} numberOfLines={1}>
              {room.anchorNickname}
            </Text>
            <Text style={styles.roomTitle} numberOfLines={1}>
              {room.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={living ? `进入 ${room.anchorNickname}` : `预约 ${room.anchorNickname}`}
              style={[styles.action, living ? styles.enter : null]}
              onPress={() => (living ? onEnterRoom(room) : onReserveRoom(room))}
            >
              <Text style={styles.actionText}>{living ? '进入' : room.subscribed ? '已预约' : '预约'}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export type MatchHallSectionHeaderProps = { title: string; live?: boolean };

/** A section's header, led by the "LIVE" badge for the living matches. */
export function MatchHallSectionHeader({ title, live = false }: MatchHallSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {live ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>LIVE</Text>
        </View>
      ) : null}
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    marginBottom: s.h(10),
    padding: s.w(12),
    borderRadius: s.r(10),
    backgroundColor: LiveColors.card,
    borderWidth: 1,
    borderColor: LiveColors.cardBorder,
  },
  competition: { fontSize: s.sp(11), color: LiveColors.textDim },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(6), columnGap: s.w(8) },
  team: { flex: 1, fontSize: s.sp(15), fontWeight: '600', color: LiveColors.text, textAlign: 'center' },
  vs: { fontSize: s.sp(13), fontStyle: 'italic', fontWeight: '800', color: LiveColors.accent },
  remind: { alignSelf: 'center', marginTop: s.h(8), paddingHorizontal: s.w(10), paddingVertical: s.h(3) },
  remindText: { fontSize: s.sp(12), color: LiveColors.accent },
  room: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(8), columnGap: s.w(8) },
  anchor: { width: s.w(72), fontSize: s.sp(12), fontWeight: '600', color: LiveColors.text },
  roomTitle: { flex: 1, fontSize: s.sp(12), color: LiveColors.textDim },
  action: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(4),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: LiveColors.accent,
  },
  enter: { backgroundColor: LiveColors.accent },
  actionText: { fontSize: s.sp(12), color: LiveColors.text },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6), paddingVertical: s.h(8) },
  badge: {
    backgroundColor: LiveColors.accent,
    borderRadius: 3,
    paddingHorizontal: s.w(4),
    paddingVertical: 1,
  },
  badgeText: { fontSize: s.sp(9), fontWeight: '800', color: LiveColors.text },
  headerTitle: { fontSize: s.sp(16), fontWeight: '700', color: LiveColors.text },
}));
