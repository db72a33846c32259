import { parseHexColor } from '@/core/utils/color-utils';
import { isJsonObject } from '@/core/utils/lenient-json';

function hexByte(channel: number): string {
  return Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/**
 * A colour text of the tab bar style file as a style value. Throws "Invalid color hex: …" for
 * anything `parseHexColor` refuses, a non-text included.
 */
function readTabBarColor(value: unknown): string {
  const color = parseHexColor(value);
  if (color.alpha < 1) return color.rgba;
  return `#${hexByte(color.red)}${hexByte(color.green)}${hexByte(color.blue)}`;
}

/** The colours of one variant of the tab bar style file. */
export class TabBarPalette {
  constructor(
    readonly tabBarBackground: string,
    readonly lightShellSurface: string,
    readonly labelActive: string,
    readonly labelInactive: string,
  ) {}

  static fromJson(json: unknown): TabBarPalette {
    const map = isJsonObject(json) ? json : {};
    return new TabBarPalette(
      readTabBarColor(map.tabBarBackground),
      readTabBarColor(map.lightShellSurface),
      readTabBarColor(map.labelActive),
      readTabBarColor(map.labelInactive),
    );
  }
}
