/*
 * Lays out one titled block of room cards, two to a row. The rows are cut from the room array on
 * every render, so nothing is cached between renders. A card tap passes its room up, while the
 * header button passes nothing, leaving the caller to know which query type the section stands
 * for.
 */
import { Pressable, Text, View } from 'react-native';

import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';
import { LiveRoomCard } from './live-room-card';

export type LiveHallSectionProps = {
  title: string;
  queryType: LivingLiveRoomQueryType;
  rooms: readonly LivingLiveRoom[];
  onViewAll: () => void;
  onRoomTap: (room: LivingLiveRoom) => void;
};

/** A hall section: its title with "全部", over a two-column grid of its preview rooms. */
export function LiveHallSection({ title, queryType, rooms, onViewAll, onRoomTap }: LiveHallSectionProps) {
  const styles = useStyles();
  const rows: LivingLiveRoom[][] = [];
  // Five rooms give the slices 0–2, 2–4 and 4–6, which are rows of 2, 2 and 1, since slice stops
  // at the array's end. No rooms give no rows, leaving the header alone. Room ids build both the
  // row and card keys, so they must be unique within a section.
  for (let index = 0; index < rooms.length; index += 2) rows.push(rooms.slice(index, index + 2));
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${title} 全部`} onPress={onViewAll}>
          <Text style={styles.all}>全部</Text>
        </Pressable>
      </View>
      {rows.map((row) => (
        <View key={row.map((room) => room.roomId).join(':')} style={styles.row}>
          {row.map((room) => (
            <LiveRoomCard key={room.roomId} room={room} queryType={queryType} onTap={onRoomTap} />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The filler claims a flex share of a one-room row, so that a lone last card does not have the
 * whole width to itself.
 */
const useStyles = createScaledStyles((s) => ({
  section: { marginBottom: s.h(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(4),
    paddingVertical: s.h(8),
  },
  title: { fontSize: s.sp(16), fontWeight: '700', color: LiveColors.text },
  all: { fontSize: s.sp(13), color: LiveColors.textDim },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: s.w(4) },
}));
