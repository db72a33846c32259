import type { ReactNode } from 'react';

import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import {
  SportsSectionView,
  type SportsSectionViewSource,
} from '@/modules/analyze/widgets/common/sports-section-view';

export type BasketballLiveSectionProps<T> = {
  section: SportsSectionViewSource<T>;
  builder: (data: T) => ReactNode;
  onRetry: () => void;
};

/**
 * A section of the live tab. The tab polls, so failures retry by themselves: a failed reload
 * keeps the last data, and a section without data shows the summary skeleton while it loads.
 */
export function BasketballLiveSection<T>({ section, builder, onRetry }: BasketballLiveSectionProps<T>) {
  return (
    <SportsSectionView
      section={section}
      builder={builder}
      onRetry={onRetry}
      loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
      manualRetry={false}
    />
  );
}
