import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ArcSpinner } from '@/core/widgets/loading-spinners';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** Black, with a white spinner in the middle: the first load, and the cover of the jump to the start page. */
export function ProfilePlaylistLoadingView({ covering = false }: { covering?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.black, covering ? StyleSheet.absoluteFill : styles.fill]} testID="playlist-loading">
      <ActivityIndicator color={AppColors.white} accessibilityLabel="加载中" />
    </View>
  );
}

/** Black, saying the list has nothing to play. */
export function ProfilePlaylistEmptyView() {
  const styles = useStyles();
  return (
    <View style={[styles.black, styles.fill]}>
      <Text style={styles.emptyText}>暂无内容</Text>
    </View>
  );
}

/** A white spinner over the video while its playback is recovered; touches pass through to the pager. */
export function ProfilePlaylistRetrySpinner() {
  const styles = useStyles();
  return (
    <View style={styles.overVideo} pointerEvents="none" testID="playlist-retrying">
      <ActivityIndicator accessibilityLabel="加载中" color={AppColors.white} />
    </View>
  );
}

/** The small spinner along the bottom while the next page loads. */
export function ProfilePlaylistLoadingStrip() {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.strip} pointerEvents="none" testID="playlist-loading-more">
      <ArcSpinner size={scale.r(16)} stroke={2} color={AppColors.white} />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  black: { backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  overVideo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: s.sp(15), color: 'rgba(255, 255, 255, 0.54)' },
  strip: { alignItems: 'center', marginBottom: s.h(12) },
}));
