import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { MainTabHeader } from '@/core/widgets/main-tab-header';

export type MainTabFrameProps = {
  /** The tab's header title; a tab whose header is part of its content has none. */
  title?: string;
  backgroundColor: string;
  children: ReactNode;
};

/**
 * A main tab's page around what its code shows once loaded: the tab's background and header,
 * shown at once while the tab's code loads or after it failed.
 */
export function MainTabFrame({ title, backgroundColor, children }: MainTabFrameProps) {
  const styles = useStyles();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {title === undefined ? null : <MainTabHeader title={title} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1 },
  body: { flex: 1 },
}));
