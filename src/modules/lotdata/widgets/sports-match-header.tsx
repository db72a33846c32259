import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import { LotdataColors } from './lotdata-colors';

type SportsMatchHeaderProps = {
  match: SportsBetMatch;
  /** The away team stands on the left and the home team on the right. */
  awayFirst: boolean;
  /** What stands at the right end (the "数据" button, a chevron). */
  trailing: ReactNode;
};

/**
 * The top row of a match card: the match number over the league tag, the two teams around the
 * kick-off date and time, and what the card puts at the right end.
 */
export function SportsMatchHeader({ match, awayFirst, trailing }: SportsMatchHeaderProps) {
  const styles = useStyles();
  const [left, right] = awayFirst ? [match.awayTeam, match.homeTeam] : [match.homeTeam, match.awayTeam];
  return (
    <View style={styles.row}>
      <View style={styles.numberColumn}>
        <Text style={styles.matchNo} numberOfLines={1} ellipsizeMode="tail">
          {match.matchNo}
        </Text>
        <View style={[styles.league, { backgroundColor: match.leagueColor }]}>
          <Text style={styles.leagueName} numberOfLines={1} ellipsizeMode="tail">
            {match.leagueName}
          </Text>
        </View>
      </View>
      <Text style={styles.team} numberOfLines={1} ellipsizeMode="tail">
        {left}
      </Text>
      <View style={styles.timeColumn}>
        {match.dateText === '' ? null : <Text style={styles.time}>{match.dateText}</Text>}
        <Text style={styles.time}>{match.timeText}</Text>
      </View>
      <Text style={[styles.team, styles.rightTeam]} numberOfLines={1} ellipsizeMode="tail">
        {right}
      </Text>
      {trailing}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(44) },
  numberColumn: { width: s.w(56), alignItems: 'flex-start', marginRight: s.w(6) },
  matchNo: { fontSize: s.sp(11), color: LotdataColors.hint, marginBottom: s.h(3) },
  league: { maxWidth: s.w(56), paddingHorizontal: s.w(4), paddingVertical: s.h(1), borderRadius: s.r(2) },
  leagueName: { fontSize: s.sp(10), color: LotdataColors.white },
  team: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: LotdataColors.text },
  rightTeam: { textAlign: 'right' },
  timeColumn: { alignItems: 'center', marginHorizontal: s.w(8) },
  time: { fontSize: s.sp(11), color: LotdataColors.hint },
}));
