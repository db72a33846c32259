import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type PrivatePushPageScaffoldProps = {
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** Shown on a white bar under the body. */
  bottom?: ReactNode;
};

/** The frame of the expert's private push pages: the top bar, a light grey body, an optional bottom bar. */
export function PrivatePushPageScaffold({ title, onBack, children, bottom }: PrivatePushPageScaffoldProps) {
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      navigationBar={{ title, onBack }}
    >
      <View style={styles.body}>{children}</View>
      {bottom === undefined ? null : <View style={styles.bottom}>{bottom}</View>}
    </AppPageFrame>
  );
}

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, backgroundColor: AppColors.pageGrey },
  bottom: {
    paddingHorizontal: s.w(16),
    paddingTop: s.h(10),
    paddingBottom: s.h(16),
    backgroundColor: AppColors.white,
  },
}));
