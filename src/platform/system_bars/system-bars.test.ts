/*
 * Checks how a style turns into calls on the two Expo bar modules, both replaced by mocks. The
 * platform is set to Android before each test, and one test overrides it with iOS. Further cases
 * cover icon brightness, styles that name no brightness, and a status bar that throws.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { setPlatformLogSink } from '../log/platform-log';
import { DeviceSystemBars } from './system-bars';

// babel-jest lifts these mocks above the imports, so DeviceSystemBars and this test share the same
// setStyle functions. The not-called checks rely on recorded calls being cleared between tests.
jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const setStatusBarStyle = jest.mocked(StatusBar.setStyle);
const setNavigationBarStyle = jest.mocked(NavigationBar.setStyle);

describe('DeviceSystemBars', () => {
  // The app's device build is Android's; Jest runs React Native's iOS flavour.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('leaves the navigation bar alone where the system has none', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    new DeviceSystemBars().apply({
      systemNavigationBarIconBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    });

    expect(setNavigationBarStyle).not.toHaveBeenCalled();
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  });

  // The expected value is inverted because the navigation style names the bar, not its buttons:
  // dark buttons need a "light" bar.
  it.each([
    { icons: 'dark', barStyle: 'light' },
    { icons: 'light', barStyle: 'dark' },
  ] as const)('puts $icons navigation buttons on a $barStyle navigation bar', ({ icons, barStyle }) => {
    new DeviceSystemBars().apply({ systemNavigationBarIconBrightness: icons });

    expect(setNavigationBarStyle).toHaveBeenCalledWith(barStyle);
  });

  // An explicit icon brightness wins, even dark icons on a dark bar as in the second row. With
  // only the bar's brightness given, the icons take the opposite one, so a light bar gets dark
  // icons.
  it.each([
    { style: { statusBarIconBrightness: 'light' }, icons: 'light' },
    { style: { statusBarIconBrightness: 'dark', statusBarBrightness: 'dark' }, icons: 'dark' },
    { style: { statusBarBrightness: 'light' }, icons: 'dark' },
    { style: { statusBarBrightness: 'dark' }, icons: 'light' },
  ] as const)('shows $icons status icons for $style', ({ style, icons }) => {
    new DeviceSystemBars().apply(style);

    expect(setStatusBarStyle).toHaveBeenCalledWith(icons);
  });

  it('leaves bars alone that the style says nothing about', () => {
    new DeviceSystemBars().apply({ systemNavigationBarColor: '#000000' });

    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(setNavigationBarStyle).not.toHaveBeenCalled();
  });

  it('still styles the navigation bar when the status bar refuses, and logs the refusal', () => {
    const refusal = new Error('unsupported');
    // Throws for one call only, so the refusal does not carry over to later tests.
    setStatusBarStyle.mockImplementationOnce(() => {
      throw refusal;
    });
    const logged: unknown[][] = [];
    setPlatformLogSink((...entry) => logged.push(entry));

    new DeviceSystemBars().apply({
      systemNavigationBarIconBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    });
    // The sink outlives the test, so a no-op replaces it to stop later log entries landing in this
    // array.
    setPlatformLogSink(() => {});

    expect(setNavigationBarStyle).toHaveBeenCalledWith('light');
    expect(logged).toEqual([['w', 'SystemBars', '状态栏样式设置失败', refusal]]);
  });
});
