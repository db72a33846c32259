import type { BrowserContext } from '@playwright/test';

export const DEMO_USER_ID = '10000000001';
export const DEMO_TOKEN = 'demo-access-token';

/** What a tab finds in its storage at its first start: nothing, the consent, or a signed-in session too. */
export type SeededProfile = 'nothing' | 'consent' | 'signedIn';

/**
 * Consent on record, and optionally a signed-in session, as an earlier run would leave them.
 * Seeded once per tab, so a reload keeps what the app changed.
 */
export async function seedProfile(
  context: BrowserContext,
  { signedIn }: { signedIn: boolean },
): Promise<void> {
  await context.addInitScript(
    ({ userId, token, withSession }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('app_privacy_consent_accepted', 'b:true');
      localStorage.setItem('app_android_privacy_consent_version', 's:android-gaid-20261029-v1');
      if (withSession) {
        localStorage.setItem('user_id', `s:${userId}`);
        localStorage.setItem('vantorelle.secure.token', token);
      }
    },
    { userId: DEMO_USER_ID, token: DEMO_TOKEN, withSession: signedIn },
  );
}
