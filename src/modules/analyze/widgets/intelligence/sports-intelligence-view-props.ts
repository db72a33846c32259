import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';

import type { SportsIntelligenceState } from '../../models/sports-intelligence-state';
import type { SportsIntelligenceCoordination } from '../../services/sports-analyze-collaborators';

/** What the intelligence views ask of their coordinator: the retries and the choices. */
export type SportsIntelligenceViewActions = Pick<
  SportsIntelligenceCoordination,
  'loadContent' | 'loadRadar' | 'selectSide' | 'selectSamples' | 'selectRadarGroup'
>;

/** The coordinator's state and operations, and the teams whose names stand in for missing ones. */
export type SportsIntelligenceViewProps = {
  state: SportsIntelligenceState;
  coordinator: SportsIntelligenceViewActions;
  home?: SportsBaseEntityVO;
  away?: SportsBaseEntityVO;
};
