import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { HistoryGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { WatchHistoryTile } from './watch-history-tile';

const COLUMNS = 3;

export type WatchHistoryGridProps = {
  videos: readonly VideoFeedItem[];
  /** The first load runs while nothing is shown. */
  isLoading: boolean;
  /** The failure of a load that left nothing to show. */
  failure: string | undefined;
  /** The paging state after the tiles; a failed further page shows the list's standard failure. */
  footer: AppListFooterState;
  onRefresh: () => Promise<RefreshLoadResult>;
  onLoadMore: () => void;
  onPressVideo: (video: VideoFeedItem) => void;
};

/** The watched videos three a row, or the first load, its failure with "重试", or the empty history. */
export function WatchHistoryGrid(props: WatchHistoryGridProps) {
  const styles = useStyles();
  const { videos } = props;
  if (props.isLoading && videos.length === 0) {
    return <ActivityIndicator accessibilityLabel="加载中" style={styles.centre} color={AppColors.textHint} />;
  }
  if (props.failure !== undefined && videos.length === 0) {
    return (
      <View style={[styles.centre, styles.error]}>
        <Text style={styles.errorText}>{props.failure}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void props.onRefresh()}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <AppList
      testID="watch-history-grid"
      data={videos}
      numColumns={COLUMNS}
      // A server list may name one video twice, so the position keeps every cell apart.
      keyExtractor={(video, index) => `${index}_${video.id}`}
      renderItem={(video) => (
        <View style={styles.cell}>
          <WatchHistoryTile video={video} onPressVideo={props.onPressVideo} />
        </View>
      )}
      onRefresh={props.onRefresh}
      onEndReached={props.onLoadMore}
      footer={props.footer}
      onRetry={props.onLoadMore}
      alwaysBounceVertical
      contentContainerStyle={styles.grid}
      empty={
        <View style={styles.empty}>
          <AppEmptyView
            icon={HistoryGlyph}
            title="暂无观看记录"
            description="您最近观看的直播与短视频将展示在这里"
          />
        </View>
      }
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { padding: s.w(24) },
  errorText: { fontSize: s.sp(14), color: AppColors.textBody, textAlign: 'center' },
  retry: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(6),
    borderRadius: s.r(4),
    borderWidth: 1,
    borderColor: AppColors.textHint,
  },
  retryText: { fontSize: s.sp(14), color: AppColors.textTitle },
  // Each cell keeps 4 units at both sides: 8 between columns, 14 with the grid's own 10 at the edges.
  grid: { paddingHorizontal: s.w(10), paddingTop: s.h(12), paddingBottom: s.h(24) },
  cell: { flex: 1, paddingHorizontal: s.w(4), marginBottom: s.h(10) },
  empty: { paddingTop: s.h(118) },
}));
