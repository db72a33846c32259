import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';

export type UserSettingsPageScaffoldProps = {
  title: string;
  body: ReactNode;
  /**
   * False: the body scrolls as one column. True: the body fills the height left below the bar,
   * and the area still scrolls even when the body fits.
   */
  fill?: boolean;
  /** The body is a list that scrolls itself: it fills the height below the bar, with the side margins. */
  scrollsItself?: boolean;
  /** The back arrow's action; one page back when absent. */
  onBack?: () => void;
  /** A view at the right end of the title bar. */
  action?: ReactNode;
  testID?: string;
};

/**
 * The frame of the settings pages: the title bar with its back arrow over a light grey page, and
 * the body with 14 units at each side. The bottom safe area is left free, so the body may run
 * under the system bar.
 */
export function UserSettingsPageScaffold({
  title,
  body,
  fill = false,
  scrollsItself = false,
  onBack = () => AppNavigator.back(),
  action,
  testID,
}: UserSettingsPageScaffoldProps) {
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={UserSettingsColors.page}
      safeArea={['top', 'left', 'right']}
      navigationBar={{ title, onBack, action, backgroundColor: UserSettingsColors.page }}
      testID={testID}
    >
      {scrollsItself ? (
        <View style={[styles.scroll, styles.body]}>{body}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={fill ? [styles.body, styles.fill] : styles.body}
          alwaysBounceVertical={fill}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      )}
    </AppPageFrame>
  );
}

const useStyles = createScaledStyles((s) => ({
  scroll: { flex: 1 },
  body: { paddingHorizontal: s.w(14) },
  fill: { flexGrow: 1 },
}));
