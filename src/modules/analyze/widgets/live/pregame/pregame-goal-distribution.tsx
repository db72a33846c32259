/*
 * Renders a single View whose test ID, pregame-goal-distribution, lets a screen test find this
 * block in the tree.
 */
import { View } from 'react-native';

import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
export type PregameGoalDistributionProps = {
  distributions?: readonly SportsDistributionsVO[];
};

/** When each team scores, by 15-minute interval. */
export function PregameGoalDistribution(props: PregameGoalDistributionProps) {
  return <View testID="pregame-goal-distribution" />;
}
