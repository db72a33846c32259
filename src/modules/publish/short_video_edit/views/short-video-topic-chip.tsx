/*
 * Draws a selectable topic chip whose dashed gradient outline is an SVG laid behind its label. SVG
 * needs its size in numbers, so the chip first renders without an outline, measures itself through
 * `onLayout`, keeps the size in state and renders again with the outline. The selection belongs to
 * the parent, which passes it in and handles the press.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { withOpacity } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ShortVideoEditColors } from './short-video-edit-palette';

/**
 * Dashes 3 long with gaps of 2.5, so the pattern repeats every 5.5 units.
 */
const DASH = '3,2.5';
const RADIUS = 6;

/** The dashed outline in the accent gradient; a selected chip is first filled with the gradient's start at 8%. */
function DashedGradientBorder({
  width,
  height,
  isSelected,
}: {
  width: number;
  height: number;
  isSelected: boolean;
}) {
  // Each chip needs its own gradient id for `url(#…)` to refer to. `useId` can return punctuation
  // that does not belong in such a reference, so it is stripped: ":r1:" becomes "topicChipr1".
  const id = `topicChip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Covers the render before measuring, when both sides are 0, and keeps `width - 1` and `height -
  // 1` below above zero. The half-unit offset keeps the stroke inside: at width 80 the rectangle
  // runs from 0.5 to 79.5, and its 1-wide stroke covers 0 to 80.
  if (width <= 1 || height <= 1) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height} importantForAccessibility="no-hide-descendants">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={ShortVideoEditColors.gradientStart} />
          <Stop offset="1" stopColor={ShortVideoEditColors.gradientEnd} />
        </LinearGradient>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={height - 1}
          rx={RADIUS}
          ry={RADIUS}
          fill={isSelected ? withOpacity(ShortVideoEditColors.gradientStart, 0.08) : 'none'}
          stroke={`url(#${id})`}
          strokeWidth={1}
          strokeDasharray={DASH}
        />
      </Svg>
    </View>
  );
}

export type ShortVideoTopicChipProps = { label: string; isSelected: boolean; onPress: () => void };

/** A recommended topic; tapping it adds or removes the topic. */
export function ShortVideoTopicChip({ label, isSelected, onPress }: ShortVideoTopicChipProps) {
  const styles = useStyles();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would cause another render even with equal numbers, so state is set only when a
    // side has changed.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <AppChoice role="checkbox" chosen={isSelected} style={styles.chip} onLayout={measure} onPress={onPress}>
      <DashedGradientBorder width={size.width} height={size.height} isSelected={isSelected} />
      <View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </AppChoice>
  );
}

const useStyles = createScaledStyles((s) => ({
  chip: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(5),
    marginRight: s.w(8),
    marginBottom: s.h(8),
  },
  label: { fontSize: s.sp(13), color: ShortVideoEditColors.gradientEnd },
}));
