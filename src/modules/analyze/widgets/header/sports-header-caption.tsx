/*
 * Stacks two centred lines whose texts come ready-made from the header display functions, so the
 * rules for absent or unconfirmed values stay there. Only the first line is limited to one row,
 * ending in an ellipsis.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { sportsHeaderCaptionKickoff, sportsHeaderCaptionTitle } from './sports-header-display';

export type SportsHeaderCaptionProps = {
  /**
   * May be undefined: both functions then return an empty string, and the column is still rendered
   * with two empty texts.
   */
  base?: SportsBaseInfoVO;
};

/** The expanded bar's title: the competition with its stage and matchday, and the kick-off time. */
export function SportsHeaderCaption({ base }: SportsHeaderCaptionProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {sportsHeaderCaptionTitle(base)}
      </Text>
      <Text style={styles.kickoff}>{sportsHeaderCaptionKickoff(base)}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'center' },
  title: { fontSize: s.sp(13), color: AppColors.white, textAlign: 'center' },
  kickoff: { fontSize: s.sp(11), color: AppColors.white, textAlign: 'center' },
}));
