import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { useDesignScale } from '@/framework/screen/design-frame';

import type { EffectiveTabBarChrome } from '../chrome/effective-tab-bar-chrome';
import { MainTab } from '../chrome/main-tab';
import type { TabBarItemConfig } from '../chrome/tab-bar-item-config';
import { AppTabBarItem } from './app-tab-bar-item';
import { AppTabBarMetrics } from '@/core/widgets/app-tab-bar-metrics';
import { tabHaptics } from './tab-haptics';

/** Logical pixels, like the bar's own height. */
const CONTENT_TOP_INSET = 8;
const MIDDLE_BUTTON_SIDE = 48;
const MIDDLE_BUTTON_TOP = 1;
const BADGE_SIDE = 7;
/** The dot's place on the icon, in alignment coordinates of the icon's box. */
const BADGE_ALIGN_X = 1.5;
const BADGE_ALIGN_Y = -1.3;
const TAB_ICON_SIZE = 19;
const MIDDLE_ICON_SIZE = 40;
const TAB_SLOTS = [MainTab.home, MainTab.trending, MainTab.publish, MainTab.messages, MainTab.profile];

type TabIconProps = { path: string };

function TabIcon({ path }: TabIconProps) {
  return AppIcons.svgAsset(path, TAB_ICON_SIZE);
}

/** The messages icon with its red dot. */
function MessagesTabIcon({ path, count }: TabIconProps & { count: number }) {
  const scale = useDesignScale();
  const iconSide = scale.sp(TAB_ICON_SIZE);
  const free = (iconSide - BADGE_SIDE) / 2;
  return (
    <View
      accessible={count >= 1}
      accessibilityLabel={count >= 1 ? `${count}条未读消息` : undefined}
      style={{ width: iconSide, height: iconSide }}
    >
      <TabIcon path={path} />
      {count >= 1 ? (
        <View
          testID="messages-tab-badge"
          style={[styles.badge, { left: free * (1 + BADGE_ALIGN_X), top: free * (1 + BADGE_ALIGN_Y) }]}
        />
      ) : null}
    </View>
  );
}

export type AppTabBarProps = {
  chrome: EffectiveTabBarChrome;
  /** The style file's entries for the chrome's style, in slot order; empty without a style file. */
  tabs: readonly TabBarItemConfig[];
  selectedIndex: number;
  messageUnreadCount: number;
  /** A tap on a tab or the middle button, with the slot's index (`MainTab`). */
  onChangeTab: (index: number) => void;
};

/**
 * The main screen's bottom bar: the four tabs of the style file's variant that matches the
 * chrome, and the publish button in the middle. Without a loaded style file, or with fewer than
 * five entries, only the middle button shows.
 */
export function AppTabBar({ chrome, tabs, selectedIndex, messageUnreadCount, onChangeTab }: AppTabBarProps) {
  const insets = useSafeAreaInsets();
  const isDark = chrome.statusBarStyle === 'dark';

  const renderTab = (index: number, item: TabBarItemConfig) => {
    const isSelected = index === selectedIndex;
    const path = isSelected ? item.activeIcon : item.inactiveIcon;
    return (
      <AppTabBarItem
        key={index}
        title={item.title}
        isSelected={isSelected}
        labelColor={isSelected ? chrome.activeLabelColor : chrome.inactiveLabelColor}
        icon={
          index === MainTab.messages ? (
            <MessagesTabIcon path={path} count={messageUnreadCount} />
          ) : (
            <TabIcon path={path} />
          )
        }
        onPressTab={() => {
          tabHaptics.light();
          onChangeTab(index);
        }}
      />
    );
  };

  return (
    <View
      testID="app-tab-bar"
      style={[
        styles.bar,
        {
          height: AppTabBarMetrics.heightOf(insets.bottom),
          paddingBottom: insets.bottom,
          backgroundColor: chrome.backgroundColor,
        },
      ]}
    >
      {tabs.length >= TAB_SLOTS.length ? (
        <View accessibilityRole="tablist" style={styles.row}>
          {TAB_SLOTS.map((index) =>
            index === MainTab.publish ? (
              <View key={index} style={styles.slot} />
            ) : (
              renderTab(index, tabs[index])
            ),
          )}
        </View>
      ) : null}
      <View pointerEvents="box-none" style={styles.middleLayer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="发布"
          style={styles.middleButton}
          onPress={() => {
            tabHaptics.medium();
            onChangeTab(MainTab.publish);
          }}
        >
          {isDark
            ? AppIcons.tabbarAddLight({ size: MIDDLE_ICON_SIZE })
            : AppIcons.tabbarAddDark({ size: MIDDLE_ICON_SIZE })}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: CONTENT_TOP_INSET },
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1 },
  middleLayer: { position: 'absolute', top: MIDDLE_BUTTON_TOP, left: 0, right: 0, alignItems: 'center' },
  middleButton: {
    width: MIDDLE_BUTTON_SIDE,
    height: MIDDLE_BUTTON_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: AppColors.textError,
  },
});
