import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';

export type FootballDataDistributionSlotProps = {
  controller: SportsAnalyzeController;
  side: 'HOME' | 'AWAY';
  distribution?: SportsDistributionsVO;
  part: 'season' | 'halfFull';
};

/** Where one team's result distribution card stands; it is not in the app yet. */
export function FootballDataDistributionSlot(_props: FootballDataDistributionSlotProps) {
  return null;
}
