/*
 * Draws a switch whose state belongs to the owner: a tap passes the opposite of `value` to
 * onChanged, and only a new `value` prop starts the animation. One animated number from 0 (off) to
 * 1 (on) drives both the fade of the on track over the off track and the thumb's slide, so the two
 * stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import type { BoxDecoration } from '../utils/color-utils';
import { AppChoice } from './app-choice';
import { BoxDecorationBackground } from './box-decoration-background';

const TOGGLE_MS = 200;
const INNER_INSET = 1;

const ON_TRACK: BoxDecoration = {
  kind: 'linearGradient',
  colors: [AppColors.switchOnStart, AppColors.switchOnEnd],
  begin: { x: -1, y: -1 },
  end: { x: 1, y: 1 },
};

const OFF_TRACK: BoxDecoration = {
  kind: 'linearGradient',
  colors: [AppColors.switchOffStart, AppColors.switchOffEnd],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

export type AppSwitchProps = {
  value: boolean;
  /** Called with the new value on a tap; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** In r units; 50 when absent. */
  width?: number;
  /** In r units; 25 when absent. */
  height?: number;
  accessibilityLabel?: string;
};

/**
 * An on/off toggle. It never changes by itself: a tap asks the owner for the new value, and
 * the owner shows the switch again with it.
 */
export function AppSwitch({ value, onChanged, width = 50, height = 25, accessibilityLabel }: AppSwitchProps) {
  const scale = useDesignScale();
  // Created once and kept across renders; starting at the end that matches `value` means a switch
  // mounted as on appears on, without sliding there.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const isEnabled = onChanged !== undefined;

  useEffect(() => {
    // The native driver is off because this value also drives the thumb's `left`, a layout
    // property it cannot animate.
    const toggle = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    toggle.start();
    // Stops the running animation when `value` flips midway or the switch unmounts; the next one
    // continues from where the thumb stands.
    return () => toggle.stop();
  }, [progress, value]);

  const trackWidth = scale.r(width);
  const trackHeight = scale.r(height);
  const inset = scale.r(INNER_INSET);
  // With a scale factor of 1 and the default 50 by 25, the inset is 1 and the thumb is 25 - 2 = 23
  // wide, so `left` runs from 1 to 50 - 1 - 23 = 26, leaving the same gap at both ends.
  const thumbSize = trackHeight - 2 * inset;
  const thumbLeft = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inset, trackWidth - inset - thumbSize],
  });

  return (
    <AppChoice
      role="switch"
      chosen={value}
      accessibilityLabel={accessibilityLabel}
      disabled={!isEnabled}
      onPress={() => onChanged?.(!value)}
      style={[
        styles.track,
        { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 },
        isEnabled ? styles.enabled : styles.disabled,
      ]}
    >
      <BoxDecorationBackground decoration={OFF_TRACK} />
      <Animated.View style={[styles.fill, { opacity: progress }]}>
        <BoxDecorationBackground decoration={ON_TRACK} />
      </Animated.View>
      <Animated.View
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, top: inset, left: thumbLeft },
        ]}
      />
    </AppChoice>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  thumb: { position: 'absolute', backgroundColor: AppColors.white },
  enabled: { cursor: 'pointer' },
  disabled: { opacity: 0.5, cursor: 'auto' },
});
