/*
 * Follows the shell chrome from the loading of the style bundle to the colours sent to the system
 * bars. `setUp` starts a controller with the given loader and records the overlay styles it
 * merges, and `loaded` also waits until the bundle has arrived. The test bundle's dark bar is
 * "#101840" while the start colour is "#18245E", so an expected colour tells whether the bundle or
 * the start chrome was in effect.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { HomeTabConfig } from '@/core/models/home-tab-config';

import type { SystemOverlayStyle } from '@/core/models/system-overlay-style';
import type { TabBarStyleBundle } from '../chrome/tab-bar-style-bundle';
import { testTabBarStyleBundle } from '@/test-support/tab-bar-style-test-fixture';
import { ShellChromeController } from './shell-chrome-controller';

const DARK_TAB = new HomeTabConfig('推荐', 'dark');
const LIGHT_TAB = new HomeTabConfig('朋友', 'light');

/**
 * `merged` keeps the overlay styles in call order, so a test can check their number and sequence
 * as well as their content. With `hasSystemUi` false the getter returns undefined, as when there
 * is no such service.
 */
function setUp(loadBundle: () => Promise<TabBarStyleBundle>, { hasSystemUi = true } = {}) {
  const merged: SystemOverlayStyle[] = [];
  const reapplyHomeChrome = jest.fn();
  const controller = new ShellChromeController({
    loadBundle,
    systemUi: () => (hasSystemUi ? { mergeOverlayStyle: (style) => merged.push(style) } : undefined),
    reapplyHomeChrome,
  });
  controller.start();
  return { controller, merged, reapplyHomeChrome };
}

async function loaded() {
  const context = setUp(async () => testTabBarStyleBundle());
  // The loader's promise settles in microtasks; advancing by zero lets them run, so the bundle is
  // in place when the context is returned.
  await jest.advanceTimersByTimeAsync(0);
  return context;
}

describe('ShellChromeController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('loading the style file', () => {
    it('takes the palette of the current style and asks home to re-apply its sub-tab', async () => {
      const { controller, reapplyHomeChrome } = await loaded();

      expect(controller.bundle).toBeDefined();
      expect(controller.chrome).toMatchObject({ statusBarStyle: 'dark', tabBarBackground: '#101840' });
      expect(reapplyHomeChrome).toHaveBeenCalledTimes(1);
    });

    // The failure must stay inside the controller: the chrome keeps "#18245E", and home is not
    // asked to re-apply a palette that never came.
    it('logs a failure and keeps the start colours', async () => {
      const logged = jest.spyOn(AppLogger, 'e');
      const { controller, reapplyHomeChrome } = setUp(async () => {
        throw new SyntaxError('tabbar.json root must be a JSON object');
      });
      await jest.advanceTimersByTimeAsync(0);

      expect(controller.bundle).toBeUndefined();
      expect(controller.chrome).toMatchObject({ statusBarStyle: 'dark', tabBarBackground: '#18245E' });
      expect(reapplyHomeChrome).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(
        'tabbar.json load failed: SyntaxError: tabbar.json root must be a JSON object',
        { tag: 'ShellChromeController', error: expect.any(SyntaxError) },
      );
    });
  });

  it('changes only the style before the style file has loaded', () => {
    // A promise that never settles keeps the controller in its state before loading. The style
    // then turns light while the colours remain those of the start chrome, as there is no palette
    // to take them from.
    const { controller } = setUp(() => new Promise(() => {}));

    controller.applyNonHomeMainShell();

    expect(controller.chrome).toEqual({
      statusBarStyle: 'light',
      tabBarBackground: '#18245E',
      tabBarItemLabelActive: '#FFFFFF',
      tabBarItemLabelInactive: 'rgba(255, 255, 255, 0.6)',
      lightShellSurface: '#FFFFFF',
    });
  });

  it('goes light with dark bar icons off home and back to the dark palette on a dark sub-tab', async () => {
    const { controller, merged } = await loaded();

    controller.applyFromHomeTab(DARK_TAB);
    controller.applyNonHomeMainShell();
    // Taken before the last call and checked after it, so applying a sub-tab has to produce a new
    // chrome and leave this one unchanged.
    const offHome = controller.chrome;
    controller.applyFromHomeTab(DARK_TAB);

    expect(offHome).toMatchObject({ statusBarStyle: 'light', tabBarBackground: '#FFFFFF' });
    expect(controller.chrome).toMatchObject({ statusBarStyle: 'dark', tabBarBackground: '#101840' });
    // Three calls give exactly three entries, so loading the bundle merged nothing by itself.
    // Brightness here is that of the icons, hence "light" on the dark "#101840" bar and "dark" on
    // the white one.
    expect(merged).toEqual([
      {
        systemNavigationBarColor: '#101840',
        systemNavigationBarIconBrightness: 'light',
        systemNavigationBarContrastEnforced: false,
        statusBarIconBrightness: 'light',
      },
      {
        systemNavigationBarColor: '#FFFFFF',
        systemNavigationBarIconBrightness: 'dark',
        systemNavigationBarContrastEnforced: false,
        statusBarIconBrightness: 'dark',
      },
      {
        systemNavigationBarColor: '#101840',
        systemNavigationBarIconBrightness: 'light',
        systemNavigationBarContrastEnforced: false,
        statusBarIconBrightness: 'light',
      },
    ]);
  });

  it('puts the light shell surface under a light sub-tab', async () => {
    const { controller, merged } = await loaded();

    controller.applyFromHomeTab(LIGHT_TAB);

    // The navigation bar takes "#FAFAFA", the light shell surface, and not the "#FFFFFF" tab bar
    // background it gets off home, although both states use the light style.
    expect(merged).toEqual([
      {
        systemNavigationBarColor: '#FAFAFA',
        systemNavigationBarIconBrightness: 'dark',
        systemNavigationBarContrastEnforced: false,
        statusBarIconBrightness: 'dark',
      },
    ]);
  });

  it('still follows the tabs without a system UI service', async () => {
    // The set-up is done by hand because `loaded` has no way to leave the service out. The chrome
    // must still change when there are no system bars to update.
    const { controller } = setUp(async () => testTabBarStyleBundle(), { hasSystemUi: false });
    await jest.advanceTimersByTimeAsync(0);

    controller.applyFromHomeTab(LIGHT_TAB);

    expect(controller.chrome).toMatchObject({ statusBarStyle: 'light', tabBarBackground: '#FFFFFF' });
  });
});
