import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';
import type { SportsScreenMetrics } from './sports-screen-metrics';

const BASE_ROW_HEIGHT = 42;
const BODY_FONT_SIZE = 13;
const MAX_FIXED_WIDTH = 94;
const FIXED_SCREEN_SHARE = 0.3;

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

/** Row height in logical pixels: room for two lines of 13-point text at the user's text scaling, 42 at least. */
export function sportsDataTableRowHeight(fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return Math.max(BASE_ROW_HEIGHT, BODY_FONT_SIZE * scale * 2.4 + 10);
}

/** The fixed column's width in logical pixels: as given, else 94 but no more than 30% of the screen. */
export function sportsDataTableFixedWidth(fixedWidth: number | undefined, screenWidth: number): number {
  return fixedWidth ?? Math.min(MAX_FIXED_WIDTH, FIXED_SCREEN_SHARE * screenWidth);
}

/** Body rows alternate white and grey, starting white; the header row is grey. */
function rowShade(bodyIndex: number | undefined): string {
  return bodyIndex !== undefined && bodyIndex % 2 === 0 ? AppColors.white : AppColors.pageGreySoft;
}

type CellProps = { text: string; width: number; height: number; bodyIndex?: number };

function Cell({ text, width, height, bodyIndex }: CellProps) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, { width, height, backgroundColor: rowShade(bodyIndex) }]}>
      <Text
        style={[styles.text, bodyIndex === undefined ? styles.headerText : null]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </View>
  );
}

/** A table with a fixed first column beside columns that scroll sideways together. */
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
  const height = sportsDataTableRowHeight(metrics.fontScale);
  const fixedColumnWidth = sportsDataTableFixedWidth(fixedWidth, metrics.screenWidth);
  return (
    <View style={styles.table}>
      <View style={{ width: fixedColumnWidth }}>
        <Cell text={fixedHeader} width={fixedColumnWidth} height={height} />
        {fixedCells.map((text, index) => (
          <Cell key={index} text={text} width={fixedColumnWidth} height={height} bodyIndex={index} />
        ))}
      </View>
      <ScrollView
        horizontal
        // Focusable so that keyboard users can scroll the columns too.
        focusable
        style={styles.scrolling}
        showsHorizontalScrollIndicator={false}
      >
        <View>
          <View style={styles.row}>
            {headers.map((text, index) => (
              <Cell key={index} text={text} width={cellWidth} height={height} />
            ))}
          </View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((text, index) => (
                <Cell key={index} text={text} width={cellWidth} height={height} bodyIndex={rowIndex} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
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
