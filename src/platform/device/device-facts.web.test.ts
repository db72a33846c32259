/*
 * Checks how the browser form builds its package facts from an app config. Each case passes its
 * own config reader to the constructor, so the config in the bundle plays no part.
 */
import { PlatformDeviceFacts } from './device-facts.web';

/**
 * The type of the function that reads the config, not of the config itself.
 */
type AppConfig = ConstructorParameters<typeof PlatformDeviceFacts>[0];

describe('PlatformDeviceFacts (browser)', () => {
  describe('readAppPackage', () => {
    it('reads the app from the config built into the bundle', async () => {
      const facts = new PlatformDeviceFacts(() => ({
        name: '澜图看台',
        slug: 'lantu-kantai',
        version: '1.0.0',
        android: { package: 'com.vantorelle.lantukantai' },
        extra: { buildNumber: '1' },
      }));

      await expect(facts.readAppPackage()).resolves.toEqual({
        appName: '澜图看台',
        packageName: 'com.vantorelle.lantukantai',
        appVersion: '1.0.0',
        buildNumber: '1',
        buildSignature: '',
        installerStore: '',
      });
    });

    it.each([
      { situation: 'no config', config: (() => null) as AppConfig },
      {
        situation: 'a config without those fields',
        config: (() => ({ name: '', slug: 'lantu-kantai' })) as AppConfig,
      },
      {
        situation: 'a build number that is not a text',
        config: (() => ({ name: '', slug: 'lantu-kantai', extra: { buildNumber: 1 } })) as AppConfig,
      },
    ])('reports empty texts for what $situation leaves out', async ({ config }) => {
      const appPackage = await new PlatformDeviceFacts(config).readAppPackage();

      // The number 1 gives an empty text rather than "1", because only strings pass through; the
      // missing `extra` and `android` sections must not throw either.
      expect(appPackage).toMatchObject({ packageName: '', appVersion: '', buildNumber: '' });
    });
  });
});
