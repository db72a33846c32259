/*
 * Drives the analytics gate against an in-memory library and foreground, checking when
 * `initialize` starts the library, waits for a resume or does neither. `setUp` records the consent
 * before it builds the gate, and both work on the same preferences. The tests then read
 * `sdk.starts` for the attempts made and `foreground.listenerCount` for a pending wait.
 */
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import type { AnalyticsStartOptions } from '@/platform/analytics/analytics-sdk-types';
import { MemoryAnalyticsSdk } from '@/platform/analytics/memory-analytics-sdk';
import { MemoryAppForeground } from '@/platform/analytics/memory-app-foreground';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { UmengAnalytics } from './umeng-analytics';

const KEYS: AnalyticsStartOptions = { androidAppKey: 'android-key', iosAppKey: 'ios-key', channel: 'huawei' };

type RecordedConsent = 'nothing' | 'analytics declined' | 'analytics allowed';

/**
 * The defaults let the gate start at once, so a test overrides just the condition it is about.
 */
async function setUp({
  consent = 'analytics allowed' as RecordedConsent,
  keys = KEYS,
  isForeground = true,
} = {}) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  // 'nothing' leaves the store unwritten, which differs from a recorded refusal; both must keep
  // the library off.
  if (consent !== 'nothing') await new AppConsentStore(prefs).acceptAndroid(consent === 'analytics allowed');
  const sdk = new MemoryAnalyticsSdk();
  const foreground = new MemoryAppForeground(isForeground);
  const gate = new UmengAnalytics({
    sdk,
    foreground,
    // Consent is looked up at call time, so an acceptance recorded later through another store
    // over the same preferences reaches this gate.
    hasAnalyticsConsent: () => new AppConsentStore(prefs).hasAcceptedAndroidAnalytics,
    readStartOptions: () => keys,
  });
  return { prefs, sdk, foreground, gate };
}

describe('UmengAnalytics', () => {
  describe('initialize', () => {
    it.each([{ consent: 'nothing' as const }, { consent: 'analytics declined' as const }])(
      'starts nothing and waits for nothing with $consent on record',
      async ({ consent }) => {
        const { sdk, foreground, gate } = await setUp({ consent, isForeground: false });

        await gate.initialize();
        // A listener left by the first call would start the library here; the second call then
        // runs in the foreground, where only consent holds it back.
        foreground.bringToForeground();
        await gate.initialize();

        expect(sdk.starts).toEqual([]);
        expect(foreground.listenerCount).toBe(0);
      },
    );

    it('skips the start with a warning when no Android key is configured', async () => {
      const warn = jest.spyOn(AppLogger, 'w');
      const { sdk, foreground, gate } = await setUp({ keys: { ...KEYS, androidAppKey: '' } });

      await gate.initialize();

      expect(sdk.starts).toEqual([]);
      expect(foreground.listenerCount).toBe(0);
      expect(warn).toHaveBeenCalledWith('未配置当前平台的 App Key，跳过统计初始化', { tag: 'Umeng' });
    });

    it('starts the library once with the keys and channel when consent is on record', async () => {
      const info = jest.spyOn(AppLogger, 'i');
      const { sdk, gate } = await setUp();

      // The first call keeps its start promise before it awaits anything, so the second, made in
      // the same turn, joins that run. The later call finds the promise still kept after success.
      await Promise.all([gate.initialize(), gate.initialize()]);
      await gate.initialize();

      expect(sdk.starts).toEqual([{ androidAppKey: 'android-key', iosAppKey: 'ios-key', channel: 'huawei' }]);
      expect(info).toHaveBeenCalledWith('统计 SDK 初始化调用完成', { tag: 'Umeng' });
    });

    it('reads consent anew, so a later acceptance starts the library', async () => {
      const { prefs, sdk, gate } = await setUp({ consent: 'nothing' });
      await gate.initialize();

      await new AppConsentStore(prefs).acceptAndroid(true);
      await gate.initialize();

      expect(sdk.starts).toHaveLength(1);
    });

    it('waits in the background and starts once as soon as the app is resumed', async () => {
      const { sdk, foreground, gate } = await setUp({ isForeground: false });

      await gate.initialize();
      await gate.initialize();
      expect(sdk.starts).toEqual([]);
      // The second call finds the first one's listener still registered and adds none.
      expect(foreground.listenerCount).toBe(1);

      foreground.bringToForeground();
      await Promise.resolve();

      expect(sdk.starts).toHaveLength(1);
      expect(foreground.listenerCount).toBe(0);
    });

    it('stops waiting for the foreground when consent is gone at the next call', async () => {
      let hasConsent = true;
      // Built by hand rather than with `setUp`, so that a plain variable can withdraw the consent
      // between two calls.
      const sdk = new MemoryAnalyticsSdk();
      const foreground = new MemoryAppForeground(false);
      const gate = new UmengAnalytics({
        sdk,
        foreground,
        hasAnalyticsConsent: () => hasConsent,
        readStartOptions: () => KEYS,
      });
      await gate.initialize();

      hasConsent = false;
      // This call removes the waiting listener, so the resume after it reaches nobody.
      await gate.initialize();
      foreground.bringToForeground();

      expect(foreground.listenerCount).toBe(0);
      expect(sdk.starts).toEqual([]);
    });

    it('passes a failed start on and tries again at the next call', async () => {
      const { sdk, gate } = await setUp();
      sdk.failNextStart(new Error('sdk refused'));

      await expect(gate.initialize()).rejects.toThrow('sdk refused');
      await gate.initialize();
      await gate.initialize();

      // The failed attempt counts as one start and the retry as the second. The third call reuses
      // the retry's promise, which a failure would have cleared.
      expect(sdk.starts).toHaveLength(2);
    });

    it('logs a failed start after a resume instead of passing it on', async () => {
      const error = jest.spyOn(AppLogger, 'e');
      const { sdk, foreground, gate } = await setUp({ isForeground: false });
      const failure = new Error('sdk refused');
      sdk.failNextStart(failure);
      await gate.initialize();

      foreground.bringToForeground();
      // The resume has no caller to await, and the rejection passes through several promise steps
      // before it is logged. A resolve queued by `process.nextTick` runs once those pending
      // callbacks have drained.
      await new Promise(process.nextTick);

      expect(error).toHaveBeenCalledWith(
        '回到前台后统计初始化失败',
        expect.objectContaining({ tag: 'Umeng', error: failure }),
      );
      // The failed start was forgotten, so an ordinary call in the foreground makes the second
      // attempt.
      await gate.initialize();
      expect(sdk.starts).toHaveLength(2);
    });
  });
});
