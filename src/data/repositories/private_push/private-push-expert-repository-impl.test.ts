/*
 * Runs the expert and publish repositories against a stubbed API service, so the real data source,
 * readers and checks work together on canned replies. The tests look at both ends: the requests
 * recorded in `sent` and the value or failure that comes out. `failureOf` turns a rejection into a
 * plain object, where `invalid` stands for a refused argument and `malformed` for a reply that
 * could not be read. Each test builds its own repositories, so no recorded request leaks into
 * another.
 */
import { AxiosError } from 'axios';

import { AppNetworkException } from '@/core/network/app-network-exception';
import { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import type { PrivatePushContractGroup } from '@/domain/entities/private_push/private-push-contract-group';
import { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';
import { failureOf } from '@/test-support/caught-failure';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { PrivatePushExpertRepositoryImpl } from './private-push-expert-repository-impl';
import { PrivatePushPublishRepositoryImpl } from './private-push-publish-repository-impl';

const BASE = 'https://api.test/app-api/knowledge/app/private-push';

/**
 * Wraps the data in an envelope with code 0, which the data source accepts as success. The result
 * is JSON text, so the replies pass through real parsing.
 */
function ok(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * Both repositories share one data source and one stub, so `sent` collects the requests of either.
 */
function repositories(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  const remote = new PrivatePushExpertRemoteDataSource(api);
  return {
    expert: new PrivatePushExpertRepositoryImpl(remote),
    publish: new PrivatePushPublishRepositoryImpl(remote),
    sent,
    // A function rather than a list, because `sent` is still empty when the helper returns and
    // fills up as requests are made.
    urls: () => sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`),
  };
}

/**
 * Has no `extensions` and keeps the contract's id and units under `progress`. The page test relies
 * on both: the reader fills in an empty list and moves `progress` to `contract`.
 */
const CONTRACT = {
  counterpartyName: '球迷小王',
  dailyUnits: 2,
  serviceDays: 7,
  progress: { id: '720001', state: 'ACTIVE', totalUnits: 14, fulfilledUnits: 4 },
};

/**
 * Leaves out the summary and the free preview fields on purpose of the preview test, which expects
 * them to be sent as empty values. The id `req-1` is what the publish answers are matched against.
 */
const REQUEST = new PrivatePushPublishRequest({
  requestId: 'req-1',
  title: '周末双主胜',
  recommendationSummary: '推荐双主胜。',
  recommendation: { lotteryCode: '200', title: '竞彩足球方案' },
  contentRichText: '推荐双主胜。',
  paidContentImageIds: [11, 12],
});

describe('PrivatePushExpertRepositoryImpl', () => {
  it('reads the record, the contracts of a group and the publications with their literal queries', async () => {
    const { expert, urls } = repositories((config) => {
      // The hit count arrives as the text '5' and is expected as the number 5, so digit texts must
      // stay readable as counts.
      if (config.url?.includes('record')) return ok({ windowDays: 30, hitCount: '5', loseCount: 2 });
      if (config.url?.includes('expert-page')) return ok({ list: [CONTRACT], total: 7 });
      return ok({ list: [{ content: { id: 880101, title: '私推方案' }, recipientCount: 3 }], total: 1 });
    });

    // The leading zeros survive into the query, because the id check returns the text it was given
    // instead of a parsed number.
    expect(await expert.getRecord('0042')).toEqual({ windowDays: 30, hitCount: 5, loseCount: 2 });
    const contracts = await expert.getContracts('ENDED', 2);
    const publications = await expert.getPublications(1);

    expect(urls()).toEqual([
      `GET ${BASE}/contents/record?expertUserId=0042`,
      `GET ${BASE}/contracts/expert-page?pageNo=2&pageSize=20&group=ENDED`,
      `GET ${BASE}/contents/published-page?pageNo=1&pageSize=20`,
    ]);
    // The total is the server's 7 although the list holds one entry, so it must not be derived
    // from the list length.
    expect(contracts.total).toBe(7);
    expect(contracts.list[0]).toMatchObject({
      counterpartyName: '球迷小王',
      contract: { id: '720001', totalUnits: 14 },
      extensions: [],
    });
    // The numeric content id comes out as text, the form ids have throughout the entities.
    expect(publications.list[0]).toMatchObject({ content: { id: '880101' }, recipientCount: 3 });
  });

  it.each([
    {
      name: 'a lower-case group',
      // Both arguments are wrong, and the group's message wins because the group is checked before
      // the page. The cast gets a value past the compiler that only the runtime check can stop.
      call: (r: PrivatePushExpertRepositoryImpl) => r.getContracts('active' as PrivatePushContractGroup, 0),
      text: '合同分组无效',
    },
    {
      name: 'page 0 of a valid group',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getContracts('ALL', 0),
      text: '页码必须大于零',
    },
    {
      name: 'an empty user id',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getRecord(''),
      text: 'ID 无效',
    },
    {
      name: 'the user id "0"',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getRecord('0'),
      text: 'ID 无效',
    },
    {
      name: 'the user id "-3"',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getRecord('-3'),
      text: 'ID 无效',
    },
    {
      name: 'a contract id that is no number',
      // Has to be stopped by the pattern, since `BigInt('abc')` would throw a SyntaxError instead
      // of the expected refusal.
      call: (r: PrivatePushExpertRepositoryImpl) => r.getContract('abc'),
      text: 'ID 无效',
    },
    {
      name: 'contents of page 0',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getContractContents('7', 0),
      text: '页码必须大于零',
    },
    {
      name: 'publications of page -1',
      call: (r: PrivatePushExpertRepositoryImpl) => r.getPublications(-1),
      text: '页码必须大于零',
    },
  ])('refuses $name before any request', async ({ call, text }) => {
    const { expert, sent } = repositories(ok({}));

    // `call(expert)` is evaluated outside any try block here, so a check that threw directly
    // instead of rejecting would break the test before `failureOf` could look at it.
    expect(await failureOf(call(expert))).toEqual({ invalid: text });
    expect(sent).toHaveLength(0);
  });

  it.each([
    {
      name: 'a publication page without a total',
      data: { list: [{ content: {}, recipientCount: 1 }] },
      text: '私推统计数据异常',
    },
    {
      name: 'a publication whose content is no object',
      data: { list: [{ content: 'x', recipientCount: 1 }], total: 1 },
      text: '私推发布记录异常',
    },
    { name: 'a page whose list holds a text', data: { list: ['x'], total: 1 }, text: '私推列表数据异常' },
    {
      name: 'a page with a negative recipient count',
      data: { list: [{ content: {}, recipientCount: -1 }], total: 1 },
      text: '私推统计数据异常',
    },
  ])('fails the whole page on $name', async ({ data, text }) => {
    const { expert } = repositories(ok(data));

    // One bad entry rejects the page as a whole; it is not dropped from the list. A caller
    // therefore never gets a shortened list beside a total that still counts the entry.
    expect(await failureOf(expert.getPublications(1))).toEqual({ malformed: text });
  });

  it('fails a contract page whose item has no progress, and maps a transport failure', async () => {
    expect(
      await failureOf(repositories(ok({ list: [{ id: 1 }], total: 1 })).expert.getContracts('ACTIVE', 1)),
    ).toEqual({
      malformed: '私推合同数据异常',
    });
    // The stub gets an error in place of a body and fails the request with it. `getSummary` takes
    // no arguments, so no check can reject first and the failure must come from the transport.
    const offline = repositories(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await expect(offline.expert.getSummary()).rejects.toBeInstanceOf(AppNetworkException);
  });

  it.each([
    {
      name: 'a refusal without a message',
      body: JSON.stringify({ code: 500, data: null }),
      failure: { code: 500, msg: '私推请求失败' },
    },
    { name: 'data that is no object', body: ok([]), failure: { malformed: '私推数据异常' } },
  ])('reads $name through the envelope', async ({ body, failure }) => {
    // With code 500 and no message the refusal keeps its code and takes a fallback text. With `[]`
    // the envelope itself succeeds, but an array does not count as an object, so the data is
    // refused as malformed.
    expect(await failureOf(repositories(body).expert.getSummary())).toEqual(failure);
  });
});

describe('PrivatePushPublishRepositoryImpl', () => {
  it('posts the request as its JSON form, the plan as an object, and reads the preview', async () => {
    const { publish, sent, urls } = repositories(
      ok({ eligibleRecipients: '3', duplicatePublicCount: 1, saleDeadline: '2025-06-30 20:00:00' }),
    );

    const preview = await publish.preview(REQUEST);

    expect(urls()).toEqual([`POST ${BASE}/contents/preview`]);
    // Comparing the parsed body leaves the key order free but pins the types: `recommendationJson`
    // must be a nested object, not a string holding JSON.
    expect(JSON.parse(String(sent[0].data))).toEqual({
      requestId: 'req-1',
      title: '周末双主胜',
      summary: '',
      recommendationSummary: '推荐双主胜。',
      recommendationJson: { lotteryCode: '200', title: '竞彩足球方案' },
      freePreviewContent: '',
      freePreviewImageIds: [],
      contentRichText: '推荐双主胜。',
      paidContentImageIds: [11, 12],
    });
    expect(preview.eligibleRecipients).toBe(3);
    expect(preview.duplicatePublicCount).toBe(1);
    // Checks only that the deadline text was understood, not which moment it was read as.
    expect(preview.saleDeadline).toBeDefined();
  });

  it.each([
    { name: 'a negative recipient count', data: { eligibleRecipients: -1, duplicatePublicCount: 0 } },
    { name: 'no recipient count', data: { duplicatePublicCount: 0 } },
  ])('refuses a preview with $name', async ({ data }) => {
    // A missing count fails just like a negative one. Reading it as 0 would tell the user that
    // nobody is eligible when the server never said so.
    expect(await failureOf(repositories(ok(data)).publish.preview(REQUEST))).toEqual({
      malformed: '私推统计数据异常',
    });
  });

  it.each([
    { name: 'another request id', data: { requestId: 'req-2', content: { id: 9 }, recipientCount: 2 } },
    { name: 'an empty content id', data: { requestId: 'req-1', content: { id: '' }, recipientCount: 2 } },
    { name: 'no content', data: { requestId: 'req-1', recipientCount: 2 } },
  ])('leaves the outcome open for a publish answer with $name', async ({ data }) => {
    // None of these answers proves that this request was published, yet the server did reply. The
    // expected text therefore speaks of an unconfirmed result and asks for a retry, not of a
    // failure.
    expect(await failureOf(repositories(ok(data)).publish.publish(REQUEST))).toEqual({
      malformed: '发布结果待确认，请重试原发布',
    });
  });

  it('reads the recipients of a matching publish answer', async () => {
    const { publish } = repositories(ok({ requestId: 'req-1', content: { id: 890001 }, recipientCount: 2 }));

    // The request id and the content id serve only to match the answer and are absent from the
    // result.
    expect(await publish.publish(REQUEST)).toEqual({ recipientCount: 2 });
  });
});
