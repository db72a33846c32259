/*
 * Tests the share data source against a stubbed API service: a canned reply or error goes in, and
 * the tests look at the request that was sent and at the result or failure that comes out. The
 * stub works at the level of the HTTP request, so the envelope reading, the result model and the
 * mapping of transport errors run along with the data source.
 */
import { failureOf } from '@/test-support/caught-failure';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';
import {
  SystemShareChannel,
  SystemShareContentType,
  type SystemShareRequest,
} from '@/data/models/system/system-share-request';

import { SystemShareRemoteDataSource } from './system-share-remote-data-source';

/**
 * The target id is 2^53 + 1, the first integer a JavaScript number cannot hold: converted to one,
 * it would become 9007199254740992. A loss of digits on the way to the wire therefore shows in the
 * posted body.
 */
const REQUEST: SystemShareRequest = {
  contentType: SystemShareContentType.video,
  contentId: '30000000001',
  channel: SystemShareChannel.internalC2c,
  idempotencyKey: 'share-1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  targetUserId: '9007199254740993',
};

/**
 * Each call makes its own stub, so `sent` starts empty and holds the requests of one test.
 */
function setUp(reply: string | Error) {
  const { api, sent } = stubApiService({ reply });
  return { sent, dataSource: new SystemShareRemoteDataSource(api) };
}

describe('SystemShareRemoteDataSource', () => {
  describe('share', () => {
    it('posts the share with every id digit kept and reads the result', async () => {
      const { sent, dataSource } = setUp(
        '{"code":0,"data":{"material":{"title":" 精彩进球 ","url":" https://h5.test/v/1 ","qrCodeUrl":null},"executionMode":"ASYNC","status":"ACCEPTED","requestId":"r-1"}}',
      );

      const result = await dataSource.share(REQUEST);

      // The body is compared as text, since parsing it would round the target id and hide the very
      // error looked for. The ids must appear as bare numbers, and the member order is that of the
      // body object in share().
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
        [
          'POST',
          'https://api.test/app-api/system/share',
          '{"contentType":"VIDEO","contentId":30000000001,"channel":"INTERNAL_C2C","idempotencyKey":"share-1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed","targetUserId":9007199254740993}',
        ],
      ]);
      // Texts come out trimmed, and a text that is null or missing becomes the empty string.
      expect(result).toEqual({
        material: {
          title: '精彩进球',
          description: '',
          coverUrl: '',
          url: 'https://h5.test/v/1',
          qrCodeUrl: '',
        },
        executionMode: 'ASYNC',
        status: 'ACCEPTED',
        requestId: 'r-1',
      });
    });

    // The second body also shows that a code given as the text "0" counts as success.
    it.each([
      { situation: 'no data', body: '{"code":0,"msg":""}' },
      { situation: 'a null data', body: '{"code":"0","data":null}' },
    ])('gives the empty result for a success with $situation', async ({ body }) => {
      const { dataSource } = setUp(body);

      await expect(dataSource.share(REQUEST)).resolves.toEqual({
        material: undefined,
        executionMode: '',
        status: '',
        requestId: '',
      });
    });

    // A material of the wrong kind does not fail the reply; the status next to it is still read.
    it.each([
      { situation: 'a list', material: '[{"url":"https://h5.test/v/1"}]' },
      { situation: 'a text', material: '"https://h5.test/v/1"' },
    ])('leaves out a material given as $situation', async ({ material }) => {
      const { dataSource } = setUp(`{"code":0,"data":{"material":${material},"status":"DONE"}}`);

      await expect(dataSource.share(REQUEST)).resolves.toMatchObject({ material: undefined, status: 'DONE' });
    });

    // The request id is beyond the exact range of a number and would print as 12345678901234567000
    // if it were parsed as one.
    it('reads texts given as other values as their text form', async () => {
      const { dataSource } = setUp(
        '{"code":0,"data":{"executionMode":true,"status":2,"requestId":12345678901234567890}}',
      );

      await expect(dataSource.share(REQUEST)).resolves.toMatchObject({
        executionMode: 'true',
        status: '2',
        requestId: '12345678901234567890',
      });
    });

    it('reads the demo back end reply', async () => {
      // The path climbs from this directory to the project root; below the fixtures, it follows
      // the HTTP method and the endpoint path.
      const fixture = readFileSync(
        join(__dirname, '../../../../demo/fixtures/POST/system/share.json'),
        'utf8',
      );
      const { dataSource } = setUp(fixture);

      await expect(dataSource.share(REQUEST)).resolves.toMatchObject({
        material: { url: 'https://h5.vantorelle.com/share/video/30000000001' },
        status: 'SUCCESS',
      });
    });

    // Data that is present but no object fails, unlike absent or null data, which gives the empty
    // result. A missing code is reported as -1, so a reply without one does not pass as a success.
    it.each([
      {
        situation: 'data is a list',
        body: '{"code":0,"data":[]}',
        failure: { malformed: 'Invalid share data' },
      },
      {
        situation: 'data is a text',
        body: '{"code":0,"data":"ok"}',
        failure: { malformed: 'Invalid share data' },
      },
      { situation: 'the body is no object', body: '[]', failure: { malformed: 'Invalid response' } },
      {
        situation: 'the code is not 0',
        body: '{"code":403,"msg":"对方不接收分享"}',
        failure: { code: 403, msg: '对方不接收分享' },
      },
      { situation: 'the code is missing', body: '{"data":{}}', failure: { code: -1, msg: '' } },
    ])('fails with the envelope failure when $situation', async ({ body, failure: expected }) => {
      const { dataSource } = setUp(body);

      const failure = dataSource.share(REQUEST);

      await expect(failureOf(failure)).resolves.toEqual(expected);
    });

    it('turns a transport failure into the network exception', async () => {
      // A plain error carrying the axios marker and code is enough to be treated as a failed
      // connection.
      const { dataSource } = setUp(
        Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
      );

      await expect(dataSource.share(REQUEST)).rejects.toBeInstanceOf(ConnectionNetworkException);
    });

    // The ids are converted while the body is being built, before the API is called. As share() is
    // async, the RangeError arrives as a rejection and not as a synchronous throw.
    it.each([
      { field: 'contentId', request: { ...REQUEST, contentId: 'v-1' } },
      { field: 'targetUserId', request: { ...REQUEST, targetUserId: '' } },
    ])('sends nothing when $field is not a decimal id', async ({ request }) => {
      const { sent, dataSource } = setUp('{"code":0}');

      await expect(dataSource.share(request)).rejects.toBeInstanceOf(RangeError);
      // The rejection alone would not prove this: the error could also have come after a request
      // had gone out.
      expect(sent).toEqual([]);
    });
  });
});
