import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballHandicapOddsRow, FootballWinOddsGrid } from './football-odds-grid';
import { LotdataColors } from './lotdata-colors';
import { SportsMatchDataButton } from './sports-match-data-button';
import { SportsMatchHeader } from './sports-match-header';

export type SportsMatchCardProps = {
  match: SportsBetMatch;
  onDataTap: () => void;
  onOptionTap: (match: SportsBetMatch, option: SportsOddsOption) => void;
  /** Marks the options as a single; the match's `spfDg` of 1 when absent. */
  allowSingle?: boolean;
  /** The options shown; the match's `winOptions` when absent. */
  gridOptions?: readonly SportsOddsOption[];
  /** When given, the options stand behind this handicap line. */
  handicapText?: string;
  /** The away team stands on the left and the home team on the right. */
  awayFirst: boolean;
  /** A ready-made odds area in place of the grid. */
  body?: ReactNode;
};

/** The card of one match in a one-play list: its header and the options of that play. */
export const SportsMatchCard = observer(function SportsMatchCard({
  match,
  onDataTap,
  onOptionTap,
  allowSingle,
  gridOptions,
  handicapText,
  awayFirst,
  body,
}: SportsMatchCardProps) {
  const styles = useStyles();
  const single = allowSingle ?? match.spfDg === 1;
  const options = gridOptions ?? match.winOptions;
  const tap = (option: SportsOddsOption) => onOptionTap(match, option);
  let odds: ReactNode;
  if (body !== undefined) {
    odds = body;
  } else if (handicapText !== undefined) {
    odds = (
      <FootballHandicapOddsRow line={handicapText} options={options} onTap={tap} singleAllowed={single} />
    );
  } else {
    odds = (
      <FootballWinOddsGrid
        options={options}
        onTap={tap}
        singleAllowed={single}
        showOdds
        alwaysEnabled={false}
      />
    );
  }
  return (
    <View style={styles.card}>
      <SportsMatchHeader
        match={match}
        awayFirst={awayFirst}
        trailing={<SportsMatchDataButton onTap={onDataTap} />}
      />
      <View style={styles.odds}>{odds}</View>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(10),
    marginBottom: s.h(8),
    paddingHorizontal: s.w(10),
    paddingBottom: s.h(10),
    borderRadius: s.r(8),
    backgroundColor: LotdataColors.white,
  },
  odds: { marginTop: s.h(4) },
}));
