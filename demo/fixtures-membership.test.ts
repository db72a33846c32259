/*
 * Checks that the demo server's membership replies can be read by the app's own API services. Each
 * test first fetches raw bodies from a real demo server through `serverReplies`, then hands each
 * body to a service built on a stub. The server's JSON and the services' parsing are thus tested
 * together, without the service contacting the server itself.
 */
import { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';
import { VipApiServiceImpl } from '@/data/services/vip-api-service-impl';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { serverReplies } from './fixtures-test-support';

describe('the demo membership page’s replies', () => {
  const membership = (body: string) => new VipApiServiceImpl(stubApiService({ reply: body }).api);

  it('answers the Android catalog with three VIP and two SVIP plans, each with its benefits', async () => {
    const [{ body }] = serverReplies(['/member/vip/catalog?platform=ANDROID']);

    const plans = await membership(body).catalog('ANDROID');

    expect(plans.map((plan) => `${plan.tier} ${plan.name} ${plan.priceFen}`)).toEqual([
      'VIP 月卡 2990',
      'VIP 季卡 7990',
      'VIP 年卡 26800',
      'SVIP 月卡 5990',
      'SVIP 年卡 49800',
    ]);
    // `every` is also true for an empty list; the comparison above has already fixed the number of
    // plans at five.
    expect(plans.every((plan) => plan.benefits.tier === plan.tier)).toBe(true);
  });

  it('answers each tier’s benefits and each benefit’s description, one of them gone', async () => {
    const lists = serverReplies(['VIP', 'SVIP'].map((tier) => `/member/vip/benefit-copy/list?tier=${tier}`));
    // The argument is 'VIP' for both bodies, yet SVIP rows are expected, so a copy's tier does not
    // come from it. `Promise.all` keeps the request order.
    const copies = (await Promise.all(lists.map(({ body }) => membership(body).benefitCopies('VIP')))).flat();
    expect(copies.map((copy) => `${copy.tier} ${copy.name}`)).toEqual([
      'VIP 每月方案次卡',
      'VIP 方案专属折扣',
      'VIP 成长值加速',
      'SVIP 每月方案次卡',
      'SVIP 方案专属折扣',
      'SVIP 成长值加速',
      'SVIP 专属客服',
    ]);

    const details = serverReplies(copies.map((copy) => `/member/vip/benefit-copy/get?id=${copy.id}`));
    // The second handler turns a rejection into a value; otherwise the one missing description
    // would reject the whole `Promise.all`. The seventh copy yields its error code this way.
    const read = await Promise.all(
      details.map(({ body }, index) =>
        membership(body)
          .benefitCopyDetail(copies[index].id)
          .then(
            (detail) => (detail.detailHtml?.includes('<li>') === true ? 'with a list' : 'without a list'),
            (error: unknown) => (error instanceof VipApiException ? error.code : 'unreadable'),
          ),
      ),
    );
    expect(read).toEqual([
      'with a list',
      'with a list',
      'without a list',
      'with a list',
      'with a list',
      'without a list',
      1004022000,
    ]);
  });

  it('answers the plan-pass balance without a lottery and the super task', async () => {
    const [summary, task] = serverReplies(['/member/plan-pass/summary', '/lottery/app/super-task/get']);

    await expect(membership(summary.body).availablePasses()).resolves.toBe(1);
    await expect(
      new SuperTaskApiServiceImpl(stubApiService({ reply: task.body }).api).getTask(),
    ).resolves.toMatchObject({ status: 'ACTIVE', hasEntry: true, currentPrice: 1200, generation: 3 });
  });
});
