/*
 * Drives the reset coordinator through its public calls and checks three things: what it posts or
 * queries, what stays in the preference record, and which error reaches the caller. Setups start
 * with an empty store or with a record written beforehand, and the stubbed API then answers,
 * refuses or fails. The central rule under test is that an undecided record blocks a new request
 * id, while a decided one allows it. The last test pins the format of the storage key.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import {
  type SuperTaskResetRequest,
  SuperTaskResetNotFound,
  SuperTaskResetQuoteChanged,
} from '@/domain/entities/task/super-task';
import {
  STORED_SUPER_TASK_RESET,
  SUPER_TASK_KEY,
  superTaskCoordinator,
  superTaskPreview,
  superTaskResult,
} from '@/test-support/super-task-test-support';
import { offlineFailure } from '@/test-support/stub-api-service';

import { superTaskResetKey } from './super-task-reset-store';

/**
 * Holds the request fields with no status, so it can be compared with a posted body as it is;
 * tests that need a stored record spread it and add the status.
 */
const STORED = STORED_SUPER_TASK_RESET;

/**
 * A time-out leaves open whether the server got the request, so it must count neither as refused
 * nor as not sent; either would settle or remove the record.
 */
function timeout(): HttpError {
  return new HttpError('receiveTimeout', {} as HttpRequest);
}

/**
 * Writes straight to the preferences, past the store's own save, so that damaged text can be
 * planted too. When text is given it replaces the whole record and status is ignored.
 */
async function withRecord(status: string | null, text?: string) {
  const setup = await superTaskCoordinator();
  await setup.prefs.setString(SUPER_TASK_KEY, text ?? JSON.stringify({ ...STORED, status }));
  return setup;
}

describe('SuperTaskResetCoordinator', () => {
  describe('submit', () => {
    it('stores the request with an empty status before it posts it, then keeps the answer', async () => {
      const { api, coordinator, record } = await superTaskCoordinator();
      let storedAtPost: unknown;
      // The record is captured inside the mock because the finished submit overwrites it with the
      // final status; a check afterwards could not prove that the write came first.
      api.reset.mockImplementation((request: SuperTaskResetRequest) => {
        storedAtPost = record();
        return Promise.resolve(superTaskResult(request));
      });

      await expect(coordinator.submit(superTaskPreview())).resolves.toMatchObject({ status: 'SUCCEEDED' });

      expect(storedAtPost).toEqual({ ...STORED, requestId: 'uuid-1', status: null });
      expect(record()).toEqual({ ...STORED, requestId: 'uuid-1', status: 'SUCCEEDED' });
    });

    it('re-posts the same body after a time-out when the server never received it', async () => {
      const { api, coordinator, record } = await superTaskCoordinator();
      api.reset.mockRejectedValueOnce(timeout());

      await expect(coordinator.submit(superTaskPreview())).rejects.toBeInstanceOf(HttpError);
      expect(record()).toMatchObject({ requestId: 'uuid-1', status: null });
      // The lookup of uuid-1 ends in not found and the stored status is still null, so recover may
      // post again; the second body must carry the same id, or the server could not recognise a
      // repeat.
      await coordinator.recover();

      expect(api.result).toHaveBeenCalledWith('uuid-1');
      expect(api.reset).toHaveBeenCalledTimes(2);
      expect(api.reset.mock.calls[1]?.[0]).toEqual({ ...STORED, requestId: 'uuid-1' });
    });

    // Saving the new request overwrites what stood before, so the coordinator has to put it back:
    // it removes the key if there was no record, or writes the ended reset again.
    it.each([
      { before: 'no record', text: undefined },
      { before: 'an ended reset', text: JSON.stringify({ ...STORED, status: 'SUCCEEDED' }) },
    ])('puts $before back after a reset that never left the device', async ({ text }) => {
      const { api, coordinator, prefs, record } = await superTaskCoordinator();
      if (text !== undefined) await prefs.setString(SUPER_TASK_KEY, text);
      api.reset.mockRejectedValueOnce(await offlineFailure());

      await expect(coordinator.submit(superTaskPreview())).rejects.toBeDefined();

      expect([record(), coordinator.hasPending]).toEqual([
        text === undefined ? undefined : JSON.parse(text),
        false,
      ]);
    });

    it('resumes a pending record instead of making a new request from another quote', async () => {
      const { api, coordinator } = await withRecord(null);

      // The fee of 1990 never reaches the API: the pending record sends submit down the recovery
      // path before it looks at the preview, and the stored body is posted.
      await coordinator.submit(superTaskPreview({ feePrice: 1990, balance: 9000 }));

      expect(api.result).toHaveBeenCalledWith('stored-1');
      expect(api.reset).toHaveBeenCalledWith(STORED);
    });

    // Both previews are rejected before an id is made or anything is saved, which is why no record
    // remains to recover.
    it.each([
      { name: 'a quote that cannot be submitted', preview: superTaskPreview({ balance: 989 }) },
      { name: 'the Apple account on Android', preview: superTaskPreview({ accountType: 3 }) },
    ])('refuses $name with "请重新获取重置预览" and stores nothing', async ({ preview }) => {
      const { api, coordinator, record } = await superTaskCoordinator();

      await expect(coordinator.submit(preview)).rejects.toThrow('请重新获取重置预览');

      expect(record()).toBeUndefined();
      expect(api.reset).not.toHaveBeenCalled();
    });

    it('posts nothing when the store refuses the write', async () => {
      const { api, backend, coordinator, record } = await superTaskCoordinator();
      // The refused write makes save throw before submit reaches the post, so no reset can be sent
      // without a record of it.
      backend.refusesWrites = true;

      await expect(coordinator.submit(superTaskPreview())).rejects.toThrow('无法保存重置授权');

      expect(api.reset).not.toHaveBeenCalled();
      expect(record()).toBeUndefined();
    });

    // DECLINED counts as final, so the next submit skips the lookup and draws uuid-2. The caller
    // gets the very same error object, since the coordinator rethrows it after updating the
    // record.
    it.each([
      { refusal: 'a quote change', error: () => new SuperTaskResetQuoteChanged() },
      { refusal: 'a refusal for too few coins', error: () => new ApiBusinessException(1, '当前不可重置') },
    ])('declines the record on $refusal, and the next submit stores a new request id', async ({ error }) => {
      const { api, coordinator, record } = await superTaskCoordinator();
      const refusal = error();
      api.reset.mockRejectedValueOnce(refusal);

      await expect(coordinator.submit(superTaskPreview())).rejects.toBe(refusal);
      expect([record(), coordinator.hasPending]).toEqual([
        { ...STORED, requestId: 'uuid-1', status: 'DECLINED' },
        false,
      ]);
      await coordinator.submit(superTaskPreview());

      expect(api.reset.mock.calls[1]?.[0]).toMatchObject({ requestId: 'uuid-2' });
      expect(api.result).not.toHaveBeenCalled();
    });

    // The answer is compared with the request before its status is saved, so a differing fee
    // throws while the record still has a null status and can be queried later.
    it('keeps the record pending when the answer belongs to another order', async () => {
      const { api, coordinator, record } = await superTaskCoordinator();
      api.reset.mockImplementation((request: SuperTaskResetRequest) =>
        Promise.resolve(superTaskResult(request, { feePrice: 989 })),
      );

      await expect(coordinator.submit(superTaskPreview())).rejects.toThrow('原重置订单信息不匹配');

      expect(record()).toMatchObject({ status: null });
      expect(coordinator.hasPending).toBe(true);
    });
  });

  describe('recover', () => {
    // A stored PENDING status proves that the server once knew this id. Not found is then passed
    // on instead of leading to a second post, which could charge twice.
    it('fails with not found and posts nothing when the server had answered for the id before', async () => {
      const { api, coordinator } = await withRecord('PENDING');

      await expect(coordinator.recover()).rejects.toBeInstanceOf(SuperTaskResetNotFound);

      expect(api.reset).not.toHaveBeenCalled();
    });

    it('keeps a decided answer of the query', async () => {
      const { api, coordinator, record } = await withRecord(null);
      api.result.mockResolvedValueOnce(
        superTaskResult(STORED, { status: 'DECLINED', resultCode: 'EXPIRED' }),
      );

      await expect(coordinator.recover()).resolves.toMatchObject({ status: 'DECLINED' });

      expect(record()).toMatchObject({ status: 'DECLINED' });
      expect(coordinator.hasPending).toBe(false);
    });

    it('refuses a second flow while one runs with "正在查询原重置申请"', async () => {
      const { api, coordinator } = await withRecord(null);
      // This promise never settles, so the first flow keeps its in-flight mark. The mark is set
      // synchronously within the first call, so the second is refused without any wait between
      // them.
      api.result.mockImplementation(() => new Promise(() => {}));

      void coordinator.recover();

      await expect(coordinator.recover()).rejects.toThrow('正在查询原重置申请');
    });

    // Both changes are caught by the check on entering a flow, before the record is read, hence no
    // query goes out.
    it.each([
      {
        name: 'after dispose',
        change: (setup: { coordinator: { dispose(): void } }) => setup.coordinator.dispose(),
      },
      {
        name: 'after a login change',
        change: (setup: { login: { current: boolean } }) => (setup.login.current = false),
      },
    ])('fails with "登录状态已变化" $name', async ({ change }) => {
      const setup = await withRecord(null);
      change(setup);

      await expect(setup.coordinator.recover()).rejects.toThrow('登录状态已变化');
      expect(setup.api.result).not.toHaveBeenCalled();
    });

    // The cases fail at different points: no record at all, an id the reader rejects, and valid
    // JSON of the wrong shape. None of them may erase or rewrite the text.
    it.each([
      { name: 'no record', text: undefined, failure: '没有待查询的重置授权' },
      {
        name: 'a record with the id 0',
        text: JSON.stringify({ ...STORED, taskId: '0', status: null }),
        failure: 'Invalid task identifier',
      },
      { name: 'a record that is no JSON object', text: '[]', failure: 'Invalid stored reset' },
    ])('fails on $name with "$failure" and leaves the store alone', async ({ text, failure }) => {
      const setup = text === undefined ? await superTaskCoordinator() : await withRecord(null, text);

      await expect(setup.coordinator.recover()).rejects.toThrow(failure);
      expect(setup.prefs.getString(SUPER_TASK_KEY)).toBe(text);
    });
  });

  // Encoding turns the colons inside the scope into %3A, so they cannot be confused with the
  // separators of the key. An empty user id still leaves its trailing colon.
  it('keys the record by the percent-encoded request scope and the user id', () => {
    expect(superTaskResetKey('https://api.test/app-api|', '10001')).toBe(
      'super_task_reset:https%3A%2F%2Fapi.test%2Fapp-api%7C:10001',
    );
    expect(superTaskResetKey('a|t', '')).toBe('super_task_reset:a%7Ct:');
  });
});
