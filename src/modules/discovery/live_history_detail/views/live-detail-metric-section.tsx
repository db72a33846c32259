/*
 * Lays out a titled card of figures in two columns, with optional content underneath. Values
 * arrive already formatted, so nothing here knows what a figure means or whether it was missing.
 * The grid works out one height and passes it down to its cards, which keeps the rows level
 * whatever the values are.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { metricCardExtraHeight } from './live-viewer-trend-geometry';

/** One figure card's content: the formatted value, its label, and whether it stands out. */
export type LiveDetailMetric = Readonly<{ value: string; label: string; highlight: boolean }>;

export function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <View style={styles.accent} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The height comes from the grid, and the content is centred within it. The highlight style stands
 * last in the array so that its colour overrides the normal one; null adds nothing.
 */
function MetricCard({ metric, height }: { metric: LiveDetailMetric; height: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, { height }]}>
      <FitText style={[styles.value, metric.highlight ? styles.highlight : null]}>{metric.value}</FitText>
      <Text style={styles.label}>{metric.label}</Text>
    </View>
  );
}

/** The two-column grid of figure cards; cards grow with the system text size instead of clipping. */
export function MetricGrid({ metrics }: { metrics: readonly LiveDetailMetric[] }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The hook re-renders the grid when the system text size changes, so the height below is worked
  // out again.
  const { fontScale } = useWindowDimensions();
  // The base of 76 follows the design's vertical scale, while the allowance for larger text is
  // converted with the same sp scale as the fonts.
  const height = scale.h(76) + scale.sp(metricCardExtraHeight(fontScale));
  return (
    <View style={styles.grid}>
      {metrics.map((metric) => (
        <View key={metric.label} style={styles.cell}>
          <MetricCard metric={metric} height={height} />
        </View>
      ))}
    </View>
  );
}

/** A white card: the title, the figures and, when given, a view under them. */
export function LiveDetailMetricSection({
  title,
  metrics,
  children,
}: {
  title: string;
  /**
   * The labels serve as React keys in the grid, so they must differ within one section.
   */
  metrics: readonly LiveDetailMetric[];
  /**
   * undefined and null also leave out the wrapper with its top margin. An element that renders
   * nothing still counts as given.
   */
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <MetricGrid metrics={metrics} />
      {children !== undefined && children !== null ? <View style={styles.below}>{children}</View> : null}
    </View>
  );
}

/**
 * The grid's negative side margin cancels the cells' padding of 4, so the outer cards line up with
 * the section's edge while neighbouring cards stay 8 units apart. Changing one of the two means
 * changing the other.
 */
const useStyles = createScaledStyles((s) => ({
  section: { padding: s.w(14), borderRadius: s.r(12), backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  accent: { width: s.w(2), height: s.h(20), borderRadius: s.r(1), backgroundColor: '#1196E8' },
  title: { fontSize: s.sp(14), fontWeight: '700', color: '#292D33' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s.h(12), marginHorizontal: -s.w(4) },
  cell: { width: '50%', padding: s.w(4) },
  card: {
    borderRadius: s.r(8),
    backgroundColor: '#F7F9FB',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: s.h(4),
  },
  value: { fontSize: s.sp(19), fontWeight: '700', color: '#292D33', paddingHorizontal: s.w(6) },
  highlight: { color: '#0B8FE5' },
  label: { fontSize: s.sp(10), color: '#929BA8' },
  below: { marginTop: s.h(12) },
}));
