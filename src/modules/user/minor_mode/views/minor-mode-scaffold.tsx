import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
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
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={background}>
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
        <AppNavigationBar
          title={title}
          leading={
            onPressBack ? (
              <AppNavigationActionButton
                icon={BackArrowGlyph}
                accessibilityLabel="返回"
                onTap={onPressBack}
              />
            ) : undefined
          }
        />
        <View style={styles.body}>{body}</View>
      </SafeAreaView>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1 },
  body: { flex: 1 },
}));
