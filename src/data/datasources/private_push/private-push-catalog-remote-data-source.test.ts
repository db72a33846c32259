/*
 * Checks which catalog calls silence the HTTP client's error toast. The stubbed service fails each
 * request with a transport error, and the flag is then read from the recorded request.
 */
import { hasExtraFlag } from '@/core/network/http-types';
import { stubApiService } from '@/test-support/stub-api-service';

import { PrivatePushCatalogRemoteDataSource } from './private-push-catalog-remote-data-source';

const SELECTION = {
  expertUserId: '1001',
  dailyUnits: 1,
  serviceDays: 7,
  configRevision: 3,
  offerRevision: 2,
};

describe('PrivatePushCatalogRemoteDataSource', () => {
  it('sends a buy that fails on the way back without the HTTP client toast, and the failure still reaches the caller', async () => {
    const { api, requests } = stubApiService({ reply: new Error('socket hang up') });
    const catalog = new PrivatePushCatalogRemoteDataSource(api);

    // 10500 is in hundredths, so the expected price is 105 coins.
    await expect(catalog.buy('request-1', SELECTION, 10500)).rejects.toBeDefined();

    // Exactly one request: a buy whose reply is lost must not be sent again unnoticed.
    expect(requests).toHaveLength(1);
    expect(hasExtraFlag(requests[0]!, 'suppressErrorToast')).toBe(true);
  });

  it('leaves the catalog reads to the HTTP client toast', async () => {
    const { api, requests } = stubApiService({ reply: new Error('socket hang up') });
    await expect(new PrivatePushCatalogRemoteDataSource(api).getExperts(1)).rejects.toBeDefined();
    // The page read sets no flag, unlike getExpert, which sets its own.
    expect(hasExtraFlag(requests[0]!, 'suppressErrorToast')).toBe(false);
  });
});
