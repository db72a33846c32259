import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsTeamBadge } from '../../common/sports-team-badge';

export type FootballDataTeamHeadingProps = {
  team?: SportsBaseEntityVO;
  /** Placed at the end of the row, such as a range control. */
  end?: ReactNode;
};

/** A team's badge and name, with an optional control at the end. */
export function FootballDataTeamHeading({ team, end }: FootballDataTeamHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SportsTeamBadge team={team} size={18} />
      <Text style={styles.name} numberOfLines={1}>
        {team?.name ?? '球队资料待更新'}
      </Text>
      {end === undefined ? null : <View style={styles.end}>{end}</View>}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(12), paddingVertical: s.h(8) },
  name: { flex: 1, marginLeft: s.w(6), fontSize: s.sp(13), fontWeight: '600', color: AppColors.textTitle },
  end: { marginLeft: s.w(8) },
}));
