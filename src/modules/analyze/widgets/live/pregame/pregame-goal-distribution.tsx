import { View } from 'react-native';

import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { pregameGoalsOf } from '@/modules/analyze/models/pregame-goal-display';

import { PregameGoalSide } from './pregame-goal-side';

export type PregameGoalDistributionProps = {
  distributions?: readonly SportsDistributionsVO[];
};

/** When each football team scored in its recent matches: the home half left, the away half right. */
export function PregameGoalDistribution({ distributions }: PregameGoalDistributionProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <PregameGoalSide home goals={pregameGoalsOf(distributions, 'HOME')} />
      <View style={styles.gap} />
      <PregameGoalSide home={false} goals={pregameGoalsOf(distributions, 'AWAY')} />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.h(8) },
  gap: { width: s.w(14) },
}));
