import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type MinorModeScaffoldProps = {
  title: string;
  body: ReactNode;
  background: string;
  /** The back arrow's action; without one the bar shows no back arrow. */
  onPressBack?: () => void;
};

/** The frame of the minor-mode views: the title bar, then the body inside the safe area. */
export function MinorModeScaffold({ title, body, background, onPressBack }: MinorModeScaffoldProps) {
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={background}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title, onBack: onPressBack }}
    >
      <View style={styles.body}>{body}</View>
    </AppPageFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  body: { flex: 1 },
}));
