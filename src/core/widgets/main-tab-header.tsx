import { Pressable } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { AppNavigationBar } from './app-navigation-bar';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { useDrawerControls } from './drawer-context';

export type MainTabHeaderProps = {
  title: string;
  /** The title's and the menu icon's colour; the usual title colour when absent. */
  color?: string;
};

/** The top bar of a main tab page: the button that opens the side drawer and the tab's title. */
export function MainTabHeader({ title, color }: MainTabHeaderProps) {
  const drawer = useDrawerControls();
  const styles = useStyles();
  return (
    <AppNavigationBar
      includeStatusBar
      title={title}
      titleStyle={color ? { color } : undefined}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="打开侧边栏"
          style={styles.menuButton}
          onPress={() => drawer.openDrawer()}
        >
          {AppIcons.navHomeMenu({ size: 25, color })}
        </Pressable>
      }
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  menuButton: { width: s.r(35), height: s.r(35), alignItems: 'center', justifyContent: 'center' },
}));
