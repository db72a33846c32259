/*
 * Tests live gifts at two levels. The first group runs the real repository and data source over a
 * stubbed API service and checks the request sent and how bad replies fail. The second puts the
 * use case in front of a mocked repository and checks that invalid input is refused before the
 * repository is called.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { LiveGiftRepositoryImpl } from '@/data/repositories/live/live-gift-repository-impl';
import { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';
import { SendLiveGiftUseCase } from '@/domain/usecases/live/send-live-gift-use-case';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { LiveGiftRemoteDataSource } from './live-gift-remote-data-source';

const BASE = 'https://api.test/app-api';

/**
 * The status is separate from the reply body, so a case can pair a readable envelope with a
 * failing HTTP status.
 */
function gifts(reply: StubReply, status = 200) {
  const { api, sent } = stubApiService({ reply, status });
  return { repository: new LiveGiftRepositoryImpl(new LiveGiftRemoteDataSource(api)), sent };
}

const ok = (data: string) => `{"code":0,"msg":"","data":${data}}`;

describe('the live gift endpoints', () => {
  // The gift id text '12' goes out as the number 12, while the room id stays text and keeps its
  // leading space.
  it('sends a gift with its id as an integer', async () => {
    const { repository, sent } = gifts(ok('{"balance":0}'));

    await repository.sendLiveGift(new LiveGiftSendParams(' 880047', '12', 1, 'g-1'));

    expect([sent[0].method, sent[0].url, JSON.parse(String(sent[0].data))]).toEqual([
      'post',
      `${BASE}/live/gift/send`,
      { roomId: ' 880047', giftId: 12, quantity: 1, clientRequestId: 'g-1' },
    ]);
  });

  // The envelope is fine in both rows, with code 0; only the shape of data is wrong, so the
  // failure comes from the data source's own object check.
  it.each<[string, (r: LiveGiftRepositoryImpl) => Promise<unknown>, string, string]>([
    ['the gift panel', (r) => r.getLiveGiftPanel(), '[]', 'Invalid live gift panel data'],
    [
      'a gift',
      (r) => r.sendLiveGift(new LiveGiftSendParams('1', '2', 1, 'g')),
      '0',
      'Invalid live gift send data',
    ],
  ])('refuses malformed %s', async (_name, call, data, message) => {
    // Strict equality compares the error's class as well as its message.
    await expect(call(gifts(ok(data)).repository)).rejects.toStrictEqual(new MalformedReplyError(message));
  });

  it('maps a failed panel load into the network error', async () => {
    const { repository, sent } = gifts('{"code":500,"msg":"服务器繁忙"}', 503);

    await expect(repository.getLiveGiftPanel()).rejects.toBeInstanceOf(AppNetworkException);
    expect(sent[0].url).toBe(`${BASE}/live/gift/panel`);
  });
});

describe('the checking gift use case', () => {
  // The rows also fix the order of the checks: the first has a bad room, gift and request id but
  // reports the room, and the second reports the gift before the empty request id. The value is
  // the raw input, not trimmed.
  it.each([
    { roomId: '  ', giftId: '0', requestId: '', message: '直播间无效', value: '  ' },
    { roomId: '880047', giftId: '0', requestId: '', message: '礼物无效', value: '0' },
    { roomId: '880047', giftId: 'rose', requestId: 'g-1', message: '礼物无效', value: 'rose' },
    { roomId: '880047', giftId: '3', requestId: ' ', message: '请求标识不能为空', value: ' ' },
  ])(
    'refuses a gift ($message for $value) before sending',
    async ({ roomId, giftId, requestId, message, value }) => {
      const sendLiveGift = jest.fn().mockResolvedValue({});
      const repository = { sendLiveGift } as unknown as LiveGiftRepository;
      const sent = new SendLiveGiftUseCase(repository).call(
        new LiveGiftSendParams(roomId, giftId, 1, requestId),
      );
      await expect(sent).rejects.toEqual(new InvalidArgumentError(message, value));
      // Jest's equality for errors does not look at extra fields, so the rejected value is read
      // out and compared separately.
      await expect(sent.catch((error: InvalidArgumentError) => error.value)).resolves.toBe(value);
      expect(sendLiveGift).not.toHaveBeenCalled();
    },
  );
});
