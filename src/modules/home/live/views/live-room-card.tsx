import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';

export type LiveRoomCardProps = {
  room: LivingLiveRoom;
  onTap: (room: LivingLiveRoom) => void;
};

/** One room of a two-column grid: the cover with the viewers, the title and the host. */
export function LiveRoomCard({ room, onTap }: LiveRoomCardProps) {
  const styles = useStyles();
  const title = room.title === '' ? '直播中' : room.title;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onTap(room)}
      testID={`live-room-card-${room.roomId}`}
    >
      <View style={styles.cover}>
        <AppNetworkImage url={room.coverUrl} style={styles.image} borderRadius={8} />
        {room.viewerCount > 0 ? <Text style={styles.viewers}>{`${room.viewerCount}人观看`}</Text> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.anchorRow}>
        <AppNetworkImage url={room.anchor.avatar} width={18} height={18} borderRadius={9} />
        <Text style={styles.anchor} numberOfLines={1}>
          {room.anchor.nickname}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    flex: 1,
    margin: s.w(4),
    padding: s.w(6),
    borderRadius: s.r(10),
    backgroundColor: LiveColors.card,
    borderWidth: 1,
    borderColor: LiveColors.cardBorder,
  },
  cover: { height: s.h(96), borderRadius: 8, overflow: 'hidden' },
  image: { flex: 1 },
  viewers: {
    position: 'absolute',
    left: s.w(6),
    bottom: s.h(4),
    paddingHorizontal: s.w(5),
    borderRadius: s.r(8),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    fontSize: s.sp(10),
    color: LiveColors.text,
  },
  title: { marginTop: s.h(6), fontSize: s.sp(13), fontWeight: '600', color: LiveColors.text },
  anchorRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4), marginTop: s.h(4) },
  anchor: { flex: 1, fontSize: s.sp(11), color: LiveColors.textDim },
}));
