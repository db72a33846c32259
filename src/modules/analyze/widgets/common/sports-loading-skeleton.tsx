/*
 * Draws placeholder bones arranged for the measured width of their box. The first render knows no
 * width and shows only the empty box at its full height; `onLayout` then stores the width, which
 * brings in the bones and starts the sweep. One animated value drives every bone: each holds a
 * box-sized copy of the gradient, shifted back by the bone's own position and clipped to its
 * shape, so the copies line up as one band.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { BoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { useDesignScale } from '@/framework/screen/design-frame';

import {
  SPORTS_SHIMMER_FROM,
  SPORTS_SHIMMER_SWEEP_MS,
  SPORTS_SHIMMER_TO,
  sportsShimmerDecoration,
  sportsSkeletonGeometry,
  sportsSkeletonPalette,
  type SportsSkeletonBone,
  type SportsSkeletonLayout,
} from './sports-skeleton-geometry';
import { useReducedMotion } from './use-reduced-motion';

/**
 * In design units; circles use half their width instead.
 */
const BONE_RADIUS = 4;

export type SportsLoadingSkeletonProps = {
  layout: SportsSkeletonLayout;
  /** Repeated rows of the layout (5, 3 or 2); `header` and `players` ignore it. */
  rows: number;
};

/** Runs from 0 to 1 once per sweep while `isRunning`; absent while the shimmer stands still. */
function useShimmerSweep(isRunning: boolean): Animated.Value | undefined {
  // Created once and kept in state, so rendering again neither replaces the value nor interrupts a
  // running sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isRunning) return;
    // A stopped loop leaves the value wherever it was, so a new run starts from 0 again.
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SPORTS_SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs on unmount and when `isRunning` turns false; without it the endless loop would go on.
    return () => loop.stop();
  }, [isRunning, sweep]);
  return isRunning ? sweep : undefined;
}

type BoneViewProps = {
  bone: SportsSkeletonBone;
  /** Logical pixels per design unit. */
  unit: number;
  color: string;
  radius: number;
  /** The shimmer shared by all bones, which each shows through its own shape; absent when it stands still. */
  shimmer?: {
    decoration: BoxDecoration;
    translateX: Animated.AnimatedInterpolation<number>;
    /**
     * Width and height of the whole skeleton box, not of the bone.
     */
    width: number;
    height: number;
  };
};

function BoneView({ bone, unit, color, radius, shimmer }: BoneViewProps) {
  // The offsets are used again, negated, for the shimmer: in a bone at 14 it sits at −14, which is
  // the box's own left edge.
  const left = bone.x * unit;
  const top = bone.y * unit;
  const width = bone.width * unit;
  return (
    <View
      testID="sports-skeleton-bone"
      style={[
        styles.bone,
        {
          left,
          top,
          width,
          height: bone.height * unit,
          borderRadius: bone.shape === 'circle' ? width / 2 : radius,
          backgroundColor: color,
        },
      ]}
    >
      {shimmer ? (
        <Animated.View
          testID="sports-skeleton-shimmer"
          style={[
            styles.shimmer,
            {
              left: -left,
              top: -top,
              width: shimmer.width,
              height: shimmer.height,
              transform: [{ translateX: shimmer.translateX }],
            },
          ]}
        >
          <BoxDecorationBackground decoration={shimmer.decoration} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The grey placeholder of a block's first load. Under reduced motion the bones stand still in
 * their colour; otherwise one gradient sweeps across all of them together. Screen readers see a
 * single live node, "正在加载赛事资料", and none of the bones.
 */
export function SportsLoadingSkeleton({ layout, rows }: SportsLoadingSkeletonProps) {
  const scale = useDesignScale();
  const isReducedMotion = useReducedMotion();
  // 0 stands for not laid out yet and holds back both the bones and the sweep.
  const [boxWidth, setBoxWidth] = useState(0);
  const unit = scale.w(1);
  // The geometry works in design units, so the measured pixels are divided by `unit` here and its
  // results multiplied by it again. At 1.25 pixels per unit, a 375-wide box is 300 units wide.
  const geometry = sportsSkeletonGeometry(layout, rows, boxWidth / unit);
  const palette = sportsSkeletonPalette(layout);
  const boxHeight = geometry.height * unit;
  // The sweep's start and end are multiples of the box width, so it has no distance to travel
  // before the layout.
  const sweep = useShimmerSweep(!isReducedMotion && boxWidth > 0);
  // Tests whether there is an animated value, not what it holds: the object is truthy at 0 too.
  const shimmer = sweep && {
    decoration: sportsShimmerDecoration(layout),
    translateX: sweep.interpolate({
      inputRange: [0, 1],
      outputRange: [SPORTS_SHIMMER_FROM * boxWidth, SPORTS_SHIMMER_TO * boxWidth],
    }),
    width: boxWidth,
    height: boxHeight,
  };

  // The outer box is rendered even without a width, since its own `onLayout` is what supplies one.
  // The inner view hides the bones with one prop for Android and one for iOS.
  return (
    <View
      testID="sports-loading-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="正在加载赛事资料"
      accessibilityLiveRegion="polite"
      style={[styles.box, { height: boxHeight, backgroundColor: palette.background }]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.fill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {boxWidth > 0
          ? geometry.bones.map((bone, index) => (
              <BoneView
                key={index}
                bone={bone}
                unit={unit}
                color={palette.bone}
                radius={scale.r(BONE_RADIUS)}
                shimmer={shimmer}
              />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on a bone cuts the box-sized shimmer down to the bone's rounded shape.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  bone: { position: 'absolute', overflow: 'hidden' },
  shimmer: { position: 'absolute' },
});
