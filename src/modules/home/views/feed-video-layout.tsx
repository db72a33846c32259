/*
 * Sizes the box in which a feed video is drawn. The measured area, the player's reported size and
 * the item's ratio go through displayAspectRatio, and the result is applied to the side that fits.
 * Both the area and the video size keep their old object when the numbers are unchanged, which
 * spares needless renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isShownLayout } from '@/core/widgets/shown-layout';
import type { IPlayer } from '@/modules/player/player';

import { displayAspectRatio } from './feed-page-rules';

type VideoSize = { width: number | undefined; height: number | undefined };

/** The player's reported video size, changing only when the size does (not on every tick). */
function useVideoSize(player: IPlayer | undefined): VideoSize {
  const [size, setSize] = useState<VideoSize>(() => ({
    width: player?.state.videoWidth,
    height: player?.state.videoHeight,
  }));
  useEffect(() => {
    const read = (width: number | undefined, height: number | undefined) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    // The initial state is computed only on mount, so a changed player must be read here at once;
    // without a player this clears the size.
    read(player?.state.videoWidth, player?.state.videoHeight);
    return player?.stateStream.listen((state) => read(state.videoWidth, state.videoHeight));
  }, [player]);
  return size;
}

export type FeedVideoLayoutProps = {
  player: IPlayer | undefined;
  aspectRatio: number | undefined;
  children: ReactNode;
};

/** A black area with its child centred in the box the video is shown in. */
export function FeedVideoLayout({ player, aspectRatio, children }: FeedVideoLayoutProps) {
  // Zero until the first layout, for which displayAspectRatio falls back to 9:16.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const videoSize = useVideoSize(player);
  const ratio = displayAspectRatio(area, videoSize, aspectRatio);
  const onLayout = (event: LayoutChangeEvent) => {
    // A rejected layout leaves the last accepted area in place.
    if (!isShownLayout(event.nativeEvent.layout)) return;
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // A 360 by 780 area (0.46) with ratio 16:9 takes the full width and is 202.5 high. An 800 by 600
  // area (1.33) with ratio 9:16 takes the full height and is 337.5 wide.
  const fitsWidth = area.height > 0 && area.width / area.height <= ratio;
  return (
    <View style={styles.area} onLayout={onLayout}>
      <View
        style={[fitsWidth ? styles.fullWidth : styles.fullHeight, { aspectRatio: ratio }]}
        testID="feed-video-box"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
});
