/*
 * Chooses between a plain title and three badge rows. Without base information it stops at the
 * title; otherwise it works out the left and right side once, builds both badges and lets the
 * header mode pick the row between them. Each row is wrapped in the shrinking container, and only
 * the score row hands the clock on for its text.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsHeaderMode, sportsStageLabel } from '@/modules/analyze/models/sports-display';
import type { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { isBasketballBase, sportsCompactStageText, sportsHeaderSides } from './sports-header-display';
import { SportsScaleDown } from './sports-scale-down';

/**
 * Shared by both badges, so that they take equal room on either side of the centre.
 */
const BADGE_SIZE = 28;

export type SportsCompactScoreProps = {
  /**
   * Undefined as long as there is no match information to show.
   */
  base?: SportsBaseInfoVO;
  clock: SportsMatchClock;
};

/**
 * The collapsed bar's title: both badges around the score, the time to kick-off or "VS", shrunk
 * as a whole when the width it is given is too small. It reads the clock while it renders, so
 * its owner renders it again on every clock tick.
 */
export function SportsCompactScore({ base, clock }: SportsCompactScoreProps) {
  const styles = useStyles();
  // This check must precede the side and mode helpers, which need a base. The styles hook stays
  // above it, because hooks have to run on every render.
  if (base === undefined) {
    return (
      <Text style={styles.title} numberOfLines={1}>
        赛事分析
      </Text>
    );
  }
  // Football puts the home team on the left, basketball the away team. Each side carries its own
  // team and score, so a badge and its number cannot be swapped apart.
  const [left, right] = sportsHeaderSides(base, isBasketballBase(base));
  const leftBadge = <SportsTeamBadge team={left.team?.entity} size={BADGE_SIZE} />;
  const rightBadge = <SportsTeamBadge team={right.team?.entity} size={BADGE_SIZE} />;
  // There is no default case: a new header mode needs its own case here, or the component returns
  // nothing for it.
  switch (sportsHeaderMode(base)) {
    // The two zeros and "未" are fixed texts; neither the sides' scores nor the clock is read in
    // this case.
    case 'countdown':
      return (
        <SportsScaleDown style={styles.fill}>
          <View style={[styles.fixedRow, styles.spread]}>
            {leftBadge}
            <Text style={styles.score}>0</Text>
            <Text style={styles.stage}>未</Text>
            <Text style={styles.score}>0</Text>
            {rightBadge}
          </View>
        </SportsScaleDown>
      );
    // This row has no fixed width, because scores and clock text vary in length; the container
    // shrinks the whole row instead. A finished match shows "完" with no clock behind it.
    case 'score':
      return (
        <SportsScaleDown style={styles.fill}>
          <View style={styles.row}>
            {leftBadge}
            <Text style={[styles.score, styles.leftScore]}>{left.score}</Text>
            <Text style={[styles.stage, styles.scoreStage]}>{sportsCompactStageText(base, clock)}</Text>
            <Text style={[styles.score, styles.rightScore]}>{right.score}</Text>
            {rightBadge}
          </View>
        </SportsScaleDown>
      );
    case 'versus':
      return (
        <SportsScaleDown style={styles.fill}>
          <View style={styles.fixedRow}>
            {leftBadge}
            <View style={styles.versus}>
              <Text style={styles.versusStage} numberOfLines={1} ellipsizeMode="tail">
                {sportsStageLabel(base.state?.stage)}
              </Text>
              <Text style={styles.versusText}>VS</Text>
            </View>
            {rightBadge}
          </View>
        </SportsScaleDown>
      );
  }
}

/**
 * The fixed width of 206 gives the countdown row space to spread its items over, and gives the
 * versus column, with its flex of 1, a definite width in which a long stage label is cut off.
 */
const useStyles = createScaledStyles((s) => ({
  title: { fontSize: s.sp(15), color: AppColors.white, textAlign: 'center' },
  fill: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fixedRow: { flexDirection: 'row', alignItems: 'center', width: s.w(206) },
  spread: { justifyContent: 'space-between' },
  score: { fontSize: s.sp(20), color: AppColors.white },
  leftScore: { marginLeft: s.w(11) },
  rightScore: { marginRight: s.w(11) },
  stage: { fontSize: s.sp(12), color: AppColors.white },
  scoreStage: { marginHorizontal: s.w(13) },
  versus: { flex: 1, marginHorizontal: s.w(8), alignItems: 'center' },
  versusStage: { fontSize: s.sp(11), color: AppColors.white },
  versusText: { marginTop: s.h(2), fontSize: s.sp(14), color: AppColors.white },
}));
