/*
 * Checks the request `summary` sends and how it reads the reply, using a stub that answers with a
 * fixed body and records what was sent. One table covers the lottery code in the query, the other
 * the refusals.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { PlanPassApiService } from './plan-pass-api-service';

describe('PlanPassApiService.summary', () => {
  // " 200 " is trimmed to 200, while two spaces trim to an empty code, which leaves the parameter
  // out of the URL altogether.
  it.each([
    { lotteryCode: ' 200 ', url: 'https://api.test/app-api/member/plan-pass/summary?lotteryCode=200' },
    { lotteryCode: '  ', url: 'https://api.test/app-api/member/plan-pass/summary' },
  ])('asks for the passes of "$lotteryCode"', async ({ lotteryCode, url }) => {
    // `restrictedCount` arrives as the string "1", so the equality below also proves the lenient
    // conversion to a number.
    const { api, sent } = stubApiService({
      reply: '{"code":0,"data":{"availableCount":2,"genericCount":1,"restrictedCount":"1"}}',
    });

    const summary = await new PlanPassApiService(api).summary(lotteryCode);

    expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([['GET', url]]);
    expect(summary).toEqual({ availableCount: 2, genericCount: 1, restrictedCount: 1 });
  });

  // Without `msg` the error carries the service's own fallback text, and the code is kept either
  // way.
  it.each([
    { reply: '{"code":1003,"msg":"次卡服务维护中"}', code: 1003, msg: '次卡服务维护中' },
    { reply: '{"code":1003}', code: 1003, msg: '次卡加载失败' },
  ])('fails with the refusal $code "$msg"', async ({ reply, code, msg }) => {
    const { api } = stubApiService({ reply });

    const failure = new PlanPassApiService(api).summary('200');

    await expect(failure).rejects.toBeInstanceOf(ApiBusinessException);
    await expect(failure).rejects.toMatchObject({ code, msg });
  });
});
