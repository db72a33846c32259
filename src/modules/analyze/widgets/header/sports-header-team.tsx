/*
 * Draws one team's column, with the texts worked out by the display helpers and the badge by its
 * own widget, so nothing here depends on the sport or on which side the team stands.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { sportsHeaderSubLabel, sportsHeaderTeamName } from './sports-header-display';

export type SportsHeaderTeamProps = {
  /**
   * May be undefined; it is handed on unchanged to the badge and to the name helper, with no
   * fallback chosen here.
   */
  entity?: SportsBaseEntityVO;
  /** "主队" or "客队". */
  sideLabel: string;
  rankLabel?: string;
};

/** One team of the expanded header: badge, name, and the side label with the team's rank. */
export function SportsHeaderTeam({ entity, sideLabel, rankLabel }: SportsHeaderTeamProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <SportsTeamBadge team={entity} size={49} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {sportsHeaderTeamName(entity)}
      </Text>
      <Text style={styles.subLabel} numberOfLines={2} ellipsizeMode="tail">
        {sportsHeaderSubLabel(sideLabel, rankLabel)}
      </Text>
    </View>
  );
}

/**
 * Font sizes and gaps go through the design scale, while the column sets no width and leaves that
 * to its parent.
 */
const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: s.h(9), fontSize: s.sp(14), color: AppColors.white, textAlign: 'center' },
  subLabel: { marginTop: s.h(4), fontSize: s.sp(11), color: AppColors.white, textAlign: 'center' },
}));
