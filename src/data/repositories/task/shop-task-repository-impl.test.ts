/*
 * Runs the shop-task repository and its real remote data source against a stubbed API service, so
 * a case covers the way from a raw reply body to an entity or a failure. The helpers build the
 * reply text and hand back the repository together with the stub's recorded requests. The table
 * cases change a few fields of a good reply and state what must be read from it. Cases about
 * sending look at the recorded request, after the call has been awaited.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { ShopTaskRemoteDataSource } from '@/data/datasources/task/shop-task-remote-data-source';
import { ShopTaskResetOrderNotFound, ShopTaskResetQuoteChanged } from '@/domain/entities/task/shop-task';
import { stubApiService } from '@/test-support/stub-api-service';

import { ShopTaskRepositoryImpl } from './shop-task-repository-impl';

/**
 * A preview that reads without failure. Cases spread their change after it, so a rejected preview
 * can be put down to the changed field alone.
 */
const PREVIEW = {
  cycleId: 501,
  feePrice: 990,
  ruleVersionId: 3,
  balance: 5000,
  accountType: 1,
  enabled: true,
  canReset: true,
  unavailableReason: null,
  pendingRequestId: null,
};

/**
 * Code 0 marks a reply as successful. Since `JSON.stringify` leaves out keys whose value is
 * undefined, a change such as `{ ruleVersionId: undefined }` reaches the reader as a missing
 * field, not as null.
 */
function envelope(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * The stub's own fields are spread into the result, so a case can take `requests` from the same
 * call that gives it the repository.
 */
function repository(body: string | Error, status = 200) {
  const stub = stubApiService({ reply: body, status });
  return { ...stub, repository: new ShopTaskRepositoryImpl(new ShopTaskRemoteDataSource(stub.api)) };
}

/**
 * A page holding one cycle; `change` comes after `cycleId`, so it may replace the id as well as
 * add fields.
 */
function cycleWith(change: Record<string, unknown>) {
  return envelope({ total: 1, list: [{ cycleId: 501, ...change }] });
}

describe('ShopTaskRepositoryImpl', () => {
  describe('task page', () => {
    // A usable total wins over the length of the list: '12' with one cycle stays 12, and 7.9 is
    // cut to 7. Without one, the cycles that could be read are counted, so 'x' with `[null, {
    // cycleId: 1 }]` gives 1 because the null entry is dropped first.
    it.each([
      { data: { list: [{ cycleId: 1 }, { cycleId: 2 }] }, total: 2, count: 2 },
      { data: { total: '12', list: [{ cycleId: 1 }] }, total: 12, count: 1 },
      { data: { total: 7.9, list: [] }, total: 7, count: 0 },
      { data: { total: 3, list: null }, total: 3, count: 0 },
      { data: { total: 'x', list: [null, { cycleId: 1 }] }, total: 1, count: 1 },
    ])('reads $data as $count cycles of $total', async ({ data, total, count }) => {
      const { repository: tasks } = repository(envelope(data));

      const page = await tasks.getTaskPage(false, 1);

      expect(page.total).toBe(total);
      expect(page.list).toHaveLength(count);
    });

    // A state that is given decides over the `expired` flag: 'reset' with `expired: 1` is reset
    // and not expired. With an empty state the flag decides, and the text 'false' counts as not
    // expired. State text is upper-cased, and shop names are trimmed.
    it.each([
      { change: { state: '', expired: true }, read: { isExpired: true, isActive: false } },
      { change: { state: 'active' }, read: { state: 'ACTIVE', isActive: true } },
      { change: { expired: 'false' }, read: { isActive: true } },
      { change: { state: 'reset', expired: 1 }, read: { isReset: true, isActive: false, isExpired: false } },
      {
        change: { shopName: '  星光彩票  ', remainingDays: '120' },
        read: { shopName: '星光彩票', remainingDays: 120 },
      },
    ])('reads a cycle with $change as $read', async ({ change, read }) => {
      const { repository: tasks } = repository(cycleWith(change));

      // `toMatchObject` compares the named fields only, but the list itself must hold exactly one
      // cycle.
      await expect(tasks.getTaskPage(false, 1)).resolves.toMatchObject({ list: [read] });
    });

    // A known reward status outranks the flag in both directions: 'PENDING' completes a tier
    // despite `completed: false`, and 'NOT_COMPLETED' holds it back despite `completed: true`. The
    // flag counts when the status is unknown or missing, and there '1' is true and 0 is false.
    it.each([
      { tier: { rewardStatus: 'granted' }, completed: true },
      { tier: { rewardStatus: 'PENDING', completed: false }, completed: true },
      { tier: { rewardStatus: 'OTHER', completed: '1' }, completed: true },
      { tier: { rewardStatus: 'NOT_COMPLETED', completed: true }, completed: false },
      { tier: { completed: 0 }, completed: false },
    ])('counts the tier $tier as completed: $completed', async ({ tier, completed }) => {
      // The entries 'odd' and 4 are not objects. They must vanish without failing the page, which
      // leaves one stage with one tier.
      const { repository: tasks } = repository(
        cycleWith({ stages: [{ stage: 1, tasks: [tier, 'odd'] }, 4] }),
      );

      const page = await tasks.getTaskPage(false, 1);

      expect(page.list[0]?.stages).toHaveLength(1);
      expect(page.list[0]?.stages[0]?.tasks).toEqual([expect.objectContaining({ completed })]);
    });

    it('asks for ten cycles of a page number', async () => {
      const { repository: tasks, requests } = repository(envelope({ list: [] }));

      await tasks.getTaskPage(true, 2);

      // The caller passes only the flag and the page number; the page size of 10 is added below
      // the repository.
      expect(requests[0]).toMatchObject({
        method: 'GET',
        path: '/lottery/app/shop-task/page',
        queryParameters: { expired: true, pageNo: 2, pageSize: 10 },
      });
    });
  });

  describe('envelope', () => {
    // A body that is no object fails before any code is read. The code may come as text, so '7'
    // becomes 7, and `message` serves when `msg` is absent. An unreadable code becomes -1 with the
    // fallback text, while a successful envelope around an array fails with the text for malformed
    // statistics.
    it.each([
      { body: '[]', failure: new ApiBusinessException(-1, '服务端返回数据异常') },
      {
        body: JSON.stringify({ code: '7', message: '暂不可用' }),
        failure: new ApiBusinessException(7, '暂不可用'),
      },
      { body: JSON.stringify({ code: 'x' }), failure: new ApiBusinessException(-1, '任务请求失败') },
      { body: envelope([]), failure: new ApiBusinessException(-1, '任务统计数据异常') },
    ])('fails $body with $failure', async ({ body, failure }) => {
      const { repository: tasks } = repository(body);

      await expect(tasks.getStatistics()).rejects.toEqual(failure);
    });

    it('maps a failed request to the network exception', async () => {
      const { repository: tasks } = repository('', 504);

      await expect(tasks.getStatistics()).rejects.toBeInstanceOf(AppNetworkException);
    });
  });

  describe('reset', () => {
    // The flags of a preview are read more strictly than those of a tier: 'true' and 1 both give
    // false here. A blank pending id shrinks to an empty text, but the unavailable reason keeps
    // its surrounding spaces.
    it.each([
      { change: { feePrice: '990' }, read: { feePrice: 990 } },
      { change: { pendingRequestId: '  ' }, read: { pendingRequestId: '' } },
      { change: { enabled: 'true', canReset: 1 }, read: { enabled: false, canReset: false } },
      { change: { unavailableReason: ' EMPTY ' }, read: { unavailableReason: ' EMPTY ' } },
    ])('reads a preview with $change as $read', async ({ change, read }) => {
      const { repository: tasks } = repository(envelope({ ...PREVIEW, ...change }));

      await expect(tasks.getResetPreview(501, 'android')).resolves.toMatchObject(read);
    });

    // A price must be a whole number that is not negative, though '990' as text is accepted above.
    // A missing rule version fails the whole preview too, instead of falling back to a default.
    it.each([{ feePrice: -1 }, { feePrice: '12a' }, { feePrice: 9.5 }, { ruleVersionId: undefined }])(
      'fails a preview with %p with "重置任务数据异常，请重新获取"',
      async (change) => {
        const { repository: tasks } = repository(envelope({ ...PREVIEW, ...change }));

        await expect(tasks.getResetPreview(501, 'android')).rejects.toEqual(
          new ApiBusinessException(-1, '重置任务数据异常，请重新获取'),
        );
      },
    );

    it('posts the four body values in order with the platform header', async () => {
      const { repository: tasks, requests } = repository(envelope({ requestId: 'r-1', state: 'succeeded' }));

      await expect(
        tasks.resetTasks({
          cycleId: 501,
          requestId: 'r-1',
          ruleVersionId: 3,
          expectedFeePrice: 990,
          platform: 'android',
        }),
      ).resolves.toEqual({ requestId: 'r-1', state: 'SUCCEEDED' });

      expect(requests[0]).toMatchObject({ method: 'POST', path: '/lottery/app/shop-task/reset' });
      // Comparing the serialized text pins the order of the keys, which an object match would
      // ignore. It also proves that `platform` stays out of the body and travels as a header only.
      expect(JSON.stringify(requests[0]?.data)).toBe(
        '{"cycleId":501,"requestId":"r-1","ruleVersionId":3,"expectedFeePrice":990}',
      );
      expect(requests[0]?.headers.platform).toBe('android');
    });

    // The text decides and not the code, so 1 and 400 lead to the same failure. The last message
    // lacks the ending of the known text and therefore stays a plain business failure.
    it.each([
      { code: 1, msg: '新周期任务规则已变化，请重新预览并确认', failure: ShopTaskResetQuoteChanged },
      { code: 400, msg: '全局重置价格已变化，请重新预览并确认', failure: ShopTaskResetQuoteChanged },
      { code: 1, msg: '新周期任务规则已变化', failure: ApiBusinessException },
    ])('reads a refused reset $code "$msg" as its failure', async ({ code, msg, failure }) => {
      const { repository: tasks } = repository(JSON.stringify({ code, msg }));

      await expect(
        tasks.resetTasks({
          cycleId: 501,
          requestId: 'r-1',
          ruleVersionId: 3,
          expectedFeePrice: 990,
          platform: 'android',
        }),
      ).rejects.toBeInstanceOf(failure);
    });

    // These fail at three different points: the id comparison after a good read, the refusal
    // recognised by its text, and the reading of the order itself.
    it.each([
      {
        name: 'an order of another request id',
        body: envelope({ requestId: 'r-2', state: 'SUCCEEDED' }),
        failure: new ApiBusinessException(-1, '重置订单信息不匹配'),
      },
      {
        name: 'no order of this user',
        body: JSON.stringify({ code: 1, msg: '本人重置单不存在，可使用原请求参数和编号重试提交' }),
        failure: new ShopTaskResetOrderNotFound(),
      },
      {
        name: 'a new cycle id that is no integer',
        body: envelope({ requestId: 'r-1', state: 'SUCCEEDED', newCycleId: 'x' }),
        failure: new ApiBusinessException(-1, '重置任务数据异常，请重新获取'),
      },
    ])('fails the result query for $name', async ({ body, failure }) => {
      const { repository: tasks } = repository(body);

      await expect(tasks.getResetResult('r-1')).rejects.toEqual(failure);
    });
  });
});
