import { FlashListView } from '@/core/widgets/flash-list-view';
import { useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsStatisticsColors } from './sports-statistics-colors';

/** Rows shown at once; a longer table scrolls inside itself and builds only the rows in view. */
const MAX_VISIBLE_ROWS = 16;

export type SportsFixedColumnTableProps<TRow> = {
  rows: readonly TRow[];
  rowKey: (row: TRow, index: number) => string;
  /** Sizes in logical pixels: every line, the fixed first column and each scrolling column. */
  rowHeight: number;
  fixedWidth: number;
  columnWidths: readonly number[];
  fixedHeader: ReactNode;
  renderFixedCell: (row: TRow, index: number) => ReactNode;
  renderHeader: (column: number) => ReactNode;
  renderCell: (row: TRow, column: number) => ReactNode;
  /** Anything besides `rows` that the cells show; a change rebuilds the lines in view. */
  extraData?: unknown;
  testID?: string;
};

/** Player lines are striped, starting grey; the header line stays white. */
function stripe(index: number | undefined): string {
  return index !== undefined && index % 2 === 0 ? SportsStatisticsColors.stripe : AppColors.white;
}

/**
 * A player table whose statistic columns scroll sideways while the first column stays in place:
 * the first cell of every line moves with the sideways offset, so it stands still over the
 * columns sliding under it.
 */
export function SportsFixedColumnTable<TRow>({
  rows,
  rowKey,
  rowHeight,
  fixedWidth,
  columnWidths,
  fixedHeader,
  renderFixedCell,
  renderHeader,
  renderCell,
  extraData,
  testID,
}: SportsFixedColumnTableProps<TRow>) {
  const styles = useStyles();
  const [offset] = useState(() => new Animated.Value(0));
  const width = fixedWidth + columnWidths.reduce((sum, column) => sum + column, 0);
  const bodyHeight = rowHeight * Math.min(rows.length, MAX_VISIBLE_ROWS);

  const line = (fixed: ReactNode, cell: (column: number) => ReactNode, index?: number) => (
    <View style={[styles.line, { height: rowHeight, backgroundColor: stripe(index) }]}>
      <View style={{ width: fixedWidth }} />
      {columnWidths.map((columnWidth, column) => (
        <View key={column} style={[styles.cell, { width: columnWidth }]}>
          {cell(column)}
        </View>
      ))}
      <Animated.View
        style={[
          styles.fixed,
          { width: fixedWidth, height: rowHeight, backgroundColor: stripe(index) },
          { transform: [{ translateX: offset }] },
        ]}
      >
        {fixed}
      </Animated.View>
    </View>
  );

  return (
    <Animated.ScrollView
      testID={testID}
      horizontal
      // Focusable so that keyboard users can scroll the columns too.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
      })}
    >
      <View style={{ width }}>
        {line(fixedHeader, renderHeader)}
        <View style={{ height: bodyHeight }}>
          <FlashListView
            data={rows}
            keyExtractor={rowKey}
            extraData={extraData}
            nestedScrollEnabled
            showsVerticalScrollIndicator={rows.length > MAX_VISIBLE_ROWS}
            renderItem={({ item, index }) =>
              line(renderFixedCell(item, index), (column) => renderCell(item, column), index)
            }
          />
        </View>
      </View>
    </Animated.ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  line: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(2) },
  fixed: {
    position: 'absolute',
    left: 0,
    top: 0,
    justifyContent: 'center',
    paddingHorizontal: s.w(8),
    zIndex: 1,
  },
}));
