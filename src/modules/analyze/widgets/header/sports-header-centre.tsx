import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsHeaderMode } from '@/modules/analyze/models/sports-display';
import type { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';
import { FitText } from '@/core/widgets/fit-text';

import { sportsHeaderScoreLines, sportsHeaderSides, sportsHeaderStageChip } from './sports-header-display';

export type SportsHeaderCentreProps = {
  base: SportsBaseInfoVO;
  isBasketball: boolean;
  /** The match is being played: the stage chip shows the running clock. */
  isLive: boolean;
  clock: SportsMatchClock;
};

/**
 * The middle of the expanded header: the stage chip, then the time to kick-off, the score with
 * its extra lines, or "VS". It reads the clock while it renders, so its owner renders it again
 * on every clock tick.
 */
export function SportsHeaderCentre({ base, isBasketball, isLive, clock }: SportsHeaderCentreProps) {
  const styles = useStyles();
  const mode = sportsHeaderMode(base);
  const [left, right] = sportsHeaderSides(base, isBasketball);
  return (
    <View testID="sports-header-centre" style={styles.column}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{sportsHeaderStageChip(base, isLive, clock)}</Text>
      </View>
      {mode === 'countdown' ? (
        <FitText style={[styles.main, styles.kickoff]}>
          {clock.kickoffText(base.kickoffSeconds, base.kickoffPendingCode)}
        </FitText>
      ) : (
        <FitText style={styles.main}>{mode === 'score' ? `${left.score} - ${right.score}` : 'VS'}</FitText>
      )}
      {mode === 'score'
        ? sportsHeaderScoreLines(base, isBasketball).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    marginBottom: s.h(5),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(3),
    backgroundColor: withOpacity(AppColors.black, 0.18),
  },
  chipText: { fontSize: s.sp(12), color: AppColors.white },
  main: { fontSize: s.sp(15), color: AppColors.white, textAlign: 'center' },
  kickoff: { marginTop: s.h(10), fontSize: s.sp(16) },
  line: { fontSize: s.sp(11), color: AppColors.white, textAlign: 'center' },
}));
