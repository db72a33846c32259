import type { ReactNode } from 'react';

import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { type SportsSectionViewSource } from '@/modules/analyze/widgets/common/sports-section-view';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

export type BasketballLiveSectionProps<T> = {
  section: SportsSectionViewSource<T>;
  builder: (data: T) => ReactNode;
  onRetry: () => void;
};

/**
 * A section of the live tab. The tab polls: a failed reload keeps the last data, a failure
 * without data shows its error with "重试", and a section without data shows the summary
 * skeleton while it loads.
 */
export function BasketballLiveSection<T>({ section, builder, onRetry }: BasketballLiveSectionProps<T>) {
  return (
    <SportsTabSectionView
      section={section}
      builder={builder}
      onRetry={onRetry}
      loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
    />
  );
}
