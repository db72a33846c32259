/*
 * Turns one live room into a pressable grid card. The room and the list's query type go through
 * shared theme helpers, which settle the badge, the title, the shown name and the short viewer
 * count; the code here lays out their results. It keeps no state of its own, and a press hands the
 * whole room back to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';
import { anchorName, avatarLetter, compactCount, roomBadge, roomTitle } from './live-hall-theme';

/** The live badge's bars and the booked badge's clock. */
const LiveBarsGlyph = glyph('M10 20h4V4h-4v16zm-6 0h4v-8H4v8zM16 9v11h4V9h-4z');
const ScheduleGlyph = glyph(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
);

/**
 * The sign for the viewer count, drawn just before the number in the host's row.
 */
const GroupGlyph = glyph(
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
);

export type LiveRoomCardProps = {
  room: LivingLiveRoom;
  /** The kind of list the card stands in; it decides the badge and title a room lacks. */
  queryType: LivingLiveRoomQueryType;
  /**
   * Receives the same room object the card was given, so the caller needs no lookup by id.
   */
  onTap: (room: LivingLiveRoom) => void;
};

/**
 * Shows the host's picture, or a letter taken from the name when the address is empty or only
 * spaces. The `name` passed in has already been through `anchorName`, so the letter agrees with
 * the text beside it. A picture that fails to load does not switch to the letter here, as the
 * choice rests on the address alone.
 */
function AnchorAvatar({ url, name }: { url: string; name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.avatar}>
      {url.trim() === '' ? (
        <Text style={styles.avatarLetter}>{avatarLetter(name)}</Text>
      ) : (
        <AppNetworkImage url={url} width={18} height={18} borderRadius={9} />
      )}
    </View>
  );
}

/** One room of a two-column grid: the cover with its status badge, the title, the host and viewers. */
export function LiveRoomCard({ room, queryType, onTap }: LiveRoomCardProps) {
  const styles = useStyles();
  // The glyphs take their size as a number, not from a style, so the scale is needed here as well;
  // `sp(9)` keeps the badge's sign in step with its scaled text.
  const scale = useDesignScale();
  // Worked out once, so the sign and the label of the badge come from the same decision: `live`
  // picks the bars or the clock.
  const badge = roomBadge(room, queryType);
  const name = anchorName(room.anchor.nickname);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onTap(room)}
      testID={`live-room-card-${room.roomId}`}
    >
      <View style={styles.cover}>
        <AppNetworkImage url={room.coverUrl} style={styles.image} borderRadius={8} />
        <View style={styles.badge} testID="live-room-badge">
          {badge.live ? (
            <LiveBarsGlyph size={scale.sp(9)} color={LiveColors.text} />
          ) : (
            <ScheduleGlyph size={scale.sp(9)} color={LiveColors.text} />
          )}
          <Text style={styles.badgeText}>{badge.label}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {roomTitle(room, queryType)}
      </Text>
      <View style={styles.anchorRow}>
        <AnchorAvatar url={room.anchor.avatar} name={name} />
        <Text style={styles.anchor} numberOfLines={1}>
          {name}
        </Text>
        <GroupGlyph size={12} color={LiveColors.textDim} />
        <Text style={styles.viewers}>{compactCount(room.viewerCount)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Sizes without a scale call pair with numbers written in the markup and must change together with
 * them. The avatar's 18 by 18 box with radius 9 matches the picture's width, height and radius,
 * and the cover's radius 8 matches its image. The cover's height is scaled, and the image fills it
 * through `flex: 1`.
 */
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
  badge: {
    position: 'absolute',
    left: s.w(6),
    top: s.h(6),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(3),
    paddingHorizontal: s.w(6),
    borderRadius: 999,
    backgroundColor: '#E53935',
  },
  badgeText: { fontSize: s.sp(10), fontWeight: '700', color: LiveColors.text },
  title: { marginTop: s.h(6), fontSize: s.sp(13), fontWeight: '600', color: LiveColors.text },
  anchorRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4), marginTop: s.h(4) },
  avatar: {
    width: 18,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B2E6F',
  },
  avatarLetter: { fontSize: 10, color: LiveColors.text },
  anchor: { flex: 1, fontSize: s.sp(11), color: LiveColors.textDim },
  viewers: { fontSize: s.sp(10), color: LiveColors.textDim },
}));
