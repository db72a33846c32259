/*
 * Draws a basketball match as two rows of odds beside one narrow button that leads to the
 * remaining plays. It keeps no state: selection lives in the match's options, and taps go to the
 * parent through callbacks that carry the match along. As an observer the card redraws when
 * observable selection state it has read changes, including picks made in the dialog.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballHandicapOddsRow } from './football-odds-grid';
import { SportsMatchDataButton } from './sports-match-data-button';
import { SportsMatchHeader } from './sports-match-header';
import { LotdataColors } from './lotdata-colors';

const ACCENT = LotdataColors.red;

export type BasketballMixedMatchCardProps = {
  match: SportsBetMatch;
  /**
   * Gets an option from either row; the card does not say which play it belongs to, so the
   * receiver has to tell from the option.
   */
  onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void;
  /** Opens the dialog with all four plays of the match. */
  onMore: (match: SportsBetMatch) => void;
  onData: (match: SportsBetMatch) => void;
};

/**
 * A match of the mixed play: the 让分胜负 and 大小分 rows, and a "more" button for the plays only
 * the dialog shows (胜负 and 胜分差), which counts the picks made there.
 */
export const BasketballMixedMatchCard = observer(function BasketballMixedMatchCard({
  match,
  onToggle,
  onMore,
  onData,
}: BasketballMixedMatchCardProps) {
  const styles = useStyles();
  // Counts just the options that have no row on this card; picks in the two rows are visible
  // already. One 胜负 pick and two 胜分差 picks give 3, shown as 已选 over 3项, while 0 shows 其它. The
  // count is taken during render, so the observer tracks each option it reads.
  const morePicks = [...match.winOptions, ...match.scoreOptions].filter((option) => option.selected).length;
  // Both rows use the same component: the first gets the handicap as its line, the second
  // `preCast` for the totals. Their equal `lineWidth` keeps the odds columns aligned. A single
  // flag counts as set only when it is exactly 1; any other value leaves the row unmarked.
  return (
    <View style={styles.card}>
      <SportsMatchHeader
        match={match}
        awayFirst
        trailing={<SportsMatchDataButton onTap={() => onData(match)} />}
      />
      <View style={styles.body}>
        <View style={styles.rows}>
          <FootballHandicapOddsRow
            line={match.handicap}
            options={match.handicapOptions}
            onTap={(option) => onToggle(match, option)}
            singleAllowed={match.rsfDg === 1}
            lineWidth={55}
          />
          <FootballHandicapOddsRow
            line={match.preCast}
            options={match.totalOptions}
            onTap={(option) => onToggle(match, option)}
            singleAllowed={match.dxfDg === 1}
            lineWidth={55}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onMore(match)}
          style={[styles.more, morePicks > 0 && styles.moreActive]}
        >
          {morePicks === 0 ? (
            <Text style={styles.moreText}>其它</Text>
          ) : (
            <>
              <Text style={[styles.moreText, styles.moreTextActive]}>已选</Text>
              <Text style={[styles.moreText, styles.moreTextActive]}>{`${morePicks}项`}</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `more` has a width but no height: as a child of the row `body` it stretches to the height of the
 * two odds rows. The active styles come later in their style arrays and so override the base
 * colours.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(10),
    marginBottom: s.h(8),
    padding: s.r(10),
    borderRadius: s.r(8),
    backgroundColor: '#FFFFFF',
    rowGap: s.h(8),
  },
  body: { flexDirection: 'row', columnGap: s.w(6) },
  rows: { flex: 1, rowGap: s.h(6) },
  more: {
    width: s.w(40),
    borderRadius: s.r(4),
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreActive: { backgroundColor: ACCENT },
  moreText: { fontSize: s.sp(12), color: '#333333' },
  moreTextActive: { color: '#FFFFFF' },
}));
