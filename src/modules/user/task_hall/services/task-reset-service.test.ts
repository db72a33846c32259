/*
 * Checks that a paid reset is stored before it is posted, is never replaced by a second request
 * while its outcome is open, and is dropped only once it is known to have ended. Each test builds
 * a service over an in-memory preference store and a mocked repository, at times with a record
 * already saved. The tests then compare three things: what was posted, what was queried and what
 * is left in storage. The mocked repository accepts resets and knows no earlier order unless a
 * test overrides one call.
 */
import { AppNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import {
  type ShopTaskResetRequest,
  ShopTaskResetOrderNotFound,
  ShopTaskResetQuoteChanged,
} from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { resettableShopTaskQuote } from '@/test-support/shop-task-test-support';
import { offlineFailure } from '@/test-support/stub-api-service';

import { TaskResetService } from './task-reset-service';

const USER = '10001';
/**
 * Written out instead of built, so a change of the key format, which would lose sight of records
 * already saved, fails here.
 */
const KEY = 'shop_task_reset:10001:501';
const PREVIEW = resettableShopTaskQuote(501);
/**
 * Apart from the request id, this is the record that submitting PREVIEW writes, so it serves both
 * as a saved record and as the expected one.
 */
const STORED = {
  cycleId: 501,
  requestId: 'stored-1',
  ruleVersionId: 3,
  expectedFeePrice: 990,
  platform: 'android',
};

/**
 * A given `record` is saved before the service is built, as if left by an earlier run. By default
 * a reset echoes the request's id, which the service insists on, and a query fails with "not
 * found", the one failure after which a stored request may be posted again.
 */
async function service(record?: Record<string, unknown>) {
  const backend = new MemoryPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  if (record !== undefined) await prefs.setString(KEY, JSON.stringify(record));
  const repository = {
    getTaskPage: jest.fn(),
    getStatistics: jest.fn(),
    getTaskDetail: jest.fn(),
    getResetPreview: jest.fn(() => Promise.resolve(PREVIEW)),
    resetTasks: jest.fn((request: ShopTaskResetRequest) =>
      Promise.resolve({ requestId: request.requestId, state: 'SUCCEEDED' }),
    ),
    getResetResult: jest.fn((_requestId: string) => Promise.reject<never>(new ShopTaskResetOrderNotFound())),
  } satisfies ShopTaskRepository;
  let ids = 0;
  const resets = new TaskResetService({
    repository,
    prefs,
    platform: 'android',
    // Counted ids make reuse visible: "uuid-2" can only appear if a second new request was made.
    randomUUID: () => `uuid-${++ids}`,
  });
  const stored = (): unknown => {
    const text = prefs.getString(KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { backend, prefs, repository, resets, stored };
}

const current = () => true;

describe('TaskResetService', () => {
  it('writes the record without a state before the POST and keeps the answer after it', async () => {
    const { repository, resets, stored } = await service();
    let atPost: unknown;
    repository.resetTasks.mockImplementationOnce((request: ShopTaskResetRequest) => {
      // Captured during the call, because the record is overwritten with the answer's state as
      // soon as the POST resolves.
      atPost = stored();
      return Promise.resolve({ requestId: request.requestId, state: 'SUCCEEDED' });
    });

    await expect(resets.submit(current, PREVIEW, USER)).resolves.toEqual({
      requestId: 'uuid-1',
      state: 'SUCCEEDED',
    });

    expect(atPost).toEqual({ ...STORED, requestId: 'uuid-1' });
    expect(stored()).toEqual({ ...STORED, requestId: 'uuid-1', state: 'SUCCEEDED' });
    expect(repository.getResetResult).not.toHaveBeenCalled();
  });

  it('keeps no record of a new reset that never left the device, so the next tap is a first one', async () => {
    const { repository, resets, stored } = await service();
    repository.resetTasks.mockRejectedValueOnce(await offlineFailure());

    await expect(resets.submit(current, PREVIEW, USER)).rejects.toBeInstanceOf(AppNetworkException);
    // Both views must be empty: a leftover record would make the next submit query an order the
    // server has never seen.
    expect([stored(), resets.savedRequest(USER, 501)]).toEqual([undefined, undefined]);

    await resets.submit(current, PREVIEW, USER);
    expect(repository.resetTasks.mock.calls.map(([request]) => request.requestId)).toEqual([
      'uuid-1',
      'uuid-2',
    ]);
    expect(repository.getResetResult).not.toHaveBeenCalled();
  });

  // A time-out leaves open whether the server got the request, so the record stays, without a
  // state, and its id is asked after first.
  it('queries the stored id after a time-out and re-posts the old body on not found', async () => {
    const { repository, resets } = await service();
    repository.resetTasks.mockRejectedValueOnce(new TimeoutNetworkException('网络超时，请稍后重试'));
    await expect(resets.submit(current, PREVIEW, USER)).rejects.toBeInstanceOf(AppNetworkException);
    expect(resets.canReplay(USER, 501)).toBe(true);

    // The new fee of 1990 and rule version 4 must not reach the server: the second POST repeats
    // the stored 990 and 3 under the same id.
    await resets.submit(current, { ...PREVIEW, feePrice: 1990, ruleVersionId: 4 }, USER);

    expect(repository.getResetResult).toHaveBeenCalledWith('uuid-1');
    expect(repository.resetTasks).toHaveBeenCalledTimes(2);
    expect(repository.resetTasks.mock.calls[1]?.[0]).toEqual({ ...STORED, requestId: 'uuid-1' });
  });

  // A recorded state proves that the server once answered for this id, so "not found" is passed on
  // instead of leading to another POST that could charge twice.
  it('posts nothing when a stored answered request is not found', async () => {
    const { repository, resets } = await service({ ...STORED, state: 'PENDING' });

    await expect(resets.submit(current, PREVIEW, USER)).rejects.toBeInstanceOf(ShopTaskResetOrderNotFound);

    expect(repository.resetTasks).not.toHaveBeenCalled();
    expect(resets.canReplay(USER, 501)).toBe(false);
  });

  it('remembers a quote change until the request is discarded', async () => {
    const { repository, resets, stored } = await service();
    repository.resetTasks.mockRejectedValueOnce(new ShopTaskResetQuoteChanged());

    await expect(resets.submit(current, PREVIEW, USER)).rejects.toBeInstanceOf(ShopTaskResetQuoteChanged);
    expect(stored()).toMatchObject({ state: 'QUOTE_CHANGED' });
    expect(resets.needsNewQuote(USER, 501)).toBe(true);

    // Clears the stored record and the state held in memory; if either stayed, the old quote
    // change would still be reported.
    await resets.discardDeclined(USER, 501);

    expect(stored()).toBeUndefined();
    expect(resets.needsNewQuote(USER, 501)).toBe(false);
  });

  it('refuses a second submit while one runs', async () => {
    const { repository, resets } = await service();
    // A promise that never settles keeps the first submit running for the rest of the test.
    repository.resetTasks.mockImplementationOnce(() => new Promise(() => {}));

    // Not awaited, as it would never return. The busy flag is set before the first await inside,
    // so the next call already finds it.
    void resets.submit(current, PREVIEW, USER);

    await expect(resets.submit(current, PREVIEW, USER)).rejects.toThrow('重置请求正在提交');
  });

  // Each row breaks one condition of a new request. They are checked before anything is saved, so
  // a refusal leaves no record behind.
  it.each([
    { name: 'a pending request on the server', preview: { ...PREVIEW, pendingRequestId: 'other' } },
    { name: 'a disabled reset', preview: { ...PREVIEW, enabled: false } },
    { name: 'no fee', preview: { ...PREVIEW, feePrice: 0 } },
  ])('refuses $name with "当前不可重置任务" and writes nothing', async ({ preview }) => {
    const { repository, resets, stored } = await service();

    await expect(resets.submit(current, preview, USER)).rejects.toThrow('当前不可重置任务');

    expect(stored()).toBeUndefined();
    expect(repository.resetTasks).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the store refuses the write', change: 'refuse', failure: '无法保存重置请求，请稍后重试' },
    { name: 'the login changed', change: 'logout', failure: '登录状态已变化' },
  ])('sends nothing when $name', async ({ change, failure }) => {
    const { backend, repository, resets } = await service();
    if (change === 'refuse') backend.refusesWrites = true;

    // For the changed login the callback is false from the start, so submit stops at its first
    // check; a refused write is noticed later, just before the POST.
    await expect(resets.submit(() => change !== 'logout', PREVIEW, USER)).rejects.toThrow(failure);

    expect(repository.resetTasks).not.toHaveBeenCalled();
  });

  // The record has no state and the query finds nothing, so the request would be sent again; the
  // platform comparison is what stops it.
  it('does not send a request stored by the other platform', async () => {
    const { repository, resets } = await service({ ...STORED, platform: 'ios' });

    await expect(resets.submit(current, PREVIEW, USER)).rejects.toThrow('请回到原平台继续重置申请');

    expect(repository.resetTasks).not.toHaveBeenCalled();
  });

  // Only a declined request or one with a changed quote may be discarded. JSON drops an undefined
  // `state`, so the second row is a request without an answer, which may still be charged.
  it.each([
    { state: 'SUCCEEDED', failure: '原申请尚未明确结束' },
    { state: undefined, failure: '原申请尚未明确结束' },
  ])('keeps a record with state $state on discard', async ({ state, failure }) => {
    const { resets, stored } = await service({ ...STORED, state });

    await expect(resets.discardDeclined(USER, 501)).rejects.toThrow(failure);

    expect(stored()).toMatchObject({ requestId: 'stored-1' });
  });

  it('fails on a damaged record with a type error', async () => {
    // The id is a string here, and the reader accepts only safe integers.
    const { resets } = await service({ ...STORED, cycleId: '501' });

    expect(() => resets.savedRequest(USER, 501)).toThrow(TypeError);
  });
});
