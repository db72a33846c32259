/*
 * Draws the load progress in two forms: a fill whose width follows the reported percentage, or a
 * looping sweep while there is no usable amount yet. The switch depends only on the progress prop,
 * and the sweep's animation lives and dies with its own component, so it stops as soon as a real
 * amount arrives.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles } from '@/framework/screen/design-frame';

const SWEEP_MS = 1200;
const SWEEP_WIDTH_PERCENT = 30;

export type WebViewProgressBarProps = {
  /** 0 to 100; below 1 the bar sweeps without a known amount. */
  progress: number;
  /** What the bar measures, for assistive technology. */
  accessibilityLabel?: string;
};

/** The thin bar across the top of the web page while it loads. */
export function WebViewProgressBar({ progress, accessibilityLabel }: WebViewProgressBarProps) {
  const styles = useStyles();
  // For example, 0 sweeps, 1 fills one percent and 40 fills forty; the fill's width stops at 100%.
  const isDeterminate = progress >= 1;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={isDeterminate ? { min: 0, max: 100, now: progress } : undefined}
    >
      {isDeterminate ? (
        <View style={[styles.fill, { width: `${Math.min(progress, 100)}%` }]} />
      ) : (
        <IndeterminateSweep />
      )}
    </View>
  );
}

function IndeterminateSweep() {
  const styles = useStyles();
  // The initializer runs once, so later renders keep the same animated value and don't restart the
  // sweep.
  const [position] = useState(() => new Animated.Value(0));

  // The loop has no end of its own, so the cleanup must stop it on unmount. The native driver is
  // off because it can't animate a layout property such as left.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);

  // Runs from just outside the left edge to just outside the right one, where the track clips it.
  // Halfway, left is -30 + 0.5 * 130 = 35%, so the 30% wide bar sits in the middle.
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [`-${SWEEP_WIDTH_PERCENT}%`, '100%'],
  });
  return <Animated.View style={[styles.fill, styles.sweep, { left }]} />;
}

const useStyles = createScaledStyles((s) => ({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: s.h(2),
    overflow: 'hidden',
    backgroundColor: withOpacity(AppColors.brand, 0.15),
  },
  fill: { height: '100%', backgroundColor: AppColors.brand },
  sweep: { position: 'absolute', top: 0, width: `${SWEEP_WIDTH_PERCENT}%` },
}));
