/*
 * Drives SportsSection through loading, failing, retrying, clearing and disposing, with a faked
 * clock and replies settled by hand. A test starts load or retryIfDue, takes the waiting read from
 * the script, resolves or rejects it, and awaits the load before it checks subject.value. That
 * order is binding: the script throws when no read is waiting, and awaiting a load whose read was
 * never settled would hang. With jitter at 0, each retry instant can be checked to the
 * millisecond.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import {
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
} from '@/core/network/app-network-exception';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';

import { SportsSection } from './sports-section';

/**
 * Date.UTC counts months from 0, so 10 is November. Retry instants are checked as offsets from
 * this moment.
 */
const START = Date.UTC(2024, 10, 23, 12, 0, 0);

/**
 * The two ways to end one waiting read. The test passes bare data to resolve, and the reader wraps
 * it into a full reply.
 */
type Pending = {
  resolve: (data: string) => void;
  reject: (error: unknown) => void;
};

/** A reader whose replies the test hands out one by one. */
function scriptedReader() {
  // A queue, oldest read first: after loads of K1 and K2, the first next() settles K1.
  const pending: Pending[] = [];
  const reader = jest.fn(
    () =>
      new Promise<SportsRead<string>>((resolve, reject) => {
        pending.push({
          // clientMillis is taken from the faked clock when the test settles the read, not when
          // the read began.
          resolve: (data) => resolve({ data, clientMillis: Date.now(), elapsedMillis: 80 }),
          reject,
        });
      }),
  );
  const next = (): Pending => {
    const call = pending.shift();
    // Fails at the very step where a load was expected to read but did not, instead of later on an
    // undefined reply.
    if (call === undefined) throw new Error('no read is waiting');
    return call;
  };
  return { reader, next };
}

/** A section whose jitter draws are all 0, so retry waits are exactly 5, 10, 20 and 60 s. */
function section(options: { retainData?: boolean } = {}) {
  return new SportsSection<string>({ ...options, random: () => 0 });
}

/**
 * Calling next() directly after load works only because load calls the reader before it returns; a
 * reader called after an await would find the queue empty here.
 */
async function succeed(
  subject: SportsSection<string>,
  script: ReturnType<typeof scriptedReader>,
  key: string,
  data: string,
): Promise<void> {
  const load = subject.load(key, script.reader);
  script.next().resolve(data);
  await load;
}

/**
 * Awaiting load without a catch also checks that a failed read does not reject the caller: the
 * failure shows up in subject.value. By default the load is manual, which starts the retry count
 * afresh.
 */
async function fail(
  subject: SportsSection<string>,
  script: ReturnType<typeof scriptedReader>,
  error: unknown,
  { automatic = false }: { automatic?: boolean } = {},
): Promise<void> {
  const load = subject.load('K', script.reader, { automatic });
  script.next().reject(error);
  await load;
}

describe('SportsSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Setting the system time moves Date.now() without firing timers, so a retry happens in these
    // tests only when one calls for it.
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  describe('load', () => {
    it('joins a second load of the key that is loading: one read, both callers done when it ends', async () => {
      const subject = section();
      const script = scriptedReader();
      const done: string[] = [];

      const first = subject.load('K', script.reader).then(() => done.push('first'));
      const second = subject.load('K', script.reader).then(() => done.push('second'));
      // Gives queued promise callbacks one turn. Had the second load returned an already resolved
      // promise, 'second' would be in the list by now.
      await Promise.resolve();
      expect(done).toEqual([]);

      script.next().resolve('A');
      await Promise.all([first, second]);

      expect(script.reader).toHaveBeenCalledTimes(1);
      // Sorted because the order in which the two callers finish is not part of what is checked.
      expect(done.sort()).toEqual(['first', 'second']);
      // toEqual treats an undefined property like a missing one, so code and retryAt are only
      // required to hold no value.
      expect(subject.value).toEqual({
        data: 'A',
        loading: false,
        error: '',
        key: 'K',
        code: undefined,
        missing: false,
        attempt: 0,
        retryAt: undefined,
      });
    });

    it('drops the reply of a key that was replaced, without caching it', async () => {
      const subject = section();
      const script = scriptedReader();

      const onRead = jest.fn();

      const stale = subject.load('K1', script.reader, { onRead });
      const fresh = subject.load('K2', script.reader);
      // Takes K1's read out of the queue but leaves it open, so that K2 can finish first and K1's
      // reply arrives late.
      const k1 = script.next();
      script.next().resolve('B');
      await fresh;
      k1.resolve('A');
      await stale;

      expect(subject.value).toMatchObject({ key: 'K2', data: 'B', loading: false });
      expect(onRead).not.toHaveBeenCalled();

      // Going back to K1 is the proof that 'A' was not cached: cached data would show at once, as
      // it does in the test of switching back.
      void subject.load('K1', script.reader);
      expect(subject.value).toMatchObject({ key: 'K1', data: undefined, loading: true });
    });

    it('drops a failure of a key that was replaced', async () => {
      const subject = section();
      const script = scriptedReader();

      const stale = subject.load('K1', script.reader);
      void subject.load('K2', script.reader);
      // The oldest read is K1's, so this failure belongs to the replaced key. K2 must go on
      // loading with no error and no attempt counted.
      script.next().reject(new TimeoutNetworkException('网络超时，请稍后重试'));
      await stale;

      expect(subject.value).toMatchObject({ key: 'K2', loading: true, error: '', attempt: 0 });
    });

    it('keeps the last data of a key while it reloads and after the reload fails', async () => {
      const subject = section();
      const script = scriptedReader();
      await succeed(subject, script, 'K', 'A');

      const reload = subject.load('K', script.reader);
      expect(subject.value).toMatchObject({ data: 'A', loading: true });
      script.next().reject(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
      await reload;

      expect(subject.value).toMatchObject({ data: 'A', loading: false, error: '请求的内容不存在或已被删除' });
    });

    it("shows a key's cached data at once when the section switches back to it", async () => {
      const subject = section();
      const script = scriptedReader();
      await succeed(subject, script, 'K1', 'A');
      await succeed(subject, script, 'K2', 'B');

      void subject.load('K1', script.reader);

      expect(subject.value).toMatchObject({ key: 'K1', data: 'A', loading: true });
    });

    // The counterpart of the two tests above: with retainData false, 'A' disappears as soon as the
    // reload starts and does not return when it fails.
    it('shows no data while loading or after a failure when it keeps no data', async () => {
      const subject = section({ retainData: false });
      const script = scriptedReader();
      await succeed(subject, script, 'K', 'A');

      const reload = subject.load('K', script.reader);
      expect(subject.value).toMatchObject({ data: undefined, loading: true });
      script.next().reject(new TimeoutNetworkException('网络超时，请稍后重试'));
      await reload;

      expect(subject.value).toMatchObject({ data: undefined, error: '网络超时，请稍后重试' });
    });

    it('hands the whole reply to onRead before it publishes the data', async () => {
      const subject = section();
      const script = scriptedReader();
      const seen: unknown[] = [];

      const load = subject.load('K', script.reader, {
        // Records what the section shows at the moment of the callback. The undefined expected
        // below means that 'A' had reached onRead but was not yet published.
        onRead: (read) => seen.push({ read: read.data, shown: subject.value.data }),
      });
      script.next().resolve('A');
      await load;

      expect(seen).toEqual([{ read: 'A', shown: undefined }]);
    });

    it('records a throwing onRead as a failed read and keeps the earlier data', async () => {
      const subject = section();
      const script = scriptedReader();
      await succeed(subject, script, 'K', 'A');

      // The read itself succeeds with 'B', but the throw turns it into a failure: 'B' is not
      // shown, one attempt is counted, and the general text replaces the message 'mismatch'.
      const load = subject.load('K', script.reader, {
        onRead: () => {
          throw new Error('mismatch');
        },
      });
      script.next().resolve('B');
      await load;

      expect(subject.value).toMatchObject({ data: 'A', error: '数据加载失败，请重试', attempt: 1 });
    });
  });

  describe('failures and retries', () => {
    // Two status codes of the same exception class go different ways: 503 and 429 are retried, 404
    // is not. The class alone therefore does not settle the question.
    it.each([
      { failure: 'a time-out', error: new TimeoutNetworkException('网络超时，请稍后重试'), retried: true },
      {
        failure: 'HTTP 503',
        error: new ServerNetworkException(503, '服务器暂时不可用，请稍后重试'),
        retried: true,
      },
      {
        failure: 'HTTP 429',
        error: new ServerNetworkException(429, '操作太频繁，请稍后重试'),
        retried: true,
      },
      {
        failure: 'a lost connection',
        error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
        retried: true,
      },
      {
        failure: 'HTTP 404',
        error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
        retried: false,
      },
      {
        failure: 'a changed session',
        error: new SportsStateError('Sports request context changed'),
        retried: false,
      },
    ])('after $failure, retried: $retried', async ({ error, retried }) => {
      const subject = section();
      const script = scriptedReader();

      await fail(subject, script, error);

      // The attempt counts even where no retry follows; an undefined retryAt is what marks a
      // failure as final.
      expect(subject.value.attempt).toBe(1);
      expect(subject.value.retryAt).toBe(retried ? START + 5_000 : undefined);
    });

    // Both rows use the same exception class, so the code alone decides about the retry. Code and
    // message are kept in either case.
    it.each([
      { code: 1012030024, error: '资料准备中', retryAt: START + 5_000 },
      { code: 1012030001, error: '赛事不存在', retryAt: undefined },
    ])(
      'keeps business code $code and retries it only while data is being prepared',
      async ({ code, error, retryAt }) => {
        const subject = section();
        const script = scriptedReader();

        await fail(subject, script, new ApiBusinessException(code, error));

        expect(subject.value).toMatchObject({ code, error, retryAt });
      },
    );

    it('shows "数据加载失败，请重试" for a failure without a message of its own', async () => {
      const subject = section();
      const script = scriptedReader();

      // The error's own text, 'Invalid response', must not reach the user.
      await fail(subject, script, new MalformedReplyError('Invalid response'));

      expect(subject.value.error).toBe('数据加载失败，请重试');
    });

    it('retries a failing key after 5, 10, 20 and 60 s, then no more until a manual load', async () => {
      const subject = section();
      const script = scriptedReader();
      const timeout = new TimeoutNetworkException('网络超时，请稍后重试');
      await fail(subject, script, timeout);
      const waits: number[] = [];

      for (let retry = 1; retry <= 4; retry += 1) {
        const retryAt = subject.value.retryAt ?? Number.NaN;
        waits.push(retryAt - Date.now());
        // One millisecond before the due time an automatic load must return without reading. If it
        // did read, nobody would settle that read and the await would never end.
        jest.setSystemTime(retryAt - 1);
        await subject.load('K', script.reader, { automatic: true });
        jest.setSystemTime(retryAt);
        await fail(subject, script, timeout, { automatic: true });
      }

      expect(waits).toEqual([5_000, 10_000, 20_000, 60_000]);
      // One first read plus four retries. The fifth failure leaves no retryAt because the four
      // waits are used up.
      expect(script.reader).toHaveBeenCalledTimes(5);
      expect(subject.value).toMatchObject({ attempt: 5, retryAt: undefined });

      // Even an hour later neither an automatic load nor retryIfDue may read; only the manual load
      // below opens a new schedule, again starting at 5 s.
      jest.setSystemTime(Date.now() + 3_600_000);
      await subject.load('K', script.reader, { automatic: true });
      await subject.retryIfDue();
      expect(script.reader).toHaveBeenCalledTimes(5);

      await fail(subject, script, timeout);
      expect(subject.value).toMatchObject({ attempt: 1, retryAt: Date.now() + 5_000 });
    });

    it('never retries a non-transient failure automatically; a manual load starts over', async () => {
      const subject = section();
      const script = scriptedReader();
      await fail(subject, script, new ServerNetworkException(404, '请求的内容不存在或已被删除'));

      jest.setSystemTime(START + 3_600_000);
      await subject.load('K', script.reader, { automatic: true });
      await subject.retryIfDue();
      expect(script.reader).toHaveBeenCalledTimes(1);

      const manual = subject.load('K', script.reader);
      // The count drops to 0 when the manual load starts, not when its reply comes, so the failure
      // that follows is attempt 1 with a 5 s wait.
      expect(subject.value).toMatchObject({ loading: true, attempt: 0 });
      script.next().reject(new TimeoutNetworkException('网络超时，请稍后重试'));
      await manual;
      expect(subject.value).toMatchObject({ attempt: 1, retryAt: START + 3_600_000 + 5_000 });
    });

    it('restarts the schedule for an automatic load of another key', async () => {
      const subject = section();
      const script = scriptedReader();
      await fail(subject, script, new ServerNetworkException(404, '请求的内容不存在或已被删除'));

      // K's final failure blocks automatic loads of K only. For K2 the same kind of load reads at
      // once, and its failure is attempt 1.
      const other = subject.load('K2', script.reader, { automatic: true });
      script.next().reject(new TimeoutNetworkException('网络超时，请稍后重试'));
      await other;

      expect(subject.value).toMatchObject({ key: 'K2', attempt: 1, retryAt: START + 5_000 });
    });

    it('runs the stored retry from retryIfDue once retryAt has come, and never after a success', async () => {
      const subject = section();
      const script = scriptedReader();
      await fail(subject, script, new TimeoutNetworkException('网络超时，请稍后重试'));

      // One millisecond early: 4,999 of the 5,000 ms have passed, so no second read may start.
      jest.setSystemTime(START + 4_999);
      await subject.retryIfDue();
      expect(script.reader).toHaveBeenCalledTimes(1);

      jest.setSystemTime(START + 5_000);
      // Called without key or reader: the section has to repeat the load it remembers. The reader
      // must have been called before the promise is awaited.
      const retry = subject.retryIfDue();
      expect(script.reader).toHaveBeenCalledTimes(2);
      script.next().resolve('A');
      await retry;
      expect(subject.value).toMatchObject({ data: 'A', attempt: 0, code: undefined, retryAt: undefined });

      jest.setSystemTime(START + 3_600_000);
      await subject.retryIfDue();
      expect(script.reader).toHaveBeenCalledTimes(2);
    });
  });

  describe('clear and dispose', () => {
    it('clear forgets the cache and drops the running read', async () => {
      const subject = section();
      const script = scriptedReader();
      await succeed(subject, script, 'K', 'A');
      const running = subject.load('K', script.reader);

      subject.clear();
      // The reply arrives after clear and must not bring back the key or its data.
      script.next().resolve('B');
      await running;

      expect(subject.value).toEqual(expect.objectContaining({ key: '', data: undefined, loading: false }));
      // Loading K again shows nothing, although 'A' had been cached before clear: the cache is
      // gone along with the shown value.
      void subject.load('K', script.reader);
      expect(subject.value.data).toBeUndefined();
    });

    it('dispose drops the running read, keeps the last value and refuses later loads', async () => {
      const subject = section();
      const script = scriptedReader();
      await succeed(subject, script, 'K', 'A');
      const running = subject.load('K', script.reader);
      // Taken while the reload runs, so the value that has to survive dispose is the loading one.
      const shown = subject.value;

      subject.dispose();
      script.next().reject(new TimeoutNetworkException('网络超时，请稍后重试'));
      await running;
      await subject.load('K2', script.reader);

      // toBe compares identity: after dispose not even an equal copy may be published, whether by
      // the late failure or by the load of K2.
      expect(subject.value).toBe(shown);
      expect(script.reader).toHaveBeenCalledTimes(2);
    });
  });
});
