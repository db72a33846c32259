/*
 * Shows either a small button or, once expanded, a fixed-height panel of followed anchors who are
 * live. The caller owns the expanded flag, the rooms and the loading flag; the only state kept
 * here is whether an avatar failed to load. The panel in turn shows the row of rooms, a spinner or
 * an empty text.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { AppList } from '@/core/widgets/app-list';
import { glyph } from '@/core/widgets/app-glyphs';
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';

const ExpandMoreGlyph = glyph('M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z');

const PersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);

/** The strip's height, in logical pixels. */
export const FOLLOW_STRIP_HEIGHT = 90;

function LiveProgramItem({ room }: { room: FollowingLiveRoom }) {
  // Stays set while the item is mounted, so a picture that failed once is not requested again by
  // later renders.
  const [failed, setFailed] = useState(false);
  // A blank address goes straight to the person glyph, without waiting for a load error.
  const showImage = room.avatar.trim() !== '' && !failed;
  return (
    <View style={styles.item} testID="follow-live-program">
      <View style={styles.ring}>
        {showImage ? (
          <Image source={{ uri: room.avatar }} style={styles.avatar} onError={() => setFailed(true)} />
        ) : (
          <View style={[styles.avatar, styles.avatarFallback]}>
            <PersonGlyph size={30} color="#FFFFFF" />
          </View>
        )}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>直播中</Text>
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {room.nickname}
      </Text>
    </View>
  );
}

/** The followed anchors who are live, in a row; their spinner while the first read runs. */
function FollowLiveOptionsPanel({
  rooms,
  loading,
}: {
  /**
   * List keys join index and nickname, so two rooms both named "A" at positions 0 and 2 get "0:A"
   * and "2:A" and do not collide.
   */
  rooms: readonly FollowingLiveRoom[];
  /**
   * Matters only while rooms is empty; a reload with rooms present keeps the row on screen instead
   * of the spinner.
   */
  loading: boolean;
}) {
  // This panel has the same height as the filled one, so the arrival of rooms does not move what
  // lies below.
  if (rooms.length === 0) {
    return (
      <View style={[styles.panel, styles.centre]} testID="follow-live-panel">
        {loading ? (
          <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" />
        ) : (
          <Text style={styles.emptyText}>暂无正在直播的关注节目</Text>
        )}
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="follow-live-panel">
      <AppList
        horizontal
        testID="follow-live-strip"
        data={rooms}
        keyExtractor={(room, index) => `${index}:${room.nickname}`}
        renderItem={(room, index) => (
          <View style={index > 0 ? styles.gap : undefined}>
            <LiveProgramItem room={room} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

export type FollowOptionsHeaderProps = {
  expanded: boolean;
  /**
   * Wired to the collapsed button alone; the expanded panel has no control that calls it, so
   * closing is up to the caller.
   */
  onToggle: () => void;
  rooms: readonly FollowingLiveRoom[];
  loading: boolean;
};

/** Over the following feed: "关注作者", which opens the strip of followed anchors who are live. */
export function FollowOptionsHeader({ expanded, onToggle, rooms, loading }: FollowOptionsHeaderProps) {
  // The rooms and the loading flag have no effect until the header is expanded.
  if (expanded) return <FollowLiveOptionsPanel rooms={rooms} loading={loading} />;
  return (
    <View style={styles.collapsed}>
      <Pressable accessibilityRole="button" style={styles.expand} onPress={onToggle}>
        <Text style={styles.expandText}>关注作者</Text>
        <ExpandMoreGlyph size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Vertical sizes have to add up to FOLLOW_STRIP_HEIGHT: padding 4 + 4, ring 56, overlap -7 and
 * nickname 14 make 71, which leaves 19 of the 90 for the badge. The negative margin lifts the
 * badge onto the ring's lower edge. The ring clips its content, which is what makes the square
 * avatar round.
 */
const styles = StyleSheet.create({
  panel: { height: FOLLOW_STRIP_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  gap: { marginLeft: 16 },
  emptyText: { fontSize: 13, color: 'rgba(255, 255, 255, 0.72)' },
  item: { width: 62, alignItems: 'center' },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 29,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  avatarFallback: { backgroundColor: '#2F6BFF', alignItems: 'center', justifyContent: 'center' },
  badge: { marginTop: -7, paddingHorizontal: 6, borderRadius: 999, backgroundColor: '#CFE3FF' },
  badgeText: { fontSize: 9, color: '#0B2E6F' },
  nickname: { fontSize: 11, lineHeight: 14, color: '#FFFFFF' },
  collapsed: { alignItems: 'center', marginTop: 8 },
  expand: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  expandText: { fontSize: 12, color: '#FFFFFF' },
});
