/*
 * Supplies the dark card surface and the row of figures placed on it. The card wraps whatever
 * children it is given, while the columns turn a list of metrics into equal-width value and label
 * pairs. The two are independent, but the value and label colours are light and count on the dark
 * gradient behind them.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles } from '@/framework/screen/design-frame';

const GRADIENT: readonly [string, string] = ['#0C3F96', '#1B5FC9'];

/** The dark blue gradient card of the exclusive summary and the subscription header. */
export function ExclusiveDarkCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  // The background is the first child so that the content is drawn over it, and the card's
  // `overflow: 'hidden'` clips it to the rounded corners.
  return (
    <View style={styles.card}>
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: GRADIENT,
          begin: { x: -1, y: -1 },
          end: { x: 1, y: 1 },
        }}
      />
      {children}
    </View>
  );
}

/**
 * `label` is also the React key of its column, so labels must differ within one list. Leaving out
 * `isAccent` gives the plain white value.
 */
export type ExclusiveMetric = { label: string; value: string; isAccent?: boolean };

/** Columns of a large value over a small label, on the dark card. */
export function ExclusiveMetricColumns({ metrics }: { metrics: readonly ExclusiveMetric[] }) {
  const styles = useStyles();
  return (
    <View style={styles.columns}>
      {metrics.map(({ label, value, isAccent = false }) => (
        <View key={label} style={styles.column}>
          <ExclusiveMetricText value={value} isAccent={isAccent} />
          <ExclusiveMetricLabel label={label} />
        </View>
      ))}
    </View>
  );
}

function ExclusiveMetricText({ value, isAccent }: { value: string; isAccent: boolean }) {
  const styles = useStyles();
  // The accent style comes last and sets only a colour: it replaces the white but keeps the size
  // and weight.
  return <Text style={[styles.value, isAccent ? styles.accent : null]}>{value}</Text>;
}

function ExclusiveMetricLabel({ label }: { label: string }) {
  const styles = useStyles();
  return <Text style={styles.label}>{label}</Text>;
}

/**
 * Exported because the detail header fills its status chip with the same colour.
 */
export const EXCLUSIVE_ACCENT = '#EBC78C';

/**
 * `flex: 1` shares the row evenly whatever the text lengths: three metrics get a third each.
 */
const useStyles = createScaledStyles((s) => ({
  card: { borderRadius: s.r(14), overflow: 'hidden', padding: s.w(16), rowGap: s.h(12) },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', rowGap: s.h(4) },
  value: { fontSize: s.sp(22), fontWeight: '700', color: '#FFFFFF' },
  accent: { color: EXCLUSIVE_ACCENT },
  label: { fontSize: s.sp(12), color: 'rgba(255,255,255,0.75)' },
}));
