/*
 * Draws the sheet that lists the rooms it is given, and leaves loading, paging and opening a room
 * to the callbacks in its props. It first picks one body: a loading view, a full error view or the
 * list, where the first two appear just while there are no rooms. With rooms present, a running
 * read or a failure shows in the list's footer instead. The canStart answer for a room goes into
 * its tile, where it decides the time text, the opacity and the trailing icon.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronRightGlyph, CrossGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { formatScheduleTimeLoose } from '@/core/utils/date-time-loose-format';
import {
  isMyActiveLiveRoomPreview,
  myActiveLiveRoomDisplayTime,
  type MyActiveLiveRoom,
} from '@/domain/entities/live/my-active-live-room';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { liveTypeLabel } from '../models/live-types';
import { isMyActiveLiveRoomOnAir, myActiveLiveRoomStatusLabel } from '../models/my-active-live-room-gate';
import { ClockGlyph, ClockLockGlyph, LiveTvGlyph } from './live-setup-glyphs';

export type MyActiveLiveRoomsSheetProps = Readonly<{
  rooms: readonly MyActiveLiveRoom[];
  /** The pages' state: a read runs, the last failure ("" for none), a further page exists. */
  list: Readonly<{ loading: boolean; error: string; hasMore: boolean }>;
  /**
   * Asked during render for the rooms being drawn, so it must be quick and free of side effects. A
   * false answer changes the tile's looks alone: a press still reaches onSelect.
   */
  canStart: (room: MyActiveLiveRoom) => boolean;
  /**
   * Serves the list's refresh and also the retry of the full error view, which drops the returned
   * result.
   */
  onRefresh: () => Promise<RefreshLoadResult>;
  /**
   * Serves the end of the list and the footer's retry alike, so a failed page is asked for again
   * through the same call.
   */
  onLoadMore: () => void;
  /**
   * Receives rooms that may not start as well, so a call is no proof that the room can be opened
   * for broadcasting.
   */
  onSelect: (room: MyActiveLiveRoom) => void;
  onClose: () => void;
}>;

/** The chip colour: red on air, orange for a preview, blue otherwise. */
export function statusChipColor(room: MyActiveLiveRoom): string {
  // Being on air is tested first, so a room that also counts as a preview is still red.
  if (isMyActiveLiveRoomOnAir(room)) return '#FF4D4F';
  return isMyActiveLiveRoomPreview(room) ? '#FF8A3D' : '#168EE8';
}

/** The time line of a tile: the schedule, with " 后可开播" while the room may not start. */
export function tileTimeText(room: MyActiveLiveRoom, canStart: boolean): string {
  const time = formatScheduleTimeLoose(myActiveLiveRoomDisplayTime(room));
  // Checked before the suffix is added, or a room without a usable time would show a bare "后可开播".
  // The empty result also makes the tile leave out the whole time row, clock included.
  if (time === '') return '';
  return canStart ? time : `${time} 后可开播`;
}

function footerOf(
  rooms: readonly MyActiveLiveRoom[],
  { loading, error, hasMore }: MyActiveLiveRoomsSheetProps['list'],
): AppListFooterState {
  // Without rooms the body itself tells the state (loading, error or empty), so the footer stays
  // out of it.
  if (rooms.length === 0) return 'none';
  // A running read outranks an old error: loading true with a non-empty error gives 'loading', so
  // a retry shows progress even while the former failure is still set.
  if (loading) return 'loading';
  if (error !== '') return 'error';
  return hasMore ? 'more' : 'none';
}

/** "我的直播": the anchor's living and booked rooms, 72 % of the screen high. */
export function MyActiveLiveRoomsSheet(props: MyActiveLiveRoomsSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { rooms, list } = props;
  let content;
  // Needs an empty list, so a refresh over existing rooms keeps them on screen. It is tested
  // before the error, so a retry after a failed first read swaps the error view for this one as
  // soon as loading is set.
  if (list.loading && rooms.length === 0) content = <AppLoadingView />;
  else if (list.error !== '' && rooms.length === 0) {
    content = <AppErrorView title="加载失败" showDetail={false} onRetry={() => void props.onRefresh()} />;
  } else {
    // Reached with rooms, or with none when there is neither a read nor an error; the second case
    // shows the empty view.
    content = (
      <AppList
        data={rooms}
        keyExtractor={(room) => room.roomId}
        renderItem={(room) => (
          <MyActiveLiveRoomTile
            room={room}
            canStart={props.canStart(room)}
            onPress={() => props.onSelect(room)}
          />
        )}
        onRefresh={props.onRefresh}
        onEndReached={props.onLoadMore}
        footer={footerOf(rooms, list)}
        footerError={list.error}
        onRetry={props.onLoadMore}
        empty={
          <AppEmptyView
            icon={LiveTvGlyph}
            title="暂无直播预告"
            description="预约成功后，下一场直播会展示在这里"
          />
        }
      />
    );
  }
  // The height includes the bottom inset: a window 800 high gives a sheet of 576, and an inset of
  // 34 leaves 542 of it for the handle, the title row and the body.
  return (
    <View
      style={[styles.sheet, { height: height * 0.72, paddingBottom: insets.bottom }]}
      testID="my-active-live-rooms-sheet"
    >
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>我的直播</Text>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
        >
          <CrossGlyph size={20} color="#333333" />
        </Pressable>
      </View>
      <View style={styles.body}>{content}</View>
    </View>
  );
}

function MyActiveLiveRoomTile({
  room,
  canStart,
  onPress,
}: Readonly<{ room: MyActiveLiveRoom; canStart: boolean; onPress: () => void }>) {
  const styles = useStyles();
  // Turned on by the image's onError, after which the TV glyph takes the picture's place. A room
  // that comes with a blank address loads nothing and shows the plain grey square.
  const [failed, setFailed] = useState(false);
  // Has to stay in the six-digit form, because the chip's background appends 1F as the alpha byte:
  // #168EE8 becomes #168EE81F, the same blue at 31/255, about 12 %.
  const color = statusChipColor(room);
  // Trimming comes first, so a title made of blanks falls back to the default text too.
  const title = room.title.trim() || '直播预告';
  const time = tileTimeText(room, canStart);
  const cover = room.coverUrl.trim();
  return (
    <Pressable
      style={[styles.tile, { opacity: canStart ? 1 : 0.72 }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.cover}>
        {cover !== '' && !failed ? (
          <Image source={{ uri: cover }} style={styles.coverImage} onError={() => setFailed(true)} />
        ) : failed ? (
          <LiveTvGlyph size={24} color="#9AA0AA" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.chips}>
          <Text style={[styles.chip, { color, backgroundColor: `${color}1F` }]}>
            {myActiveLiveRoomStatusLabel(room)}
          </Text>
          <Text style={styles.type}>{liveTypeLabel(room.liveType)}</Text>
        </View>
        <Text style={styles.tileTitle} numberOfLines={2}>
          {title}
        </Text>
        {time !== '' ? (
          <View style={styles.timeRow}>
            <ClockGlyph size={12} color="#8A8F99" />
            <Text style={styles.time}>{time}</Text>
          </View>
        ) : null}
      </View>
      {canStart ? (
        <ChevronRightGlyph size={18} color="#9AA0AA" />
      ) : (
        <ClockLockGlyph size={18} color="#9AA0AA" />
      )}
    </Pressable>
  );
}

/**
 * The cover takes both its sides from s.w, so it stays square whatever s.h gives. The chip needs
 * overflow hidden for its rounded corners to clip the background on iOS. The middle column takes
 * the free width between cover and icon, which makes long titles wrap there instead of pushing the
 * icon out.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: s.r(16), borderTopRightRadius: s.r(16) },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: '#D8DBE0',
    marginTop: s.h(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: s.h(44) },
  title: { fontSize: s.sp(16), fontWeight: '600', color: '#1F2329' },
  close: { position: 'absolute', right: s.w(12) },
  body: { flex: 1, paddingHorizontal: s.w(12) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: s.w(10),
    marginBottom: s.h(10),
    borderRadius: s.r(12),
    backgroundColor: '#F5F6F8',
  },
  cover: {
    width: s.w(64),
    height: s.w(64),
    borderRadius: s.r(8),
    overflow: 'hidden',
    backgroundColor: '#E3E5E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: '100%', height: '100%' },
  middle: { flex: 1, marginHorizontal: s.w(10) },
  chips: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  chip: {
    fontSize: s.sp(11),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
    borderRadius: s.r(4),
    overflow: 'hidden',
  },
  type: { fontSize: s.sp(11), color: '#8A8F99' },
  tileTitle: { marginTop: s.h(4), fontSize: s.sp(14), color: '#1F2329', fontWeight: '500' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(4), marginTop: s.h(4) },
  time: { fontSize: s.sp(12), color: '#8A8F99' },
}));
