/*
 * Checks `AppConsentStore` against a real `PreferenceStore` over an in-memory backend, so a case
 * can look at the getters' answers and at what reached the platform side. A case seeds entries or
 * starts empty, creates the consent store, and then compares getters, stored entries or the list
 * of attempted writes. Failures are produced by switching the backend to refuse all writes or
 * single keys. Because the privacy flag is read in the constructor, entries have to be seeded
 * before the instance is created.
 */
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';

import { AppConsentStore } from './app-consent-store';
import { PreferenceStore } from './preference-store';

/**
 * Has to equal the consent version inside the store, which is not exported. When that one changes
 * and this one does not, the rows expecting `true` fail.
 */
const VERSION = 'android-gaid-20261029-v1';

/**
 * Hands out both sides: `prefs` is the memory view the consent store reads, `backend` shows what
 * was written and can be told to refuse.
 */
async function openStore(entries: [string, PreferenceValue][] = []) {
  const backend = new MemoryPreferenceBackend(entries);
  return { backend, prefs: await PreferenceStore.open(backend) };
}

/**
 * Serves as seed and as expected value, so the flag's type is compared along with its value.
 */
const accepted: PreferenceValue = { type: 'bool', value: true };
const version = (value: string): PreferenceValue => ({ type: 'string', value });

describe('AppConsentStore', () => {
  describe('privacy and analytics consent', () => {
    // The rows break one condition at a time. Privacy needs the flag and the current version;
    // analytics needs those two plus its own flag and version. In the fifth row both analytics
    // entries are in order, yet the answer is `false` because the privacy flag is missing.
    it.each([
      { stored: 'nothing', entries: [], privacy: false, analytics: false },
      {
        stored: 'acceptance without a version',
        entries: [['app_privacy_consent_accepted', accepted]],
        privacy: false,
        analytics: false,
      },
      {
        stored: 'acceptance under an older version',
        entries: [
          ['app_privacy_consent_accepted', accepted],
          ['app_android_privacy_consent_version', version('android-gaid-20250101-v1')],
        ],
        privacy: false,
        analytics: false,
      },
      {
        stored: 'acceptance with analytics under an older version',
        entries: [
          ['app_privacy_consent_accepted', accepted],
          ['app_android_privacy_consent_version', version(VERSION)],
          ['app_android_analytics_allowed', accepted],
          ['app_android_analytics_consent_version', version('android-gaid-20250101-v1')],
        ],
        privacy: true,
        analytics: false,
      },
      {
        stored: 'analytics allowed without privacy acceptance',
        entries: [
          ['app_android_privacy_consent_version', version(VERSION)],
          ['app_android_analytics_allowed', accepted],
          ['app_android_analytics_consent_version', version(VERSION)],
        ],
        privacy: false,
        analytics: false,
      },
      {
        stored: 'everything under the current version',
        entries: [
          ['app_privacy_consent_accepted', accepted],
          ['app_android_privacy_consent_version', version(VERSION)],
          ['app_android_analytics_allowed', accepted],
          ['app_android_analytics_consent_version', version(VERSION)],
        ],
        privacy: true,
        analytics: true,
      },
    ] as { stored: string; entries: [string, PreferenceValue][]; privacy: boolean; analytics: boolean }[])(
      'with $stored answers privacy $privacy and analytics $analytics',
      async ({ entries, privacy, analytics }) => {
        const { prefs } = await openStore(entries);
        const store = new AppConsentStore(prefs);

        expect(store.hasAcceptedAndroidPrivacy).toBe(privacy);
        expect(store.hasAcceptedAndroidAnalytics).toBe(analytics);
      },
    );

    it.each([
      { choice: true, analytics: true },
      { choice: false, analytics: false },
    ])('acceptAndroid($choice) records privacy and analytics $analytics', async ({ choice, analytics }) => {
      const { backend, prefs } = await openStore();
      const store = new AppConsentStore(prefs);

      await store.acceptAndroid(choice);

      expect(store.hasAcceptedAndroidPrivacy).toBe(true);
      expect(store.hasAcceptedAndroidAnalytics).toBe(analytics);
      // Comparing the whole content also proves that no further key is written. With `choice`
      // false the refusal is stored as an explicit `false` and still gets its version, rather than
      // being left out.
      expect(Object.fromEntries(backend.entries)).toEqual({
        app_privacy_consent_accepted: accepted,
        app_android_analytics_allowed: { type: 'bool', value: choice },
        app_android_analytics_consent_version: version(VERSION),
        app_android_privacy_consent_version: version(VERSION),
      });
    });

    it('is read by a new instance, but not by one created before the acceptance', async () => {
      const { prefs } = await openStore();
      // Created while the store is empty, so its own privacy flag is fixed at `false`. It does see
      // the version written later through the shared `prefs`, but that alone is not enough.
      const earlier = new AppConsentStore(prefs);

      await new AppConsentStore(prefs).acceptAndroid(true);

      expect(earlier.hasAcceptedAndroidPrivacy).toBe(false);
      expect(new AppConsentStore(prefs).hasAcceptedAndroidPrivacy).toBe(true);
    });

    it('fails accept when the store refuses, and succeeds on a later try', async () => {
      const { backend, prefs } = await openStore();
      const store = new AppConsentStore(prefs);
      backend.refusesWrites = true;

      await expect(store.accept()).rejects.toThrow('无法保存协议同意记录');

      backend.refusesWrites = false;
      // The failed attempt left the instance's flag at `false`, so this call does not return early
      // and writes again.
      await store.accept();
      expect(backend.entries.get('app_privacy_consent_accepted')).toEqual(accepted);
    });

    it('stops acceptAndroid at the first refused write, before the privacy version', async () => {
      // With the acceptance already stored, the `accept` call inside `acceptAndroid` returns
      // without writing, and the list of writes below holds only the entries that follow it.
      const { backend, prefs } = await openStore([['app_privacy_consent_accepted', accepted]]);
      // Refuses the second of the three writes, so the case can tell a stop in the middle from a
      // failure at the start.
      backend.refusedKeys.add('app_android_analytics_consent_version');
      const store = new AppConsentStore(prefs);

      await expect(store.acceptAndroid(true)).rejects.toThrow('无法保存 Android 隐私与统计授权记录');

      // The backend lists a refused attempt too, which is why the analytics version appears. The
      // privacy version is absent because the loop threw before reaching it.
      expect(backend.writes.map((write) => write.key)).toEqual([
        'app_android_analytics_allowed',
        'app_android_analytics_consent_version',
      ]);
      // The acceptance flag is `true` here; the missing privacy version is what keeps the answer
      // at `false`.
      expect(store.hasAcceptedAndroidPrivacy).toBe(false);
    });
  });

  describe('feature agreements', () => {
    // `as const` keeps the method and getter names as literal types, which `store[accept]()` and
    // `store[has]` need to type-check.
    it.each([
      {
        agreement: 'login',
        key: 'login_agreement_accepted',
        accept: 'acceptLoginAgreement',
        has: 'hasAcceptedLoginAgreement',
      },
      {
        agreement: 'recharge',
        key: 'recharge_agreement_accepted',
        accept: 'acceptRechargeAgreement',
        has: 'hasAcceptedRechargeAgreement',
      },
      {
        agreement: 'plan publishing',
        key: 'program_publish_agreement_accepted',
        accept: 'acceptProgramAgreement',
        has: 'hasAcceptedProgramAgreement',
      },
      {
        agreement: 'live publishing',
        key: 'live_publish_agreement_accepted',
        accept: 'acceptLivePublishAgreement',
        has: 'hasAcceptedLivePublishAgreement',
      },
    ] as const)('records the $agreement agreement under "$key" once', async ({ key, accept, has }) => {
      const { backend, prefs } = await openStore();
      const store = new AppConsentStore(prefs);
      expect(store[has]).toBe(false);

      await store[accept]();
      // Finds the flag already `true` in memory and returns without a write, so the backend sees
      // one `set` and not two.
      await store[accept]();

      expect(store[has]).toBe(true);
      expect(backend.writes).toEqual([{ kind: 'set', key }]);
      expect(backend.entries.get(key)).toEqual(accepted);
    });

    it('fails with the agreement text when the store refuses the write', async () => {
      const { backend, prefs } = await openStore();
      backend.refusesWrites = true;

      // One agreement stands for the four, since they all go through the same private method and
      // error text.
      await expect(new AppConsentStore(prefs).acceptRechargeAgreement()).rejects.toThrow(
        '无法保存协议同意记录',
      );
    });
  });
});
