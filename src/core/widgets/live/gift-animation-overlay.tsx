import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';

import type { GiftAnimationRequest } from './gift-animation-request';
import { GiftAnimationRunner } from './gift-animation-runner';

export type GiftAnimationOverlayProps = {
  /** Every request that arrives after the overlay was shown queues its animation. */
  request: GiftAnimationRequest | undefined;
  /** Read once, when the overlay is first shown. */
  players: GiftAnimationPlayers;
};

/** Plays requested gift animations full size, one at a time; it lets every touch through. */
export function GiftAnimationOverlay({ request, players }: GiftAnimationOverlayProps) {
  const [view, setView] = useState<ReactNode>();
  const [runner] = useState(() => new GiftAnimationRunner(players, setView));
  // A request made before the overlay was shown is no new one: it is not played.
  const [requestAtStart] = useState(request);

  useEffect(() => {
    runner.start();
    return () => runner.dispose();
  }, [runner]);

  useEffect(() => {
    if (request !== undefined && request !== requestAtStart) runner.request(request.animationUrl);
  }, [runner, request, requestAtStart]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {view}
    </View>
  );
}
