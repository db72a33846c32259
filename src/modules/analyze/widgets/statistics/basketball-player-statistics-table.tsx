/*
 * Draws one team's player statistics as a grid with a fixed player column and a sort button above
 * each scrolling column. The column list comes from the mode, the sizes from the font scale and
 * the window width. Nothing is sorted or remembered here: the rows arrive in display order
 * together with the sort key and direction, the matching header is marked, and a press reports its
 * column's key to the caller.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { basketballPlayerStatText } from '../../models/basketball-display-players';
import {
  basketballStatisticsColumns,
  basketballTableGeometry,
} from '../../models/basketball-statistics-layout';
import { SortBothGlyph, SortDownGlyph, SortUpGlyph } from '../lineup/common/football-lineup-glyphs';
import { SportsStatisticsColors } from './sports-statistics-colors';
import { SportsFixedColumnTable } from './sports-fixed-column-table';
import { SportsPlayerIdentity } from './sports-player-identity';

export type BasketballPlayerStatisticsTableProps = {
  rows: readonly SportsPlayerStatRowVO[];
  mode: string;
  sort: string;
  /**
   * Matters just for the column named by `sort`; the other headers show the two-way mark either
   * way.
   */
  descending: boolean;
  /**
   * Gets the pressed key even when that column is already the sorted one, so the caller decides
   * between turning the order round and changing the column.
   */
  onSort: (key: string) => void;
};

/** The sortable table of one team's players: the player column stays, the statistics scroll sideways. */
export function BasketballPlayerStatisticsTable({
  rows,
  mode,
  sort,
  descending,
  onSort,
}: BasketballPlayerStatisticsTableProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const markSize = scale.sp(10);
  const { fontScale, width } = useWindowDimensions();
  // Widths, headers and cells are all looked up by position in this one array, so its order is the
  // column order on screen.
  const columns = basketballStatisticsColumns(mode);
  const geometry = basketballTableGeometry(fontScale, width);
  // The row key ends in the index, so players without an id still differ: at rows 3 and 4 they
  // become `-3` and `-4`. `extraData` joins mode, sort and direction, for example
  // `MATCH/POINTS/true`, so a change to one of them changes the value the table gets.
  return (
    <SportsFixedColumnTable
      testID="basketball-player-table"
      rows={rows}
      rowKey={(row, index) => `${row.player?.playerId ?? ''}-${index}`}
      rowHeight={geometry.rowHeight}
      fixedWidth={geometry.playerWidth}
      columnWidths={columns.map(() => geometry.columnWidth)}
      extraData={`${mode}/${sort}/${String(descending)}`}
      fixedHeader={<Text style={styles.header}>球员</Text>}
      renderFixedCell={(row) => (
        <SportsPlayerIdentity
          name={row.player?.name ?? '球员待更新'}
          shirtNumber={row.player?.shirtNumber}
          shirtColor={SportsStatisticsColors.basketballShirt}
          numberColor={SportsStatisticsColors.basketballShirtNumber}
          shirtWidth={17}
          shirtHeight={21}
        />
      )}
      renderHeader={(index) => {
        const column = columns[index];
        const isSorted = column.key === sort;
        // With sort `POINTS` and descending true, the `POINTS` header gets the down mark and the
        // rest get the two-way mark.
        const Mark = isSorted ? (descending ? SortDownGlyph : SortUpGlyph) : SortBothGlyph;
        // The mark is a picture; the button's name says the order it shows.
        const order = isSorted ? (descending ? '降序' : '升序') : '未排序';
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${column.header}，${order}`}
            onPress={() => onSort(column.key)}
            style={styles.headerCell}
          >
            <View style={styles.headerLine}>
              <Text style={styles.header} numberOfLines={2}>
                {column.header}
              </Text>
              <Mark
                size={markSize}
                color={isSorted ? SportsStatisticsColors.sortActive : SportsStatisticsColors.sortIdle}
              />
            </View>
          </Pressable>
        );
      }}
      renderCell={(row, index) => (
        <Text style={styles.cell} numberOfLines={2}>
          {basketballPlayerStatText(row, columns[index].key)}
        </Text>
      )}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  headerCell: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: s.sp(10), color: SportsStatisticsColors.label, textAlign: 'center' },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  cell: { fontSize: s.sp(11), color: SportsStatisticsColors.text, textAlign: 'center' },
}));
