/*
 * Lays out one radar group: it asks the layout helper for sizes, has the painter draw the square
 * and puts the labels around or under it. The text scale chooses between the two arrangements, and
 * both show the same label content. Labels around the square need two passes, since their position
 * depends on a height known after the first layout.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { SportsRadarAxisVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { sportsNumber } from '../../models/sports-display';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import { radarAvailableValue } from './sports-intelligence-display';
import { sportsRadarLabelOrigin, sportsRadarLayout, type SportsRadarLayout } from './sports-radar-layout';
import { SportsRadarPainter } from './sports-radar-painter';

/**
 * Two spokes can't enclose an area, so three is the smallest count that gives a polygon.
 */
const MIN_AXES = 3;

export type SportsIntelligenceRadarChartProps = {
  /**
   * The order matters: an axis's index sets its angle, clockwise from the top.
   */
  axes: readonly SportsRadarAxisVO[];
  /** The width offered to the chart, in logical pixels. */
  availableWidth: number;
  /** The user's text size setting as a factor. */
  fontScale: number;
};

function AxisLabel({ axis }: { axis: SportsRadarAxisVO }) {
  const styles = useStyles();
  // An empty label is treated like a missing one, so the line above the two values is not left
  // blank.
  const label = axis.label !== undefined && axis.label !== '' ? axis.label : '指标';
  return (
    <>
      <Text style={styles.axisLabel}>{label}</Text>
      <Text
        style={[styles.value, styles.home]}
      >{`● ${sportsNumber(radarAvailableValue(axis.home), axis.unit)}`}</Text>
      <Text
        style={[styles.value, styles.away]}
      >{`● ${sportsNumber(radarAvailableValue(axis.away), axis.unit)}`}</Text>
    </>
  );
}

/** A label around the square; it is placed once its height is known. */
function PlacedAxisLabel({
  axis,
  index,
  count,
  layout,
}: {
  axis: SportsRadarAxisVO;
  index: number;
  count: number;
  layout: SportsRadarLayout;
}) {
  const styles = useStyles();
  // Starts at 0, so the first pass places the label as if it had no height. In a 453.6 high stack
  // the bottom label first gets top 453.6; once measured at 40 it moves to 413.6. The move changes
  // the position and not the width, so the measured height stays the same and the updates settle.
  const [height, setHeight] = useState(0);
  const origin = sportsRadarLabelOrigin(layout, index, count, height);
  return (
    <View
      style={[styles.placed, { left: origin.left, top: origin.top, width: layout.labelWidth }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <AxisLabel axis={axis} />
    </View>
  );
}

/**
 * The radar of one group: the painted square with a label per axis around it, or below it in a
 * wrap when large text leaves no room around it. Fewer than three axes show nothing.
 */
export function SportsIntelligenceRadarChart({
  axes,
  availableWidth,
  fontScale,
}: SportsIntelligenceRadarChartProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Computed before the early return, which must stay below the hooks so that they run in the same
  // order when the number of axes changes. Sizes in `layout` are logical pixels; the division by
  // `scale.w(1)` below converts the square's side for the painter.
  const layout = sportsRadarLayout(availableWidth, fontScale);
  if (axes.length < MIN_AXES || layout.width <= 0) return <View />;
  // The painter draws in design units.
  const painter = <SportsRadarPainter axes={axes} size={layout.square / scale.w(1)} />;
  if (layout.wrapsLabels) {
    // Two labels and the gap between them fill the width exactly: with a scale of 1 and a width of
    // 420, (420 − 8) / 2 = 206. The 8 must match `columnGap` in the `wrap` style; a larger gap
    // there would push the second label onto its own row.
    const labelWidth = (layout.width - scale.w(8)) / 2;
    return (
      <View style={[styles.box, { width: layout.width }]}>
        <View style={styles.insetSquare}>{painter}</View>
        <View style={styles.wrap}>
          {axes.map((axis, index) => (
            <View key={`${axis.key ?? ''}-${index}`} style={[styles.wrapped, { width: labelWidth }]}>
              <AxisLabel axis={axis} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Centres the absolutely placed square. For a width of 420 and a square of 252, left is 84 and
  // top is (453.6 − 252) / 2 = 100.8.
  const squareOffset = (layout.width - layout.square) / 2;
  return (
    <View style={[styles.box, { width: layout.width, height: layout.stackHeight }]}>
      <View style={[styles.square, { left: squareOffset, top: (layout.stackHeight - layout.square) / 2 }]}>
        {painter}
      </View>
      {axes.map((axis, index) => (
        <PlacedAxisLabel
          key={`${axis.key ?? ''}-${index}`}
          axis={axis}
          index={index}
          count={axes.length}
          layout={layout}
        />
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  box: { alignSelf: 'center' },
  square: { position: 'absolute' },
  insetSquare: { alignSelf: 'center', padding: s.w(16) },
  placed: { position: 'absolute', alignItems: 'center' },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: s.w(8),
    rowGap: s.h(14),
  },
  wrapped: { alignItems: 'center' },
  axisLabel: { fontSize: s.sp(12), color: SportsIntelligenceColors.label, textAlign: 'center' },
  value: { fontSize: s.sp(11), textAlign: 'center' },
  home: { color: SportsIntelligenceColors.home },
  away: { color: SportsIntelligenceColors.away },
}));
