/*
 * Checks how an agreement page's address is put together from the API base and the agreement's
 * slug, and what text form an agreement has. The base comes from static state in AppConfig, so a
 * case that needs a different one loads an environment line first, and the hook after each case
 * clears it again.
 */
import { APP_AGREEMENTS, AppAgreement, appAgreementText } from './app-agreement';
import { AppAgreementUrls } from './app-agreement-urls';
import { AppConfig } from './app-config';

/**
 * The throwaway mock takes the place of the default warning, which would write to the app logger.
 */
function useBaseUrl(line: string): Promise<void> {
  return AppConfig.loadEnvironment(async () => line, jest.fn());
}

describe('AppAgreementUrls.forAgreement', () => {
  afterEach(() => {
    AppConfig.resetForTests();
  });

  it('puts the agreement under the production base when none is configured', () => {
    expect(AppAgreementUrls.forAgreement(AppAgreement.privacyPolicy)).toBe(
      'https://api.vantorelle.com/app-api/agreement/privacy-policy',
    );
  });

  // Two places share the clean-up: the `apiBaseUrl` getter trims the blanks, then `forAgreement`
  // strips the slashes. In the second row the slash only ends the text, and so only matches, once
  // the blanks are gone.
  it.each([
    { base: 'no trailing slash', line: 'API_BASE_URL=https://dev.example/app-api' },
    { base: 'blanks and one slash', line: 'API_BASE_URL=  https://dev.example/app-api/  ' },
    { base: 'two slashes', line: 'API_BASE_URL=https://dev.example/app-api//' },
  ])('drops trailing slashes of a base with $base', async ({ line }) => {
    await useBaseUrl(line);

    expect(AppAgreementUrls.forAgreement(AppAgreement.privacyPolicy)).toBe(
      'https://dev.example/app-api/agreement/privacy-policy',
    );
  });

  it('gives each of the ten agreements its own page', () => {
    expect(
      APP_AGREEMENTS.map((agreement) => AppAgreementUrls.forAgreement(agreement).split('/agreement/')[1]),
    ).toEqual([
      'registration-service',
      'privacy-policy',
      'minor-service',
      'edu-notice',
      'recharge-service',
      'vip-service',
      'live-service',
      'reward-service',
      'account-close-service',
      'expert-service',
    ]);
  });
});

describe('appAgreementText', () => {
  it('names the member', () => {
    expect(appAgreementText(AppAgreement.accountCloseService)).toBe('AppAgreement.accountCloseService');
  });
});
