/*
 * Draws a single watched video as a pressable tile: cover on top, caption underneath. The caption
 * is worked out once and serves both as the visible title and as the accessibility label, so the
 * two cannot differ. The tile keeps no state; a press hands the whole video back to the owner
 * through the callback.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const PlayCircleGlyph = glyph(
  'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
);
const COVER_BLOCK = '#E3E8EF';
/**
 * The last two hex digits are the alpha: B3 is 179 of 255, about 70% opaque white.
 */
const PLAY_ICON = '#FFFFFFB3';

/** The tile's caption: the title, else the description, else "视频内容". */
function watchHistoryTitle(video: VideoFeedItem): string {
  // Trimming turns a blank text into an empty string, which || skips where ?? would keep it: title
  // "  " with description "Derby" gives "Derby".
  return video.title.trim() || video.description.trim() || '视频内容';
}

export type WatchHistoryTileProps = {
  video: VideoFeedItem;
  onPressVideo: (video: VideoFeedItem) => void;
};

/** One watched video: its cover with a play mark, and its title below. */
export function WatchHistoryTile({ video, onPressVideo }: WatchHistoryTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const title = watchHistoryTitle(video);
  // One element serves two cases, a blank cover address and an image that fails to load, so both
  // look the same.
  const block = <View style={styles.block} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      onPress={() => onPressVideo(video)}
    >
      <View style={styles.cover}>
        {video.coverUrl.trim() === '' ? (
          block
        ) : (
          <AppNetworkImage
            url={video.coverUrl}
            style={styles.image}
            placeholderColor={COVER_BLOCK}
            errorView={block}
          />
        )}
        <View style={styles.play} pointerEvents="none">
          <PlayCircleGlyph size={scale.r(30)} color={PLAY_ICON} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The tile's height follows from its width, 100 wide being about 149 high. The cover takes what
 * the title leaves, so a two-line title makes its cover shorter.
 */
const useStyles = createScaledStyles((s) => ({
  tile: { flex: 1, aspectRatio: 0.67 },
  cover: { flex: 1, borderRadius: s.r(8), overflow: 'hidden', backgroundColor: COVER_BLOCK },
  image: { flex: 1 },
  block: { flex: 1, backgroundColor: COVER_BLOCK },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: s.h(6),
    fontSize: s.sp(12),
    fontWeight: '500',
    color: AppColors.textTitle,
  },
}));
