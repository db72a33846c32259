import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';

import type { FloatingLikesController } from './floating-likes-controller';

/** How long one heart rises before it is removed. */
const HEART_LIFETIME_MS = 2_400;
/** How long a heart's pop runs; after it the heart is invisible for the rest of its path. */
const POP_MS = 1_000;

/** A value that runs linearly from `from` to `to` while u goes from `start` to `end`, held outside. */
function between(u: number, start: number, end: number, from: number, to: number): number {
  if (u <= start) return from;
  if (u >= end) return to;
  return from + ((u - start) / (end - start)) * (to - from);
}

/**
 * One heart's pop at time u (0 to 1 over one second): it shrinks to half, swells a little, then
 * doubles while it lifts 70 units and fades out.
 */
export function likePopFrame(u: number): Readonly<{ scale: number; lift: number; opacity: number }> {
  const sizeAnimation = between(u, 0, 0.35, 1, 0.5);
  const sizeAnimation2 = between(u, 0.35, 0.4, 1, 1.07);
  const sizeAnimation3 = between(u, 0.7, 1, 1, 2);
  return {
    scale: sizeAnimation * sizeAnimation2 * sizeAnimation3,
    lift: between(u, 0.7, 1, 0, -70),
    opacity: between(u, 0.7, 1, 1, 0),
  };
}

const POP_STEPS = [0, 0.35, 0.4, 0.7, 1];
const TILT_DEGREES = ['20deg', '0deg', '-20deg'] as const;

/** Where the hearts start, in design units from the view's edges; a side of 0 stays free. */
type FloatingLikesInsets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type FloatingLikesProps = {
  controller: FloatingLikesController;
  /** The heart drawn for every like. */
  icon: ReactNode;
  /** The heart's box, in design units. */
  itemWidth: number;
  itemHeight: number;
  insets: FloatingLikesInsets;
  /** Uniform in [0, 1); the hearts' paths are drawn from it. */
  random?: () => number;
};

type Heart = Readonly<{
  id: number;
  /** End offset of the path, in design units. */
  endX: number;
  endY: number;
  growth: number;
  tilt: (typeof TILT_DEGREES)[number];
}>;

function newHeart(id: number, random: () => number): Heart {
  const side = random() < 0.5 ? -1 : 1;
  return {
    id,
    endX: side * random() * 100,
    endY: -(random() * 500) - 100,
    growth: random(),
    tilt: TILT_DEGREES[Math.min(TILT_DEGREES.length - 1, Math.floor(random() * TILT_DEGREES.length))],
  };
}

function RisingHeart({ heart, icon, style }: { heart: Heart; icon: ReactNode; style: ViewStyle }) {
  const scale = useDesignScale();
  const [progress] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(progress, {
        toValue: 1,
        duration: HEART_LIFETIME_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(pop, { toValue: 1, duration: POP_MS, easing: Easing.linear, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, pop]);
  const frames = POP_STEPS.map(likePopFrame);
  const popped = (pick: (frame: ReturnType<typeof likePopFrame>) => number) =>
    pop.interpolate({ inputRange: POP_STEPS, outputRange: frames.map(pick) });
  const along = { inputRange: [0, 1], easing: Easing.inOut(Easing.cubic) };
  return (
    <Animated.View
      testID="floating-like"
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] }),
          transform: [
            { translateX: progress.interpolate({ ...along, outputRange: [0, scale.w(heart.endX)] }) },
            { translateY: progress.interpolate({ ...along, outputRange: [0, scale.h(heart.endY)] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + heart.growth] }) },
            { rotate: heart.tilt },
          ],
        },
      ]}
    >
      <Animated.View
        style={{
          opacity: popped((frame) => frame.opacity),
          transform: [
            { translateY: popped((frame) => scale.h(frame.lift)) },
            { scale: popped((frame) => frame.scale) },
          ],
        }}
      >
        {icon}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Rising hearts: every `showLike` of the controller releases one heart from the inset corner,
 * which drifts up and sideways, grows and fades, and is removed after 2.4 s. The hearts take no
 * touches.
 */
export function FloatingLikes({
  controller,
  icon,
  itemWidth,
  itemHeight,
  insets,
  random = Math.random,
}: FloatingLikesProps) {
  const scale = useDesignScale();
  const [hearts, setHearts] = useState<readonly Heart[]>([]);
  const nextId = useRef(0);

  const timers = useTimers();
  const pendingRemovals = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = pendingRemovals.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  useEffect(
    () =>
      controller.attach(() => {
        const heart = newHeart(nextId.current, random);
        nextId.current += 1;
        setHearts((shown) => [...shown, heart]);
        const cancel = timers.once(HEART_LIFETIME_MS, () => {
          pendingRemovals.current.delete(cancel);
          setHearts((shown) => shown.filter((entry) => entry.id !== heart.id));
        });
        pendingRemovals.current.add(cancel);
      }),
    [controller, random, timers],
  );

  const place: ViewStyle = {
    position: 'absolute',
    width: scale.w(itemWidth),
    height: scale.w(itemHeight),
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (insets.left > 0) place.left = scale.w(insets.left);
  if (insets.top > 0) place.top = scale.h(insets.top);
  if (insets.right > 0) place.right = scale.w(insets.right);
  if (insets.bottom > 0) place.bottom = scale.h(insets.bottom);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {hearts.map((heart) => (
        <RisingHeart key={heart.id} heart={heart} icon={icon} style={place} />
      ))}
    </View>
  );
}
