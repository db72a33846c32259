/*
 * Lays out one match as a pressable row: kick-off on the left, the teams in the flexible middle,
 * the scores in a narrow column on the right. The kick-off and score texts come ready from the
 * helpers, so the row needs no state or date handling of its own, and what a press does is left to
 * the caller.
 */
import { Pressable, Text, View } from 'react-native';

import type { SportsCatalogItemVO } from '@/domain/entities/sports/sports-catalog-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CompetitionColors } from './competition-colors';
import { CompetitionTeamName } from './competition-controls';
import { competitionKickoffTexts, competitionScoreText } from './competition-match-texts';

export type CompetitionMatchRowProps = {
  item: SportsCatalogItemVO;
  onPress: () => void;
};

/** One fixture: its kick-off, the two teams and their scores; room is left for the floating tools. */
export function CompetitionMatchRow({ item, onPress }: CompetitionMatchRowProps) {
  const styles = useStyles();
  // Without a kick-off time both parts are "—", so the cell still fills its two lines.
  const { day, time } = competitionKickoffTexts(item);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.kickoff}>{`${day}\n${time}`}</Text>
      <View style={styles.teams}>
        <CompetitionTeamName team={item.home} badgeSize={17} />
        <View style={styles.gap} />
        <CompetitionTeamName team={item.away} badgeSize={17} />
      </View>
      <View style={styles.scores}>
        <Text style={styles.score}>{competitionScoreText(item, 'home')}</Text>
        <View style={styles.gap} />
        <Text style={styles.score}>{competitionScoreText(item, 'away')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Teams and scores are separate columns, kept level by using the same 7-unit gap between their two
 * lines. The right padding of 74 covers the 34-wide card of CompetitionMatchTools with 40 to
 * spare; less could slide the scores under it.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s.w(14),
    paddingRight: s.w(74),
    paddingVertical: s.h(12),
    borderBottomWidth: 0.5,
    borderBottomColor: CompetitionColors.divider,
  },
  kickoff: { width: s.w(90), fontSize: s.sp(10), lineHeight: s.sp(13), color: CompetitionColors.title },
  teams: { flex: 1 },
  gap: { height: s.h(7) },
  scores: { width: s.w(24), marginLeft: s.w(8), alignItems: 'center' },
  score: { fontSize: s.sp(11), fontWeight: '700' },
}));
