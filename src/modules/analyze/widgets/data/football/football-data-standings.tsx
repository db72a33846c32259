/*
 * Draws one section per team, home first, with a small table for each standings table that holds
 * the team. The overall line comes from the shown standings, while the home-games and away-games
 * lines are looked up in two separately loaded sections by role, competition and table key. Those
 * sections may arrive later or fail without hiding the overall figures: their lines show dashes,
 * with a progress bar or a retry row below both teams. Choosing rows and writing texts is left to
 * the display helpers, so this code does layout and reads state.
 */
import { observer } from 'mobx-react-lite';
import { PixelRatio, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type {
  SportsMatchStandingBlockVO,
  SportsMatchStandingsVO,
  SportsMatchStandingTableVO,
} from '@/domain/entities/sports/sports-match-standings-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsColors } from '../../common/sports-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { loadFootballDataBasics } from './football-data-basics-load';
import { FootballDataColors } from './football-data-colors';
import {
  footballDataRecentCells,
  footballDataShownStandings,
  footballDataSideRow,
  footballDataSplitRow,
  footballDataStandingCaption,
  footballDataStandingCells,
  footballDataStandingHeader,
  isFootballDataSideRow,
  type FootballDataStandingSide,
} from './football-data-standings-display';
import { FootballDataTeamHeading } from './football-data-team-heading';

const SIDES: readonly FootballDataStandingSide[] = ['HOME', 'AWAY'];
/** Shares of the six columns. */
const COLUMN_SHARES = [18, 14, 22, 22, 14, 10];

/**
 * One table line. Cells are paired with COLUMN_SHARES by position, and the shares add up to 100,
 * so callers must pass six cells in the order of the header; the last, index 5, is the red
 * position column.
 */
function Line({
  cells,
  isHeader = false,
  index = 0,
}: {
  cells: readonly string[];
  isHeader?: boolean;
  index?: number;
}) {
  const styles = useStyles();
  // Leaves room for two lines of size 10 text plus 8 of padding, so wrapped cells fit when the
  // system font is enlarged. Scale 1 gives 20 + 8 = 28, the floor; scale 1.5 gives 30 + 8 = 38.
  const minHeight = Math.max(28, 2 * 10 * PixelRatio.getFontScale() + 8);
  // The header colour wins over striping. Among the body lines, indexes 1 and 3 are striped, which
  // are the home-games and recent lines.
  const background = isHeader ? styles.header : index % 2 === 1 ? styles.stripe : null;
  return (
    <View style={[styles.line, background, { minHeight }]}>
      {cells.map((cell, column) => (
        <View key={column} style={[styles.cell, { flex: COLUMN_SHARES[column] }]}>
          <Text style={[styles.cellText, column === 5 ? styles.position : null]}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

type TableProps = {
  standings: SportsMatchStandingsVO;
  block: SportsMatchStandingBlockVO;
  table: SportsMatchStandingTableVO;
  side: FootballDataStandingSide;
  /**
   * Both split reads are handed to the tables of both teams: a home team also has an away record.
   * While one is undefined, its line keeps its label and separators and shows dashes.
   */
  homeGames: SportsMatchStandingsVO | undefined;
  awayGames: SportsMatchStandingsVO | undefined;
};

function StandingTable({ standings, block, table, side, homeGames, awayGames }: TableProps) {
  const styles = useStyles();
  // Taken from the same standings as the block and table. When it is undefined, a row can still be
  // found through its focusSides mark.
  const teamId = side === 'HOME' ? standings.home?.id : standings.away?.id;
  const caption = footballDataStandingCaption(standings, block, table);
  // Recent records belong to the block, not to a table, so two tables of one block show the same
  // recent line. Without an entry for the side the line is dashes.
  const recent = block.recent?.find((entry) => entry.side === side);
  return (
    <View style={styles.table}>
      {caption === undefined ? null : <Text style={styles.caption}>{caption}</Text>}
      <Line cells={footballDataStandingHeader(block)} isHeader />
      <Line cells={footballDataStandingCells('总', footballDataSideRow(table, side, teamId))} index={0} />
      <Line
        cells={footballDataStandingCells('主', footballDataSplitRow(homeGames, block, table, side, teamId))}
        index={1}
      />
      <Line
        cells={footballDataStandingCells('客', footballDataSplitRow(awayGames, block, table, side, teamId))}
        index={2}
      />
      <Line cells={footballDataRecentCells(recent)} index={3} />
    </View>
  );
}

export type FootballDataStandingsProps = {
  controller: SportsAnalyzeController;
  /** The standings that came with the analysis page. */
  standings?: SportsMatchStandingsVO;
};

/** Each team's lines in every table that holds it, with its home-games and away-games records. */
export const FootballDataStandings = observer(function FootballDataStandings({
  controller,
  standings: pageStandings,
}: FootballDataStandingsProps) {
  const styles = useStyles();
  const { state } = controller;
  // Once the section holds an overall read, it replaces the page's standings as a whole, teams
  // included; the two are not merged.
  const shown = footballDataShownStandings(state.standings.value, pageStandings);
  const page = state.analysis.value.data;
  // HOME and AWAY here name the kind of games counted, not the team.
  const homeSection = state.footballData.standings.get('HOME')?.value;
  const awaySection = state.footballData.standings.get('AWAY')?.value;
  const blocks = shown?.blocks ?? [];
  const isLoading = homeSection?.loading === true || awaySection?.loading === true;
  // A section that does not exist yet counts as having no error. One failed read is enough for the
  // retry row, even if the other succeeded.
  const hasError = (homeSection?.error ?? '') !== '' || (awaySection?.error ?? '') !== '';
  return (
    <View>
      {SIDES.map((side) => {
        // The heading may fall back to the analysis page's team, so a name can appear even when
        // there are no standings to show.
        const team = side === 'HOME' ? (shown?.home ?? page?.home) : (shown?.away ?? page?.away);
        // No fallback here, so the filter below uses the same id as StandingTable. The filter asks
        // for at least one matching row while the overall line needs exactly one, so a table with
        // two matches is drawn with dashes in that line.
        const teamId = side === 'HOME' ? shown?.home?.id : shown?.away?.id;
        return (
          <View key={side}>
            <FootballDataTeamHeading team={team} />
            {shown === undefined || blocks.length === 0 ? <SportsEmpty text="暂无赛前积分资料" /> : null}
            {shown === undefined
              ? null
              : blocks.flatMap((block, blockIndex) =>
                  (block.tables ?? []).map((table, tableIndex) =>
                    (table.rows ?? []).some((row) => isFootballDataSideRow(row, side, teamId)) ? (
                      <StandingTable
                        key={`${blockIndex}-${tableIndex}`}
                        standings={shown}
                        block={block}
                        table={table}
                        side={side}
                        homeGames={homeSection?.data}
                        awayGames={awaySection?.data}
                      />
                    ) : null,
                  ),
                )}
          </View>
        );
      })}
      {isLoading ? <View testID="football-data-standings-progress" style={styles.progress} /> : null}
      {hasError ? (
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => loadFootballDataBasics(controller, true)}
        >
          <Text style={styles.retryText}>主客场积分加载失败，点击重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  table: { marginHorizontal: s.w(12), marginBottom: s.h(8) },
  caption: { marginBottom: s.h(4), fontSize: s.sp(10), color: SportsColors.note },
  line: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: AppColors.white },
  header: { backgroundColor: FootballDataColors.standingsHeader },
  stripe: { backgroundColor: FootballDataColors.stripe },
  cell: {
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: FootballDataColors.cellDivider,
  },
  cellText: { textAlign: 'center', fontSize: s.sp(10), color: FootballDataColors.dark },
  position: { color: FootballDataColors.red },
  progress: { height: 2, backgroundColor: FootballDataColors.red },
  retry: { alignItems: 'center', paddingVertical: s.h(10) },
  retryText: { fontSize: s.sp(12), color: FootballDataColors.red },
}));
