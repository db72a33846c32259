import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { SportsSectionView, type SportsSectionViewProps } from './sports-section-view';

/** The business code of a reply whose data the back end is still preparing. */
const PREPARING_CODE = 1012030024;

export type SportsTabSectionViewProps<T> = Omit<SportsSectionViewProps<T>, 'manualRetry'>;

/**
 * A section of a polling tab of the match page. While it has data, or loads, or the back end is
 * still preparing it, it shows as the tab's polling shows it; a read that failed without any data
 * to keep shows its error with "重试", so a failure never reads as an empty answer.
 */
function SportsTabSectionViewImpl<T>(props: SportsTabSectionViewProps<T>) {
  const { data, loading, error, code } = props.section.value;
  const failedWithoutData =
    error !== '' && !loading && (data === undefined || data === null) && code !== PREPARING_CODE;
  return <SportsSectionView {...props} manualRetry={failedWithoutData} />;
}

// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const SportsTabSectionView = observer(SportsTabSectionViewImpl) as <T>(
  props: SportsTabSectionViewProps<T>,
) => ReactNode;
