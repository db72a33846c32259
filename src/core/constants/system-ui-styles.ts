import type { SystemOverlayStyle } from '../models/system-overlay-style';
import { AppColors } from './app-colors';

/** The four bar styles pages pass to `AppSystemUi`; every page uses one of them. */
export const AppSystemUiStyles = {
  /** Light pages, most of the app. */
  light: {
    statusBarColor: AppColors.transparent,
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    systemNavigationBarColor: AppColors.transparent,
    systemNavigationBarIconBrightness: 'dark',
    systemNavigationBarContrastEnforced: false,
  },
  /** Dark pages and pages under a dark header. */
  dark: {
    statusBarColor: AppColors.transparent,
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    systemNavigationBarColor: AppColors.black,
    systemNavigationBarIconBrightness: 'light',
    systemNavigationBarContrastEnforced: false,
  },
  /** Light pages with a white navigation bar. */
  lightWhiteNav: {
    statusBarColor: AppColors.transparent,
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    systemNavigationBarColor: AppColors.white,
    systemNavigationBarIconBrightness: 'dark',
    systemNavigationBarContrastEnforced: false,
  },
  /** Pages with a dark header image and a white navigation bar. */
  darkHeaderWhiteNav: {
    statusBarColor: AppColors.transparent,
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    systemNavigationBarColor: AppColors.white,
    systemNavigationBarIconBrightness: 'dark',
    systemNavigationBarContrastEnforced: false,
  },
} as const satisfies Record<string, SystemOverlayStyle>;
