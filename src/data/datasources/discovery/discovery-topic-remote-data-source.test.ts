/*
 * Exercises the recommended topics from the use case down to the data source over a stubbed API
 * service, so lenient reading and envelope failures are checked as a caller meets them.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { DiscoveryTopicRepositoryImpl } from '@/data/repositories/discovery/discovery-topic-repository-impl';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { DiscoveryTopicRemoteDataSource } from './discovery-topic-remote-data-source';

/**
 * The status matters for failed requests: with 502 the call fails as a network error, whatever the
 * body says.
 */
function topics(reply: StubReply, status = 200) {
  const { api, sent } = stubApiService({ reply, status });
  const useCase = new GetRecommendTopicsUseCase(
    new DiscoveryTopicRepositoryImpl(new DiscoveryTopicRemoteDataSource(api)),
  );
  return { useCase, sent };
}

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

describe('the recommended topics', () => {
  it('asks for 10 and reads the objects of the list in order', async () => {
    const { useCase, sent } = topics(
      ok([
        {
          id: '12',
          name: ' 世界杯 ',
          displayName: '#世界杯',
          description: 'd',
          isTop: true,
          contentCount: 3,
        },
        'x',
        { name: 7 },
      ]),
    );

    // The string 'x' is skipped, the name is trimmed, the number 7 becomes '7', and a missing id
    // becomes 0.
    await expect(useCase.call()).resolves.toEqual([
      { id: 12, name: '世界杯', displayName: '#世界杯' },
      { id: 0, name: '7', displayName: '' },
    ]);
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', 'https://api.test/app-api/discovery/topic/recommend?limit=10'],
    ]);
  });

  // The first column only names the case. " 0x1F " is trimmed and read as hexadecimal, 1 × 16 + 15
  // = 31; 12.9 is cut to 12, and text that is no number gives 0.
  it.each([
    ['" 0x1F "', ' 0x1F ', 31],
    ['12.9', 12.9, 12],
    ['"abc"', 'abc', 0],
  ])('reads the id %s as %p', async (_name, id, expected) => {
    const [topic] = await topics(ok([{ id }])).useCase.call();

    expect(topic.id).toBe(expected);
  });

  it('reads an empty list as no topics', async () => {
    await expect(topics(ok([])).useCase.call()).resolves.toEqual([]);
  });

  // A reply without a code fails with -1 rather than passing as success. The strict comparison
  // also checks the error's class.
  it.each([
    ['data that is an object', ok({ list: [] }), new MalformedReplyError('Invalid topic list data')],
    ['a reply without code', '{"msg":"维护中"}', new ApiBusinessException(-1, '维护中')],
    ['a code given as text', '{"code":"1003","msg":"无"}', new ApiBusinessException(1003, '无')],
    ['a reply that is not an object', '"ok"', new MalformedReplyError('Invalid response')],
  ])('fails on %s', async (_name, reply, error) => {
    await expect(topics(reply).useCase.call()).rejects.toStrictEqual(error);
  });

  it('fails with a type error on a refusal whose message is no text, and maps a failed request', async () => {
    // A numeric message is not converted to text, so this refusal surfaces as a type error instead
    // of a business failure.
    await expect(topics('{"code":2,"msg":5}').useCase.call()).rejects.toBeInstanceOf(TypeError);
    await expect(topics('{}', 502).useCase.call()).rejects.toBeInstanceOf(AppNetworkException);
  });
});
