import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { LoadableSectionView, type LoadableSectionViewSource } from '../loading/loadable-section-view';
import { AppLoadingView } from './app-loading-view';
import { TitledStatePage } from './titled-state-page';

export type PageArgumentsGateProps = {
  /** Whether the page's arguments are there, so the page itself shows. */
  isReady: boolean;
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
 * arrow over the read's loading view or its failure with "重试"; then the page itself.
 */
export const PageArgumentsGate = observer(function PageArgumentsGate({
  isReady,
  section,
  title,
  onRetry,
  onBack,
  children,
}: PageArgumentsGateProps) {
  const styles = useStyles();
  if (isReady) return children;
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
