import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

type PrivatePushMetric = Readonly<{ value: string; label: string }>;

export type PrivatePushMetricsProps = {
  items: readonly PrivatePushMetric[];
  /** Cells drawn in boxes; the light style without. */
  framed?: boolean;
  highlightedIndex?: number;
};

/** A strip of equally wide (value, label) cells. */
export function PrivatePushMetrics({ items, framed = false, highlightedIndex }: PrivatePushMetricsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <View key={item.label} style={[styles.cell, framed && styles.framed]}>
          <Text style={[styles.value, index === highlightedIndex && styles.highlighted]} numberOfLines={1}>
            {item.value}
          </Text>
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', paddingVertical: s.h(12) },
  cell: { flex: 1, alignItems: 'center' },
  framed: { marginHorizontal: s.w(3), paddingVertical: s.h(8), borderRadius: 8, backgroundColor: '#F5F7FA' },
  value: { fontSize: s.sp(16), fontWeight: '700', color: '#182D4F' },
  highlighted: { color: '#A36C20' },
  label: { marginTop: s.h(4), fontSize: s.sp(11), color: '#95A0B1' },
}));
