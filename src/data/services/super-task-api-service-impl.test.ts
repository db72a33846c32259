/*
 * Checks the super-task client from the raw reply to the entity or exception a caller gets.
 * `service` puts a stub with a chosen body and HTTP status under the real client, and the cases
 * spread one change over a valid task, preview or result, so a failure points at that one field.
 * The groups cover how lenient the task reader is, when a preview may be submitted, how refusals
 * differ from transport errors, and the exact form of the reset request.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError } from '@/core/network/http-types';
import { SuperTaskResetNotFound, SuperTaskResetQuoteChanged } from '@/domain/entities/task/super-task';
import { stubApiService } from '@/test-support/stub-api-service';

import { SuperTaskApiServiceImpl } from './super-task-api-service-impl';

/**
 * Consistent sample: 1200 of 5000 leaves 3800. Cases that change one price leave the others as
 * they are, so they also show that the reader does not insist on the sum.
 */
const TASK = {
  taskId: '880001',
  status: 'ACTIVE',
  tier: 'SVIP',
  currentPrice: 1200,
  maxPrice: 5000,
  remainingPrice: 3800,
  generation: 3,
  canReset: true,
  resetUnavailableReason: null,
};

/**
 * As it stands this preview can be submitted: the balance 5000 covers the fee 990, the debt is 0
 * and the reset is allowed. Each change in the preview table is measured against that.
 */
const PREVIEW = {
  task: TASK,
  configRevision: '7',
  feePrice: 990,
  accountType: 1,
  balance: 5000,
  appleDebtPrice: 0,
  canReset: true,
  unavailableReason: null,
};

/**
 * Belongs to the same order as `REQUEST`: request id, task id, generation and fee agree.
 */
const RESULT = {
  orderId: '770001',
  requestId: 'req-1',
  taskId: '880001',
  status: 'SUCCEEDED',
  resultCode: null,
  generation: 3,
  beforePrice: 1200,
  feePrice: 990,
  accountType: 1,
  paidTime: null,
};

/**
 * `platform` is part of the request object but must travel as a header, not in the posted body.
 */
const REQUEST = {
  requestId: 'req-1',
  taskId: '880001',
  generation: 3,
  configRevision: '7',
  expectedFeePrice: 990,
  platform: 'android',
};

function envelope(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * `status` is the HTTP status, separate from the "code" inside the body; refusal cases set both.
 */
function service(body: string, status = 200) {
  const stub = stubApiService({ reply: body, status });
  return { ...stub, api: new SuperTaskApiServiceImpl(stub.api) };
}

describe('SuperTaskApiServiceImpl', () => {
  describe('task reader', () => {
    // Shows what the reader tolerates: numbers and digit text are interchangeable for ids and
    // prices, and a missing id is allowed. `canReset` is strict the other way, as only a real true
    // counts. Progress is kept within 0 and 1: 6000 of 5000 would be 1.2 and reads as 1, and a
    // maximum of 0 gives 0 instead of a division by zero.
    it.each([
      { change: { taskId: null }, read: { taskId: undefined } },
      { change: { taskId: undefined }, read: { taskId: undefined } },
      { change: { taskId: 880001 }, read: { taskId: '880001' } },
      { change: { currentPrice: '1200' }, read: { currentPrice: 1200 } },
      { change: { canReset: 'true' }, read: { canReset: false } },
      { change: { canReset: 1 }, read: { canReset: false } },
      { change: { status: ' ' }, read: { status: ' ', hasEntry: false } },
      { change: { maxPrice: 0 }, read: { progress: 0 } },
      { change: { currentPrice: 6000 }, read: { progress: 1 } },
      { change: { status: 'INACTIVE' }, read: { isActive: false, hasEntry: true } },
    ])('reads $change as $read', async ({ change, read }) => {
      const { api } = service(envelope({ ...TASK, ...change }));

      await expect(api.getTask()).resolves.toMatchObject(read);
    });

    // These values fail the reply instead of being repaired. An id must be positive without
    // leading zeros, so '007' is refused although it is all digits, and amounts must be whole, so
    // 12.5 is not rounded. An empty status fails, while the single blank in the table above is
    // accepted.
    it.each([
      { change: { taskId: '0' }, failure: 'Invalid task identifier' },
      { change: { taskId: '007' }, failure: 'Invalid task identifier' },
      { change: { taskId: -3 }, failure: 'Invalid task identifier' },
      { change: { currentPrice: 12.5 }, failure: 'Invalid task amount' },
      { change: { generation: '3a' }, failure: 'Invalid task amount' },
      { change: { status: '' }, failure: 'Invalid task state' },
      { change: { tier: 5 }, failure: 'Invalid task field tier' },
    ])('fails the reply for $change with "$failure"', async ({ change, failure }) => {
      const { api } = service(envelope({ ...TASK, ...change }));

      await expect(api.getTask()).rejects.toThrow(failure);
    });

    it('sends the task read without the shared error toast and without a platform header', async () => {
      const { api, requests } = service(envelope(TASK));

      await api.getTask();

      // The stub's `path` leaves out the base URL, so only the endpoint itself is compared.
      expect(requests[0]).toMatchObject({ method: 'GET', path: '/lottery/app/super-task/get' });
      expect(requests[0]?.extra.suppressErrorToast).toBe(true);
      expect(requests[0]?.headers.platform).toBeUndefined();
    });
  });

  describe('preview', () => {
    // The balance limit is inclusive: 990 pays a fee of 990 and 989 does not. The row with a null
    // task id shows that a task readable on its own can still rule out a reset. A `canReset` of
    // true from the server is not enough by itself, since other rows turn `canSubmit` false while
    // it stays true.
    it.each([
      { change: {}, canSubmit: true },
      { change: { balance: 989 }, canSubmit: false },
      { change: { balance: 990 }, canSubmit: true },
      { change: { appleDebtPrice: 1 }, canSubmit: false },
      { change: { accountType: 2 }, canSubmit: false },
      { change: { task: { ...TASK, currentPrice: 0 } }, canSubmit: false },
      { change: { task: { ...TASK, taskId: null } }, canSubmit: false },
      { change: { canReset: false }, canSubmit: false },
    ])('with $change can be submitted: $canSubmit', async ({ change, canSubmit }) => {
      const { api } = service(envelope({ ...PREVIEW, ...change }));

      await expect(api.preview('android')).resolves.toMatchObject({ canSubmit });
    });

    it('sends the platform header it is given', async () => {
      const { api, requests } = service(envelope(PREVIEW));

      await api.preview('android');

      expect(requests[0]?.path).toBe('/lottery/app/super-task/reset-preview');
      expect(requests[0]?.headers.platform).toBe('android');
    });

    it('fails a preview whose task is no object with a type error', async () => {
      // An array is an object to `typeof`, so this case needs a stricter check than that.
      const { api } = service(envelope({ ...PREVIEW, task: [] }));

      await expect(api.preview('android')).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('reply reader', () => {
    // The translation to `SuperTaskResetNotFound` needs both the code 400 and the exact text; with
    // code 500 the same text stays a plain refusal. A server fault remains an `HttpError` even
    // when its body looks like a success.
    it.each([
      {
        name: 'an HTTP 400 refusal of the result call',
        status: 400,
        body: { code: 400, msg: '原重置单不存在，可按原参数重试提交' },
        failure: SuperTaskResetNotFound,
      },
      {
        name: 'the same text with code 500',
        status: 400,
        body: { code: 500, msg: '原重置单不存在，可按原参数重试提交' },
        failure: ApiBusinessException,
      },
      { name: 'an HTTP 500 whose body says code "0"', status: 500, body: { code: '0' }, failure: HttpError },
      { name: 'an HTTP 502 without a body', status: 502, body: '', failure: HttpError },
    ])('reads $name as its failure', async ({ status, body, failure }) => {
      // The empty body must go out as it is, because `JSON.stringify('')` would send two quotation
      // marks.
      const { api } = service(typeof body === 'string' ? body : JSON.stringify(body), status);

      await expect(api.result('req-1')).rejects.toBeInstanceOf(failure);
    });

    it('keeps the code of a refusal that is not translated', async () => {
      const { api } = service(JSON.stringify({ code: 500, msg: '原重置单不存在，可按原参数重试提交' }), 400);

      await expect(api.result('req-1')).rejects.toMatchObject({ code: 500 });
    });

    // The code '0' as text counts as success, so the first case gets as far as the data check and
    // fails there. 'x' counts as a refusal, and its null message gives way to the fallback text.
    it.each([
      { body: { code: '0', data: [] }, failure: 'Invalid task data' },
      { body: { code: 0 }, failure: 'Invalid task data' },
      { body: [], failure: 'Invalid task response' },
      { body: { code: 'x', msg: null }, failure: '任务请求失败' },
    ])('fails $body with "$failure"', async ({ body, failure }) => {
      const { api } = service(JSON.stringify(body));

      await expect(api.getTask()).rejects.toThrow(failure);
    });

    // The whole result is validated, so a field nobody displays can still fail a reset that the
    // server has carried out.
    it.each([
      { change: { orderId: undefined }, failure: 'Invalid task identifier' },
      { change: { beforePrice: 1.5 }, failure: 'Invalid task amount' },
    ])('fails a result with $change although the app uses neither value', async ({ change, failure }) => {
      const { api } = service(envelope({ ...RESULT, ...change }));

      await expect(api.result('req-1')).rejects.toThrow(failure);
    });
  });

  describe('reset', () => {
    it('posts the five request values in order with the request platform as header', async () => {
      const { api, requests } = service(envelope(RESULT));

      await expect(api.reset(REQUEST)).resolves.toMatchObject({ status: 'SUCCEEDED', isTerminal: true });

      expect(requests[0]).toMatchObject({ method: 'POST', path: '/lottery/app/super-task/reset' });
      // Compared as text because an object comparison would ignore key order. It also proves that
      // `platform` is absent from the body.
      expect(JSON.stringify(requests[0]?.data)).toBe(
        '{"requestId":"req-1","taskId":"880001","generation":3,"configRevision":"7","expectedFeePrice":990}',
      );
      expect(requests[0]?.headers.platform).toBe('android');
    });

    // The first two rows match code and text exactly. The other two each miss one half, a code of
    // 1 or a shortened text, and so stay ordinary refusals.
    it.each([
      { code: 400, msg: '任务轮次已变化，请重新预览', failure: SuperTaskResetQuoteChanged },
      { code: 400, msg: '重置配置已变化，请重新确认', failure: SuperTaskResetQuoteChanged },
      { code: 1, msg: '任务轮次已变化，请重新预览', failure: ApiBusinessException },
      { code: 400, msg: '任务轮次已变化', failure: ApiBusinessException },
    ])('reads a refusal $code "$msg" as its failure', async ({ code, msg, failure }) => {
      const { api } = service(JSON.stringify({ code, msg }), 400);

      await expect(api.reset(REQUEST)).rejects.toBeInstanceOf(failure);
    });
  });
});
