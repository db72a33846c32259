import { isJsonObject } from '@/core/utils/lenient-json';
import type { HomeTabStatusBarStyle } from '@/core/models/home-tab-config';

import type { ShellChrome } from './shell-chrome';
import { TabBarItemConfig } from './tab-bar-item-config';
import { TabBarPalette } from './tab-bar-palette';
import { readTabBarStyleAsset } from './tab-bar-style-asset';

/** A tab list that is not an array counts as empty; each element must be a valid item. */
function parseTabItems(value: unknown): readonly TabBarItemConfig[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => TabBarItemConfig.fromJson(item));
}

function requireVariant(root: Record<string, unknown>, key: 'dark' | 'light'): Record<string, unknown> {
  const variant = root[key];
  if (!isJsonObject(variant)) throw new SyntaxError(`tabbar.json "${key}" must be a JSON object`);
  return variant;
}

/** The tab bar's titles, icons and colours, in a dark and a light variant. */
export class TabBarStyleBundle {
  constructor(
    readonly darkTabs: readonly TabBarItemConfig[],
    readonly lightTabs: readonly TabBarItemConfig[],
    readonly darkPalette: TabBarPalette,
    readonly lightPalette: TabBarPalette,
  ) {}

  /** Reads "assets/config/tabbar.json"; rejects on any format error. */
  static async loadFromAsset(read: () => unknown = readTabBarStyleAsset): Promise<TabBarStyleBundle> {
    const root = read();
    if (!isJsonObject(root)) throw new SyntaxError('tabbar.json root must be a JSON object');
    return TabBarStyleBundle.fromJson(root);
  }

  static fromJson(map: Record<string, unknown>): TabBarStyleBundle {
    const dark = requireVariant(map, 'dark');
    const light = requireVariant(map, 'light');
    const darkTabs = parseTabItems(dark.tabs);
    const lightTabs = parseTabItems(light.tabs);
    return new TabBarStyleBundle(
      darkTabs,
      lightTabs,
      TabBarPalette.fromJson(dark),
      TabBarPalette.fromJson(light),
    );
  }

  tabsFor(style: HomeTabStatusBarStyle): readonly TabBarItemConfig[] {
    return style === 'dark' ? this.darkTabs : this.lightTabs;
  }

  paletteFor(style: HomeTabStatusBarStyle): TabBarPalette {
    return style === 'dark' ? this.darkPalette : this.lightPalette;
  }

  /** `chrome` in `style`, with the colours of that variant's palette. */
  applyToShell(chrome: ShellChrome, style: HomeTabStatusBarStyle): ShellChrome {
    const palette = this.paletteFor(style);
    return chrome.copyWith(style, {
      tabBarBackground: palette.tabBarBackground,
      tabBarItemLabelActive: palette.labelActive,
      tabBarItemLabelInactive: palette.labelInactive,
      lightShellSurface: palette.lightShellSurface,
    });
  }
}
