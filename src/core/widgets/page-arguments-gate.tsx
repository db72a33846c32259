import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { LoadableSectionView, type LoadableSectionViewSource } from '../loading/loadable-section-view';
import { AppLoadingView } from './app-loading-view';
import { NotFoundPage } from './not-found-page';
import { TitledStatePage } from './titled-state-page';

export type PageArgumentsGateProps = {
  /** Whether the page's arguments are there, so the page itself shows. */
  isReady: boolean;
  /** Whether the read found that what the address names is not there: its note, and no "重试". */
  isMissing: boolean;
  /** The read of the arguments of a page opened from its address. */
  section: LoadableSectionViewSource<unknown>;
  /** The page's own title, shown while its arguments are read. */
  title: string;
  onRetry: () => void;
  onBack: () => void;
  /** The page, once its arguments are there. */
  children: ReactNode;
};

/**
 * A page opened from its address while its arguments are read by their ids: its title and back
 * arrow over the read's loading view or its failure with "重试" (no "重试" where what the address
 * names is not there); then the page itself.
 */
export const PageArgumentsGate = observer(function PageArgumentsGate({
  isReady,
  isMissing,
  section,
  title,
  onRetry,
  onBack,
  children,
}: PageArgumentsGateProps) {
  const styles = useStyles();
  if (isReady) return children;
  if (isMissing) return <NotFoundPage title={title} note={section.value.error} onBack={onBack} />;
  return (
    <TitledStatePage title={title} onBack={onBack} testID="page-arguments-gate">
      <View style={styles.body}>
        <LoadableSectionView
          section={section}
          builder={() => null}
          onRetry={onRetry}
          loading={<AppLoadingView />}
          empty={null}
        />
      </View>
    </TitledStatePage>
  );
});

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, paddingTop: s.h(120) },
}));
