import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';
import type { SportsScreenMetrics } from './sports-screen-metrics';
import { SportsScrollCue, useSportsScrollCue } from './sports-scroll-cue';

const BASE_ROW_HEIGHT = 42;
const BODY_FONT_SIZE = 13;
const MAX_FIXED_WIDTH = 94;
const FIXED_SCREEN_SHARE = 0.3;
/** The lines a cell holds unless one of its row's texts has more. */
const DEFAULT_LINES = 2;
const LINE_HEIGHT_SHARE = 1.2;

export type SportsDataTableProps = {
  /** Header of the fixed first column ("球队", "球员", "分钟" …). */
  fixedHeader: string;
  /** Width of the fixed column in logical pixels; from the screen's width when absent. */
  fixedWidth?: number;
  /** Width of every scrolling column in logical pixels. */
  cellWidth: number;
  /** The fixed column's cell of each row. */
  fixedCells: readonly string[];
  headers: readonly string[];
  /** One entry per row, as many as `fixedCells`, each with one text per header. */
  rows: readonly (readonly string[])[];
  metrics: SportsScreenMetrics;
};

/**
 * Row height in logical pixels: room for `lines` lines (two when absent) of 13-point text at the
 * user's text scaling, 42 at least.
 */
export function sportsDataTableRowHeight(fontScale: number, lines: number = DEFAULT_LINES): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return Math.max(BASE_ROW_HEIGHT, BODY_FONT_SIZE * scale * LINE_HEIGHT_SHARE * lines + 10);
}

/** The lines a row's cells need: two, or more where a text is written on more lines. */
function linesOf(texts: readonly string[]): number {
  return Math.max(DEFAULT_LINES, ...texts.map((text) => text.split('\n').length));
}

/** The fixed column's width in logical pixels: as given, else 94 but no more than 30% of the screen. */
export function sportsDataTableFixedWidth(fixedWidth: number | undefined, screenWidth: number): number {
  return fixedWidth ?? Math.min(MAX_FIXED_WIDTH, FIXED_SCREEN_SHARE * screenWidth);
}

/** Body rows alternate white and grey, starting white; the header row is grey. */
function rowShade(bodyIndex: number | undefined): string {
  return bodyIndex !== undefined && bodyIndex % 2 === 0 ? AppColors.white : AppColors.pageGreySoft;
}

type CellProps = { text: string; width: number; height: number; lines: number; bodyIndex?: number };

function Cell({ text, width, height, lines, bodyIndex }: CellProps) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, { width, height, backgroundColor: rowShade(bodyIndex) }]}>
      <Text
        style={[styles.text, bodyIndex === undefined ? styles.headerText : null]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * A table with a fixed first column beside columns that scroll sideways together, with a cue at
 * their end while columns lie beyond it. A row whose texts are written on more than two lines is
 * as high as they need.
 */
export function SportsDataTable({
  fixedHeader,
  fixedWidth,
  cellWidth,
  fixedCells,
  headers,
  rows,
  metrics,
}: SportsDataTableProps) {
  const styles = useStyles();
  const cue = useSportsScrollCue();
  const headerLines = linesOf([fixedHeader, ...headers]);
  const headerHeight = sportsDataTableRowHeight(metrics.fontScale, headerLines);
  const rowLines = fixedCells.map((text, index) => linesOf([text, ...(rows[index] ?? [])]));
  const rowHeights = rowLines.map((lines) => sportsDataTableRowHeight(metrics.fontScale, lines));
  const fixedColumnWidth = sportsDataTableFixedWidth(fixedWidth, metrics.screenWidth);
  return (
    <View style={styles.table}>
      <View style={{ width: fixedColumnWidth }}>
        <Cell text={fixedHeader} width={fixedColumnWidth} height={headerHeight} lines={headerLines} />
        {fixedCells.map((text, index) => (
          <Cell
            key={index}
            text={text}
            width={fixedColumnWidth}
            height={rowHeights[index]}
            lines={rowLines[index]}
            bodyIndex={index}
          />
        ))}
      </View>
      <View style={styles.scrolling}>
        <ScrollView
          horizontal
          // Focusable so that keyboard users can scroll the columns too.
          focusable
          showsHorizontalScrollIndicator={false}
          {...cue.scrollProps}
        >
          <View>
            <View style={styles.row}>
              {headers.map((text, index) => (
                <Cell key={index} text={text} width={cellWidth} height={headerHeight} lines={headerLines} />
              ))}
            </View>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((text, index) => (
                  <Cell
                    key={index}
                    text={text}
                    width={cellWidth}
                    height={rowHeights[rowIndex]}
                    lines={rowLines[rowIndex]}
                    bodyIndex={rowIndex}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        {cue.hasColumnsBeyond ? <SportsScrollCue height={headerHeight} /> : null}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  table: { flexDirection: 'row', alignItems: 'flex-start' },
  scrolling: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center', padding: s.w(5) },
  text: { textAlign: 'center', fontSize: s.sp(12), fontWeight: '400', color: AppColors.textTitle },
  headerText: { color: SportsColors.tableHeaderText },
}));
