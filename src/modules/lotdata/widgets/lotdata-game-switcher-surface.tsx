import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SWITCHER_HEIGHT } from './lotdata-game-switcher-bar';

/** The surface's widening, narrowing and move between the strip's centre and its right edge. */
const SURFACE_MS = 200;
/** The fade-in of the content a change of state brings. */
const FADE_IN_MS = 140;

export type SwitcherSurfaceProps = {
  isExpanded: boolean;
  /** The expanded width, in logical pixels. */
  expandedWidth: number;
  /** The strip's width, in logical pixels. */
  stripWidth: number;
  /** The surface's animation has ended (at once in the still form). */
  onAnimationEnd: () => void;
  /** Any press on the surface, before the pressed control handles it. */
  onPressIn: () => void;
  /** Names what the surface shows; the content of a new name fades in. */
  contentKey: string;
  children: ReactNode;
};

function surfaceLeft(stripWidth: number, width: number, centred: number): number {
  'worklet';
  return (stripWidth - width) * (1 - centred / 2);
}

/** The white surface: a pill centred in the strip when expanded, a tab docked to the right when not. */
export function SwitcherSurface(props: SwitcherSurfaceProps) {
  const kit = useGestureKit();
  // The surface jumps between its states until the animation library has loaded.
  return kit ? <AnimatedSurface kit={kit} {...props} /> : <StillSurface {...props} />;
}

function StillSurface({
  isExpanded,
  expandedWidth,
  stripWidth,
  onAnimationEnd,
  onPressIn,
  contentKey,
  children,
}: SwitcherSurfaceProps) {
  const styles = useStyles();
  const width = isExpanded ? expandedWidth : SWITCHER_HEIGHT;
  useEffect(() => onAnimationEnd(), [isExpanded, onAnimationEnd]);
  return (
    <View
      style={[
        styles.surface,
        isExpanded ? styles.pill : styles.tab,
        { width, left: surfaceLeft(stripWidth, width, isExpanded ? 1 : 0) },
      ]}
      onStartShouldSetResponderCapture={() => {
        onPressIn();
        return false;
      }}
    >
      <View key={contentKey} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

function AnimatedSurface({
  kit,
  isExpanded,
  expandedWidth,
  stripWidth,
  onAnimationEnd,
  onPressIn,
  contentKey,
  children,
}: SwitcherSurfaceProps & { kit: GestureKit }) {
  const { Animated, Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const target = isExpanded ? expandedWidth : SWITCHER_HEIGHT;
  const width = useSharedValue(target);
  const centred = useSharedValue(isExpanded ? 1 : 0);

  useEffect(() => {
    const timing = { duration: SURFACE_MS, easing: Easing.out(Easing.cubic) };
    centred.set(withTiming(isExpanded ? 1 : 0, timing));
    width.set(
      withTiming(target, timing, (finished) => {
        if (finished) runOnJS(onAnimationEnd)();
      }),
    );
  }, [Easing, centred, isExpanded, onAnimationEnd, runOnJS, target, width, withTiming]);

  const placed = useAnimatedStyle(() => ({
    width: width.value,
    left: surfaceLeft(stripWidth, width.value, centred.value),
  }));
  return (
    <Animated.View
      style={[styles.surface, isExpanded ? styles.pill : styles.tab, placed]}
      onStartShouldSetResponderCapture={() => {
        onPressIn();
        return false;
      }}
    >
      <FadeIn kit={kit} key={contentKey}>
        {children}
      </FadeIn>
    </Animated.View>
  );
}

function FadeIn({ kit, children }: { kit: GestureKit; children: ReactNode }) {
  const { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS, easing: Easing.out(Easing.ease) }));
  }, [Easing, opacity, withTiming]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.content, faded]}>{children}</Animated.View>;
}

const useStyles = createScaledStyles((s) => ({
  surface: {
    position: 'absolute',
    top: 0,
    height: SWITCHER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.brand, 0.12),
    shadowColor: AppColors.brand,
    shadowOpacity: 0.18,
    shadowRadius: s.r(8),
    shadowOffset: { width: 0, height: s.h(2) },
    elevation: 4,
  },
  pill: { borderRadius: SWITCHER_HEIGHT / 2 },
  tab: {
    borderTopLeftRadius: SWITCHER_HEIGHT / 2,
    borderBottomLeftRadius: SWITCHER_HEIGHT / 2,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { flex: 1 },
}));
