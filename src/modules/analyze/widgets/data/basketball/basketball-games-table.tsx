/*
 * Renders a list of past games as pressable lines under a shared heading. Each line combines its
 * own date column with the score and badge parts, and a tap is passed to the caller with the
 * game's id and link state. The table keeps no state and does no sorting or filtering, so its
 * content and order are those of items.
 */
import { Pressable, Text, View } from 'react-native';

import type { SportsAnalysisHistoryItemVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { basketballKickoffDate } from '../../../models/basketball-data-display';
import { BasketballDataColors } from './basketball-data-colors';
import { BasketballGameScore, BasketballGamesHeading, BasketballResultBadge } from './basketball-games-parts';

export type BasketballGamesTableProps = {
  items: readonly SportsAnalysisHistoryItemVO[];
  /** Called with a game's id and link state; the page opens only a game that can be opened. */
  onOpenMatch: (sportsMatchId: string | undefined, linkState: string | undefined) => void;
};

/** A history's games, newest first as delivered, each with its score and its W/L/D mark. */
export function BasketballGamesTable({ items, onOpenMatch }: BasketballGamesTableProps) {
  const styles = useStyles();
  return (
    <View>
      <BasketballGamesHeading withGap={false} />
      {items.map((item, index) => {
        // Governs both the press and the button role, so a line that cannot be opened is not
        // announced as a button either.
        const canOpen = item.linkState === 'AVAILABLE';
        // The id serves as the key, with the index as fallback. Ids must therefore be unique
        // within items, as two lines with the same id would clash in React.
        return (
          <Pressable
            key={`basketball-history-${item.sportsMatchId ?? index}`}
            testID={`basketball-history-${item.sportsMatchId ?? index}`}
            disabled={!canOpen}
            accessibilityRole={canOpen ? 'button' : undefined}
            onPress={() => onOpenMatch(item.sportsMatchId, item.linkState)}
            style={[styles.line, index % 2 === 1 ? styles.alternate : null]}
          >
            <Text style={styles.date}>
              {`${basketballKickoffDate(item.kickoffSeconds)}\n${item.competition?.name ?? '—'}`}
            </Text>
            <BasketballGameScore
              awayName={item.away?.name}
              homeName={item.home?.name}
              score={item.selectedScore}
              halfScore={item.halfScore}
              highlight={false}
            />
            <View style={styles.result}>
              <BasketballResultBadge result={item.result} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The date and result widths have to equal dateColumn and lastColumn in the shared game parts,
 * because the heading is laid out with those. The minimum height keeps short lines even, while a
 * long name can still make its line taller.
 */
const useStyles = createScaledStyles((s) => ({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(39), paddingVertical: s.h(4) },
  alternate: { backgroundColor: BasketballDataColors.rowAlternate },
  date: { width: s.w(80), fontSize: s.sp(10), color: BasketballDataColors.dark, textAlign: 'center' },
  result: { width: s.w(36), alignItems: 'center' },
}));
