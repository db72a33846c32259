/*
 * Renders what stands over a competition list: a title, and a row of column labels built from cell
 * descriptions. The labels know nothing of the rows beneath, so they line up only while those rows
 * use the same shares, fixed widths and side padding.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { CompetitionColors } from './competition-colors';

/** The title over a ranking or history list. */
export function CompetitionListTitle({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.title}>{text}</Text>;
}

export type CompetitionHeadingCell = {
  /**
   * Also serves as the React key, so the labels within one heading must differ.
   */
  readonly text: string;
  /** A share of the row; or a fixed cell: centred and 46 wide, or right-aligned and 50 wide. */
  readonly flex?: number;
  /**
   * A cell with neither `flex` nor `fixed` is as wide as its text.
   */
  readonly fixed?: 'middle' | 'end';
};

/** The column labels over a ranking or history list. */
export function CompetitionListHeading({
  cells,
  isFaint = false,
}: {
  cells: readonly CompetitionHeadingCell[];
  isFaint?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.heading, isFaint ? styles.headingFaint : null]}>
      {cells.map((cell) => (
        <Text
          key={cell.text}
          style={[
            styles.cell,
            isFaint ? styles.cellFaint : null,
            cell.flex !== undefined ? { flex: cell.flex } : null,
            cell.fixed === 'middle' ? styles.middle : null,
            cell.fixed === 'end' ? styles.end : null,
          ]}
        >
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The faint styles hold only what differs from the normal ones. They come later in the style
 * arrays, so their values win: the top padding becomes 11 instead of 9 and the labels take the
 * fainter colour. Swapping the order would undo both.
 */
const useStyles = createScaledStyles((s) => ({
  title: {
    paddingHorizontal: s.w(14),
    paddingTop: s.h(9),
    paddingBottom: s.h(12),
    fontSize: s.sp(12),
    fontWeight: '600',
    color: CompetitionColors.title,
  },
  heading: { flexDirection: 'row', paddingHorizontal: s.w(14), paddingTop: s.h(9), paddingBottom: s.h(11) },
  headingFaint: { paddingTop: s.h(11) },
  cell: { fontSize: s.sp(11), color: CompetitionColors.title },
  cellFaint: { color: CompetitionColors.faint },
  middle: { width: s.w(46), textAlign: 'center' },
  end: { width: s.w(50), textAlign: 'right' },
}));
