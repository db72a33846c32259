/*
 * Checks how the tab bar style JSON turns into tabs and palettes, and how a palette reaches the
 * shell chrome. `tab` and `variant` build valid input, a case overrides the keys it is about, and
 * `load` passes the root in through the `read` parameter of `loadFromAsset`, which leaves the
 * shipped file out of the later cases. Good input is compared field by field, while a bad colour,
 * tab, variant or root must reject the whole load. A "tabs" value that is no array is tolerated
 * and gives an empty list.
 */
import { ShellChrome } from './shell-chrome';
import { TabBarStyleBundle } from './tab-bar-style-bundle';

/**
 * The overrides are spread last, so `{ icon: undefined }` replaces the default path, and
 * `requireText` then refuses the tab as if the key were missing.
 */
function tab(title: string, overrides: Record<string, unknown> = {}) {
  return {
    title,
    icon: `assets/icons_svg/${title}.svg`,
    activeIcon: `assets/icons_svg/${title}_on.svg`,
    inactiveIcon: `assets/icons_svg/${title}_off.svg`,
    ...overrides,
  };
}

/**
 * The inactive label carries its alpha in front: 0x99 is 153, and 153 / 255 = 0.6. It therefore
 * comes out as an `rgba(…)` text, while the opaque defaults stay in the `#RRGGBB` form.
 */
function variant(overrides: Record<string, unknown> = {}) {
  return {
    tabs: [tab('首页'), tab('专家'), tab('发布'), tab('消息'), tab('我的')],
    tabBarBackground: '#18245E',
    lightShellSurface: '#FFFFFF',
    labelActive: '#FFFFFF',
    labelInactive: '#99FFFFFF',
    ...overrides,
  };
}

function load(root: unknown): Promise<TabBarStyleBundle> {
  return TabBarStyleBundle.loadFromAsset(() => root);
}

describe('TabBarStyleBundle', () => {
  it('loads the style file shipped with the app, five tabs in each variant', async () => {
    // Without an argument the default reader requires the real "assets/config/tabbar.json", so
    // renaming or reordering the shipped tabs must be matched here.
    const bundle = await TabBarStyleBundle.loadFromAsset();

    expect(bundle.darkTabs.map((item) => item.title)).toEqual(['首页', '专家', '发布', '消息', '我的']);
    expect(bundle.lightTabs.map((item) => item.title)).toEqual(['首页', '专家', '发布', '消息', '我的']);
    expect(bundle.lightTabs[3].activeIcon).toBe('assets/icons_svg/tabbar_message_light_active.svg');
    expect(bundle.darkPalette.tabBarBackground).toBe('#18245E');
  });

  it('reads each variant into its tabs and palette', async () => {
    const bundle = await load({
      dark: variant(),
      light: variant({ tabs: [tab('甲')], tabBarBackground: '#FFFFFF', labelActive: '#004B9B' }),
    });

    // `toEqual` compares fields and not classes, so a plain object matches a `TabBarItemConfig`; a
    // kept "icon" would break the match.
    expect(bundle.darkTabs[1]).toEqual({
      title: '专家',
      activeIcon: 'assets/icons_svg/专家_on.svg',
      inactiveIcon: 'assets/icons_svg/专家_off.svg',
    });
    expect(bundle.lightTabs.map((item) => item.title)).toEqual(['甲']);
    expect(bundle.darkPalette).toEqual({
      tabBarBackground: '#18245E',
      lightShellSurface: '#FFFFFF',
      labelActive: '#FFFFFF',
      labelInactive: 'rgba(255, 255, 255, 0.6)',
    });
    expect(bundle.lightPalette.labelActive).toBe('#004B9B');
  });

  // All four texts have full alpha, so `readTabBarColor` rebuilds them from the channels with
  // upper-case digits, and the case, spaces, "#" and leading FF of the input leave no trace.
  it.each(['#18245E', '18245e', '  FF18245E ', '#ff18245e'])(
    'reads the colour "%s" as the opaque #18245E',
    async (text) => {
      const bundle = await load({ dark: variant({ tabBarBackground: text }), light: variant() });

      expect(bundle.darkPalette.tabBarBackground).toBe('#18245E');
    },
  );

  // The second value has an element at key 0 but fails `Array.isArray`, so it yields no tabs
  // instead of one.
  it.each([
    { situation: 'a missing "tabs"', tabs: undefined },
    { situation: 'a "tabs" that is no array', tabs: { 0: tab('首页') } },
  ])('gives an empty tab list for $situation', async ({ tabs }) => {
    const bundle = await load({ dark: variant({ tabs }), light: variant() });

    expect(bundle.darkTabs).toEqual([]);
    expect(bundle.lightTabs).toHaveLength(5);
  });

  it.each([
    {
      situation: 'a root that is no object',
      root: [variant()],
      message: 'tabbar.json root must be a JSON object',
    },
    {
      situation: 'no "light" variant',
      root: { dark: variant() },
      message: 'tabbar.json "light" must be a JSON object',
    },
    {
      situation: 'a colour of four digits',
      root: { dark: variant(), light: variant({ labelInactive: '#FFFF' }) },
      message: 'Invalid color hex: #FFFF',
    },
    {
      situation: 'a colour that is no text',
      root: { dark: variant({ labelActive: 16777215 }), light: variant() },
      message: 'Invalid color hex: 16777215',
    },
    {
      situation: 'a tab without "icon"',
      root: { dark: variant({ tabs: [tab('首页', { icon: undefined })] }), light: variant() },
      message: 'tabbar.json tab item "icon" must be a string',
    },
    {
      situation: 'a tab that is no object',
      root: { dark: variant({ tabs: ['首页'] }), light: variant() },
      message: 'tabbar.json tab item must be a JSON object',
    },
  ])('fails the whole file for $situation', async ({ root, message }) => {
    await expect(load(root)).rejects.toThrow(message);
  });

  it('fails when the file cannot be read', async () => {
    // The reader throws synchronously, but inside the async `loadFromAsset`, so the caller still
    // sees a rejected promise.
    const missing = () => {
      throw new Error("Cannot find module '../../../../assets/config/tabbar.json'");
    };

    await expect(TabBarStyleBundle.loadFromAsset(missing)).rejects.toThrow('Cannot find module');
  });

  it('takes the colours of the palette of the given style', async () => {
    const bundle = await load({
      dark: variant(),
      light: variant({ tabBarBackground: '#FAFAFA', labelActive: '#004B9B', labelInactive: '#7F8DA5' }),
    });

    const chrome = bundle.applyToShell(ShellChrome.initial, 'light');

    expect(chrome).toEqual({
      statusBarStyle: 'light',
      tabBarBackground: '#FAFAFA',
      tabBarItemLabelActive: '#004B9B',
      tabBarItemLabelInactive: '#7F8DA5',
      lightShellSurface: '#FFFFFF',
    });
  });
});
