import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { platformLog } from '../log/platform-log';
import { SystemBars, type SystemBarBrightness, type SystemBarsStyle } from './system-bars-types';

/**
 * The device's bars. The app draws edge to edge, so both bars are transparent and show the page
 * behind them: their colours and the contrast scrim cannot be changed at run time, and only the
 * brightness of the icons is applied.
 */
export class DeviceSystemBars extends SystemBars {
  apply(style: SystemBarsStyle): void {
    const statusIcons = style.statusBarIconBrightness ?? iconsOver(style.statusBarBrightness);
    if (statusIcons) {
      attempt('状态栏', () => StatusBar.setStyle(statusIcons));
    }
    const navigationIcons = style.systemNavigationBarIconBrightness;
    // Only Android has a system navigation bar (elsewhere its module only warns).
    if (navigationIcons && Platform.OS === 'android') {
      // The navigation bar's style names the bar: a light bar carries dark buttons.
      attempt('导航栏', () => NavigationBar.setStyle(navigationIcons === 'dark' ? 'light' : 'dark'));
    }
  }
}

function iconsOver(background: SystemBarBrightness | undefined): SystemBarBrightness | undefined {
  if (background === undefined) return undefined;
  return background === 'light' ? 'dark' : 'light';
}

function attempt(bar: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    platformLog('w', 'SystemBars', `${bar}样式设置失败`, error);
  }
}
