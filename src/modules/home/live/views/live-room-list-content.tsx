import { Text, View } from 'react-native';

import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';
import { LiveRoomCard } from './live-room-card';

export type LiveRoomListContentProps = {
  title: string;
  queryType: LivingLiveRoomQueryType;
  rooms: readonly LivingLiveRoom[];
  /** The pages' state: a read runs, the last failure ("" for none), a further page exists. */
  list: { loading: boolean; error: string; hasMore: boolean };
  onRefresh: () => Promise<RefreshLoadResult>;
  /** Asks for the next page; after a failed one, the same page again. */
  onLoadMore: () => void;
  onRoomTap: (room: LivingLiveRoom) => void;
};

function footerOf(
  rooms: readonly LivingLiveRoom[],
  { loading, error, hasMore }: LiveRoomListContentProps['list'],
): AppListFooterState {
  if (rooms.length === 0) return 'none';
  if (loading) return 'loading';
  if (error !== '') return 'error';
  return hasMore ? 'more' : 'end';
}

/**
 * The body of the room list: loading, the failure with "重试", or the rooms two a row, with a
 * further page's loading, failure with "重试" and end below them.
 */
export function LiveRoomListContent(props: LiveRoomListContentProps) {
  const { rooms, list } = props;
  const styles = useStyles();
  if (list.loading && rooms.length === 0) return <AppLoadingView color={LiveColors.text} />;
  if (list.error !== '' && rooms.length === 0) {
    return (
      <AppErrorView
        title="加载失败"
        showDetail={false}
        retryText="重试"
        onRetry={() => void props.onRefresh()}
        iconColor={LiveColors.textDim}
        titleColor={LiveColors.text}
      />
    );
  }
  return (
    <AppList
      data={rooms}
      numColumns={2}
      keyExtractor={(room) => room.roomId}
      renderItem={(room) => <LiveRoomCard room={room} queryType={props.queryType} onTap={props.onRoomTap} />}
      onRefresh={props.onRefresh}
      onEndReached={props.onLoadMore}
      footer={footerOf(rooms, list)}
      footerError={list.error}
      onRetry={props.onLoadMore}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      empty={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{`暂无${props.title}`}</Text>
        </View>
      }
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(6), paddingBottom: s.h(20) },
  empty: { paddingTop: 80, alignItems: 'center' },
  emptyText: { fontSize: s.sp(14), color: LiveColors.textDim },
}));
