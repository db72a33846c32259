import { Pressable, ScrollView, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { RefreshGlyph } from './chat-glyphs';

export type SportsRoomSwitcherProps = {
  rooms: readonly LivingLiveRoom[];
  /** A room switch is running: the rooms cannot be chosen. */
  isSwitching: boolean;
  /** Rooms or base information are loading: the reload button waits. */
  isReloading: boolean;
  onPressMain: () => void;
  onPressRoom: (room: LivingLiveRoom) => void;
  onPressReload: () => void;
};

/** The row of chats to choose from: the match's own ("赛事"), each anchor room, and a reload. */
export function SportsRoomSwitcher({
  rooms,
  isSwitching,
  isReloading,
  onPressMain,
  onPressRoom,
  onPressReload,
}: SportsRoomSwitcherProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <Pressable accessibilityRole="button" style={styles.choice} onPress={onPressMain}>
        <Text style={styles.label}>赛事</Text>
      </Pressable>
      {rooms.map((room) => (
        <Pressable
          key={room.roomId}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSwitching }}
          disabled={isSwitching}
          style={[styles.choice, isSwitching ? styles.disabled : null]}
          onPress={() => onPressRoom(room)}
        >
          <Text style={styles.label}>{room.title === '' ? '主播房间' : room.title}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="刷新"
        accessibilityState={{ disabled: isReloading }}
        disabled={isReloading}
        style={[styles.reload, isReloading ? styles.disabled : null]}
        onPress={onPressReload}
      >
        <RefreshGlyph size={scale.sp(18)} color={AppColors.brand} />
      </Pressable>
    </ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  // A scroll view grows by default: above the chat's list it would take half the free height.
  strip: { flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: s.w(8), gap: s.w(4) },
  choice: { paddingHorizontal: s.w(10), paddingVertical: s.h(8) },
  label: { fontSize: s.sp(14), color: AppColors.brand },
  reload: { padding: s.r(8) },
  disabled: { opacity: 0.4 },
}));
