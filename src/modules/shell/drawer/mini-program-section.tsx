import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { DrawerSection } from './drawer-section';
import { DrawerSectionTitle } from './drawer-section-title';
import { MiniProgramItem } from './mini-program-item';

export type MiniProgramSectionProps = {
  menus: readonly MiniProgramConfig[];
  /** The drawer has finished opening. */
  isDrawerOpen: boolean;
  /** Called each time the drawer has finished opening. */
  onDrawerOpened: () => void;
  /** Some mini program is being opened. */
  isOpening: boolean;
  openingMenuId: string | undefined;
  onPressMenu: (config: MiniProgramConfig) => void;
  progressOf: (appId: string) => number | undefined;
  isDownloading: (appId: string) => boolean;
};

/** The mini programs listed for this user; nothing at all while there are none. */
export const MiniProgramSection = observer(function MiniProgramSection({
  menus,
  isDrawerOpen,
  onDrawerOpened,
  isOpening,
  openingMenuId,
  onPressMenu,
  progressOf,
  isDownloading,
}: MiniProgramSectionProps) {
  const styles = useStyles();

  // Only the drawer's opening calls back, not a new callback handed over while it stays open.
  const drawerOpened = useRef(onDrawerOpened);
  drawerOpened.current = onDrawerOpened;
  useEffect(() => {
    if (isDrawerOpen) drawerOpened.current();
  }, [isDrawerOpen]);

  if (menus.length === 0) return null;
  return (
    <View style={styles.frame}>
      <DrawerSection>
        <DrawerSectionTitle title="小程序" />
        <View style={styles.flow}>
          {menus.map((config) => {
            const isItemDownloading =
              isOpening && openingMenuId === config.menuId && isDownloading(config.appId);
            return (
              <MiniProgramItem
                key={config.menuId ?? config.id}
                config={config}
                isBusy={isOpening}
                isDownloading={isItemDownloading}
                progress={isItemDownloading ? progressOf(config.appId) : undefined}
                onPress={onPressMenu}
              />
            );
          })}
        </View>
      </DrawerSection>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  frame: { alignSelf: 'stretch', marginTop: s.h(6) },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(8), rowGap: s.h(8), marginTop: s.h(15) },
}));
