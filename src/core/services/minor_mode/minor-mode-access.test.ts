/*
 * Pins which addresses count as agreement pages, given one configured API base. Accepted addresses
 * may vary in ways that leave origin and path the same; the refused ones mostly change a single
 * part of a valid address, so each row tests one condition.
 */
import { AppConfig } from '@/config/app-config';

import { MinorModeAccess } from './minor-mode-access';

describe('MinorModeAccess.isAgreementUrl', () => {
  beforeAll(async () => {
    // The agreement addresses are built from this base, so it has to be loaded before any test
    // runs; `afterAll` resets the shared configuration.
    await AppConfig.loadEnvironment(
      async () => 'API_BASE_URL=https://api.example.test/app-api/',
      () => {},
    );
  });

  afterAll(() => AppConfig.resetForTests());

  // The third row matches because host names ignore case and 443 is the default https port; its
  // query and fragment are not compared. The last row has an empty query.
  it.each([
    'https://api.example.test/app-api/agreement/privacy-policy',
    'https://api.example.test/app-api/agreement/minor-service?_agreementRequest=1700000000000000',
    'https://API.Example.test:443/app-api/agreement/vip-service?from=app#top',
    'https://api.example.test/app-api/agreement/expert-service?',
  ])('accepts the agreement address %s', (url) => {
    expect(MinorModeAccess.isAgreementUrl(url)).toBe(true);
  });

  it.each([
    { reason: 'user information', url: 'https://reader@api.example.test/app-api/agreement/privacy-policy' },
    {
      reason: 'an empty user information',
      url: 'https://@api.example.test/app-api/agreement/privacy-policy',
    },
    { reason: 'another scheme', url: 'http://api.example.test/app-api/agreement/privacy-policy' },
    { reason: 'a non-web scheme', url: 'ftp://api.example.test/app-api/agreement/privacy-policy' },
    { reason: 'another port', url: 'https://api.example.test:8443/app-api/agreement/privacy-policy' },
    { reason: 'another host', url: 'https://evil.test/app-api/agreement/privacy-policy' },
    {
      reason: 'a host that only starts alike',
      url: 'https://api.example.test.evil.test/app-api/agreement/privacy-policy',
    },
    { reason: 'an unknown agreement', url: 'https://api.example.test/app-api/agreement/unknown' },
    { reason: 'a longer path', url: 'https://api.example.test/app-api/agreement/privacy-policy/more' },
    { reason: 'a trailing slash', url: 'https://api.example.test/app-api/agreement/privacy-policy/' },
    { reason: 'dot segments', url: 'https://api.example.test/app-api/agreement/../agreement/privacy-policy' },
    { reason: 'the agreement list itself', url: 'https://api.example.test/app-api/agreement/' },
    { reason: 'no address at all', url: '' },
    { reason: 'no "//"', url: 'https:api.example.test/app-api/agreement/privacy-policy' },
  ])('refuses an address with $reason', ({ url }) => {
    expect(MinorModeAccess.isAgreementUrl(url)).toBe(false);
  });
});
