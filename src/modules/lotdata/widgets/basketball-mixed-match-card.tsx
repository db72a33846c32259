import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballHandicapOddsRow } from './football-odds-grid';
import { SportsMatchDataButton } from './sports-match-data-button';
import { LotdataColors } from './lotdata-colors';

const ACCENT = LotdataColors.red;

export type BasketballMixedMatchCardProps = {
  match: SportsBetMatch;
  onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void;
  /** Opens the dialog with all four plays of the match. */
  onMore: (match: SportsBetMatch) => void;
  onData: (match: SportsBetMatch) => void;
};

/** Number, league tag, away team, kick-off, home team and the "数据" button. */
function MatchHeader({ match, onData }: Pick<BasketballMixedMatchCardProps, 'match' | 'onData'>) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.numberColumn}>
        <Text numberOfLines={1} style={styles.matchNo}>
          {match.matchNo}
        </Text>
        <View style={[styles.league, { backgroundColor: match.leagueColor }]}>
          <Text numberOfLines={1} style={styles.leagueText}>
            {match.leagueName}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={styles.team}>
        {match.awayTeam}
      </Text>
      <View style={styles.timeColumn}>
        {match.dateText === '' ? null : <Text style={styles.date}>{match.dateText}</Text>}
        <Text style={styles.time}>{match.timeText}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.team, styles.homeTeam]}>
        {match.homeTeam}
      </Text>
      <SportsMatchDataButton onTap={() => onData(match)} />
    </View>
  );
}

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
  const morePicks = [...match.winOptions, ...match.scoreOptions].filter((option) => option.selected).length;
  return (
    <View style={styles.card}>
      <MatchHeader match={match} onData={onData} />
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
          accessibilityLabel={morePicks === 0 ? '其它' : `已选${morePicks}项`}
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

const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(10),
    marginBottom: s.h(8),
    padding: s.r(10),
    borderRadius: s.r(8),
    backgroundColor: '#FFFFFF',
    rowGap: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  numberColumn: { width: s.w(56), rowGap: s.h(2) },
  matchNo: { fontSize: s.sp(11), color: '#666666' },
  league: { alignSelf: 'flex-start', maxWidth: s.w(56), paddingHorizontal: s.w(4), borderRadius: s.r(3) },
  leagueText: { fontSize: s.sp(10), color: '#FFFFFF' },
  team: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: '#333333' },
  homeTeam: { textAlign: 'right' },
  timeColumn: { alignItems: 'center', minWidth: s.w(48) },
  date: { fontSize: s.sp(10), color: '#999999' },
  time: { fontSize: s.sp(12), color: '#666666' },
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
