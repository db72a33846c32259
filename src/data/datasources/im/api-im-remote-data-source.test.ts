/*
 * Checks how ApiImRemoteDataSource reads the IM credential and the interaction notice counters,
 * and which failure comes out when a reply cannot be used. A case gives setUp one fixed reply,
 * calls a method and looks at the result; sent records the requests that went out. Many failures
 * are compared through failureOf, which here yields either a code with its message or the text of
 * a malformed reply. The first two groups vary the data part of the reply, the last one the
 * envelope around it, which both methods share.
 */
import { failureOf } from '@/test-support/caught-failure';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { ImRepositoryImpl } from '@/data/repositories/im/im-repository-impl';
import { GetInteractionNoticeSummaryUseCase } from '@/domain/usecases/im/get-interaction-notice-summary-use-case';
import { noticeSummary } from '@/test-support/notice-summary-test-support';
import { stubApiService } from '@/test-support/stub-api-service';

import { ApiImRemoteDataSource } from './api-im-remote-data-source';

function setUp(reply: string | Error) {
  const { api, sent } = stubApiService({ reply });
  return { sent, dataSource: new ApiImRemoteDataSource(api) };
}

/**
 * Climbs four folders, from this one to the folder that holds src, so moving this test file breaks
 * the path. The argument is the endpoint path with .json added.
 */
function demoFixture(path: string): string {
  return readFileSync(join(__dirname, '../../../../demo/fixtures/GET', path), 'utf8');
}

describe('ApiImRemoteDataSource', () => {
  describe('getUserSig', () => {
    it('asks GET /im/user-sig/get and reads a numeric user id as text and the signature trimmed', async () => {
      const { sent, dataSource } = setUp(
        '{"code":0,"msg":"","data":{"userId":1001,"userSig":"  eJw-sig  "}}',
      );

      await expect(dataSource.getUserSig()).resolves.toEqual({ userId: '1001', userSig: 'eJw-sig' });
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
        ['GET', 'https://api.test/app-api/im/user-sig/get', undefined],
      ]);
    });

    it('keeps every digit of a user id beyond the safe integers', async () => {
      // The code comes as the text "0" and still counts as success. The id is 2^53 + 1, the first
      // whole number that a JavaScript number cannot hold.
      const { dataSource } = setUp('{"code":"0","data":{"userId":9007199254740993,"userSig":"s"}}');

      await expect(dataSource.getUserSig()).resolves.toEqual({ userId: '9007199254740993', userSig: 's' });
    });

    it('reads the demo back end reply for the demo user', async () => {
      const { dataSource } = setUp(demoFixture('im/user-sig/get.json'));

      await expect(dataSource.getUserSig()).resolves.toMatchObject({ userId: '10000000001' });
    });

    // An empty, a blank and a null signature are all reduced to an empty text, so they share one
    // message with the missing id. Data that is no object is turned away earlier, with a message
    // of its own.
    it.each([
      {
        situation: 'the signature is empty',
        data: '{"userId":"1001","userSig":""}',
        msg: 'UserSig 或 UserId 为空',
      },
      {
        situation: 'the signature is blank',
        data: '{"userId":"1001","userSig":"  "}',
        msg: 'UserSig 或 UserId 为空',
      },
      {
        situation: 'the signature is null',
        data: '{"userId":"1001","userSig":null}',
        msg: 'UserSig 或 UserId 为空',
      },
      { situation: 'the user id is missing', data: '{"userSig":"s"}', msg: 'UserSig 或 UserId 为空' },
      { situation: 'data is null', data: 'null', msg: 'Invalid IM credential data' },
      { situation: 'data is a list', data: '[]', msg: 'Invalid IM credential data' },
    ])('fails as a malformed reply when $situation', async ({ data, msg }) => {
      const { dataSource } = setUp(`{"code":0,"data":${data}}`);

      await expect(failureOf(dataSource.getUserSig())).resolves.toEqual({ malformed: msg });
    });

    it('fails with a type error for a signature that is no text', async () => {
      // The number 12345 is neither converted to text nor taken for a missing signature, so the
      // failure differs in type from those in the table above.
      const { dataSource } = setUp('{"code":0,"data":{"userId":"1001","userSig":12345}}');

      await expect(dataSource.getUserSig()).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('getInteractionNoticeSummary', () => {
    it('asks GET /im/interaction-notice/summary and reads the counters leniently, 0 when missing', async () => {
      // The text "3" is read as 3, and 2.9 is cut to 2, not rounded up to 3.
      const { sent, dataSource } = setUp(
        '{"code":0,"data":{"likeCount":"3","mentionCount":2.9,"pendingGroupJoinRequestCount":1}}',
      );
      // Goes through the real repository and use case, so the comparison also covers the step from
      // the reply model to the entity.
      const getSummary = new GetInteractionNoticeSummaryUseCase(new ImRepositoryImpl(dataSource));

      await expect(getSummary.call()).resolves.toEqual(
        noticeSummary({ likeCount: 3, mentionCount: 2, pendingGroupJoinRequestCount: 1 }),
      );
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        ['GET', 'https://api.test/app-api/im/interaction-notice/summary'],
      ]);
    });

    it('reads the demo back end reply of the counters', async () => {
      const { dataSource } = setUp(demoFixture('im/interaction-notice/summary.json'));

      const summary = await dataSource.getInteractionNoticeSummary();

      // The data source answers with the reply model, so the entity has to be made here before its
      // counters can be compared.
      expect(summary.toEntity()).toMatchObject({ likeCount: 3, interactionCount: 6 });
    });

    it.each([
      { situation: 'data is null', body: '{"code":0,"data":null}' },
      { situation: 'data is a number', body: '{"code":0,"data":5}' },
    ])('fails as a malformed reply when $situation', async ({ body }) => {
      const { dataSource } = setUp(body);

      await expect(failureOf(dataSource.getInteractionNoticeSummary())).resolves.toEqual({
        malformed: 'Invalid interaction notice summary data',
      });
    });
  });

  describe('reply envelope', () => {
    // Code -1 stands in when the code is missing or no number, and the message is kept if there is
    // one. A body that is no object has no code to report and counts as malformed.
    it.each([
      {
        situation: 'a refusal',
        body: '{"code":1002,"msg":"请先登录"}',
        failure: { code: 1002, msg: '请先登录' },
      },
      {
        situation: 'a code that is no number',
        body: '{"code":"ok","msg":"坏了","data":{}}',
        failure: { code: -1, msg: '坏了' },
      },
      { situation: 'no code and no message', body: '{"data":{}}', failure: { code: -1, msg: '' } },
      { situation: 'a list body', body: '[{"code":0}]', failure: { malformed: 'Invalid response' } },
      { situation: 'a plain text body', body: '"ok"', failure: { malformed: 'Invalid response' } },
    ])('fails with the envelope failure for $situation', async ({ body, failure }) => {
      const { dataSource } = setUp(body);

      await expect(failureOf(dataSource.getUserSig())).resolves.toEqual(failure);
      // An empty data object would pass as a summary full of zeros, so the bodies with data {}
      // show that the code is judged before the data is read.
      await expect(failureOf(dataSource.getInteractionNoticeSummary())).resolves.toEqual(failure);
    });

    it('passes a failed request on as the network exception', async () => {
      // An Error as reply makes the request itself fail, so there is no envelope to read in this
      // case.
      const { dataSource } = setUp(
        Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ETIMEDOUT', isAxiosError: true }),
      );

      await expect(dataSource.getUserSig()).rejects.toBeInstanceOf(TimeoutNetworkException);
    });
  });
});
