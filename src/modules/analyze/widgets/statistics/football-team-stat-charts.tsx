/*
 * Draws a home ring and an away ring around a shared title, each with a caption. Whether metric is
 * given decides the kind of chart throughout: with it, a ring has two colours and a line of
 * evidence text; without it, the ring has three colours and a legend of shot counts. The numbers
 * and texts come from the chart model functions, and this code adds colours and arrangement. Font
 * scale and window width choose between a side-by-side and a stacked layout built from the same
 * Ring and Caption.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import {
  footballChartEvidence,
  footballChartRing,
  footballChartTitle,
  footballShotsLegend,
  type FootballShotsLegendLine,
} from '../../models/football-stat-charts';
import type { FootballStatisticsDisplay } from '../../models/sports-statistics-display';
import { FootballDonutPainter } from '../live/football-donut-painter';
import { SportsStatisticsColors } from './sports-statistics-colors';

/**
 * Ring size and stroke are design units and pass through the width scale, so the ring stays round
 * and its stroke keeps its proportion.
 */
const RING_SIZE = 58;
const STROKE_WIDTH = 6;
/**
 * Compared with the unscaled window width, not with design units. The bound is exclusive: 339 is
 * compact, 340 is not.
 */
const NARROW_SCREEN = 340;
const LARGE_TEXT = 16;
const TITLE_FONT_SIZE = 12;

/** Rings stack under their title once large text or a narrow screen leaves no room beside it. */
export function footballChartsAreCompact(fontScale: number, screenWidth: number): boolean {
  // At a font scale of 1.3 the title measures 12 × 1.3 = 15.6 and the wide layout stays; at 1.4 it
  // is 16.8, above 16, and the rings stack. Either condition is enough by itself.
  return TITLE_FONT_SIZE * fontScale > LARGE_TEXT || screenWidth < NARROW_SCREEN;
}

function sideColor(home: boolean): string {
  return home ? SportsStatisticsColors.home : SportsStatisticsColors.away;
}

/**
 * Gives a legend mark the colour of its ring segment: the team colour for shots on target, then
 * one colour for shots off target. Any other key gets the blocked colour, so a new legend key
 * would need its own case here.
 */
function legendColor(line: FootballShotsLegendLine, home: boolean): string {
  if (line.key === 'SHOTS_ON_TARGET') return sideColor(home);
  return line.key === 'SHOTS_OFF_TARGET'
    ? SportsStatisticsColors.shotsOff
    : SportsStatisticsColors.shotsBlocked;
}

type SideProps = { display: FootballStatisticsDisplay; metric: string | undefined; home: boolean };

function Ring({ display, metric, home }: SideProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const ring = footballChartRing(display, metric, home);
  // Colours are passed beside ring.values as a bare list without keys, so their order matters and
  // has to follow the order of the values. The shots chart uses the same three colours as
  // legendColor; a percentage chart pairs the team colour with the track colour for the remainder.
  const colors =
    metric === undefined
      ? [sideColor(home), SportsStatisticsColors.shotsOff, SportsStatisticsColors.shotsBlocked]
      : [sideColor(home), SportsStatisticsColors.track];
  // The scaled size is used for both the box and the painter, so the drawing fills its box exactly
  // and the centred text lines up with it.
  const side = scale.w(RING_SIZE);
  return (
    <View style={[styles.ring, { width: side, height: side }]}>
      <FootballDonutPainter
        values={ring.values}
        colors={colors}
        strokeWidth={scale.w(STROKE_WIDTH)}
        counterClockwise={false}
        width={side}
        height={side}
      />
      <View style={styles.ringCentre}>
        <FitText style={styles.ringText}>{ring.centre}</FitText>
      </View>
    </View>
  );
}

function Caption({ display, metric, home }: SideProps) {
  const styles = useStyles();
  // A percentage chart needs one line of evidence, and the legend below is for the shots chart
  // alone.
  if (metric !== undefined) {
    return <Text style={styles.evidence}>{footballChartEvidence(display, metric, home)}</Text>;
  }
  // Home lines align to their right end and away lines to their left, which in the wide layout is
  // the edge facing the ring.
  return (
    <View style={home ? styles.legendHome : styles.legendAway}>
      {footballShotsLegend(display, home).map((line) => {
        const mark = <View style={[styles.mark, { backgroundColor: legendColor(line, home) }]} />;
        const count = <Text style={styles.legendCount}>{line.count}</Text>;
        const label = <Text style={styles.legendLabel}>{line.label}</Text>;
        return (
          <View key={line.key} style={styles.legendLine}>
            {home ? count : label}
            {home ? label : mark}
            {home ? mark : count}
          </View>
        );
      })}
    </View>
  );
}

export type FootballTeamStatChartsProps = {
  display: FootballStatisticsDisplay;
  /** A percentage metric; absent for the shots chart. */
  metric?: string;
};

/** A pair of ring charts, home and away, around the chart's title. */
export function FootballTeamStatCharts({ display, metric }: FootballTeamStatChartsProps) {
  const styles = useStyles();
  // Read through a hook, so rotating the device or changing the text size re-evaluates the layout
  // choice.
  const { fontScale, width } = useWindowDimensions();
  const title = footballChartTitle(metric);
  // Each side becomes a centred column with the ring above its caption, which gives the caption
  // half the row's width instead of a share beside ring and title.
  if (footballChartsAreCompact(fontScale, width)) {
    return (
      <View testID="football-stat-charts-compact" style={styles.compact}>
        <Text style={styles.compactTitle}>{title}</Text>
        <View style={styles.compactRow}>
          {[true, false].map((home) => (
            <View key={String(home)} style={styles.compactSide}>
              <Ring display={display} metric={metric} home={home} />
              <View style={styles.gap} />
              <Caption display={display} metric={metric} home={home} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // The sides mirror each other: caption then ring for home, ring then caption for away, so both
  // rings sit next to the title. Equal flex on the sides keeps the fixed-width title centred, and
  // the caption boxes may shrink so that long text does not push a ring out.
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.sideHome]}>
        <View style={styles.captionBox}>
          <Caption display={display} metric={metric} home />
        </View>
        <Ring display={display} metric={metric} home />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side}>
        <Ring display={display} metric={metric} home={false} />
        <View style={styles.captionBox}>
          <Caption display={display} metric={metric} home={false} />
        </View>
      </View>
    </View>
  );
}

/**
 * ringCentre is inset by the stroke plus 2 on each side, leaving 58 − 2 × 8 = 42 design units for
 * the text so that it stays inside the ring. It sets no top or bottom, so its vertical position
 * comes from the ring's justifyContent.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s.w(8) },
  sideHome: { justifyContent: 'flex-end' },
  captionBox: { flexShrink: 1 },
  title: {
    width: s.w(56),
    textAlign: 'center',
    fontSize: s.sp(TITLE_FONT_SIZE),
    color: SportsStatisticsColors.label,
  },
  compact: { paddingVertical: s.h(10), alignItems: 'center' },
  compactTitle: { fontSize: s.sp(TITLE_FONT_SIZE), color: SportsStatisticsColors.label },
  compactRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: s.h(8) },
  compactSide: { flex: 1, alignItems: 'center' },
  gap: { height: s.h(8) },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringCentre: {
    position: 'absolute',
    left: s.w(STROKE_WIDTH + 2),
    right: s.w(STROKE_WIDTH + 2),
    alignItems: 'center',
  },
  ringText: { fontSize: s.sp(13), fontWeight: '700', color: SportsStatisticsColors.text },
  evidence: { fontSize: s.sp(12), color: SportsStatisticsColors.label },
  legendHome: { alignItems: 'flex-end', gap: s.h(3) },
  legendAway: { alignItems: 'flex-start', gap: s.h(3) },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: s.w(4) },
  mark: { width: s.w(3), height: s.w(10), borderRadius: s.r(2) },
  legendLabel: { fontSize: s.sp(11), color: SportsStatisticsColors.label },
  legendCount: { fontSize: s.sp(11), fontWeight: '700', color: SportsStatisticsColors.text },
}));
