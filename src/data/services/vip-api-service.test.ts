/*
 * Checks how `status()` reads a stubbed back-end reply into a membership and which error it gives
 * when it cannot. Replies are raw JSON text, so one template can hold a number, a quoted text or
 * null as the expiry. Each test builds its own service, so no request recorded by one is seen by
 * another.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { VipApiService } from './vip-api-service';

function setUp(reply: StubReply, status = 200) {
  const { api, sent, requests } = stubApiService({ reply, status });
  return { sent, requests, service: new VipApiService(api) };
}

/**
 * `Date.UTC` counts months from 0, so 5 is June: 2027-06-30T16:00:00Z in milliseconds. It falls on
 * a whole second, so dividing by 1000 loses nothing.
 */
const EXPIRY = Date.UTC(2027, 5, 30, 16, 0, 0);

describe('VipApiService', () => {
  describe('status', () => {
    it('gets "/member/vip/status" with the caller’s options and reads the membership', async () => {
      const { sent, requests, service } = setUp(
        `{"code":0,"msg":"","data":{"active":true,"tier":"SVIP","expiresAt":${EXPIRY},"autoRenew":false}}`,
      );

      const status = await service.status({ extra: { suppressErrorToast: true } });

      expect(status).toEqual({ active: true, tier: 'SVIP', expiresAt: new Date(EXPIRY), autoRenew: false });
      expect(sent.map((config) => [config.method, config.url])).toEqual([
        ['get', 'https://api.test/app-api/member/vip/status'],
      ]);
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    // An expiry of 0, null or unreadable text means no expiry, not a failed read.
    it.each([
      { case: 'epoch seconds', expiresAt: `${EXPIRY / 1000}`, expected: new Date(EXPIRY) },
      { case: 'an ISO date-time', expiresAt: '"2027-06-30T16:00:00Z"', expected: new Date(EXPIRY) },
      { case: 'the number 0', expiresAt: '0', expected: undefined },
      { case: 'null', expiresAt: 'null', expected: undefined },
      { case: 'a text that is no time', expiresAt: '"soon"', expected: undefined },
    ])('reads an expiry written as $case', async ({ expiresAt, expected }) => {
      // "active" is the text "true" here, which must not count as an active membership.
      const { service } = setUp(`{"code":0,"data":{"active":"true","expiresAt":${expiresAt}}}`);

      await expect(service.status()).resolves.toEqual({
        active: false,
        tier: undefined,
        expiresAt: expected,
        autoRenew: false,
      });
    });

    it.each([
      { case: 'a reply that is no object', reply: '{"code":0,"data":[]}' },
      { case: 'a tier that is no text', reply: '{"code":0,"data":{"active":true,"tier":2}}' },
    ])('fails on $case', async ({ reply }) => {
      const { service } = setUp(reply);

      // `toStrictEqual` also compares the class, so another error with the same message fails.
      await expect(service.status()).rejects.toStrictEqual(
        new MalformedReplyError('Invalid membership status'),
      );
    });

    it('fails with the network layer’s exception', async () => {
      const { service } = setUp('{"code":500,"msg":"busy"}', 503);

      await expect(service.status()).rejects.toBeInstanceOf(ServerNetworkException);
    });
  });
});
