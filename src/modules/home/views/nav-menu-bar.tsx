/*
 * Draws the home top bar with colours taken from the sub-tab being shown, so the background, icons
 * and titles change together when the selection moves. The selection itself belongs to the parent:
 * a press reports an index through `onSelectTab`, and the highlight moves only once a new
 * `currentIndex` comes back. The drawer and the search page are opened directly from here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppRoutes } from '@/routes/app-routes';
import { AppIcons } from '@/core/icons/app-icons';
import type { BoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { useDrawerControls } from '@/core/widgets/drawer-context';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { HomeTabConfig } from '@/core/models/home-tab-config';

const TRANSPARENT: BoxDecoration = { kind: 'color', color: 'transparent' };

export type NavMenuBarProps = {
  tabs: readonly HomeTabConfig[];
  /** The index of the sub-tab shown. */
  currentIndex: number;
  /**
   * Receives the pressed tab's position in `tabs`, also when that tab is already the selected one.
   */
  onSelectTab: (index: number) => void;
};

/**
 * The bar over the home feeds: the side drawer's button, the sub-tab titles and the search
 * button, which opens the global search.
 */
export const NavMenuBar = observer(function NavMenuBar({ tabs, currentIndex, onSelectTab }: NavMenuBarProps) {
  const drawer = useDrawerControls();
  // The top inset is applied as padding, so the bar's own box reaches behind the status bar while
  // its controls stay below it.
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // Clamps the index into the list: with three tabs, 5 becomes 2 and -1 becomes 0. With no tabs
  // the upper bound is -1, so `visible` is -1 and `tab` is undefined, which is why the reads below
  // use `?.` with fallbacks.
  const visible = Math.min(Math.max(currentIndex, 0), tabs.length - 1);
  const tab = tabs[visible];
  // Every title uses this one colour, from the shown tab, and not its own tab's `textColor`;
  // unselected titles differ by opacity and weight.
  const color = tab?.textColor ?? '#FFFFFF';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="home-nav-menu-bar">
      <BoxDecorationBackground decoration={tab?.barDecoration ?? TRANSPARENT} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="打开侧边栏"
        style={styles.iconBox}
        onPress={() => drawer.openDrawer()}
      >
        {AppIcons.navHomeMenu({ size: 25, ...(tab ? { color } : {}) })}
      </Pressable>
      <View style={styles.centre}>
        {tabs.length === 0 ? (
          <View style={styles.emptyTabs} />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {/* eslint-disable-next-line no-restricted-syntax -- the home sub-tabs of the bundled tab list, a few fixed titles */}
            {tabs.map((tab, index) => {
              // Compared with the clamped index, so one title stays highlighted even when
              // `currentIndex` is out of range.
              const selected = index === visible;
              return (
                <AppChoice
                  role="tab"
                  chosen={selected}
                  key={`${index}:${tab.title}`}
                  style={styles.tab}
                  onPress={() => onSelectTab(index)}
                >
                  <Text
                    style={[
                      styles.label,
                      selected ? [styles.labelSelected, { color }] : [styles.label, { color, opacity: 0.6 }],
                    ]}
                  >
                    {tab.title}
                  </Text>
                  {selected ? <View style={[styles.underline, { backgroundColor: color }]} /> : null}
                </AppChoice>
              );
            })}
          </ScrollView>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        style={styles.iconBox}
        onPress={() => void AppNavigator.to(AppRoutes.commonSearch)}
      >
        {AppIcons.navHomeSearch({ size: 25, color })}
      </Pressable>
    </View>
  );
});

/**
 * The icon boxes, the centre and the tabs share the height `s.h(44)`, which keeps them level;
 * change them together. The underline is positioned absolutely so that showing it doesn't shift
 * the title.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  iconBox: { width: s.r(35), height: s.h(44), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, height: s.h(44), justifyContent: 'flex-end' },
  emptyTabs: { height: 40 },
  tabs: { flexGrow: 1, justifyContent: 'center', columnGap: s.w(16) },
  tab: { height: s.h(44), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: s.sp(16), fontWeight: '500' },
  labelSelected: { fontWeight: '600' },
  underline: { position: 'absolute', bottom: 6, left: 0, right: 0, height: 2.5, borderRadius: 1.25 },
}));
