import { isJsonObject } from '@/core/utils/lenient-json';

function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new SyntaxError(`tabbar.json tab item "${key}" must be a string`);
  return value;
}

/** One tab of the tab bar style file: its label and the SVG assets of its two states. */
export class TabBarItemConfig {
  constructor(
    readonly title: string,
    /** Asset path of the SVG shown while the tab is selected. */
    readonly activeIcon: string,
    /** Asset path of the SVG shown otherwise. */
    readonly inactiveIcon: string,
  ) {}

  /** Every key is required and must be a text; "icon" is checked but not kept. */
  static fromJson(json: unknown): TabBarItemConfig {
    if (!isJsonObject(json)) throw new SyntaxError('tabbar.json tab item must be a JSON object');
    const title = requireText(json, 'title');
    requireText(json, 'icon');
    return new TabBarItemConfig(title, requireText(json, 'activeIcon'), requireText(json, 'inactiveIcon'));
  }
}
