/*
 * Draws one side's comparison players as a table with a fixed player column and a strip of figures
 * that scrolls sideways. The two parts are separate views over the same sorted array, and they
 * line up because every cell gets the same computed height. Sorting is controlled from outside: a
 * header press reports its column key through onHeader, and the new order comes back in the sort
 * and descending props. The component's own state is its measured width, which sets the size of
 * the player column.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsLineupComparisonPlayerVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import {
  footballComparisonValue,
  footballLineupPosition,
} from '@/modules/analyze/models/sports-lineup-display';

import { SportsScrollCue, useSportsScrollCue } from '../../common/sports-scroll-cue';
import { FootballLineupColors } from '../common/football-lineup-colors';
import {
  FootballGlyph,
  PersonGlyph,
  SortBothGlyph,
  SortDownGlyph,
  SortUpGlyph,
} from '../common/football-lineup-glyphs';
import { FootballLineupShirt } from '../common/football-lineup-shirt';
import { footballComparisonSorted } from './football-lineup-comparison-display';

/**
 * Describes one figure column; width is in design units and is scaled when the cells are drawn.
 */
type Column = {
  /**
   * Identifies the column in React, is what onHeader reports, and is compared with the sort prop
   * to mark the active header.
   */
  readonly key: string;
  readonly header: string;
  readonly width: number;
  readonly sortable: boolean;
  /**
   * Turns a player row into the finished cell text.
   */
  readonly cell: (row: SportsLineupComparisonPlayerVO) => string;
};

/**
 * Builds a cell function for one metric, so that COLUMNS can name the metric instead of repeating
 * the lookup.
 */
const value = (key: string) => (row: SportsLineupComparisonPlayerVO) =>
  footballComparisonValue(row.metrics, key);
/**
 * Builds a cell function that joins two metrics with a slash: 12 starts and 15 appearances read
 * 12/15.
 */
const pair = (first: string, second: string) => (row: SportsLineupComparisonPlayerVO) =>
  `${footballComparisonValue(row.metrics, first)}/${footballComparisonValue(row.metrics, second)}`;

/**
 * The order here is the order on screen, for headers and body alike. A paired column carries the
 * key of its first metric, so pressing 首发/出场 reports STARTS, not APPEARANCES. The two position
 * columns cannot be sorted, and their keys are not metric names. The widths add up to 496, and the
 * two mark columns bring the strip to 530, which is why it has to scroll on a phone.
 */
const COLUMNS: readonly Column[] = [
  {
    key: 'position',
    header: '本场',
    width: 50,
    sortable: false,
    cell: (row) => footballLineupPosition(row.matchPosition),
  },
  {
    key: 'preferred',
    header: '擅长',
    width: 42,
    sortable: false,
    cell: (row) => footballLineupPosition(row.preferredPosition),
  },
  {
    key: 'MINUTES_PLAYED',
    header: '时间/场均',
    width: 66,
    sortable: true,
    cell: pair('MINUTES_PLAYED', 'MINUTES_AVERAGE'),
  },
  { key: 'STARTS', header: '首发/出场', width: 62, sortable: true, cell: pair('STARTS', 'APPEARANCES') },
  { key: 'GOALS', header: '进球', width: 46, sortable: true, cell: value('GOALS') },
  { key: 'ASSISTS', header: '助攻', width: 46, sortable: true, cell: value('ASSISTS') },
  { key: 'SHOTS', header: '射门', width: 46, sortable: true, cell: value('SHOTS') },
  { key: 'SHOTS_ON_TARGET', header: '射正', width: 46, sortable: true, cell: value('SHOTS_ON_TARGET') },
  { key: 'YELLOW_CARDS', header: '黄牌', width: 46, sortable: true, cell: value('YELLOW_CARDS') },
  { key: 'RED_CARDS', header: '红牌', width: 46, sortable: true, cell: value('RED_CARDS') },
];

/**
 * Width of each of the two narrow columns before the figures: the first for the ball, the second
 * for the shirt.
 */
const MARK_WIDTH = 17;
/**
 * Diameter of the player's photo in design units.
 */
const PHOTO = 28;

export type FootballLineupComparisonTableProps = {
  rows: readonly SportsLineupComparisonPlayerVO[];
  sort: string;
  /**
   * Direction of the active sort; it decides between the down and the up glyph.
   */
  descending: boolean;
  /**
   * Receives the key of the pressed column. The table does not reorder itself: the caller has to
   * answer with new sort and descending props.
   */
  onHeader: (key: string) => void;
  /** Person ids of the side's starters. */
  starters: ReadonlySet<string>;
  /**
   * Applies to the whole table: when true, every row gets the ball mark.
   */
  onPitch: boolean;
  /**
   * Chooses the colours of the shirt number badge and nothing else.
   */
  home: boolean;
};

/**
 * The header's sort glyph: none for a column that cannot be sorted, the idle two-way glyph for one
 * that is not active, and a coloured arrow for the active one.
 */
function SortMark({ column, sort, descending }: { column: Column; sort: string; descending: boolean }) {
  const scale = useDesignScale();
  const size = scale.w(10);
  if (!column.sortable) return null;
  if (column.key !== sort) return <SortBothGlyph size={size} color={FootballLineupColors.sortIdle} />;
  return descending ? (
    <SortDownGlyph size={size} color={FootballLineupColors.accent} />
  ) : (
    <SortUpGlyph size={size} color={FootballLineupColors.accent} />
  );
}

/**
 * A row of the fixed column. The height comes from the table and must equal that of the figure
 * cells, or the two halves would drift apart row by row.
 */
function PlayerCell({
  row,
  home,
  height,
}: {
  row: SportsLineupComparisonPlayerVO;
  home: boolean;
  height: number;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const photo = scale.w(PHOTO);
  // A missing logo and one of blanks alone both become an empty string, which selects the
  // placeholder without trying to load an image.
  const logo = row.player?.logo?.trim() ?? '';
  const name = row.player?.name;
  // Used in two places: in place of the photo when there is no logo, and as the image's error view
  // when loading fails. Its size and radius match the photo, so the layout does not shift.
  const person = (
    <View style={[styles.person, { width: photo, height: photo, borderRadius: photo / 2 }]}>
      <PersonGlyph size={photo * 0.75} color={FootballLineupColors.avatarIcon} />
    </View>
  );
  // The number badge is positioned absolutely over the photo's top left corner and is left out
  // when shirtNumber is undefined. A missing name shows as a dash.
  return (
    <View style={[styles.cell, styles.playerCell, { height }]}>
      <View>
        {logo === '' ? (
          person
        ) : (
          <AppNetworkImage
            url={logo}
            width={photo}
            height={photo}
            borderRadius={photo / 2}
            errorView={person}
            accessibilityLabel={name ?? '球员'}
          />
        )}
        {row.shirtNumber === undefined ? null : (
          <View style={[styles.number, home ? styles.homeNumber : styles.awayNumber]}>
            <Text style={styles.numberText}>{row.shirtNumber}</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} testID="football-lineup-comparison-name">
        {name ?? '—'}
      </Text>
    </View>
  );
}

/**
 * One side's players with their positions and season figures: the player column stays while
 * the figures scroll sideways; a sortable header sorts by its figure.
 */
export function FootballLineupComparisonTable({
  rows,
  sort,
  descending,
  onHeader,
  starters,
  onPitch,
  home,
}: FootballLineupComparisonTableProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Table width in design units, 0 until the first layout. The player column therefore has no
  // width on the first render and gets its size once onLayout has reported.
  const [width, setWidth] = useState(0);
  // Room for three lines of 11-point text at the user's text scale plus 10, but at least 44. At
  // scale 1 that is 43, so 44 applies; at 1.5 it is 59.5.
  const height = scale.w(Math.max(44, 3 * 11 * fontScale + 10));
  // The player column takes 40% of the table, at most 140: a width of 320 gives 128, while 375
  // would give 150 and is held at 140. The width must be in design units, as scale.w is applied
  // here again; this is why onLayout divides by scale.w(1).
  const fixedWidth = scale.w(Math.min(140, 0.4 * width));
  // Sorted once and used by both halves. Sorting them separately could put a name beside another
  // player's figures.
  const ordered = footballComparisonSorted(rows, sort, descending);
  // Its scrollProps go to the horizontal ScrollView, and hasColumnsBeyond decides whether the cue
  // is shown. The cue sits outside the ScrollView, so it does not move with the columns.
  const cue = useSportsScrollCue();
  return (
    <View
      style={styles.table}
      testID="football-lineup-comparison-table"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width / scale.w(1))}
    >
      <View style={{ width: fixedWidth }}>
        <View style={[styles.cell, styles.headerCell, { height }]}>
          <Text style={[styles.headerText, styles.playerHeader]}>球员</Text>
        </View>
        {ordered.map((row, index) => (
          <PlayerCell key={row.player?.personId ?? `p${index}`} row={row} home={home} height={height} />
        ))}
      </View>
      <View style={styles.figures}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...cue.scrollProps}>
          <View>
            <View style={styles.line}>
              <View style={[styles.cell, styles.headerCell, styles.mark, { height }]} />
              <View style={[styles.cell, styles.headerCell, styles.mark, { height }]} />
              {COLUMNS.map((column) => {
                // Colours the header text of the active column. A column that cannot be sorted is
                // also disabled and has no button role, so its key never reaches onHeader.
                const isSorted = column.key === sort;
                return (
                  <Pressable
                    key={column.key}
                    accessibilityRole={column.sortable ? 'button' : undefined}
                    disabled={!column.sortable}
                    onPress={() => onHeader(column.key)}
                    style={[
                      styles.cell,
                      styles.headerCell,
                      styles.centred,
                      { width: scale.w(column.width), height },
                    ]}
                  >
                    <Text style={[styles.headerText, isSorted ? styles.sorted : null]} numberOfLines={2}>
                      {column.header}
                    </Text>
                    <SortMark column={column} sort={sort} descending={descending} />
                  </Pressable>
                );
              })}
            </View>
            {ordered.map((row, index) => {
              // May be undefined. The row then takes its index as React key, and it cannot get the
              // shirt mark, since starters are matched by person id.
              const personId = row.player?.personId;
              return (
                <View key={personId ?? `r${index}`} style={styles.line}>
                  <View style={[styles.cell, styles.mark, styles.centred, { height }]}>
                    {onPitch ? (
                      <FootballGlyph size={scale.w(11)} color={FootballLineupColors.accent} />
                    ) : null}
                  </View>
                  <View style={[styles.cell, styles.mark, styles.centred, { height }]}>
                    {personId !== undefined && starters.has(personId) ? (
                      <FootballLineupShirt dark size={11} color={FootballLineupColors.accent} />
                    ) : null}
                  </View>
                  {COLUMNS.map((column) => (
                    <View
                      key={column.key}
                      style={[styles.cell, styles.centred, { width: scale.w(column.width), height }]}
                    >
                      <Text style={styles.value} numberOfLines={2}>
                        {column.cell(row)}
                      </Text>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </ScrollView>
        {cue.hasColumnsBeyond ? <SportsScrollCue height={height} /> : null}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, and the cells depend on it: mark comes after headerCell to
 * cancel its side padding, which would take 12 of the 17 units. The borders are on the right and
 * bottom of each cell, so neighbouring cells do not draw a double line.
 */
const useStyles = createScaledStyles((s) => ({
  table: { flexDirection: 'row', backgroundColor: AppColors.white },
  figures: { flex: 1 },
  line: { flexDirection: 'row' },
  cell: {
    backgroundColor: AppColors.white,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: FootballLineupColors.hairline,
  },
  headerCell: {
    backgroundColor: FootballLineupColors.headerCell,
    justifyContent: 'center',
    paddingHorizontal: s.w(6),
  },
  centred: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  mark: { width: s.w(MARK_WIDTH), paddingHorizontal: 0 },
  headerText: { fontSize: s.sp(11), color: FootballLineupColors.text, textAlign: 'center', flexShrink: 1 },
  playerHeader: { textAlign: 'left', paddingHorizontal: s.w(6) },
  sorted: { color: FootballLineupColors.accent },
  playerCell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(8) },
  person: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FootballLineupColors.avatarFill,
  },
  number: {
    position: 'absolute',
    left: -s.w(4),
    top: -s.w(3),
    minWidth: s.w(12),
    height: s.w(12),
    borderRadius: s.w(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(2),
  },
  homeNumber: { backgroundColor: AppColors.black },
  awayNumber: { backgroundColor: FootballLineupColors.awayNumber },
  numberText: { fontSize: s.sp(8), color: AppColors.white, fontWeight: '700' },
  name: { flex: 1, fontSize: s.sp(11), color: FootballLineupColors.text, marginLeft: s.w(6) },
  value: { fontSize: s.sp(11), color: FootballLineupColors.text, textAlign: 'center' },
}));
