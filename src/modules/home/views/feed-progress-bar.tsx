/*
 * Draws how much of the video has played and turns touches on the bar into seeks. Player states
 * arrive through the stream and set the played width, but during a drag the finger's fraction
 * takes over until the touch ends. Touches are accepted only once the duration and the laid-out
 * width are both known.
 */
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { IPlayer } from '@/modules/player/player';

import { playedFraction, seekTargetMs, wholeDurationMs } from './feed-overlay-rules';

/** A thin bar of the played part that seeks on a tap and on every move of a horizontal drag. */
export function FeedProgressBar({ player }: { player: IPlayer }) {
  const styles = useStyles();
  // The state is kept with the player it came from. When the player prop changes, the first render
  // reads the new player's own state instead of showing the old one's progress.
  const [seen, setSeen] = useState({ player, state: player.state });
  const state = seen.player === player ? seen.state : player.state;
  // Set by moves only; a plain tap leaves it undefined, so the bar keeps following the player.
  const [dragFraction, setDragFraction] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // What listen returns is handed to React as the cleanup, run when the player changes or the bar
  // unmounts.
  useEffect(() => player.stateStream.listen((next) => setSeen({ player, state: next })), [player]);
  const durationMs = wholeDurationMs(state);
  const fraction = dragFraction ?? playedFraction(state);
  const seek = (value: number) => {
    const target = seekTargetMs(value, durationMs);
    if (target !== undefined) void player.seekTo(target);
  };
  const usable = durationMs > 0 && width > 0;
  const dragTo = (x: number) => {
    if (!usable) return;
    // A drag may run past the ends: on a bar 300 wide, x = 330 becomes 1 and x = -10 becomes 0.
    const value = Math.min(Math.max(x / width, 0), 1);
    setDragFraction(value);
    seek(value);
  };
  const played = width * fraction;
  // The dot is 4 wide and centred on the end of the played part, yet kept inside the bar. At width
  // 300, played 0, 150 and 300 give left 0, 148 and 296. The inner maximum keeps the limit at 0
  // before layout.
  const dotLeft = Math.min(Math.max(played - 2, 0), Math.max(width - 4, 0));
  // locationX is relative to the touched view; the children ignore touches, so that view is the
  // bar itself.
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;
  // The responder system of the view: the bar takes a touch that goes down on it (a tap seeks
  // there), every move seeks, and it lets the pager take over a vertical swipe.
  return (
    <View
      style={styles.bar}
      testID="feed-progress-bar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => usable}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => seek(xOf(event) / width)}
      onResponderMove={(event) => dragTo(xOf(event))}
      onResponderRelease={() => setDragFraction(undefined)}
      onResponderTerminate={() => setDragFraction(undefined)}
    >
      <View style={styles.track} pointerEvents="none" />
      <View style={[styles.played, { width: played }]} pointerEvents="none" />
      <View style={[styles.dot, { left: dotLeft }]} pointerEvents="none" />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1.25,
    height: 1.5,
    backgroundColor: '#FFFFFF3D',
  },
  played: { position: 'absolute', left: 0, bottom: 1.25, height: 1.5, backgroundColor: '#FFFFFFB3' },
  dot: {
    position: 'absolute',
    bottom: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.white,
  },
}));
