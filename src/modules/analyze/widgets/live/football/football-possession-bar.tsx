import { useState } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { sportsNumber } from '@/modules/analyze/models/sports-display';

import { FootballShotBarPainter } from '../football-shot-bar-painter';
import { FootballBoltGlyph } from './football-glyphs';
import { FootballLiveColors } from './football-live-colors';
import { footballHomeShare } from './football-live-metrics';

const POSSESSION_HEIGHT = 22;
const BOLT_SIZE = 22;
const SHOT_BAR_HEIGHT = 6;

/** The width of a box as laid out, in pixels; 0 until the first layout. */
function useMeasuredWidth() {
  const [width, setWidth] = useState(0);
  return {
    width,
    onLayout: (event: { nativeEvent: { layout: { width: number } } }) =>
      setWidth(event.nativeEvent.layout.width),
  };
}

/**
 * Where the bolt stands over a bar, as an alignment from -1 (left edge) to 1 (right edge), and
 * the left offset in pixels that puts a mark of `markWidth` there inside `width`.
 */
function footballBoltOffset(share: number, width: number, markWidth: number): number {
  const alignment = share * 2 - 1;
  return ((alignment + 1) / 2) * (width - markWidth);
}

export type FootballPossessionBarProps = { home?: number; away?: number };

/** Possession as one bar, home amber from the left, with both percentages on it and a bolt at the split. */
export function FootballPossessionBar({ home, away }: FootballPossessionBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { width, onLayout } = useMeasuredWidth();
  const share = footballHomeShare(home, away);
  const height = scale.h(POSSESSION_HEIGHT);
  const bolt = scale.w(BOLT_SIZE);
  return (
    <View testID="football-possession-bar" style={[styles.bar, { height }]} onLayout={onLayout}>
      {width > 0 ? (
        <FootballShotBarPainter width={width} height={height} ratio={share} radius={scale.r(4)} />
      ) : null}
      <View style={styles.overlay}>
        <Text style={styles.percent}>{sportsNumber(home, 'PERCENT')}</Text>
        <Text style={styles.percent}>{sportsNumber(away, 'PERCENT')}</Text>
      </View>
      {share === undefined || width === 0 ? null : (
        <View
          testID="football-possession-bolt"
          style={[styles.bolt, { left: footballBoltOffset(share, width, bolt), top: (height - bolt) / 2 }]}
        >
          <FootballBoltGlyph size={bolt} color={FootballLiveColors.surface} />
        </View>
      )}
    </View>
  );
}

export type FootballShotComparisonProps = { home?: number; away?: number; label: string };

/** A shot count of both sides around a thin bar of their shares. */
export function FootballShotComparison({ home, away, label }: FootballShotComparisonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { width, onLayout } = useMeasuredWidth();
  const height = scale.h(SHOT_BAR_HEIGHT);
  return (
    <View style={styles.shot}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.shotRow}>
        <Text style={styles.count}>{sportsNumber(home)}</Text>
        <View testID={`football-shot-bar-${label}`} style={[styles.shotBar, { height }]} onLayout={onLayout}>
          {width > 0 ? (
            <FootballShotBarPainter width={width} height={height} ratio={footballHomeShare(home, away)} />
          ) : null}
        </View>
        <Text style={styles.count}>{sportsNumber(away)}</Text>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { alignSelf: 'stretch', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(8),
  },
  percent: { fontSize: s.sp(12), fontWeight: '700', color: FootballLiveColors.surface },
  bolt: { position: 'absolute' },
  shot: { marginTop: s.h(8) },
  label: { textAlign: 'center', fontSize: s.sp(12), color: FootballLiveColors.minorText },
  shotRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(3) },
  count: { width: s.w(20), textAlign: 'center', fontSize: s.sp(12), color: FootballLiveColors.text },
  shotBar: { flex: 1 },
}));
