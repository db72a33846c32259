import type { ReactNode } from 'react';

import type { SportsAnalysisSection } from '../../models/sports-analysis-section';

/** Wraps a section's views in its group, which the data tab can find and scroll to. */
export type SportsAnalysisGroupBuilder = (
  section: SportsAnalysisSection,
  children: readonly ReactNode[],
) => ReactNode;
