/*
 * Turns a live score into a table of points per period and draws it in a sideways scroller. The
 * score first becomes plain texts, one header and two rows whose cells line up by position, and
 * the component then lays these out. The table's width depends on the period count and on the
 * scroller's measured width, so the first render uses a minimum that the layout event may widen.
 * Without periods a short text replaces the table.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsLiveScoreVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';

import { BasketballLiveColors } from './basketball-live-colors';

const PLACEHOLDER = '—';
/**
 * The least room for one period or for the total. The flex shares in the styles decide the final
 * column widths; this value only sets when the table outgrows the screen.
 */
const COLUMN_WIDTH = 42;
const NAME_COLUMN_EXTRA = 85;

/** The period table's texts: the header and one row per side, the away side first. */
export type BasketballPeriodTable = {
  /**
   * One entry longer than each row's `cells`, because the first heading belongs to the name
   * column.
   */
  readonly headers: readonly string[];
  readonly rows: readonly { readonly name: string; readonly cells: readonly string[] }[];
};

/**
 * Only an undefined value becomes the dash; a score of 0 is written as "0".
 */
function points(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** The texts of the period table: "球队", one column per period ("1节", "OT1"), "总分". */
export function basketballPeriodTable(
  score: SportsLiveScoreVO | undefined,
  homeName: string,
  awayName: string,
): BasketballPeriodTable {
  const periods = score?.periods ?? [];
  // An overtime number takes precedence over the period number, so period 5 with overtime number 1
  // is headed "OT1" and not "5节".
  const headers = [
    '球队',
    ...periods.map((period) =>
      period.overtimeNumber !== undefined
        ? `OT${period.overtimeNumber}`
        : `${period.period ?? PLACEHOLDER}节`,
    ),
    '总分',
  ];
  // The cells follow the same period order as the headers and end with the total, which keeps the
  // columns aligned. The total is read from the current score, so it can differ from the sum of
  // the periods.
  const row = (name: string, side: 'home' | 'away') => ({
    name,
    cells: [...periods.map((period) => points(period.score?.[side])), points(score?.current?.[side])],
  });
  return { headers, rows: [row(awayName, 'away'), row(homeName, 'home')] };
}

/** The table's width in design units: the space offered, or more when the periods need it. */
export function basketballPeriodTableWidth(periodCount: number, offeredWidth: number): number {
  // The added 1 is the total column. Four periods need 5 × 42 + 85 = 295, so an offer of 343 is
  // used in full; nine need 505 and the table scrolls.
  return Math.max(offeredWidth, (periodCount + 1) * COLUMN_WIDTH + NAME_COLUMN_EXTRA);
}

export type BasketballPeriodScoresProps = {
  score?: SportsLiveScoreVO;
  homeName: string;
  awayName: string;
};

/** Both sides' points per period and in total, scrolling sideways when the periods need more room. */
export function BasketballPeriodScores({ score, homeName, awayName }: BasketballPeriodScoresProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The scroller's width in layout units, 0 until the first layout event. Until then the table
  // takes its minimum width.
  const [offered, setOffered] = useState(0);
  const periodCount = score?.periods?.length ?? 0;
  // This return must stay below the hooks, so that they run in the same order whether or not there
  // are periods.
  if (periodCount === 0) return <SportsEmpty text="分节比分暂未提供" />;
  const table = basketballPeriodTable(score, homeName, awayName);
  // The measured width is divided by the size of one design unit, compared with the minimum in
  // design units, and scaled back for the style.
  const width = scale.w(basketballPeriodTableWidth(periodCount, offered / scale.w(1)));
  // Index 0 is the name column in the header and in the body: it may wrap to two lines and stays
  // left-aligned, while the other texts are centred on one line.
  const cells = (texts: readonly string[], isHeader: boolean) =>
    texts.map((text, index) => (
      <View key={index} style={[styles.cell, index === 0 ? styles.nameCell : styles.valueCell]}>
        <Text
          style={[styles.text, isHeader ? styles.headerText : null, index === 0 ? null : styles.centred]}
          numberOfLines={index === 0 ? 2 : 1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </View>
    ));
  // The layout event reports the scroller's own frame, not its content, so a table wider than the
  // screen does not feed back into the offered width.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setOffered(event.nativeEvent.layout.width)}
    >
      <View testID="basketball-period-table" style={{ width }}>
        <View style={styles.row}>{cells(table.headers, true)}</View>
        {table.rows.map((row, index) => (
          <View key={index} style={[styles.row, styles.bodyRow]}>
            {cells([row.name, ...row.cells], false)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The name column gets 1.6 shares against 1 for each value column. Header and body rows use the
 * same cell styles and the same total width, which is what keeps their columns in line.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bodyRow: { borderTopWidth: 1, borderTopColor: BasketballLiveColors.tableDivider },
  cell: { justifyContent: 'center', paddingHorizontal: s.w(3), paddingVertical: s.h(10) },
  nameCell: { flex: 1.6 },
  valueCell: { flex: 1 },
  text: { fontSize: s.sp(12), color: AppColors.textTitle },
  headerText: { color: BasketballLiveColors.tableHeader },
  centred: { textAlign: 'center' },
}));
