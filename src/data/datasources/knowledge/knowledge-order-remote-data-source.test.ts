/*
 * Runs the order data source against a stubbed API service that answers one prepared JSON reply
 * and records what was sent. One table pins the method, URL and serialized body of the requests,
 * and a separate case carries a 20-digit id from a parsed reply into a quote and a purchase. The
 * remaining tables cover replies that must fail and blank ids that must be refused before anything
 * goes out.
 */
import { KnowledgeContentSummaryModel } from '@/data/models/knowledge/knowledge-content-summary-model';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { KnowledgeOrderRemoteDataSource } from './knowledge-order-remote-data-source';

/**
 * The data source gives only the path from /knowledge on; the host and /app-api come from the API
 * service.
 */
const BASE = 'https://api.test/app-api/knowledge/app/orders';
/**
 * The smallest reply the order readers accept: code 0 with an object as data. Null or a list would
 * be rejected by dataObject.
 */
const DATA = '{"code":0,"data":{}}';

function orders(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return { client: new KnowledgeOrderRemoteDataSource(api), sent };
}

/**
 * The body stays the serialized string, so a comparison also sees key order and whether an id went
 * out as a bare number or in quotes.
 */
const sentCalls = (sent: ReturnType<typeof orders>['sent']) =>
  sent.map((config) => [config.method?.toUpperCase(), config.url, config.data]);

describe('KnowledgeOrderRemoteDataSource', () => {
  it.each([
    {
      operation: 'the buyer’s orders',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getMyOrdersPage(1),
      request: ['GET', `${BASE}/my-page?pageNo=1&pageSize=20`, undefined],
    },
    {
      operation: 'the expert’s orders',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getExpertOrdersPage(3),
      request: ['GET', `${BASE}/expert-page?pageNo=3&pageSize=20`, undefined],
    },
    {
      operation: 'a quote of a digit id',
      call: (c: KnowledgeOrderRemoteDataSource) => c.quote('7700101'),
      request: ['GET', `${BASE}/quote?contentId=7700101`, undefined],
    },
    {
      operation: 'a quote of an id that is no number',
      // The spaces survive because requestId trims only to test for an integer and returns other
      // text unchanged; quote has no blank check that would trim it first.
      call: (c: KnowledgeOrderRemoteDataSource) => c.quote(' c-9 '),
      request: ['GET', `${BASE}/quote?contentId=%20c-9%20`, undefined],
    },
    {
      operation: 'a purchase with coins',
      // requiredId trims the id, then requestId makes it a bigint, so 7700101 appears in the body
      // without quotes.
      call: (c: KnowledgeOrderRemoteDataSource) =>
        c.buyContent({
          clientRequestId: ' r-1 ',
          contentId: ' 7700101 ',
          expectedPrice: 19800,
          purchaseMethod: 'COINS',
        }),
      request: ['POST', `${BASE}/buy`, '{"contentId":7700101,"clientRequestId":"r-1","expectedPrice":19800}'],
    },
    {
      operation: 'a purchase with a plan pass',
      // The price is passed in but must be missing from the body, since a plan-pass purchase
      // leaves expectedPrice out.
      call: (c: KnowledgeOrderRemoteDataSource) =>
        c.buyContent({
          clientRequestId: 'r-2',
          contentId: 'c-9',
          expectedPrice: 19800,
          purchaseMethod: 'PLAN_PASS',
        }),
      request: ['POST', `${BASE}/buy-pass`, '{"contentId":"c-9","clientRequestId":"r-2"}'],
    },
    {
      operation: 'a payment result',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getPaymentResult(' 9001 '),
      request: ['GET', `${BASE}/payment-result?orderId=9001`, undefined],
    },
  ])('sends $operation', async ({ call, request }) => {
    const { client, sent } = orders(DATA);

    await call(client);

    expect(sentCalls(sent)).toEqual([request]);
  });

  // The id is beyond the exact range of a JavaScript number, which would turn it into
  // 12345678901234567000. It must stay exact while the reply is parsed, as the entity's text id,
  // and when requestId makes it a bigint.
  it('quotes and buys a plan by the 20-digit id of its list reply, every digit kept', async () => {
    const { client, sent } = orders(DATA);
    // This inner client has its own record, so the page request is not among the calls compared
    // below.
    const plan = KnowledgeContentSummaryModel.fromJson({
      ...(await orders('{"code":0,"data":{"content":{"id":12345678901234567890}}}').client.getMyOrdersPage(
        1,
      )),
    }).toEntity();

    await client.quote(plan.id);
    await client.buyContent({
      clientRequestId: 'r-1',
      contentId: plan.id,
      expectedPrice: 100,
      purchaseMethod: 'COINS',
    });

    expect(sentCalls(sent)).toEqual([
      ['GET', `${BASE}/quote?contentId=12345678901234567890`, undefined],
      [
        'POST',
        `${BASE}/buy`,
        '{"contentId":12345678901234567890,"clientRequestId":"r-1","expectedPrice":100}',
      ],
    ]);
  });

  it.each([
    {
      situation: 'an order page of null data',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getExpertOrdersPage(1),
      reply: '{"code":0,"data":null}',
      failure: { name: 'MalformedReplyError', message: '订单列表数据异常' },
    },
    {
      situation: 'a quote of list data',
      call: (c: KnowledgeOrderRemoteDataSource) => c.quote('1'),
      reply: '{"code":0,"data":[]}',
      failure: { name: 'MalformedReplyError', message: '付款结果数据异常' },
    },
    {
      situation: 'a payment result of text',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getPaymentResult('1'),
      reply: '{"code":0,"data":"PAID"}',
      failure: { name: 'MalformedReplyError', message: '付款结果数据异常' },
    },
    {
      situation: 'a refused purchase without a message',
      // The code "x" cannot be read as an integer and becomes -1, and with no message the client's
      // fallback text is used.
      call: (c: KnowledgeOrderRemoteDataSource) =>
        c.buyContent({ clientRequestId: 'r', contentId: '1', expectedPrice: 1, purchaseMethod: 'COINS' }),
      reply: '{"code":"x"}',
      failure: { name: 'ApiBusinessException', code: -1, msg: '订单请求失败' },
    },
    {
      situation: 'a refusal under "message"',
      // Passes only because the knowledge envelope accepts "message" in place of "msg".
      call: (c: KnowledgeOrderRemoteDataSource) => c.getMyOrdersPage(1),
      reply: '{"code":1101,"message":"余额不足"}',
      failure: { name: 'ApiBusinessException', code: 1101, msg: '余额不足' },
    },
  ])('fails for $situation', async ({ call, reply, failure }) => {
    const result = call(orders(reply).client);
    await expect(result).rejects.toMatchObject(failure);
  });

  it.each([
    {
      operation: 'a purchase',
      call: (c: KnowledgeOrderRemoteDataSource) =>
        c.buyContent({ clientRequestId: 'r', contentId: '  ', expectedPrice: 1, purchaseMethod: 'COINS' }),
      text: '方案 ID 不能为空',
    },
    {
      operation: 'a payment result',
      call: (c: KnowledgeOrderRemoteDataSource) => c.getPaymentResult(''),
      text: '订单 ID 不能为空',
    },
  ])('refuses a blank id in $operation before any request', async ({ call, text }) => {
    const { client, sent } = orders(DATA);

    const result = call(client);

    // Both checks await the same promise, so the call runs once. The methods are async, which
    // turns the RangeError into a rejection instead of a synchronous throw.
    await expect(result).rejects.toBeInstanceOf(RangeError);
    await expect(result).rejects.toThrow(text);
    expect(sent).toEqual([]);
  });
});
