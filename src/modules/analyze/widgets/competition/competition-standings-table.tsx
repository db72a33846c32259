/*
 * Renders one standings table at a width that either fits the screen or scrolls sideways. Each row
 * takes two paths: its numbers become text cells, and its place among its neighbours decides tint,
 * top line and tag through `competitionRowZone`. Heading and rows are separate flex rows, so they
 * line up only because both take their widths from the same shares of the table width.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type {
  SportsStandingRowVO,
  SportsStandingTableVO,
  SportsStandingsVO,
} from '@/domain/entities/sports/sports-standings-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { sportsNumber } from '../../models/sports-display';
import { CompetitionColors } from './competition-colors';
import { CompetitionTeamName } from './competition-controls';
import { competitionStandingsRowHeight, competitionStandingsWidth } from './competition-metrics';
import { competitionRowZone } from './competition-standing-zones';

/**
 * `standings` is the whole reply that `table` belongs to; it is needed because the zones are
 * looked up there, not in the table.
 */
export type CompetitionStandingsTableProps = {
  standings: SportsStandingsVO;
  table: SportsStandingTableVO;
};

/**
 * Only undefined becomes a dash, so a real 0 stays `0`. `String` also takes a bigint, printing 12n
 * as `12`.
 */
function figure(value: number | bigint | undefined): string {
  return value === undefined ? '—' : String(value);
}

/** The number cells of a row: played, won/drawn/lost, for/against and points. */
function rowFigures(row: SportsStandingRowVO): string[] {
  // A row without football figures still yields four cells, such as `—/—/—` for the results, so
  // the columns stay in place.
  const football = row.football;
  return [
    figure(football?.played),
    `${figure(football?.won)}/${figure(football?.drawn)}/${figure(football?.lost)}`,
    `${figure(football?.goalsFor)}/${figure(football?.goalsAgainst)}`,
    sportsNumber(football?.points),
  ];
}

/** One table of the standings, each row tinted by its zone; wider than the screen it scrolls sideways. */
export function CompetitionStandingsTable({ standings, table }: CompetitionStandingsTableProps) {
  const styles = useStyles();
  const { width: screenWidth, fontScale } = useWindowDimensions();
  // A screen 390 wide at standard text gives 390 and no scrolling. One 340 wide gives 420, as does
  // 390 at a font scale of 1.4, where the table text reaches 14.
  const width = competitionStandingsWidth(screenWidth, fontScale);
  // Standard text needs 10 × 2.5 + 12 = 37, so the minimum of 38 applies; at a scale of 1.4 the
  // height is 47.
  const rowHeight = competitionStandingsRowHeight(fontScale);
  // Without rows the heading still shows, with nothing below it.
  const rows = table.rows ?? [];
  // The fallbacks apply to null and undefined only; an empty name is shown as it is.
  const name = table.info?.name ?? table.info?.conference ?? '积分排名';
  // The six shares of a row, 0.08, 0.38, 0.1, 0.19, 0.14 and 0.11, add up to 1. The heading joins
  // the first two into 0.46 and takes off 3 for its left border, so the number columns start at
  // the same place. At 420 wide the team cell is 159.6. Changing a share means changing it in the
  // heading and in the rows.
  const cell = (share: number) => ({ width: width * share });
  return (
    <ScrollView horizontal scrollEnabled={width > screenWidth} showsHorizontalScrollIndicator={false}>
      <View style={{ width }}>
        <View style={styles.heading}>
          <Text style={[styles.headingName, { width: width * 0.46 - 3 }]} numberOfLines={2}>
            {name}
          </Text>
          {(
            [
              ['赛', 0.1],
              ['胜/平/负', 0.19],
              ['进/失', 0.14],
              ['积分', 0.11],
            ] as const
          ).map(([label, share]) => (
            <Text key={label} style={[styles.cell, cell(share)]} numberOfLines={2}>
              {label}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => {
          // Needs the full `rows` array in display order, because a zone's first row is found by
          // comparing it with the row above. Filtering or sorting afterwards would put lines and
          // tags on the wrong rows.
          const zone = competitionRowZone(standings, rows, index);
          // The order of these texts must match the heading's labels and the list of shares
          // indexed by `column` below.
          const figures = rowFigures(row);
          return (
            <View
              key={row.team?.id ?? `row-${index}`}
              testID="competition-standing-row"
              style={[
                styles.row,
                {
                  height: rowHeight,
                  backgroundColor: zone.background,
                  borderTopColor: zone.lineColor,
                  borderTopWidth: zone.lineWidth,
                },
              ]}
            >
              <Text style={[styles.cell, cell(0.08)]}>{figure(row.position)}</Text>
              <View style={[styles.teamCell, cell(0.38)]}>
                <CompetitionTeamName team={row.team} badgeSize={18} />
              </View>
              {figures.map((text, column) => (
                <Text
                  key={column}
                  style={[styles.cell, cell([0.1, 0.19, 0.14, 0.11][column])]}
                  numberOfLines={2}
                >
                  {text}
                </Text>
              ))}
              {zone.tag !== undefined ? (
                <View style={styles.tagSlot} pointerEvents="none">
                  <Text style={[styles.tag, { backgroundColor: zone.tag.color }]}>{zone.tag.text}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The tag is placed absolutely at the row's top edge, so it covers the row without shifting its
 * cells, and `pointerEvents` keeps it from taking touches.
 */
const useStyles = createScaledStyles((s) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(31),
    borderLeftWidth: 3,
    borderLeftColor: CompetitionColors.accent,
  },
  headingName: { paddingLeft: s.w(11), fontSize: s.sp(11), color: CompetitionColors.title },
  cell: { textAlign: 'center', fontSize: s.sp(10), color: CompetitionColors.title },
  row: { flexDirection: 'row', alignItems: 'center' },
  teamCell: { flexDirection: 'row' },
  tagSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  tag: {
    paddingHorizontal: s.w(4),
    borderBottomLeftRadius: s.r(3),
    borderBottomRightRadius: s.r(3),
    overflow: 'hidden',
    fontSize: s.sp(8),
    color: CompetitionColors.white,
  },
}));
