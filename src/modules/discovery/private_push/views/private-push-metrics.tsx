/*
 * Draws a row of figures with a label under each, either plain or on a dark blue card. The strip
 * keeps no state: the caller's props pick the look once, and each cell then works out its
 * alignment and colours from its index. A title needs the framed look, so without the frame it is
 * dropped. With no items the row is left out, while a framed strip still draws its card and title.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { ExclusiveGlyph } from '../../widgets/expert/expert-feed-glyphs';

/**
 * The label also serves as the cell's React key, so labels must differ within one strip.
 */
type PrivatePushMetric = Readonly<{ value: string; label: string }>;

const DARK_CARD = '#0C3F96';
const PALE_YELLOW = '#EBC78C';

export type PrivatePushMetricsProps = {
  items: readonly PrivatePushMetric[];
  /** A dark blue card with light texts; without it the strip has no background. */
  framed?: boolean;
  /** Shown above the cells of a framed strip, with the exclusive icon at its end. */
  title?: string;
  highlightedIndex?: number;
  /** The cell whose texts align to the end. */
  endAlignedIndex?: number;
};

/** A strip of equally wide (value, label) cells, each value on one line, shrunk to fit. */
export function PrivatePushMetrics({
  items,
  framed = false,
  title,
  highlightedIndex,
  endAlignedIndex,
}: PrivatePushMetricsProps) {
  const styles = useStyles();
  // The end-aligned cell is tested first, so it wins over the look's own alignment. With three
  // framed cells and endAlignedIndex 2, cells 0 and 1 align to the start and cell 2 to the end;
  // unframed, cells 0 and 1 are centred.
  const cellAlign = (index: number) =>
    index === endAlignedIndex ? styles.end : framed ? styles.start : styles.centre;
  return (
    <View style={framed ? styles.card : null}>
      {framed && title !== undefined ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <ExclusiveGlyph size={styles.icon.width} color={PALE_YELLOW} />
        </View>
      ) : null}
      {items.length === 0 ? null : (
        <View style={styles.row}>
          {items.map((item, index) => (
            <View key={item.label} style={[styles.cell, cellAlign(index)]}>
              <FitText
                style={[
                  styles.value,
                  framed ? styles.framedValue : null,
                  index === highlightedIndex ? (framed ? styles.framedHighlight : styles.highlighted) : null,
                ]}
              >
                {item.value}
              </FitText>
              <Text style={[styles.label, framed ? styles.framedLabel : null]} numberOfLines={1}>
                {item.label}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Later entries in a style array win, so the framed and highlight entries hold just what they
 * change: a framed value grows from 16 to 20, and a highlight alters the colour alone.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    paddingHorizontal: s.w(16),
    paddingBottom: s.h(4),
    borderRadius: s.r(12),
    backgroundColor: DARK_CARD,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: s.h(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.16)',
  },
  title: { fontSize: s.sp(15), fontWeight: '700', color: '#FFFFFF' },
  icon: { width: s.sp(18) },
  row: { flexDirection: 'row', paddingVertical: s.h(12) },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  value: { fontSize: s.sp(16), fontWeight: '700', color: '#182D4F' },
  framedValue: { fontSize: s.sp(20), color: '#FFFFFF' },
  highlighted: { color: '#A36C20' },
  framedHighlight: { color: PALE_YELLOW },
  label: { marginTop: s.h(4), fontSize: s.sp(11), color: '#95A0B1' },
  framedLabel: { color: '#C5D3EC' },
}));
