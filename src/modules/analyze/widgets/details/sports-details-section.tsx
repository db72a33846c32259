import type { ReactNode } from 'react';

import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsSectionView, type SportsSectionViewSource } from '../common/sports-section-view';

export type SportsDetailsSectionProps<T> = {
  section: SportsSectionViewSource<T>;
  builder: (data: T) => ReactNode;
  /** The page's reload, run by "重试" and "加载资料". */
  onReload: () => Promise<void>;
};

/**
 * A section of a details page: nothing retries by itself there, so a failure waits for the
 * user's "重试", and a first read shows the summary skeleton.
 */
export function SportsDetailsSection<T>({ section, builder, onReload }: SportsDetailsSectionProps<T>) {
  return (
    <SportsSectionView
      section={section}
      loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
      manualRetry
      onRetry={() => void onReload()}
      builder={builder}
    />
  );
}
