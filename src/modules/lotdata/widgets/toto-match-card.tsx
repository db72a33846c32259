/*
 * Draws a match card with a single row of result cells, using the odds grid with the odds hidden.
 * The picks come from the parent as a set of option keys; the card turns them into selected copies
 * of the match's options, hands those to the grid, and reports the key of a tapped option. Nothing
 * is toggled locally, so the cells change when a new set of picks arrives.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import { SportsOddsOption } from '../models/sports-odds-option';
import { FootballWinOddsGrid } from './football-odds-grid';
import { LotdataColors } from './lotdata-colors';
import { SportsMatchDataButton } from './sports-match-data-button';

export type TotoMatchCardProps = {
  match: SportsBetMatch;
  /** The codes picked for this match ("3", "1", "0"). */
  picks: ReadonlySet<string>;
  /**
   * Gets the bare option key, with no row prefix, because this card has just one row.
   */
  onToggle: (code: string) => void;
  onDataTap: () => void;
};

/** The match's 胜 平 负 options, selected as the picks say; the match's own options stay untouched. */
function pickedOptions(match: SportsBetMatch, picks: ReadonlySet<string>): readonly SportsOddsOption[] {
  return match.winOptions.map((option) => {
    // A new option is built because the selected state lives on the option object. Setting it on
    // the match's own options would show this card's picks wherever else the same match is used.
    const copy = new SportsOddsOption(option.key, option.label, option.odds, option.displayLabel);
    // Set on each copy, true or false. With picks holding "3" and "0", the first and last of the
    // keys "3", "1", "0" are selected and the middle one is not.
    copy.setSelected(picks.has(option.key));
    return copy;
  });
}

/** A toto match with one row of 胜 平 负 cells. */
export const TotoMatchCard = observer(function TotoMatchCard({
  match,
  picks,
  onToggle,
  onDataTap,
}: TotoMatchCardProps) {
  const styles = useStyles();
  // The copies are rebuilt only when the match or the set is a different object. A set changed in
  // place would keep the old copies and leave the cells as they were, so the parent has to pass a
  // new set for each toggle.
  const options = useMemo(() => pickedOptions(match, picks), [match, picks]);
  // The start time is shown as sent, and an empty one leaves out its line, so "VS" then stands
  // alone between the teams.
  return (
    <View style={styles.card} testID={`toto-match-${match.matchNo}`}>
      <View style={styles.top}>
        <View style={styles.numberColumn}>
          <Text style={styles.number}>{`第${match.matchNo}场`}</Text>
          <View style={[styles.league, { backgroundColor: match.leagueColor }]}>
            <Text style={styles.leagueText} numberOfLines={1}>
              {match.leagueName}
            </Text>
          </View>
        </View>
        <Text style={styles.homeTeam} numberOfLines={1} ellipsizeMode="tail">
          {match.homeTeam}
        </Text>
        <View style={styles.centre}>
          <Text style={styles.vs}>VS</Text>
          {match.timeText === '' ? null : <Text style={styles.time}>{match.timeText}</Text>}
        </View>
        <Text style={styles.awayTeam} numberOfLines={1} ellipsizeMode="tail">
          {match.awayTeam}
        </Text>
        <SportsMatchDataButton onTap={onDataTap} />
      </View>
      <FootballWinOddsGrid
        options={options}
        onTap={(option) => onToggle(option.key)}
        singleAllowed={false}
        showOdds={false}
        alwaysEnabled
      />
    </View>
  );
});

/**
 * The number column has a fixed width and the league label is capped to the same 56 units, so a
 * long league name is cut instead of narrowing the team names.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    padding: s.r(12),
    rowGap: s.h(10),
    borderRadius: s.r(8),
    backgroundColor: LotdataColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  numberColumn: { width: s.w(56), alignItems: 'flex-start', rowGap: s.h(4) },
  number: { fontSize: s.sp(11), color: LotdataColors.hint },
  league: { maxWidth: s.w(56), paddingHorizontal: s.w(4), paddingVertical: s.h(1), borderRadius: s.r(3) },
  leagueText: { fontSize: s.sp(10), color: LotdataColors.white },
  homeTeam: { flex: 1, fontSize: s.sp(14), fontWeight: '700', color: LotdataColors.text },
  centre: { alignItems: 'center', rowGap: s.h(2) },
  vs: { fontSize: s.sp(12), color: LotdataColors.hint },
  time: { fontSize: s.sp(10), color: LotdataColors.hint },
  awayTeam: { flex: 1, textAlign: 'right', fontSize: s.sp(14), fontWeight: '700', color: LotdataColors.text },
}));
