/*
 * Draws a one-line, pressable day header whose fold state belongs to the parent. A tap only calls
 * back; the arrow and the accessibility state change when the parent passes a new expanded value.
 */
import { Pressable, Text } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';
import { LotdataArrowDownGlyph, LotdataArrowUpGlyph } from './lotdata-glyphs';

export type SportsSectionHeaderProps = {
  dayLabel: string;
  weekLabel: string;
  /**
   * Printed as given, so a day without matches reads "0场比赛".
   */
  matchCount: number;
  expanded: boolean;
  onTap: () => void;
  /** The sale hours of the day ("开 11:00 停 22:00"). */
  saleHours: string;
};

/** The header of one issue day: the day, its match count and sale hours, and the fold arrow. */
export function SportsSectionHeader({
  dayLabel,
  weekLabel,
  matchCount,
  expanded,
  onTap,
  saleHours,
}: SportsSectionHeaderProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The up arrow marks an open section and the down arrow a folded one. The variable needs its
  // capital letter, because JSX would take a lower-case name for a built-in element.
  const Arrow = expanded ? LotdataArrowUpGlyph : LotdataArrowDownGlyph;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.row}
      onPress={onTap}
    >
      <Text style={styles.text} numberOfLines={1}>
        {`${dayLabel} ${weekLabel} `}
        <Text style={styles.count}>{`${matchCount}场比赛`}</Text>{' '}
        <Text style={styles.hours}>{saleHours}</Text>
      </Text>
      <Arrow size={scale.sp(18)} color={LotdataColors.hint} />
    </Pressable>
  );
}

/**
 * The text takes the free width and is cut to one line, which leaves the arrow its place at the
 * right edge.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: s.h(40),
    paddingHorizontal: s.w(12),
    backgroundColor: LotdataColors.page,
  },
  text: { flex: 1, fontSize: s.sp(13), color: LotdataColors.text },
  count: { color: LotdataColors.red },
  hours: { color: LotdataColors.hint },
}));
