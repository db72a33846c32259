import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerState } from '@/modules/player/player-state';

import { playerLayers } from './feed-page-rules';

/** The player's state, following its stream from its current state. */
function usePlayerState(player: IPlayer | undefined): PlayerState | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => player?.stateStream.listen(onChange) ?? (() => undefined),
    [player],
  );
  // States are immutable snapshots, so the current one can be handed out as it is.
  return useSyncExternalStore(subscribe, () => player?.state);
}

/** A video's cover over the whole area; black without an address or when it fails. */
export function PlayerCoverImage({ url }: { url: string }) {
  if (url.trim() === '') return <View style={styles.black} />;
  return (
    <View style={styles.black}>
      <AppNetworkImage
        url={url}
        style={StyleSheet.absoluteFill}
        placeholderColor="#000000"
        errorView={<View style={styles.black} />}
      />
    </View>
  );
}

function PlayerErrorView({ message }: { message: string }) {
  return (
    <View style={styles.errorScreen}>
      <Text style={styles.errorIcon}>⊘</Text>
      <Text style={styles.errorMessage}>{message}</Text>
      <Text style={styles.errorRetry}>点击重试</Text>
    </View>
  );
}

export type PlayerWidgetProps = {
  player: IPlayer;
  coverUrl: string;
  onTap: () => void;
  showPlayIcon: boolean;
  hasError: boolean;
};

/**
 * A player's surface with, until its first frame, the cover under it, the play icon while paused,
 * and the failure over it, whose tap retries through the same action as a tap on the video.
 */
export function PlayerWidget({ player, coverUrl, onTap, showPlayIcon, hasError }: PlayerWidgetProps) {
  const state = usePlayerState(player) ?? player.state;
  // One surface per player instance; a new player gets a fresh one.
  const surface = useMemo(() => player.buildView(), [player]);
  const layers = playerLayers(state, showPlayIcon, hasError);
  return (
    <View style={styles.fill} testID="feed-player">
      {layers.cover ? <PlayerCoverImage url={coverUrl} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.passTouches]} testID="player-render-surface">
        {surface}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="播放或暂停"
        onPress={onTap}
      />
      {layers.playIcon ? (
        <View style={[styles.centre, styles.passTouches]} testID="feed-play-icon">
          {AppIcons.playerPlay({ size: 64 })}
        </View>
      ) : null}
      {layers.error !== undefined ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onTap}>
          <PlayerErrorView message={layers.error} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The black page with a light spinner while a feed is not ready. */
export function FeedSpinnerScreen() {
  return (
    <View style={[styles.black, styles.centreIn]}>
      <ActivityIndicator color="rgba(255, 255, 255, 0.7)" accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
  centreIn: { alignItems: 'center', justifyContent: 'center' },
  passTouches: { pointerEvents: 'none' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorScreen: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
  },
  errorIcon: { fontSize: 40, color: 'rgba(255, 255, 255, 0.54)' },
  errorMessage: { fontSize: 13, color: 'rgba(255, 255, 255, 0.54)' },
  errorRetry: { fontSize: 14, color: '#FFFFFF' },
});
