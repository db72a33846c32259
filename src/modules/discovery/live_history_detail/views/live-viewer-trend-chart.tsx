/*
 * Draws the viewer trend as a row of bars with a caption below. The bar heights and peak flags
 * come from `trendBars` in design units, and this component only scales and colours them. It holds
 * no state, so a new trend simply redraws the row.
 */
import { Text, View } from 'react-native';

import type { LiveViewerTrendPoint } from '@/domain/entities/live_record/live-anchor-record-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { trendBars } from './live-viewer-trend-geometry';

/** The viewers online over the broadcast as bars by sample order; nothing for an empty trend. */
export function LiveViewerTrendChart({ trend }: { trend: readonly LiveViewerTrendPoint[] }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Stands after both hooks because React needs the same hooks to run on each render, also when
  // the trend goes from empty to filled.
  if (trend.length === 0) return null;
  // Counts of 3, 9 and 0 give heights of about 26.3, 55 and 12 units, with only the middle bar in
  // the peak colour.
  const bars = trendBars(trend.map((point) => point.onlineCount));
  return (
    <View testID="live-viewer-trend">
      <View style={styles.box}>
        <View style={styles.row}>
          {bars.map((bar, index) => (
            // Samples have no id of their own: the chart is drawn by their order.
            <View key={index} style={styles.slot}>
              <View
                testID={bar.isPeak ? 'trend-bar-peak' : 'trend-bar'}
                style={[styles.bar, bar.isPeak ? styles.peak : null, { height: scale.h(bar.height) }]}
              />
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.caption}>在线人数变化趋势</Text>
    </View>
  );
}

/**
 * The row height of 55 must match `TREND_ROW_HEIGHT` in the geometry module, or the peak would
 * overflow the row or stop short of its top. Slots share the width equally, so more samples make
 * narrower bars.
 */
const useStyles = createScaledStyles((s) => ({
  box: {
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(10),
    borderRadius: s.r(8),
    backgroundColor: '#FAFBFC',
  },
  row: { height: s.h(55), flexDirection: 'row', alignItems: 'flex-end' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: '68%',
    borderTopLeftRadius: s.r(3),
    borderTopRightRadius: s.r(3),
    backgroundColor: '#DDE2E7',
  },
  peak: { backgroundColor: '#0B93E8' },
  caption: { marginTop: s.h(6), textAlign: 'center', fontSize: s.sp(11), color: '#AAAAAA' },
}));
