import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
export type PregameEnvironmentCardProps = {
  page: SportsPregamePageVO;
};

/** The weather and the venue at the top of the pregame view. */
export function PregameEnvironmentCard(props: PregameEnvironmentCardProps) {
  return <View testID="pregame-environment-card" />;
}
