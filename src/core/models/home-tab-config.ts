import {
  linearGradientBoxDecoration,
  parseHexColor,
  type ArgbColor,
  type BoxDecoration,
} from '@/core/utils/color-utils';
import type { SystemBarBrightness } from '@/platform/system_bars/system-bars-types';

/** Whether a home sub-tab has a light background (dark status-bar icons) or a dark one (light icons). */
export type HomeTabStatusBarStyle = 'light' | 'dark';

/** The page name of the home screen's live sub-tab; every other sub-tab shows a video feed. */
export const LIVE_PAGE_NAME = 'LivePage';

/** Reads the text of the bundled sub-tab list. */
export type HomeTabsTextLoader = () => Promise<string>;

/** A malformed sub-tab list. */
export class HomeTabsFormatError extends Error {
  override readonly name = 'HomeTabsFormatError';
}

const WHITE = '#FFFFFF';
const TRANSPARENT = '#00000000';

/** The bundled list's text; the bundler turns the JSON file into a module, read on first use. */
const readBundledHomeTabs: HomeTabsTextLoader = () => {
  const content: unknown = require('../../../assets/config/home_tabs.json');
  return Promise.resolve(JSON.stringify(content));
};

function channelLuminance(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Light when dark text reads better on the colour than light text (relative luminance). */
function isLightColor(color: ArgbColor): boolean {
  const luminance =
    0.2126 * channelLuminance(color.red) +
    0.7152 * channelLuminance(color.green) +
    0.0722 * channelLuminance(color.blue);
  return (luminance + 0.05) ** 2 > 0.15;
}

function requiredString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new HomeTabsFormatError(`home tab "${key}" must be a string`);
  return value;
}

function styleOf(json: Record<string, unknown>, statusBarColor: ArgbColor): HomeTabStatusBarStyle {
  const raw = json.statusBarStyle;
  if (raw === undefined || raw === null) return isLightColor(statusBarColor) ? 'light' : 'dark';
  if (typeof raw !== 'string') throw new HomeTabsFormatError('home tab "statusBarStyle" must be a string');
  const style = raw.trim().toLowerCase();
  if (style === '') return isLightColor(statusBarColor) ? 'light' : 'dark';
  if (style === 'light' || style === 'dark') return style;
  throw new HomeTabsFormatError(`statusBarStyle must be "light" or "dark", got: ${raw}`);
}

/** One sub-tab of the home screen, as the shell's chrome reads it, with the page it shows. */
export class HomeTabConfig {
  constructor(
    readonly title: string,
    readonly statusBarStyle: HomeTabStatusBarStyle,
    /** The page the sub-tab shows ("RecommendPage", "FollowPage", "NearbyPage", …). */
    readonly pageName: string = '',
    /** The labels', underline's and icons' colour while the tab is visible (a style value). */
    readonly textColor: string = WHITE,
    /** The navigation bar's background, left to right; at least one colour (style values). */
    readonly gradientColors: readonly string[] = [TRANSPARENT],
  ) {}

  /**
   * The sub-tab's name in the main screen's address: its page name without the "Page" ending, in
   * lower case ("FollowPage" is "follow").
   */
  get addressName(): string {
    return this.pageName.replace(/Page$/, '').toLowerCase();
  }

  /** Dark icons sit on a light sub-tab, light icons on a dark one. */
  get statusBarIconBrightness(): SystemBarBrightness {
    return this.statusBarStyle === 'light' ? 'dark' : 'light';
  }

  /** The navigation bar's background: the gradient left to right, one colour at both ends. */
  get barDecoration(): BoxDecoration {
    const colors =
      this.gradientColors.length === 1
        ? [this.gradientColors[0]!, this.gradientColors[0]!]
        : this.gradientColors;
    return linearGradientBoxDecoration(colors, 90);
  }

  /** One object of the list; throws on a missing key, a wrong type or a bad colour. */
  static fromJson(json: unknown): HomeTabConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new HomeTabsFormatError('home tab must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const statusBarColor = parseHexColor(requiredString(map, 'statusBarColor'));
    const title = requiredString(map, 'title');
    const textColor = parseHexColor(requiredString(map, 'textColor')).rgba;
    const gradient = map.gradient;
    if (!Array.isArray(gradient) || gradient.length === 0) {
      throw new HomeTabsFormatError('home tab "gradient" must be a non-empty array');
    }
    const gradientColors = gradient.map((color: unknown) => {
      if (typeof color !== 'string') throw new HomeTabsFormatError('home tab "gradient" holds strings');
      return parseHexColor(color).rgba;
    });
    const style = styleOf(map, statusBarColor);
    const page = requiredString(map, 'page');
    return new HomeTabConfig(title, style, page, textColor, gradientColors);
  }

  /** The list from its text; throws `HomeTabsFormatError` (or the JSON parser's error) on a bad one. */
  static listFromText(text: string): HomeTabConfig[] {
    const root: unknown = JSON.parse(text);
    if (!Array.isArray(root)) throw new HomeTabsFormatError('home_tabs.json root must be a JSON array');
    return root.map((entry: unknown) => HomeTabConfig.fromJson(entry));
  }

  static async loadFromAsset(readText: HomeTabsTextLoader = readBundledHomeTabs): Promise<HomeTabConfig[]> {
    return HomeTabConfig.listFromText(await readText());
  }
}
