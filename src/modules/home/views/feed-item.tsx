/*
 * Renders one page of a video feed from an observable source, choosing between an empty page, a
 * cover and a player with its overlay. `FeedItem` reads the source by index and turns taps and
 * overlay actions into calls on it. The pager's position takes a separate path: it is handed on as
 * an observable box and read only in `OverlayLayer`, so scrolling redraws that layer alone.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';

import type { FeedOverlayInputs, FeedOverlayRenderer } from './feed-overlay-inputs';
import { overlayOpacity } from './feed-page-rules';
import { FeedVideoLayout } from './feed-video-layout';
import { PlayerCoverImage, PlayerWidget } from './player-widget';

/** What one page of a feed reads of its feed. */
export type FeedItemSource = {
  /**
   * Checked before the page reads anything else of the feed; a closed one leaves a bare page
   * without the black background.
   */
  readonly isClosed: boolean;
  readonly revision: number;
  readonly items: readonly unknown[];
  readonly currentIndex: number;
  itemAt(index: number): MediaItem | undefined;
  videoAt(index: number): VideoFeedItem | undefined;
  playerAt(index: number): IPlayer | undefined;
  hasPlaybackError(index: number): boolean;
  togglePlayback(index: number): Promise<void>;
  toggleLike(video: VideoFeedItem): Promise<void>;
  toggleCollect(video: VideoFeedItem): Promise<void>;
  openComments(video: VideoFeedItem): Promise<void>;
  /** Absent where the list offers no follow (the overlay then shows none). */
  toggleFollow?(video: VideoFeedItem): Promise<void>;
  /**
   * When absent, the overlay receives undefined instead of a handler, and so can tell that the
   * action isn't offered.
   */
  openAuthorProfile?(video: VideoFeedItem): void;
  deleteOwnVideo(video: VideoFeedItem): Promise<void>;
};

export type FeedItemProps = {
  index: number;
  feed: FeedItemSource | undefined;
  /**
   * Passed as the box, not as a number: calling `get()` in `FeedItem` would subscribe the whole
   * page, player included, to each scroll step.
   */
  pagePosition: IObservableValue<number>;
  onVideoTap?: () => void;
  /**
   * Takes effect only on a page that has a player; a page showing just its cover draws no overlay.
   */
  showOverlay: boolean;
  renderOverlay: FeedOverlayRenderer;
  /** False for a tap that ends a pull of the list rather than touching the video. */
  acceptsTap?: () => boolean;
};

/**
 * `isScrolling` is left out because the layer derives it from the opacity: 1 means at rest, and
 * 0.6, for example, means scrolling.
 */
type OverlayLayerProps = Omit<FeedOverlayInputs, 'isScrolling'> & {
  pagePosition: IObservableValue<number>;
  renderOverlay: FeedOverlayRenderer;
};

/** The overlay, following the pager's position without rebuilding the video under it. */
const OverlayLayer = observer(function OverlayLayer({
  pagePosition,
  renderOverlay,
  ...inputs
}: OverlayLayerProps) {
  const opacity = overlayOpacity(inputs.isCurrent, pagePosition.get());
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, { opacity }]} testID="feed-overlay">
      {renderOverlay({ ...inputs, isScrolling: opacity < 1 })}
    </View>
  );
});

/** One page of a feed: its video's player (or cover outside the players' window) and overlay. */
export const FeedItem = observer(function FeedItem({
  index,
  feed,
  pagePosition,
  onVideoTap,
  showOverlay,
  renderOverlay,
  acceptsTap = () => true,
}: FeedItemProps) {
  if (!feed || feed.isClosed) return <View style={styles.page} />;
  // Read so that the page follows a change of players, list or current page.
  void feed.revision;
  // These reads have no other use: a MobX observer re-renders only for what it read during its
  // last render, so removing them could leave the page stale.
  void feed.items;
  const isCurrent = index === feed.currentIndex;
  const media = feed.itemAt(index);
  if (!media) return <View style={[styles.page, styles.black]} />;
  const video = feed.videoAt(index);
  const player = feed.playerAt(index);
  // `acceptsTap` is asked at the moment of the tap, not at render, so it can reflect a pull that
  // has just ended. A given `onVideoTap` replaces the toggling of playback and doesn't add to it.
  const onTap = () => {
    if (!acceptsTap()) return;
    if (onVideoTap) onVideoTap();
    else void feed.togglePlayback(index);
  };
  const aspectRatio = video?.aspectRatio;
  // The cover keeps the same tap handler as the player, so a tap still reaches the feed while this
  // index has no player.
  if (!player) {
    return (
      <View style={[styles.page, styles.black]} testID={`feed-item-${index}`}>
        <FeedVideoLayout player={undefined} aspectRatio={aspectRatio}>
          <Pressable
            style={styles.page}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel="播放或暂停"
          >
            <PlayerCoverImage url={media.coverUrl} />
          </Pressable>
        </FeedVideoLayout>
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.black]} testID={`feed-item-${index}`}>
      <FeedVideoLayout player={player} aspectRatio={aspectRatio}>
        <PlayerWidget
          player={player}
          coverUrl={media.coverUrl}
          onTap={onTap}
          showPlayIcon
          hasError={feed.hasPlaybackError(index)}
        />
      </FeedVideoLayout>
      {showOverlay ? (
        <OverlayLayer
          pagePosition={pagePosition}
          renderOverlay={renderOverlay}
          media={media}
          video={video}
          player={player}
          isCurrent={isCurrent}
          onLike={(item) => void feed.toggleLike(item)}
          onCollect={(item) => void feed.toggleCollect(item)}
          onComment={(item) => void feed.openComments(item)}
          onFollow={feed.toggleFollow && ((item) => void feed.toggleFollow?.(item))}
          onAuthorTap={feed.openAuthorProfile && ((item) => feed.openAuthorProfile?.(item))}
          onDeleteOwn={(item) => void feed.deleteOwnVideo(item)}
        />
      ) : null}
    </View>
  );
});

/**
 * `box-none` lets touches that hit no child of the overlay fall through to the player beneath,
 * while the overlay's own buttons still receive theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { backgroundColor: '#000000' },
  passThrough: { pointerEvents: 'box-none' },
});
