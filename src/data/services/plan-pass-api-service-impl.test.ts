/*
 * Checks the plan-pass client against canned replies. A stubbed `ApiService` answers with one JSON
 * text and records what was sent, so a case can check both the URL that was built and the object
 * that was read. Oddities the readers accept (fractions, loose dates, numeric ids) and faults that
 * must fail a whole page are kept in separate cases, both varied from one sample batch. Each test
 * builds its own service, so nothing carries over between them.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { VipFormatError } from '@/domain/entities/vip/vip-format-error';
import { stubApiService } from '@/test-support/stub-api-service';

import { PlanPassApiServiceImpl } from './plan-pass-api-service-impl';

const BASE = 'https://api.test/app-api/member/plan-pass';

/**
 * A row whose values need conversion: the count 5.7 is read as 5, the numeric id as text, the null
 * lottery code as undefined, the null remark as empty text and the expiry '0' as no date.
 */
const BATCH = {
  id: 9001,
  sourceType: 'VIP_GIFT',
  lotteryCode: null,
  totalCount: 5.7,
  remainingCount: 4,
  availableCount: 3,
  state: 'AVAILABLE',
  startsAt: 1767225600,
  expiresAt: '0',
  remark: null,
};

/**
 * `sent` fills up as requests go out, so look at it only after the call has been awaited.
 */
function serviceReplying(reply: string) {
  const { api, sent } = stubApiService({ reply });
  return { service: new PlanPassApiServiceImpl(api), sent };
}

describe('PlanPassApiServiceImpl', () => {
  // ' 200 ' is trimmed to 200. Blank and absent codes drop the parameter altogether; an empty
  // `lotteryCode=` must not be sent.
  it.each([
    { lotteryCode: ' 200 ', url: `${BASE}/summary?lotteryCode=200` },
    { lotteryCode: '  ', url: `${BASE}/summary` },
    { lotteryCode: undefined, url: `${BASE}/summary` },
  ])('asks for the passes of "$lotteryCode"', async ({ lotteryCode, url }) => {
    const { service, sent } = serviceReplying(
      '{"code":0,"data":{"availableCount":2,"genericCount":1,"restrictedCount":1}}',
    );

    const summary = await service.summary(lotteryCode);

    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([['GET', url]]);
    expect(summary).toEqual({ availableCount: 2, genericCount: 1, restrictedCount: 1 });
  });

  // The second reply has no "msg", so the service's own fallback text appears while the code 1003
  // is kept.
  it.each([
    { reply: '{"code":1003,"msg":"次卡服务维护中"}', code: 1003, msg: '次卡服务维护中' },
    { reply: '{"code":1003}', code: 1003, msg: '次卡加载失败' },
  ])('fails with the refusal $code "$msg"', async ({ reply, code, msg }) => {
    // Left un-awaited so that both expectations look at the same rejection of a single request.
    const failure = serviceReplying(reply).service.summary('200');

    await expect(failure).rejects.toBeInstanceOf(ApiBusinessException);
    await expect(failure).rejects.toMatchObject({ code, msg });
  });

  it('reads a page of batches with integers truncated, ids as text and loose dates', async () => {
    const { service, sent } = serviceReplying(
      JSON.stringify({
        code: 0,
        data: { list: [BATCH, { ...BATCH, id: 9002, lotteryCode: '200', remark: '补' }], total: 2 },
      }),
    );

    const page = await service.page(2);

    expect(sent.map((config) => config.url)).toEqual([`${BASE}/page?pageNo=2&pageSize=200`]);
    expect(page.total).toBe(2);
    // `startsAt` arrives in seconds and becomes milliseconds: 1767225600 is multiplied by 1000.
    expect(page.items[0]).toEqual({
      id: '9001',
      sourceType: 'VIP_GIFT',
      lotteryCode: undefined,
      totalCount: 5,
      remainingCount: 4,
      availableCount: 3,
      state: 'AVAILABLE',
      startsAt: new Date(1767225600_000),
      expiresAt: undefined,
      remark: '',
    });
    expect(page.items[1]).toMatchObject({ id: '9002', lotteryCode: '200', remark: '补' });
  });

  it('reads usage records with any id written as text', async () => {
    const { service, sent } = serviceReplying(
      JSON.stringify({
        code: 0,
        data: {
          list: [
            {
              id: 1,
              orderId: 55,
              contentId: '7700101',
              state: 'REVERSED',
              result: 'OK',
              actualTime: '2026-12-01T10:00:00+08:00',
              reversedTime: 1764561600000,
            },
          ],
          total: 1,
        },
      }),
    );

    const page = await service.usage('9001', 3);

    expect(sent.map((config) => config.url)).toEqual([
      `${BASE}/usage-page?batchId=9001&pageNo=3&pageSize=20`,
    ]);
    // The exact match shows that the record's own `id` and `result` are dropped. 10:00 at +08:00
    // is 02:00 UTC, and `reversedTime` is already in milliseconds, unlike the seconds of
    // `startsAt` above.
    expect(page.items).toEqual([
      {
        orderId: '55',
        contentId: '7700101',
        state: 'REVERSED',
        actualTime: new Date('2026-12-01T02:00:00Z'),
        reversedTime: new Date(1764561600000),
      },
    ]);
  });

  // `JSON.stringify` leaves out undefined values, so the first batch really lacks its state. In
  // the second case a good batch comes first, which shows that one bad row fails the page instead
  // of shortening it.
  it.each([
    { fault: 'a batch without a state', data: { list: [{ ...BATCH, state: undefined }], total: 1 } },
    { fault: 'a count written as text', data: { list: [BATCH, { ...BATCH, totalCount: '5' }], total: 2 } },
    { fault: 'no list', data: { total: 1 } },
    { fault: 'no total', data: { list: [] } },
    { fault: 'data that is no object', data: [] },
  ])('fails the whole page for $fault', async ({ data }) => {
    const failure = serviceReplying(JSON.stringify({ code: 0, data })).service.page(1);

    await expect(failure).rejects.toBeInstanceOf(VipFormatError);
  });

  it('reads one batch by its id', async () => {
    const { service, sent } = serviceReplying(JSON.stringify({ code: 0, data: BATCH }));

    await expect(service.get('9001')).resolves.toMatchObject({ id: '9001', availableCount: 3 });
    expect(sent.map((config) => config.url)).toEqual([`${BASE}/get?id=9001`]);
  });
});
