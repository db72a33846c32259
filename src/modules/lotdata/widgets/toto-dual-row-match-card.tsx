/*
 * Draws a match card with two rows of checkbox cells, where a lookup by card type supplies the
 * cells and the rows. Each cell joins its row's prefix and its option's code into one pick code,
 * looks that code up in the parent's set to decide whether it is selected, and reports the same
 * code when tapped. The card keeps no picks itself, so a tap shows only after the parent renders
 * it with an updated set.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { useDesignScale, createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import type { SportsBetMatch } from '../models/sports-bet-match';
import { LotdataColors } from './lotdata-colors';
import { SportsMatchDataButton } from './sports-match-data-button';
import { TotoClockGlyph } from './toto-glyphs';
import { totoKickoffText } from './toto-kickoff-text';

/** The two card types: home and away goals (进球彩), or half-time and full-time results (半全场). */
type TotoDualRowType = 'goal' | 'halfFull';

/**
 * The label is what the cell shows; the code is the second half of the pick code and is never
 * displayed.
 */
type TotoOption = Readonly<{ label: string; code: string }>;

/**
 * The prefix tells the two rows apart in the pick codes and is also the row's React key, so it
 * must be unique within a card type.
 */
type TotoBetRowSpec = Readonly<{ label: string; color: string; prefix: string }>;

/**
 * Both rows of a half-time and full-time card use this list, so code "3" alone does not say which
 * result is meant; only the prefix does.
 */
const HALF_FULL_OPTIONS: readonly TotoOption[] = [
  { label: '胜', code: '3' },
  { label: '平', code: '1' },
  { label: '负', code: '0' },
];

/**
 * The last option covers three goals or more but its code is plain "3", so an away side picked for
 * 3+ gives "away_3".
 */
const GOAL_OPTIONS: readonly TotoOption[] = [
  { label: '0球', code: '0' },
  { label: '1球', code: '1' },
  { label: '2球', code: '2' },
  { label: '3+球', code: '3' },
];

const ROW_BLUE = '#2F6BFF';

/**
 * Holds everything that differs between the card types. Being a Record over the type union, it
 * fails to compile if a type is added without an entry here. The prefixes and codes are the
 * contract with whoever fills the picks: a changed prefix would leave existing picks unmatched and
 * their cells unselected.
 */
const CARD_TYPES: Readonly<
  Record<TotoDualRowType, Readonly<{ options: readonly TotoOption[]; rows: readonly TotoBetRowSpec[] }>>
> = {
  goal: {
    options: GOAL_OPTIONS,
    rows: [
      { label: '主', color: LotdataColors.red, prefix: 'home' },
      { label: '客', color: ROW_BLUE, prefix: 'away' },
    ],
  },
  halfFull: {
    options: HALF_FULL_OPTIONS,
    rows: [
      { label: '半', color: LotdataColors.red, prefix: 'half' },
      { label: '全', color: ROW_BLUE, prefix: 'full' },
    ],
  },
};

export type TotoDualRowMatchCardProps = {
  match: SportsBetMatch;
  /** The codes picked for this match ("home_1", "full_3", …). */
  picks: ReadonlySet<string>;
  /**
   * Receives the full pick code, prefix included, for selecting and for clearing alike; the
   * receiver works out which from its own set.
   */
  onToggle: (code: string) => void;
  onDataTap: () => void;
  /**
   * Picks made for one type do not show under the other, since the two share no prefix.
   */
  type: TotoDualRowType;
};

/**
 * The league chip and the kick-off text may both shrink and are cut with an ellipsis, so a long
 * league name does not push the clock off the card. The empty flexible view between them keeps the
 * time at the right.
 */
function MatchMeta({ match }: { match: SportsBetMatch }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.meta}>
      <View style={styles.numberBadge}>
        <Text style={styles.numberText}>{`第${match.matchNo}场`}</Text>
      </View>
      <View style={styles.leagueChip}>
        <Text style={styles.leagueText} numberOfLines={1} ellipsizeMode="tail">
          {match.leagueName}
        </Text>
      </View>
      <View style={styles.flex} />
      <TotoClockGlyph size={scale.r(12)} color={LotdataColors.hint} />
      <Text style={styles.kickoff} numberOfLines={1} ellipsizeMode="tail">
        {totoKickoffText(match.timeText)}
      </Text>
    </View>
  );
}

/**
 * Both names take an equal share of the width, so the "VS" pill stays centred between them however
 * long either name is.
 */
function TeamName({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.teamName} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

/**
 * Has the checkbox role rather than radio because cells are independent: nothing here clears a
 * neighbour, so one row may hold several picks.
 */
function BetCell({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      android_ripple={{ color: LotdataColors.divider }}
      style={[styles.cell, selected && styles.cellSelected]}
      onPress={onPress}
    >
      <FitText style={[styles.cellText, selected && styles.cellTextSelected]}>{label}</FitText>
    </AppChoice>
  );
}

/**
 * Draws the coloured tile and then one cell for each option, in list order. The cells share the
 * remaining width equally, so four goal cells come out narrower than three result cells, and their
 * text is fitted to the space.
 */
function BetRow({
  row,
  options,
  picks,
  onToggle,
}: {
  row: TotoBetRowSpec;
  options: readonly TotoOption[];
  picks: ReadonlySet<string>;
  onToggle: (code: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.betRow}>
      <View style={[styles.rowTile, { backgroundColor: row.color }]}>
        <Text style={styles.rowTileText}>{row.label}</Text>
      </View>
      {options.map((option) => {
        // The same string is the key, the lookup and the reported value, which keeps display and
        // callback in step. For the row "home" and option "1" it is "home_1", so that cell is
        // selected exactly when the set has "home_1".
        const code = `${row.prefix}_${option.code}`;
        return (
          <BetCell
            key={code}
            label={option.label}
            selected={picks.has(code)}
            onPress={() => onToggle(code)}
          />
        );
      })}
    </View>
  );
}

/** A toto match with two rows of cells: home and away goals, or the half-time and full-time results. */
export function TotoDualRowMatchCard({ match, picks, onToggle, onDataTap, type }: TotoDualRowMatchCardProps) {
  const styles = useStyles();
  // One option list serves both rows: a goal card gets 2 × 4 = 8 cells and a half-time and
  // full-time card 2 × 3 = 6.
  const { options, rows } = CARD_TYPES[type];
  // The test id is built from the match number, so it tells cards apart only while the numbers in
  // a list differ.
  return (
    <View style={styles.card} testID={`toto-match-${match.matchNo}`}>
      <MatchMeta match={match} />
      <View style={styles.teamsRow}>
        <View style={styles.teams}>
          <TeamName name={match.homeTeam} />
          <View style={styles.vsPill}>
            <Text style={styles.vsText}>VS</Text>
          </View>
          <TeamName name={match.awayTeam} />
        </View>
        <SportsMatchDataButton onTap={onDataTap} />
      </View>
      {rows.map((row) => (
        <BetRow key={row.prefix} row={row} options={options} picks={picks} onToggle={onToggle} />
      ))}
    </View>
  );
}

/**
 * Cells have a zero flex basis, so their widths ignore the label length: "3+球" gets no more room
 * than "0球". A selected cell keeps its border and only recolours it, so selecting does not shift
 * the layout.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    padding: s.r(12),
    rowGap: s.h(8),
    borderRadius: s.r(10),
    borderWidth: s.w(1),
    borderColor: LotdataColors.divider,
    backgroundColor: LotdataColors.white,
  },
  meta: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  numberBadge: {
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(4),
    backgroundColor: '#FFECEC',
  },
  numberText: { fontSize: s.sp(11), fontWeight: '700', color: LotdataColors.red },
  leagueChip: {
    flexShrink: 1,
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(4),
    backgroundColor: '#FFF3E0',
  },
  leagueText: { fontSize: s.sp(11), color: '#F57C00' },
  flex: { flex: 1 },
  kickoff: { flexShrink: 1, fontSize: s.sp(11), color: LotdataColors.hint },
  teamsRow: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  teamName: {
    flex: 1,
    textAlign: 'center',
    fontSize: s.sp(15),
    fontWeight: '700',
    color: LotdataColors.text,
  },
  vsPill: {
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
    borderRadius: s.r(8),
    backgroundColor: LotdataColors.cell,
  },
  vsText: { fontSize: s.sp(10), color: LotdataColors.hint },
  betRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(6),
    padding: s.r(6),
    borderRadius: s.r(8),
    backgroundColor: LotdataColors.cell,
  },
  rowTile: {
    width: s.w(26),
    height: s.h(30),
    borderRadius: s.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTileText: { fontSize: s.sp(13), fontWeight: '700', color: LotdataColors.white },
  cell: {
    flex: 1,
    flexBasis: 0,
    height: s.h(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(2),
    borderRadius: s.r(6),
    borderWidth: s.w(1),
    borderColor: LotdataColors.divider,
    backgroundColor: LotdataColors.white,
    overflow: 'hidden',
  },
  cellSelected: { borderColor: LotdataColors.red, backgroundColor: LotdataColors.red },
  cellText: { fontSize: s.sp(13), color: LotdataColors.text },
  cellTextSelected: { color: LotdataColors.white },
}));
