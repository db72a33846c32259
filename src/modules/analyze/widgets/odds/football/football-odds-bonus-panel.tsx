/*
 * Draws the football pools as sections of bordered price grids, each with a button that opens the
 * same pool in a bottom sheet. For each grid, the official odds and the supplement are turned into
 * quotes, which are then split into rows by the grid's column count. Section and sheet both draw
 * through PoolGrids, so a change to the grids shows in both. Nothing here holds state; the sheet's
 * element is built at the press, from the props of that moment.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import type { SportsOfficialOddsVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  FOOTBALL_BONUS_POOLS,
  footballBonusHandicapLine,
  footballBonusQuotes,
  footballBonusRows,
  type FootballBonusGrid,
  type FootballBonusPool,
} from '../../../models/football-odds-bonus';
import { footballOddsValue } from '../../../models/football-odds-display';
import type { FootballOddsSupplement } from '../../../models/football-odds-supplement';
import { FootballOddsColors } from './football-odds-style';

export type FootballOddsBonusPanelProps = {
  /**
   * May be undefined: the pools are still walked, and footballBonusQuotes receives the undefined
   * value as it is.
   */
  official: SportsOfficialOddsVO | undefined;
  supplement: FootballOddsSupplement;
};

/**
 * Extends the panel's props with one grid, so Grid can spread its own props straight into
 * LeadCell.
 */
type GridProps = FootballOddsBonusPanelProps & { grid: FootballBonusGrid };

/**
 * The narrow cell to the left of a grid's rows. The kind of the lead picks its content: two
 * stacked texts, a single text, or otherwise the handicap line taken from the supplement.
 */
function LeadCell({ grid, supplement }: GridProps) {
  const styles = useStyles();
  const { lead } = grid;
  // A grid without a lead gets no cell at all, which leaves the full width to its rows.
  if (lead === undefined) return null;
  if (lead.kind === 'stacked') {
    return (
      <View style={styles.lead}>
        <Text style={styles.leadText}>{lead.top}</Text>
        <Text style={styles.leadText}>{lead.bottom}</Text>
      </View>
    );
  }
  if (lead.kind === 'text') {
    return (
      <View style={styles.lead}>
        <Text style={styles.leadText}>{lead.text}</Text>
      </View>
    );
  }
  const line = footballBonusHandicapLine(supplement);
  // A dash stands for a missing line: it is still shown, but in the plain lead colours, while
  // other text gets the green ones. The comparison is on the exact character, so it must stay the
  // same as the placeholder footballBonusHandicapLine returns.
  const hasLine = line !== '—';
  return (
    <View style={[styles.lead, hasLine ? styles.lineLead : null]}>
      <Text style={[styles.leadText, hasLine ? styles.lineText : null]}>{line}</Text>
    </View>
  );
}

function Grid(props: GridProps) {
  const styles = useStyles();
  const { grid } = props;
  // Quotes are built for the whole grid first and cut into rows afterwards, so the last row may be
  // short. With 4 columns, a row of 3 cells gets flex 1, 1 and 4 - 2 = 2, which still adds up to 4
  // and keeps the cells in line with the rows above. In a full row the last cell gets 4 - 3 = 1.
  // Labels serve as React keys, so they must be unique within a row.
  const rows = footballBonusRows(footballBonusQuotes(grid, props.official, props.supplement), grid.columns);
  return (
    <View style={styles.grid}>
      <LeadCell {...props} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((quote, column) => (
              <View
                key={quote.label}
                // The last cell of a short row widens over the columns left.
                style={[styles.cell, { flex: column === row.length - 1 ? grid.columns - column : 1 }]}
              >
                <Text style={styles.label}>{quote.label}</Text>
                <Text style={styles.price}>{footballOddsValue(quote.value)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the pool out of the props, so that only what Grid needs is spread on. The fragment adds no
 * view of its own, which lets the grids sit directly in a section or in the sheet's scroll view.
 */
function PoolGrids({ pool, ...props }: FootballOddsBonusPanelProps & { pool: FootballBonusPool }) {
  return (
    <>
      {pool.grids.map((grid) => (
        <Grid key={grid.key} grid={grid} {...props} />
      ))}
    </>
  );
}

function PoolDetails(props: FootballOddsBonusPanelProps & { pool: FootballBonusPool }) {
  const styles = useStyles();
  // Read through the hook so that the limit follows a rotation or resize. The sheet's content is
  // capped at 90% of the window, 720 for a height of 800, and a longer pool scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.9 }}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {props.pool.title}
        </Text>
        <AppSheetCloseButton />
      </View>
      <PoolGrids {...props} />
    </ScrollView>
  );
}

/** The sports lottery's football pools with the current SP of each selection. */
export function FootballOddsBonusPanel(props: FootballOddsBonusPanelProps) {
  const styles = useStyles();
  return (
    <View testID="football-odds-bonus-panel">
      {FOOTBALL_BONUS_POOLS.map((pool) => (
        <View key={pool.title} style={styles.section}>
          <View style={styles.heading}>
            <Text style={styles.title} accessibilityRole="header">
              {pool.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${pool.title}查看详情`}
              onPress={() =>
                void showAppBottomSheet(<PoolDetails pool={pool} {...props} />, {
                  backgroundColor: AppColors.white,
                })
              }
            >
              <Text style={styles.more}>查看详情</Text>
            </Pressable>
          </View>
          <PoolGrids pool={pool} {...props} />
        </View>
      ))}
    </View>
  );
}

/**
 * The lead has a fixed width and the rows take the rest; as a flex row, the grid stretches the
 * lead to the height of all its rows. lineLead and lineText come after the base styles in their
 * arrays and override only colours.
 */
const useStyles = createScaledStyles((s) => ({
  section: { backgroundColor: AppColors.white, padding: s.w(12), marginBottom: s.h(8) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s.h(8),
  },
  title: { fontSize: s.sp(14), fontWeight: '700', color: AppColors.textTitle },
  more: { fontSize: s.sp(12), color: FootballOddsColors.note },
  grid: { flexDirection: 'row', marginBottom: s.h(6) },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  lead: {
    width: s.w(28),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FootballOddsColors.barTrack,
    backgroundColor: FootballOddsColors.tile,
  },
  lineLead: { borderColor: FootballOddsColors.lineGreen, backgroundColor: FootballOddsColors.lineGreenSoft },
  leadText: { fontSize: s.sp(11), color: FootballOddsColors.headerText },
  lineText: { color: FootballOddsColors.lineGreen },
  cell: {
    alignItems: 'center',
    paddingVertical: s.h(6),
    borderWidth: 0.5,
    borderColor: FootballOddsColors.barTrack,
  },
  label: { fontSize: s.sp(11), color: FootballOddsColors.headerText },
  price: { fontSize: s.sp(12), color: FootballOddsColors.unchanged, marginTop: s.h(2) },
}));
